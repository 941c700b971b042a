/*
 * Scans the platform folders while the module loads and turns their file names into one sorted
 * list of facilities. The parameterised tests then run once per name, first for existence and then
 * for the annotation. A name found in just one folder still joins the list, so its absent
 * counterparts show up as failures.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Every facility has its type, a browser twin, an Android twin and a Jest stand-in, each annotated with the
// facility's type, so no facility silently ships its browser file to Android. Helpers of the twins live in
// src/platform/shared/.
const ROOT = path.resolve(__dirname, '..');
const PLATFORM = path.join(ROOT, 'src/platform');
const STAND_INS = path.join(ROOT, 'test/platform');

/**
 * Captures the base name, so kv.native.tsx and kv.ts both give kv. A name with a digit or hyphen
 * does not match, and facilityOf then keeps the whole file name.
 */
const SOURCE = /^([a-zA-Z]+)(\.native)?\.tsx?$/;
const sources = (dir: string) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isFile() && !/\.test\.tsx?$/.test(e.name))
    .map((e) => e.name);
const facilityOf = (file: string) => file.match(SOURCE)?.[1] ?? file;

const facilities = [
  ...new Set([
    ...sources(path.join(PLATFORM, 'types')).map(facilityOf),
    ...sources(PLATFORM).map(facilityOf),
    ...sources(STAND_INS).map(facilityOf),
  ]),
].sort();

function twin(dir: string, base: string): string | null {
  // Null covers two cases: no file, or both a .ts and a .tsx, which leaves it unclear which one is
  // meant.
  const found = ['.ts', '.tsx'].map((ext) => path.join(dir, base + ext)).filter((f) => existsSync(f));
  return found.length === 1 ? found[0] : null;
}

const typeName = (facility: string) => `${facility[0].toUpperCase()}${facility.slice(1)}Facility`;

describe('platform facilities', () => {
  it('are found', () => {
    expect(facilities).toEqual(expect.arrayContaining(['auth', 'back', 'frame', 'fs', 'kv', 'toast']));
  });

  it.each(facilities)('%s has its type, browser twin, Android twin and Jest stand-in', (facility) => {
    expect({
      type: existsSync(path.join(PLATFORM, 'types', `${facility}.ts`)),
      browser: twin(PLATFORM, facility) !== null,
      android: twin(PLATFORM, `${facility}.native`) !== null,
      standIn: twin(STAND_INS, facility) !== null,
    }).toEqual({ type: true, browser: true, android: true, standIn: true });
  });

  it.each(facilities)('every twin of %s is annotated with the facility type', (facility) => {
    const files = [twin(PLATFORM, facility), twin(PLATFORM, `${facility}.native`), twin(STAND_INS, facility)];
    const annotation = new RegExp(`^export const \\w+: ${typeName(facility)} =`, 'm');
    // Absent twins are dropped here because the existence test reports them.
    for (const file of files.filter((f): f is string => f !== null)) {
      const text = readFileSync(file, 'utf8');
      // The path stands on both sides so that a failure names the file.
      expect({ file: path.relative(ROOT, file), annotated: annotation.test(text) }).toEqual({
        file: path.relative(ROOT, file),
        annotated: true,
      });
      expect(text).not.toMatch(/\bsatisfies\b/);
    }
  });
});
