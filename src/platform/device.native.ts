/*
 * Answers device queries and requests through React Native's own modules.
 */
import { Alert, Linking, Platform } from 'react-native';

import type { DeviceFacility } from './types/device';

export const device: DeviceFacility = {
  os: 'android',
  // React Native types the version as a number or a string; only a number counts here.
  apiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : undefined),
  nativeAnimations: true,
  async openUrl(url) {
    await Linking.openURL(url);
  },
  alert(title, message) {
    Alert.alert(title, message);
  },
};
