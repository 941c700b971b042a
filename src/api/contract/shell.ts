// App shell: endpoint paths and contracts.
import { onMain, type Endpoint, type MainReply } from './endpoint';

export const shellEndpoints = {
  UPDATE_DEVICE_TOKEN: onMain(28, 'updatedevicetoken'),
} as const;

/** The token upload form: exactly these two fields, in this order. */
export interface DeviceTokenForm {
  user_id: number | string;
  token: string;
}

export interface ShellContracts {
  /** A multipart POST; nothing of the reply is read. */
  UPDATE_DEVICE_TOKEN: Endpoint<DeviceTokenForm, MainReply>;
}
