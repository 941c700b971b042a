import { ToastAndroid } from 'react-native';

import type { ToastFacility } from './types/toast';

export const toast: ToastFacility = {
  show(message, duration) {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
  Host: () => null,
};
