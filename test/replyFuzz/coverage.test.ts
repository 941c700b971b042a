// Every endpoint the app requests has a reply shape in its contract fragment and a case in the reply fuzz.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ENDPOINTS, type EndpointKey } from '../../src/api/contract';
import { REPLY_SHAPES } from '../../src/api/contract/replies';
import { accountCases } from './cases/account';
import { agentsCases } from './cases/agents';
import { brandingCases } from './cases/branding';
import { cardsCases } from './cases/cards';
import { feedCases } from './cases/feed';
import { fieldworkCases } from './cases/fieldwork';
import { posterCases } from './cases/poster';
import { reelsCases } from './cases/reels';
import { sharedCases } from './cases/shared';
import { surveyDataCases } from './cases/surveyData';
import { videoEditorCases } from './cases/videoEditor';

/**
 * Kept by hand: a new case file has to be imported and listed here, or its endpoints count as
 * having no fuzz case.
 */
const CASES = [
  accountCases,
  agentsCases,
  brandingCases,
  cardsCases,
  feedCases,
  fieldworkCases,
  posterCases,
  reelsCases,
  sharedCases,
  surveyDataCases,
  videoEditorCases,
].flat();
/**
 * Resolved from this file's folder, so the result does not depend on where the tests are started.
 */
const SRC = path.resolve(__dirname, '../../src');

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sources(file);
    // Keeps `Feed.ts` and `Feed.tsx` but drops `Feed.test.tsx`, since a request made only by a
    // test is not one of the app's.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** The endpoints whose address the app's code takes from the endpoint table, with a file that does. */
function requested(): Map<EndpointKey, string> {
  const found = new Map<EndpointKey, string>();
  for (const file of sources(SRC)) {
    // What comments say of the table is no request.
    const code = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    // Matches the dotted form, so `URLS.MUSIC` yields `MUSIC`.
    for (const [, key] of code.matchAll(/\bURLS\.(\w+)/g)) {
      // Names outside the endpoint table are passed over, and the first file found for a key is
      // kept, which is enough to locate the request.
      if (key in ENDPOINTS && !found.has(key as EndpointKey)) {
        found.set(key as EndpointKey, path.relative(SRC, file));
      }
    }
  }
  return found;
}

describe('the reply fuzz', () => {
  // Cases with an `outside` address add undefined to the set, which matches no endpoint key.
  const fuzzed = new Set(CASES.map((c) => c.endpoint));

  it('covers every endpoint the app requests, each with a reply shape', () => {
    const missing = [...requested()]
      .filter(([key]) => !REPLY_SHAPES[key] || !fuzzed.has(key))
      .map(
        ([key, file]) =>
          `${key} (requested in ${file}):${REPLY_SHAPES[key] ? '' : ' no reply shape;'}${fuzzed.has(key) ? '' : ' no fuzz case'}`,
      );
    // Comparing the texts with an empty list makes a failure print every gap at once, with the
    // file and what is lacking.
    expect(missing).toEqual([]);
  });

  it('covers every endpoint with a reply shape', () => {
    const shaped = Object.keys(REPLY_SHAPES) as EndpointKey[];
    // The opposite direction: a shape needs a case even if no source file was found to request its
    // endpoint.
    expect(shaped.filter((key) => !fuzzed.has(key))).toEqual([]);
  });
});
