const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Every package with native code is in native-modules.json: those only src/platform may import, and those the
// app uses directly, with the reason (scripts/check-native-modules.mjs fails on an installed one missing there).
const nativeModules = require('./native-modules.json');

// Every import restriction lives in this one table; a flat-config block that sets
// `no-restricted-imports` replaces the rule as a whole, so each block below takes its
// share of the table through `restrictedImports` rather than writing a rule of its own.
const RESTRICTED = {
  sdk: {
    group: [
      ...nativeModules.platformOnly,
      // Any other Expo module, and the browser's engines of the facilities.
      'expo-*',
      '!expo-status-bar',
      'html2canvas-pro',
      'sql.js',
      '@ffmpeg/*',
    ],
    message: 'Reach platform facilities through @/platform/<facility>.',
  },
  storeModule: {
    group: ['**/store/store', '@/store/store'],
    message: 'Only src/app and src/store import the store module; use the hooks of src/store/hooks.',
  },
  storeInstance: {
    group: ['**/store/store', '@/store/store'],
    importNames: ['store', 'persistor'],
    message: 'Tests build their own store with createAppStore or renderWithProviders.',
  },
  reduxHooks: {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch'],
    message: 'Use useAppSelector / useAppDispatch from src/store/hooks.',
  },
  reactNativeDevice: {
    name: 'react-native',
    importNames: ['Platform', 'Linking', 'Alert', 'PermissionsAndroid'],
    message: 'Reach the device through @/platform/<facility> (device, permissions).',
  },
};

// The layers of src/ and what each may import besides itself; a feature imports no other feature. The order
// runs from the composition root down: nothing imports a layer above it.
const LAYERS = {
  app: [
    'features',
    'editing',
    'ui',
    'navigation',
    'store',
    'api',
    'db',
    'platform',
    'theme',
    'utils',
    'config',
    'assets',
  ],
  features: [
    'editing',
    'ui',
    'navigation',
    'store',
    'api',
    'db',
    'platform',
    'theme',
    'utils',
    'config',
    'assets',
  ],
  // What the editors of several features share: the layer box, the pickers, the FFmpeg runner.
  editing: ['ui', 'navigation', 'store', 'api', 'db', 'platform', 'theme', 'utils', 'config', 'assets'],
  ui: ['navigation', 'api', 'platform', 'theme', 'utils', 'config', 'assets'],
  db: ['store', 'api', 'platform', 'utils', 'config'],
  store: ['api', 'platform', 'theme', 'utils', 'config'],
  navigation: ['platform', 'theme', 'utils', 'config', 'assets'],
  api: ['platform', 'utils', 'config'],
  platform: ['utils', 'config', 'assets'],
  theme: ['utils', 'config'],
  utils: ['config'],
  config: [],
};
const layer = (name) => `./src/${name}`;
const ROOT = path.dirname(require.resolve('./package.json'));
const FEATURES = readdirSync(path.join(ROOT, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// A feature's door: the manifest in its index.ts(x).
const door = (feature) =>
  ['index.ts', 'index.tsx'].find((file) => existsSync(path.join(ROOT, 'src/features', feature, file)));

const BOUNDARY_ZONES = [
  ...Object.entries(LAYERS).map(([name, allowed]) => ({
    target: layer(name),
    from: [...Object.keys(LAYERS), 'assets']
      .filter((other) => other !== name && !allowed.includes(other))
      .map(layer),
    message: `src/${name} may import only ${allowed.length ? allowed.map((a) => `src/${a}`).join(', ') : 'itself'}.`,
  })),
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message:
      'A feature imports no other feature: go through route parameters, the event bus or a shared layer.',
  })),
  {
    target: layer('app'),
    from: './src/features',
    except: FEATURES.map((feature) => `./${feature}/${door(feature)}`),
    message: "The app takes a feature through its manifest (the feature's index).",
  },
  {
    target: Object.keys(LAYERS)
      .filter((name) => name !== 'api')
      .map(layer),
    from: './src/api/httpClient.ts',
    message: 'Only src/api sends requests: use its request functions.',
  },
].filter((zone) => [].concat(zone.from).length > 0);

function restrictedImports(...keys) {
  const patterns = keys.filter((k) => RESTRICTED[k].group).map((k) => RESTRICTED[k]);
  const paths = keys.filter((k) => RESTRICTED[k].name).map((k) => RESTRICTED[k]);
  return { 'no-restricted-imports': ['error', { patterns, paths }] };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'node_modules/**', 'e2e/results/**', 'coverage/**', '.expo/**'],
  },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    rules: restrictedImports('sdk', 'storeModule', 'reduxHooks', 'reactNativeDevice'),
  },
  {
    files: ['src/app/**', 'src/store/**'],
    rules: restrictedImports('sdk', 'reduxHooks', 'reactNativeDevice'),
  },
  { files: ['src/store/hooks.ts'], rules: restrictedImports('sdk', 'reactNativeDevice') },
  // The web stand-ins answer libraries' requests for react-native itself.
  { files: ['src/app/webShims/**'], rules: restrictedImports('sdk', 'storeModule', 'reduxHooks') },
  { files: ['src/platform/**'], rules: restrictedImports('storeModule', 'reduxHooks') },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: restrictedImports('storeInstance', 'reduxHooks'),
  },
  // Who may import whom in src/ (tests build their cases from any module).
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: ROOT, zones: BOUNDARY_ZONES }] },
  },
  { files: ['scripts/**', 'devserver/**', 'e2e/**'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // A feature adds its records and routes to the registries by extending their interfaces.
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
]);
