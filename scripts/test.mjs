// npm test: install what is missing, then typecheck, lint, Jest, web export, Android bundle, Chromium e2e.
import { ensureDebianPackages, ensureNodeModules, EXPO_ENV, exportWeb, run } from './lib.mjs';

ensureNodeModules();
ensureDebianPackages();
run('npm', ['run', 'typecheck']);
run('npx', ['eslint', '.', '--max-warnings=0']);
run('npx', ['jest', '--ci']);
exportWeb();
run('node', ['scripts/check-export.mjs']);
exportWeb({ e2e: true });
run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'], EXPO_ENV);
run('node', ['scripts/e2e.mjs']);
