import { BackHandler } from 'react-native';

import type { BackFacility } from './types/back';

export const back = {
  addListener(listener) {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  },
  // The navigation library handles unclaimed presses itself on Android.
  setDefaultHandler() {},
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackFacility;

export function onExitApp(): () => void {
  return () => undefined;
}
