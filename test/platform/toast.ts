import type { ToastDuration, ToastFacility } from '../../src/platform/types/toast';

export const shownToasts: { message: string; duration: ToastDuration }[] = [];

export const toast = {
  show(message, duration) {
    shownToasts.push({ message, duration });
  },
} satisfies ToastFacility;

export function clearToasts() {
  shownToasts.length = 0;
}

export function ToastHost() {
  return null;
}
