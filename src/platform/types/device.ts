/** What the app asks of the device itself: which target it runs on, the system's alert and links. */
export interface DeviceFacility {
  /** 'android' on the phone, 'web' in the browser. */
  os: 'android' | 'web';
  /** Android's API level; undefined in the browser. */
  apiLevel(): number | undefined;
  /** Whether animations may run on the native driver (the browser has none). */
  nativeAnimations: boolean;
  /** Opens an address with the app that handles it (the browser opens it in a new page). */
  openUrl(url: string): Promise<void>;
  /** The system's alert with a title, a message and an OK button. */
  alert(title: string, message: string): void;
}
