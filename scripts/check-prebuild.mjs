// Prebuilds the Android project into a scratch copy of the repo, with a placeholder Firebase project
// file, and checks what the generated project says: the package id, the component the activity opens,
// each config plugin's mark, the native modules autolinking finds, and what the app's manifest merged with
// the linked modules' own declares (permissions, file providers), the network security config and the
// FFmpeg binary Gradle resolves. Nothing is written in the repo.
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
import { mergeManifests, startTags } from './manifest-merge.mjs';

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
// Asked for at run time by what comes next (recording a reel, the survey's position), besides every
// permission the app's own code names.
const PERMISSIONS_AHEAD = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];
// The binary ffmpeg-kit's Gradle file pulls, and the GPL build of the same version (with x264) used instead.
const FFMPEG_KIT_MODULE = 'io.github.jamaismagic.ffmpeg:ffmpeg-kit-main-16kb';
const FFMPEG_KIT_GPL = 'io.github.jamaismagic.ffmpeg:ffmpeg-kit-main-full-gpl-16kb';
const serverDefaults = JSON.parse(readFileSync(path.join(ROOT, 'src/config/serverDefaults.json'), 'utf8'));
const SERVER_ROOTS = [
  process.env.EXPO_PUBLIC_MAIN_SERVER_ROOT?.trim() || serverDefaults.mainServerRoot,
  process.env.EXPO_PUBLIC_VOTER_SERVER_ROOT?.trim() || serverDefaults.voterServerRoot,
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

/** The Android permissions the app's code names ("android.permission.X" or PermissionsAndroid.PERMISSIONS.X). */
function permissionsNamedInSource() {
  const named = new Set();
  const files = sh('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', 'src'], {
    cwd: ROOT,
  });
  for (const file of files.split('\0').filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))) {
    if (!existsSync(path.join(ROOT, file))) continue;
    const text = readFileSync(path.join(ROOT, file), 'utf8');
    for (const [, name] of text.matchAll(/['"]android\.permission\.([A-Z_]+)['"]/g))
      named.add(`android.permission.${name}`);
    for (const [, name] of text.matchAll(/PERMISSIONS\.([A-Z_]+)/g)) named.add(`android.permission.${name}`);
  }
  return [...named].sort();
}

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
  const expoModules = JSON.parse(
    sh(
      path.join(project, 'node_modules', '.bin', 'expo-modules-autolinking'),
      ['resolve', '--platform', 'android', '--json'],
      { cwd: project, env },
    ),
  ).modules;
  for (const name of ['expo-media-library', 'expo-location', 'expo-crypto', 'expo-print']) {
    expect(`${name} is autolinked`, expoModules.some((m) => m.packageName === name));
  }

  // The merged manifest: the app's and every linked module's own (the libraries that Gradle fetches from
  // Maven, such as the Firebase SDK, are not on this machine and are not part of it).
  const moduleDirs = [
    ...Object.entries(linked.dependencies ?? {}).flatMap(([name, d]) =>
      d.platforms?.android?.sourceDir ? [[name, d.platforms.android.sourceDir]] : [],
    ),
    ...expoModules.flatMap((m) => m.projects.map((p) => [m.packageName, p.sourceDir])),
  ];
  const libraries = moduleDirs.flatMap(([name, dir]) => {
    const file = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    return existsSync(file) ? [{ source: name, xml: readFileSync(file, 'utf8') }] : [];
  });
  const merged = mergeManifests({
    applicationId: PACKAGE_ID,
    app: { source: 'the app', xml: manifest },
    libraries,
  });
  console.log(`\nmerged manifest: the app's and ${libraries.length} of ${moduleDirs.length} linked modules'`);
  expect(
    `the manifests merge without conflicts${merged.conflicts.map((c) => `\n       ${c}`).join('')}`,
    merged.conflicts.length === 0,
  );

  const declared = (name, minimumLimit = Infinity) => {
    const p = merged.permissions.get(name);
    return Boolean(p) && (p.maxSdkVersion ?? Infinity) >= minimumLimit;
  };
  // Storage is declared up to an API level (checked below); every other permission for every level.
  const storage = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
  const asked = [...new Set([...permissionsNamedInSource(), ...PERMISSIONS_AHEAD])];
  for (const name of asked.filter((n) => !storage.includes(n))) {
    expect(`${name} is declared for every API level`, declared(name));
  }
  expect(
    'no background location: ACCESS_BACKGROUND_LOCATION is not in the merged manifest',
    !merged.permissions.has('android.permission.ACCESS_BACKGROUND_LOCATION'),
  );
  expect(
    'WRITE_EXTERNAL_STORAGE declared up to API 29 at least: Downloads on Android 9 and older, the picker on 10',
    declared('android.permission.WRITE_EXTERNAL_STORAGE', 29),
  );
  expect(
    'READ_EXTERNAL_STORAGE declared up to API 32 at least: the pictures before the media permissions of 13',
    declared('android.permission.READ_EXTERNAL_STORAGE', 32),
  );

  // File providers: two with one authority make the second fail to install or to serve its files.
  const authorities = merged.providers.flatMap((p) => p.authorities.map((a) => [a, p]));
  for (const provider of merged.providers) {
    console.log(
      `     provider ${provider.name}: ${provider.authorities.join(';')} (${provider.sources.join(', ')})`,
    );
  }
  const shared = authorities.filter(([a], i) => authorities.findIndex(([b]) => b === a) !== i);
  expect(
    `every file provider has an authority of its own${shared.map(([a, p]) => `\n       ${a} also claimed by ${p.name}`).join('')}`,
    shared.length === 0 && authorities.length > 0,
  );
  // The picker asks for the provider "<app id>.provider" by name when it opens the camera.
  expect(
    `${PACKAGE_ID}.provider is the image picker's, which its camera asks for`,
    merged.providers.find((p) => p.authorities.includes(`${PACKAGE_ID}.provider`))?.name ===
      'com.reactnative.ivpusic.imagepicker.IvpusicImagePickerFileProvider',
  );

  // Plain HTTP: only to the configured servers' hosts in a release build.
  const application = startTags(manifest, 'application')[0] ?? {};
  const security = read('app/src/main/res/xml/network_security_config.xml');
  const cleartextHosts = [
    ...new Set(
      SERVER_ROOTS.map((r) => new URL(r))
        .filter((u) => u.protocol === 'http:')
        .map((u) => u.hostname),
    ),
  ].sort();
  const permittedHosts = [
    ...(
      /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/.exec(security)?.[1] ?? ''
    ).matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g),
  ]
    .map((m) => m[1])
    .sort();
  expect(
    'the manifest names the network security config and does not allow cleartext as a whole',
    application['android:networkSecurityConfig'] === '@xml/network_security_config' &&
      application['android:usesCleartextTraffic'] !== 'true',
  );
  expect(
    `release builds block plain HTTP except to the servers' hosts (${cleartextHosts.join(', ') || 'none'})`,
    /<base-config cleartextTrafficPermitted="false"\s*\/>/.test(security) &&
      JSON.stringify(permittedHosts) === JSON.stringify(cleartextHosts),
  );
  expect(
    'debug builds reach the development server over plain HTTP',
    ['debug', 'debugOptimized'].every((variant) =>
      /<base-config cleartextTrafficPermitted="true"/.test(
        read(`app/src/${variant}/res/xml/network_security_config.xml`),
      ),
    ),
  );

  // FFmpeg: the module's Gradle file pulls a build without x264; every project resolves the GPL one.
  const kitGradle = readFileSync(
    path.join(
      linked.dependencies['@wokcito/ffmpeg-kit-react-native'].platforms.android.sourceDir,
      'build.gradle',
    ),
    'utf8',
  );
  const pulled = new RegExp(`implementation '${FFMPEG_KIT_MODULE.replaceAll('.', '\\.')}:([\\d.]+)'`).exec(
    kitGradle,
  )?.[1];
  expect(
    `ffmpeg-kit's Gradle file pulls ${FFMPEG_KIT_MODULE}${pulled ? `:${pulled}` : ' (not found)'}`,
    Boolean(pulled),
  );
  expect(
    `every project resolves it as ${FFMPEG_KIT_GPL}:${pulled} (built with --enable-gpl, which brings x264)`,
    rootGradle.includes(
      `substitute(module('${FFMPEG_KIT_MODULE}')).using(module('${FFMPEG_KIT_GPL}:${pulled}'))`,
    ) &&
      /allprojects\s*\{\s*configurations\.configureEach\s*\{\s*resolutionStrategy\.dependencySubstitution/.test(
        rootGradle,
      ),
  );
} finally {
  if (process.env.KEEP_PREBUILD !== '1') rmSync(scratch, { recursive: true, force: true });
  else console.log(`kept ${scratch}`);
}

if (failures.length > 0) {
  console.error(`\nThe prebuilt Android project is not as expected (${failures.length} failed).`);
  process.exit(1);
}
console.log('\nThe prebuilt Android project carries the package id, the main component and every plugin.');
