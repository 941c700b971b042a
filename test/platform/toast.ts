import type { ToastDuration, ToastFacility } from '../../src/platform/types/toast';

export const shownToasts: { message: string; duration: ToastDuration }[] = [];

export const toast: ToastFacility = {
  show(message, duration) {
    shownToasts.push({ message, duration });
  },
  Host: () => null,
};

export function clearToasts() {
  shownToasts.length = 0;
}
