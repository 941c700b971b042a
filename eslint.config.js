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
};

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
  { files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'], rules: restrictedImports('sdk', 'storeModule', 'reduxHooks') },
  { files: ['src/app/**', 'src/store/**'], rules: restrictedImports('sdk', 'reduxHooks') },
  { files: ['src/store/hooks.ts'], rules: restrictedImports('sdk') },
  { files: ['src/platform/**'], rules: restrictedImports('storeModule', 'reduxHooks') },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: restrictedImports('storeInstance', 'reduxHooks'),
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
]);
