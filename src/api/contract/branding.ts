// Branding templates: endpoint paths and contracts.
import { onMain, type Untyped } from './endpoint';

export const brandingEndpoints = {
  VIDEO_SHOW: onMain(22, 'branding'),
  ADMIN_UPDATE_LAYER: onMain(33, 'updatelayer'),
} as const;

export interface BrandingContracts {
  VIDEO_SHOW: Untyped;
  ADMIN_UPDATE_LAYER: Untyped;
}
