// npm test: install what is missing, check the dependencies against the SDK, then typecheck, lint, Jest,
// web export, Android bundle, Chromium e2e.
import { mkdirSync, readFileSync } from 'node:fs';

import { ensureDebianPackages, ensureNodeModules, EXPO_ENV, exportWeb, run } from './lib.mjs';

ensureNodeModules();
ensureDebianPackages();
run('npx', ['expo', 'install', '--check'], EXPO_ENV);
run('node', ['scripts/check-native-modules.mjs']);
run('node', ['scripts/check-doctor.mjs']);
run('npm', ['run', 'typecheck']);
run('npx', ['eslint', '.', '--max-warnings=0']);
mkdirSync('dist', { recursive: true });
run('npx', ['jest', '--ci', '--json', '--outputFile=dist/jest-summary.json']);
exportWeb();
run('node', ['scripts/check-export.mjs']);
run('node', ['scripts/check-chunk-budget.mjs']);
exportWeb({ e2e: true });
run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'], EXPO_ENV);
run('node', ['scripts/check-prebuild.mjs']);
run('node', ['scripts/e2e.mjs']);

// One closing line over both runners.
const jest = JSON.parse(readFileSync('dist/jest-summary.json', 'utf8'));
const e2e = JSON.parse(readFileSync('e2e/results/summary.json', 'utf8')).stats;
const passed = jest.numPassedTests + e2e.expected;
const failed = jest.numFailedTests + e2e.unexpected;
console.log(`\nJest ${jest.numPassedTests} passed, e2e ${e2e.expected} passed`);
console.log(`${passed} passed, ${failed} failed`);
