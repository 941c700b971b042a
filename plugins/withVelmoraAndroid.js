// Config plugin for the Android project that prebuild writes: the activity opens the component that
// index.ts registers, and Gradle finds the local Maven repository in which @notifee/react-native ships
// its core library (the module adds it only to its own project, so the app's resolution misses it), and the
// manifest names the share targets' apps, which Android 11 and later otherwise hide from the app.
const { withAndroidManifest, withMainActivity, withProjectBuildGradle } = require('expo/config-plugins');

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

/** @type {import('expo/config-plugins').ConfigPlugin<{ mainComponentName: string; queriedPackages?: string[] }>} */
function withVelmoraAndroid(config, { mainComponentName, queriedPackages = [] }) {
  config = withAndroidManifest(config, (c) => {
    c.modResults = addPackageQueries(c.modResults, queriedPackages);
    return c;
  });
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
    return c;
  });
}

module.exports = withVelmoraAndroid;
module.exports.setMainComponentName = setMainComponentName;
module.exports.addNotifeeRepository = addNotifeeRepository;
module.exports.addPackageQueries = addPackageQueries;
module.exports.NOTIFEE_MARK = NOTIFEE_MARK;
