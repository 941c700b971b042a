/*
 * Checks the hand-off of a GIF or picture with its music to the video editor, along with the file
 * names it derives from server addresses. The base media comes through a mocked fetch and the
 * music through the file system double, so each can fail on its own. A successful run leaves both
 * cache files, sets the video in the store and opens the editor; the failing runs must leave the
 * video as it was and open nothing. The last tests cover a repeated tap and a download that
 * stalls.
 */
import { fs } from '@/platform/fs';

import { fsControl } from '../../../test/platform/fs';
import { makeTestStore } from '../../../test/renderWithProviders';
import { openRoute } from '../../navigation/navigationRef';
import { setVideo } from '../../store/records/videoEditorSlice';
import { serverExt } from './mediaFiles';
import { baseCacheName, handleVideoEdit } from './videoEditHandoff';

jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  openRoute: jest.fn(),
}));

const GIF = 'http://media.test/feed/wave.gif';
const SONG = 'http://media.test/feed/tune.m4a';
const caches = fs.folder('caches');

function serveGif(bytes: string, status = 200) {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(Buffer.from(bytes), { status }));
}

afterEach(() => {
  // Goes back to real timers here too, in case the time limit test fails before its own switch.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(openRoute).mockClear();
  fsControl.reset();
});

describe('file names from server addresses', () => {
  // Only a lower-case "gif" keeps the GIF name: "wave.GIF" falls to mp4, whereas "JpG" is still
  // taken as a picture.
  it.each([
    ['a/b/wave.gif', 'rendered.gif'],
    ['a/b/wave.GIF', 'rendered.mp4'],
    ['a/b/p.JpG', 'rendered.png'],
    ['a/b/p.jpeg', 'rendered.png'],
    ['a/b/clip.mp4', 'rendered.mp4'],
  ])('the base media of %s is cached as %s', (url, name) => {
    expect(baseCacheName(url)).toBe(name);
  });

  // Query and fragment are cut before the last "/" is sought, so slashes inside a query do not
  // count. The dot in "m.v1" belongs to a folder, "toolongext" exceeds five letters, and the last
  // segment "x" has no dot; these three fall back to "gif".
  it.each([
    ['http://s/m/a.png', 'png'],
    ['http://s/m/a.GIF?x=1#f', 'GIF'],
    ['http://s/m/a.gif?next=../../evil', 'gif'],
    ['http://s/m.v1/noext', 'gif'],
    ['http://s/m/a.toolongext', 'gif'],
    ['http://s/m/a.p/../x', 'gif'],
  ])('the extension of %s is %s', (url, ext) => {
    expect(serverExt(url)).toBe(ext);
  });
});

describe('handleVideoEdit', () => {
  it('caches the base and the music, sets the video and opens the editor', async () => {
    serveGif('GIF89a-bytes');
    fsControl.serve(SONG, { status: 200, data: 'song-bytes' });
    const store = makeTestStore();
    expect(await store.dispatch(handleVideoEdit(GIF, SONG))).toBe(true);
    expect(fsControl.bytes(`${caches}/rendered.gif`)?.toString()).toBe('GIF89a-bytes');
    expect(fsControl.bytes(`${caches}/music.mp4`)?.toString()).toBe('song-bytes');
    expect(store.getState().videoEditor.video).toEqual({
      gifurl: GIF,
      songurl: SONG,
      paused: false,
      cachegifPath: `${caches}/rendered.gif`,
      cacheMusicPath: `${caches}/music.mp4`,
    });
    expect(openRoute).toHaveBeenCalledWith('VideoEditor');
    // No side file may remain: a finished download is moved onto its target, and whatever is left
    // is removed.
    expect(fsControl.list().filter((path) => path.includes('.part'))).toEqual([]);
  });

  // The last column is the content expected in music.mp4. In the third row the base fails but the
  // music answers 200, so the cached song is replaced even though the hand-off as a whole fails.
  it.each([
    ['a 404 of the music', 200, { status: 404, data: 'Not Found page' }, 'old-song'],
    ['a 204 of the music', 200, { status: 204, data: '' }, 'old-song'],
    ['a 404 of the base', 404, { status: 200, data: 'song-bytes' }, 'song-bytes'],
  ])(
    'after %s the base is written as it came, only a 200 replaces music.mp4, and nothing opens',
    async (_name, baseStatus, reply, music) => {
      const before = { gifurl: 'g', songurl: 's', paused: true, cachegifPath: 'c', cacheMusicPath: 'm' };
      // An earlier song is put in the cache, so that a refused download can be seen to leave it
      // intact.
      await fs.writeBase64(`${caches}/music.mp4`, Buffer.from('old-song').toString('base64'));
      serveGif('PNGDATA', baseStatus);
      fsControl.serve(SONG, reply);
      const store = makeTestStore();
      store.dispatch(setVideo(before));
      expect(await store.dispatch(handleVideoEdit('http://media.test/p.png', SONG))).toBe(false);
      expect(fsControl.bytes(`${caches}/music.mp4`)?.toString()).toBe(music);
      expect(fsControl.bytes(`${caches}/rendered.png`)?.toString()).toBe('PNGDATA');
      expect(store.getState().videoEditor.video).toEqual(before);
      expect(openRoute).not.toHaveBeenCalled();
      expect(fsControl.list().filter((path) => path.includes('.part'))).toEqual([]);
    },
  );

  it('ignores a second tap while a hand-off runs', async () => {
    serveGif('G');
    fsControl.serve(SONG, { status: 200, data: 'S' });
    const store = makeTestStore();
    // Both are dispatched before either can finish, so the second meets a running hand-off and
    // resolves with false at once.
    const [first, second] = await Promise.all([
      store.dispatch(handleVideoEdit(GIF, SONG)),
      store.dispatch(handleVideoEdit(GIF, SONG)),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(openRoute).toHaveBeenCalledTimes(1);
  });

  it('gives up on music that never comes at the time limit, and takes the next tap', async () => {
    // Faked before the dispatch, so that the time limit is set on the fake clock.
    jest.useFakeTimers();
    serveGif('G');
    fsControl.stallDownloads(true);
    const store = makeTestStore();
    const first = store.dispatch(handleVideoEdit(GIF, SONG));
    // The async form also lets promise steps run between timers, which the hand-off needs to get
    // as far as the stalled music. After 180000 ms, three minutes, it must have given up.
    await jest.advanceTimersByTimeAsync(180000);
    expect(await first).toBe(false);
    jest.useRealTimers();

    fsControl.stallDownloads(false);
    fsControl.serve(SONG, { status: 200, data: 'S' });
    // Succeeds only if the timed-out run no longer counts as running; otherwise this tap would be
    // ignored like a second one.
    expect(await store.dispatch(handleVideoEdit(GIF, SONG))).toBe(true);
    expect(openRoute).toHaveBeenCalledTimes(1);
  });
});
