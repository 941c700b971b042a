import type { ConfigContext, ExpoConfig } from 'expo/config';

import appRecord from './app.json';
import shareTargetPackages from './src/platform/shared/shareTargets.json';

// app.json plus what only the native build needs: the config plugins of the Android modules and the
// Firebase project file, which is not kept in the repo (GOOGLE_SERVICES_JSON names it).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appRecord.expo.name,
  slug: appRecord.expo.slug,
  android: {
    ...config.android,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || './google-services.json',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    '@react-native-google-signin/google-signin',
    'expo-video',
    // Plays the feed's music in the foreground only: no microphone, no background service.
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    // Saves pictures and videos only: no audio permission.
    [
      'expo-media-library',
      {
        photosPermission: 'Allow Velmora to access your photos.',
        savePhotosPermission: 'Allow Velmora to save pictures and videos to your photos.',
        granularPermissions: ['photo', 'video'],
      },
    ],
    // The activity opens the component that index.ts registers ("Velmora", not Expo's "main"); the
    // direct share targets' apps are queried.
    [
      './plugins/withVelmoraAndroid',
      {
        mainComponentName: appRecord.name,
        queriedPackages: Object.values(shareTargetPackages),
      },
    ],
  ],
});
