// Runs the SDK doctor (the installed expo-doctor, offline) and fails on any failed check except the two
// that can only pass with a connection to Expo's servers.
import { spawnSync } from 'node:child_process';

import { EXPO_ENV, ROOT } from './lib.mjs';

/**
 * Matched by exact text against the title the doctor prints after its mark, so a title worded
 * differently counts as an unexpected failure.
 */
const NEEDS_EXPO_SERVERS = new Set([
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
]);

console.log('\n> npx expo-doctor --verbose');
const doctor = spawnSync('npx', ['--no-install', 'expo-doctor', '--verbose'], {
  cwd: ROOT,
  encoding: 'utf8',
  env: { ...process.env, ...EXPO_ENV },
});
/**
 * Both streams are null when the process can't be started; the empty text then fails the `ran`
 * test below.
 */
const output = `${doctor.stdout ?? ''}${doctor.stderr ?? ''}`;
process.stdout.write(output);

const lines = output.split(/\r?\n/);
/**
 * Drops the mark and its space: "✔ Check A" gives "Check A".
 */
const passed = new Set(lines.filter((l) => l.startsWith('✔ ')).map((l) => l.slice(2).trim()));
const failed = new Set(lines.filter((l) => l.startsWith('✖ ')).map((l) => l.slice(2).trim()));
/**
 * Matches a summary line such as "15/17 checks passed".
 */
const ran = lines.some((l) => /^\d+\/\d+ checks passed/.test(l));

const unexpected = [...failed].filter((check) => !NEEDS_EXPO_SERVERS.has(check));
// Without this guard, a doctor that crashed before printing any check would leave `failed` empty
// and pass.
if (!ran || passed.size === 0) {
  console.error(`\nThe SDK doctor did not run its checks (exit code ${doctor.status ?? doctor.signal}).`);
  process.exit(1);
}
if (unexpected.length > 0) {
  console.error(`\nThe SDK doctor failed ${unexpected.length} check(s) that need no network:`);
  for (const check of unexpected) console.error(`  ${check}`);
  process.exit(1);
}
console.log(`\nSDK doctor: ${passed.size} checks passed; only checks that need Expo's servers failed.`);
