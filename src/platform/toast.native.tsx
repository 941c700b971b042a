import { ToastAndroid } from 'react-native';

import type { ToastFacility } from './types/toast';

export const toast = {
  show(message, duration) {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
} satisfies ToastFacility;

export function ToastHost() {
  return null;
}
