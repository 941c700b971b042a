import { BackHandler } from 'react-native';

import type { BackFacility } from './types/back';

export const back: BackFacility = {
  addListener(listener) {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  },
  // The navigation library handles unclaimed presses itself on Android.
  setDefaultHandler(_handler) {},
  exitApp() {
    BackHandler.exitApp();
  },
  // The system closes the app; nothing of it is left to draw.
  onExitApp(_listener) {
    return () => undefined;
  },
};
