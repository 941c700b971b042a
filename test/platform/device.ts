import { Alert, Platform } from 'react-native';

import type { DeviceFacility } from '../../src/platform/types/device';

/** The addresses opened, in order. */
export const openedUrls: string[] = [];

// The phone as the Android preset draws it: a test sets the API level and watches alerts through React
// Native's own Platform and Alert.
export const device: DeviceFacility = {
  os: 'android',
  apiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : undefined),
  nativeAnimations: true,
  async openUrl(url) {
    openedUrls.push(url);
  },
  alert(title, message) {
    Alert.alert(title, message);
  },
};
