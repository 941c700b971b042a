// Config plugin for the Android project that prebuild writes: the activity opens the component that
// index.ts registers, and Gradle finds the local Maven repository in which @notifee/react-native ships
// its core library (the module adds it only to its own project, so the app's resolution misses it), and the
// manifest names the share targets' apps, which Android 11 and later otherwise hide from the app. It also
// declares the permissions the app asks for, gives file providers that share an authority one of their
// own, swaps ffmpeg-kit's binary for another build in Gradle, and lets plain HTTP reach only the named hosts.
const fs = require('node:fs');
const path = require('node:path');

const {
  withAndroidManifest,
  withDangerousMod,
  withMainActivity,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const NOTIFEE_MARK = '// @notifee/react-native core library';
const NOTIFEE_REPOSITORY = [
  `    ${NOTIFEE_MARK}`,
  '    maven { url = new File(new File(["node", "--print", "require.resolve(\'@notifee/react-native/package.json\')"].execute(null, rootDir).text.trim()).getParentFile(), "android/libs").toURI() }',
].join('\n');

const MAIN_COMPONENT = {
  kt: /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  java: /(getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/,
};

/** Makes the main activity open the component registered under `name`. */
function setMainComponentName(source, language, name) {
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) throw new Error(`Unusable main component name: ${name}`);
  const pattern = MAIN_COMPONENT[language];
  if (!pattern || !pattern.test(source)) {
    throw new Error('MainActivity has no getMainComponentName() to set');
  }
  return source.replace(pattern, `$1"${name}"`);
}

/** Adds the Notifee repository to the repositories every project of the build uses. */
function addNotifeeRepository(buildGradle) {
  if (buildGradle.includes(NOTIFEE_MARK)) return buildGradle;
  const anchor = /allprojects\s*\{\s*repositories\s*\{/;
  if (!anchor.test(buildGradle))
    throw new Error('android/build.gradle has no allprojects { repositories { } }');
  return buildGradle.replace(anchor, (found) => `${found}\n${NOTIFEE_REPOSITORY}`);
}

/** Adds a package query for each app name the manifest does not query yet. */
function addPackageQueries(manifest, packages) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.package = queries.package ?? [];
  const known = new Set(root.queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name'])));
  for (const name of packages) {
    if (!/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(name)) throw new Error(`Not a package name: ${name}`);
    if (!known.has(name)) queries.package.push({ $: { 'android:name': name } });
    known.add(name);
  }
  return manifest;
}

const PERMISSION_NAME = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;

/**
 * Declares each permission; one with `maxSdkVersion` is declared up to that level at least (a higher limit
 * another plugin set stays, and it overrides a library's unlimited one). Blocked permissions are removed
 * from whatever a library declares.
 * @param {{ name: string; maxSdkVersion?: number }[]} wanted
 * @param {string[]} blocked
 */
function declarePermissions(manifest, wanted, blocked = []) {
  const root = manifest.manifest;
  root.$['xmlns:tools'] = root.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
  root['uses-permission'] = root['uses-permission'] ?? [];
  const entries = root['uses-permission'];
  for (const { name, maxSdkVersion } of wanted) {
    if (!PERMISSION_NAME.test(name)) throw new Error(`Not a permission name: ${name}`);
    if (blocked.includes(name)) throw new Error(`${name} is both declared and blocked`);
    const found = entries.find((e) => e.$['android:name'] === name);
    const entry = found ?? { $: { 'android:name': name } };
    if (!found) entries.push(entry);
    const limit = entry.$['android:maxSdkVersion'];
    if (maxSdkVersion === undefined) {
      delete entry.$['android:maxSdkVersion'];
      if (entry.$['tools:replace'] === 'android:maxSdkVersion') delete entry.$['tools:replace'];
    } else if (!found || (limit !== undefined && Number(limit) < maxSdkVersion)) {
      // An existing declaration without a limit already covers every level.
      entry.$['android:maxSdkVersion'] = String(maxSdkVersion);
      entry.$['tools:replace'] = 'android:maxSdkVersion';
    }
  }
  for (const name of blocked) {
    if (!PERMISSION_NAME.test(name)) throw new Error(`Not a permission name: ${name}`);
    root['uses-permission'] = root['uses-permission'].filter((e) => e.$['android:name'] !== name);
    root['uses-permission'].push({ $: { 'android:name': name, 'tools:node': 'remove' } });
  }
  return manifest;
}

/**
 * Gives the named library providers the authority given for each, in place of the one their own manifest
 * declares (the manifest merger takes the app's value).
 * @param {Record<string, string>} authorities provider class name → authority
 */
function setProviderAuthorities(manifest, authorities) {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('AndroidManifest.xml has no <application>');
  application.provider = application.provider ?? [];
  for (const [name, authority] of Object.entries(authorities)) {
    if (!PERMISSION_NAME.test(name)) throw new Error(`Not a class name: ${name}`);
    if (!/^(\$\{applicationId\}|[A-Za-z][\w]*)(\.[A-Za-z][\w-]*)+$/.test(authority)) {
      throw new Error(`Not an authority: ${authority}`);
    }
    const attributes = {
      'android:name': name,
      'android:authorities': authority,
      'tools:replace': 'android:authorities',
    };
    const entry = application.provider.find((p) => p.$['android:name'] === name);
    if (entry) Object.assign(entry.$, attributes);
    else application.provider.push({ $: attributes });
  }
  return manifest;
}

const NETWORK_SECURITY_CONFIG = 'network_security_config';
const HOST =
  /^(?=.{1,253}$)[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

/**
 * The release network security config: no plain HTTP but to the given hosts (each exactly, not its
 * subdomains). Debug builds load their JavaScript from the development server over HTTP, wherever it runs.
 */
function networkSecurityConfig(cleartextHosts, debug = false) {
  if (debug) {
    return [
      '<?xml version="1.0" encoding="utf-8"?>',
      '<!-- Debug builds: the JavaScript comes from the development server over plain HTTP. -->',
      '<network-security-config>',
      '  <base-config cleartextTrafficPermitted="true" />',
      '</network-security-config>',
      '',
    ].join('\n');
  }
  const domains = [...new Set(cleartextHosts)].map((host) => {
    if (!HOST.test(host)) throw new Error(`Not a host name: ${host}`);
    return `    <domain includeSubdomains="false">${host}</domain>`;
  });
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...(domains.length > 0
      ? ['  <domain-config cleartextTrafficPermitted="true">', ...domains, '  </domain-config>']
      : []),
    '</network-security-config>',
    '',
  ].join('\n');
}

const FFMPEG_MARK = '// ffmpeg-kit binary substitution';
const MAVEN_MODULE = /^[\w.-]+:[\w.-]+$/;
const MAVEN_ARTIFACT = /^[\w.-]+:[\w.-]+:[\w.-]+$/;

/** Makes every project of the build resolve `module` (group:name) as `artifact` (group:name:version). */
function addDependencySubstitution(buildGradle, { module, artifact, because }) {
  if (!MAVEN_MODULE.test(module)) throw new Error(`Not a Maven module: ${module}`);
  if (!MAVEN_ARTIFACT.test(artifact)) throw new Error(`Not a Maven artifact: ${artifact}`);
  if (buildGradle.includes(FFMPEG_MARK)) return buildGradle;
  const reason = String(because).replace(/[^\w ,.;()+-]/g, '');
  return [
    buildGradle.trimEnd(),
    '',
    FFMPEG_MARK,
    'allprojects {',
    '  configurations.configureEach {',
    '    resolutionStrategy.dependencySubstitution {',
    `      substitute(module('${module}')).using(module('${artifact}')).because('${reason}')`,
    '    }',
    '  }',
    '}',
    '',
  ].join('\n');
}

/**
 * @typedef {{
 *   mainComponentName: string;
 *   queriedPackages?: string[];
 *   permissions?: { name: string; maxSdkVersion?: number }[];
 *   blockedPermissions?: string[];
 *   providerAuthorities?: Record<string, string>;
 *   cleartextHosts?: string[];
 *   ffmpegKit?: { module: string; artifact: string; because: string };
 * }} Options
 */

/** @type {import('expo/config-plugins').ConfigPlugin<Options>} */
function withVelmoraAndroid(
  config,
  {
    mainComponentName,
    queriedPackages = [],
    permissions = [],
    blockedPermissions = [],
    providerAuthorities = {},
    cleartextHosts = [],
    ffmpegKit,
  },
) {
  config = withAndroidManifest(config, (c) => {
    c.modResults = addPackageQueries(c.modResults, queriedPackages);
    c.modResults = declarePermissions(c.modResults, permissions, blockedPermissions);
    c.modResults = setProviderAuthorities(c.modResults, providerAuthorities);
    const application = c.modResults.manifest.application[0];
    application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    return c;
  });
  config = withDangerousMod(config, [
    'android',
    (c) => {
      const source = path.join(c.modRequest.platformProjectRoot, 'app', 'src');
      const write = (variant, text) => {
        const dir = path.join(source, variant, 'res', 'xml');
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(path.join(dir, `${NETWORK_SECURITY_CONFIG}.xml`), text);
      };
      write('main', networkSecurityConfig(cleartextHosts));
      for (const variant of ['debug', 'debugOptimized']) write(variant, networkSecurityConfig([], true));
      return c;
    },
  ]);
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setMainComponentName(
      c.modResults.contents,
      c.modResults.language,
      mainComponentName,
    );
    return c;
  });
  return withProjectBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy') throw new Error('android/build.gradle is not Groovy');
    c.modResults.contents = addNotifeeRepository(c.modResults.contents);
    if (ffmpegKit) c.modResults.contents = addDependencySubstitution(c.modResults.contents, ffmpegKit);
    return c;
  });
}

module.exports = withVelmoraAndroid;
module.exports.setMainComponentName = setMainComponentName;
module.exports.addNotifeeRepository = addNotifeeRepository;
module.exports.addPackageQueries = addPackageQueries;
module.exports.NOTIFEE_MARK = NOTIFEE_MARK;
module.exports.declarePermissions = declarePermissions;
module.exports.setProviderAuthorities = setProviderAuthorities;
module.exports.networkSecurityConfig = networkSecurityConfig;
module.exports.addDependencySubstitution = addDependencySubstitution;
module.exports.FFMPEG_MARK = FFMPEG_MARK;
