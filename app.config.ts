import type { ConfigContext, ExpoConfig } from 'expo/config';

import appRecord from './app.json';
import serverDefaults from './src/config/serverDefaults.json';
import shareTargetPackages from './src/platform/shared/shareTargets.json';

// The permissions the app asks for at run time (Android refuses an undeclared one without asking).
const PERMISSIONS = [
  // The picker's camera; recording a reel.
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.RECORD_AUDIO' },
  // The survey's position, while the app is in use only.
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  // Reading the phone's pictures: media permissions from Android 13, the storage one before.
  { name: 'android.permission.READ_MEDIA_IMAGES' },
  { name: 'android.permission.READ_MEDIA_VIDEO' },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  // Writing the Downloads folder directly (Android 9 and older); the picker checks it up to Android 10.
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 29 },
];
const BLOCKED_PERMISSIONS = ['android.permission.ACCESS_BACKGROUND_LOCATION'];

/** The server roots the JavaScript is built with (the same settings and defaults as src/config/settings.ts). */
const serverRoots = [
  process.env.EXPO_PUBLIC_MAIN_SERVER_ROOT?.trim() || serverDefaults.mainServerRoot,
  process.env.EXPO_PUBLIC_VOTER_SERVER_ROOT?.trim() || serverDefaults.voterServerRoot,
];

/** The hosts of the servers that are reached over plain HTTP: only these may be, in a release build. */
function cleartextHosts(roots: string[]): string[] {
  return [
    ...new Set(
      roots
        .map((root) => new URL(root))
        .filter((u) => u.protocol === 'http:')
        .map((u) => u.hostname),
    ),
  ];
}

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
    // Plays the feed's music in the foreground only, with no background service (the microphone, for
    // recording reels, is declared below).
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
        permissions: PERMISSIONS,
        blockedPermissions: BLOCKED_PERMISSIONS,
        // Both libraries declare "<app id>.provider"; the picker's camera asks for that one by name.
        providerAuthorities: {
          'com.ReactNativeBlobUtil.Utils.FileProvider': '${applicationId}.blobutil.provider',
        },
        // The main server (with background removal) and the voter-data server.
        cleartextHosts: cleartextHosts(serverRoots),
        // The editors encode with libx264, which only the GPL build of the same binaries carries.
        ffmpegKit: {
          module: 'io.github.jamaismagic.ffmpeg:ffmpeg-kit-main-16kb',
          artifact: 'io.github.jamaismagic.ffmpeg:ffmpeg-kit-main-full-gpl-16kb:6.1.4',
          because: 'the editors encode with libx264, which only the GPL build carries',
        },
      },
    ],
  ],
});
