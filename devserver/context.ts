// What the request handlers of one running dev server share.
import type { DevIdentity } from './identity';
import type { PushHub } from './push';
import type { RequestLog } from './request-log';
import type { SmsOutbox } from './sms';
import type { DevState } from './state';
import type { SwitchBoard } from './switches';

export interface DevContext {
  state: DevState;
  identity: DevIdentity;
  push: PushHub;
  switches: SwitchBoard;
  log: RequestLog;
  sms: SmsOutbox;
  /** The main server's root, which is also the media root (no trailing slash). */
  mainRoot: string;
  apiKey: string;
  /** Waits, unless the server stops first. */
  delay(ms: number): Promise<void>;
}

/** A reply of an API handler: HTTP status (200 when absent) and JSON body. */
export interface ApiReply<B = unknown> {
  status?: number;
  body: B;
}
