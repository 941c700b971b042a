// Exports the Android bundle: the check that the device build still compiles.
import { EXPO_ENV, run } from './lib.mjs';

run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'], EXPO_ENV);
