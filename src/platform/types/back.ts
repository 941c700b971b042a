/** A hardware-back listener; returning true means the press was handled. */
export type BackListener = () => boolean;

/** The hardware back button and leaving the app. */
export interface BackFacility {
  /** Listeners run newest first until one handles the press. Returns the remove function. */
  addListener(listener: BackListener): () => void;
  /** What a press that no listener handled does (the navigation's own back). */
  setDefaultHandler(handler: () => void): void;
  /** Leaves the app. */
  exitApp(): void;
  /** Calls the listener when the app is left (the browser's frame shows it); returns the remove function. */
  onExitApp(listener: () => void): () => void;
}
