export type ToastDuration = 'short' | 'long';

/** Short and long toasts. */
export interface ToastFacility {
  show(message: string, duration: ToastDuration): void;
}
