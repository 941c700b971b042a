/*
 * Gives the browser's side of the device calls.
 */
import { Linking } from 'react-native';

import type { DeviceFacility } from './types/device';

export const device: DeviceFacility = {
  os: 'web',
  apiLevel: () => undefined,
  nativeAnimations: false,
  async openUrl(url) {
    await Linking.openURL(url);
  },
  alert(title, message) {
    // Does nothing where the environment has no global alert.
    globalThis.alert?.(`${title}\n${message}`);
  },
};
