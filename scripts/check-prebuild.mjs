// Prebuilds the Android project into a scratch copy of the repo, with a placeholder Firebase project
// file, and checks what the generated project says: the package id, the component the activity opens,
// each config plugin's mark and the native modules autolinking finds. Nothing is written in the repo.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPO_ENV, ROOT } from './lib.mjs';

const appRecord = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
const PACKAGE_ID = appRecord.expo.android.package;
const PACKAGE_PATTERN = PACKAGE_ID.replaceAll('.', '\\.');
const NATIVE_MODULES = [
  '@notifee/react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  '@react-native-google-signin/google-signin',
  '@wokcito/ffmpeg-kit-react-native',
  'react-native-blob-util',
  'react-native-share',
  'react-native-webview',
];
const SHARE_TARGET_PACKAGES = Object.values(
  JSON.parse(readFileSync(path.join(ROOT, 'src/platform/shared/shareTargets.json'), 'utf8')),
);

// Clearly not a real project: enough for prebuild to copy and for nothing else.
const placeholder = {
  project_info: {
    project_number: '000000000000',
    project_id: 'velmora-placeholder-not-a-real-project',
    storage_bucket: 'velmora-placeholder-not-a-real-project.invalid',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE_ID },
      },
      oauth_client: [],
      api_key: [{ current_key: 'PLACEHOLDER-NOT-A-KEY' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

function sh(cmd, args, options) {
  const result = spawnSync(cmd, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${cmd} ${args.join(' ')} failed with exit code ${result.status ?? result.signal}`);
  }
  return result.stdout;
}

/** Copies the files git would keep (tracked and not ignored) into dir; node_modules is linked, not copied. */
function scratchCopy(dir) {
  const listed = sh('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT });
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!existsSync(from)) continue;
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    cpSync(from, path.join(dir, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

const failures = [];
function expect(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'velmora-prebuild-'));
try {
  const project = path.join(scratch, 'app');
  scratchCopy(project);
  const servicesFile = path.join(scratch, 'google-services.placeholder.json');
  writeFileSync(servicesFile, `${JSON.stringify(placeholder, null, 2)}\n`);

  const env = { ...process.env, ...EXPO_ENV, GOOGLE_SERVICES_JSON: servicesFile };
  const expo = path.join(project, 'node_modules', '.bin', 'expo');
  console.log(`\n> expo prebuild --platform android --no-install (in ${project})`);
  const prebuild = spawnSync(expo, ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env,
    stdio: 'inherit',
  });
  if (prebuild.status !== 0) {
    throw new Error(`expo prebuild failed with exit code ${prebuild.status ?? prebuild.signal}`);
  }

  const android = path.join(project, 'android');
  const read = (rel) =>
    existsSync(path.join(android, rel)) ? readFileSync(path.join(android, rel), 'utf8') : '';
  const appGradle = read('app/build.gradle');
  const rootGradle = read('build.gradle');
  const activityDir = `app/src/main/java/${PACKAGE_ID.replaceAll('.', '/')}`;
  const activity = read(`${activityDir}/MainActivity.kt`) || read(`${activityDir}/MainActivity.java`);

  expect(
    `namespace and applicationId are ${PACKAGE_ID}`,
    new RegExp(`namespace ['"]${PACKAGE_PATTERN}['"]`).test(appGradle) &&
      new RegExp(`applicationId ['"]${PACKAGE_PATTERN}['"]`).test(appGradle),
  );
  expect(`MainActivity sits in package ${PACKAGE_ID}`, activity.startsWith(`package ${PACKAGE_ID}`));
  expect(
    `MainActivity opens "${appRecord.name}", the component index.ts registers`,
    /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(activity)?.[1] === appRecord.name,
  );
  expect(
    'Firebase project file copied to app/google-services.json',
    read('app/google-services.json') === readFileSync(servicesFile, 'utf8'),
  );
  expect(
    'Google services Gradle plugin on the classpath and applied',
    /classpath 'com\.google\.gms:google-services:[\d.]+'/.test(rootGradle) &&
      /apply plugin: 'com\.google\.gms\.google-services'/.test(appGradle),
  );
  expect(
    'Crashlytics Gradle plugin on the classpath and applied',
    /classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+'/.test(rootGradle) &&
      /apply plugin: 'com\.google\.firebase\.crashlytics'/.test(appGradle),
  );
  expect(
    "Notifee's local Maven repository added for every project",
    rootGradle.includes('@notifee/react-native core library') && rootGradle.includes('"android/libs"'),
  );

  const manifest = read('app/src/main/AndroidManifest.xml');
  const queries = /<queries>[\s\S]*?<\/queries>/.exec(manifest)?.[0] ?? '';
  expect(
    `the manifest queries the share targets' apps (${SHARE_TARGET_PACKAGES.join(', ')})`,
    SHARE_TARGET_PACKAGES.every((p) => queries.includes(`<package android:name="${p}"/>`)),
  );
  expect(
    'expo-media-library asks for pictures and videos, not audio',
    manifest.includes('android.permission.READ_MEDIA_IMAGES') &&
      manifest.includes('android.permission.READ_MEDIA_VIDEO') &&
      !manifest.includes('android.permission.READ_MEDIA_AUDIO'),
  );

  // What settings.gradle links at build time, asked of the same command it runs.
  const linked = JSON.parse(
    sh(
      path.join(project, 'node_modules', '.bin', 'expo-modules-autolinking'),
      ['react-native-config', '--json', '--platform', 'android'],
      { cwd: android, env },
    ),
  );
  const names = Object.keys(linked.dependencies ?? {});
  for (const name of NATIVE_MODULES) {
    expect(`${name} is autolinked`, Boolean(linked.dependencies?.[name]?.platforms?.android));
  }
  expect('expo-notifications is not linked', !names.includes('expo-notifications'));
  const expoModules = sh(
    path.join(project, 'node_modules', '.bin', 'expo-modules-autolinking'),
    ['resolve', '--platform', 'android', '--json'],
    { cwd: project, env },
  );
  expect('expo-media-library is autolinked', expoModules.includes('"expo-media-library"'));
} finally {
  if (process.env.KEEP_PREBUILD !== '1') rmSync(scratch, { recursive: true, force: true });
  else console.log(`kept ${scratch}`);
}

if (failures.length > 0) {
  console.error(`\nThe prebuilt Android project is not as expected (${failures.length} failed).`);
  process.exit(1);
}
console.log('\nThe prebuilt Android project carries the package id, the main component and every plugin.');
