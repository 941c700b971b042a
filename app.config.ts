import type { ConfigContext, ExpoConfig } from 'expo/config';

import appRecord from './app.json';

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
    // The activity opens the component that index.ts registers ("Velmora", not Expo's "main").
    ['./plugins/withVelmoraAndroid', { mainComponentName: appRecord.name }],
  ],
});
