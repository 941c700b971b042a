export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  /** Android's third button, beside the negative one. */
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive?: string;
}

/** Android runtime permissions, by their Android names. */
export interface PermissionsFacility {
  check(permission: string): Promise<boolean>;
  request(permission: string, rationale?: PermissionRationale): Promise<PermissionResult>;
  /** Opens the app's page of the system settings, where a blocked permission can be allowed. */
  openSettings(): Promise<void>;
}
