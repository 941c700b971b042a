import { fs, fsControl } from '@/platform/fs';

import { clearTemporaryFiles } from './clearTemporaryFiles';
import * as debugLog from '../utils/log';

describe('clearTemporaryFiles', () => {
  const doc = () => `${fs.folder('documents')}/a.txt`;
  const cache = () => `${fs.folder('caches')}/b.png`;

  beforeEach(async () => {
    fsControl.reset();
    await fs.writeText(doc(), 'a');
    await fs.writeText(cache(), 'b');
  });

  it('empties documents and caches, and both take the next write', async () => {
    await clearTemporaryFiles();
    expect(await fs.exists(doc())).toBe(false);
    expect(await fs.exists(cache())).toBe(false);
    await fs.writeText(cache(), 'again');
    await fs.writeText(doc(), 'again');
    expect(await fs.readText(cache())).toBe('again');
  });

  it('a failure on documents is logged once and leaves the caches untouched', async () => {
    const spy = jest.spyOn(debugLog, 'log');
    const failure = new Error('busy');
    fsControl.failDelete('documents', failure);
    await expect(clearTemporaryFiles()).resolves.toBeUndefined();
    expect(spy.mock.calls.filter(([label]) => label === 'Error deleting temporary files: ')).toEqual([
      ['Error deleting temporary files: ', failure],
    ]);
    expect(await fs.exists(cache())).toBe(true);
  });
});
