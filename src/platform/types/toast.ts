import type { ReactNode } from 'react';

export type ToastDuration = 'short' | 'long';

/** Short and long toasts. */
export interface ToastFacility {
  show(message: string, duration: ToastDuration): void;
  /** Draws the toasts inside the browser's frame; nothing on the phone (the system shows them). */
  Host: () => ReactNode;
}
