/*
 * Drives the music sheet through a real store, with the catalogue request, the file system and the
 * audio players replaced by test controls. Each test mounts the sheet inside a small host that
 * owns its visible flag, presses controls in a track's row, and then checks the store's video
 * record, the players that are sounding or the bytes at the music path. Downloads finish
 * asynchronously, so tests that select a track let pending promises run before they look at the
 * result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { fs } from '@/platform/fs';

import { audioControl } from '../../../test/platform/audio';
import { fsControl } from '../../../test/platform/fs';
import { stubFetch } from '../../../test/fetchStub';
import { makeTestStore } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import { setVideo } from '../../store/records/videoEditorSlice';
import { AddMusicModal } from './AddMusicModal';

/**
 * Two categories, so that a track of the second can prove that only the chosen category is listed.
 */
const CATALOGUE = [
  {
    id: 4,
    name: 'Rally',
    musics: [
      { id: 1, title: 'March', thumbnail: 'm/1.png', item_url: 'm/march.m4a' },
      { id: 2, title: 'Drums', thumbnail: 'm/2.png', item_url: 'm/drums.m4a' },
    ],
  },
  {
    id: 9,
    name: 'Calm',
    musics: [{ id: 3, title: 'Evening', thumbnail: 'm/3.png', item_url: 'm/evening.m4a' }],
  },
];
/**
 * It starts unpaused, so the pause made by the sheet on mounting shows up as a change of the
 * record.
 */
const EARLIER = {
  gifurl: 'http://media/post.gif',
  songurl: 'http://media/old.m4a',
  paused: false,
  cachegifPath: '/data/cache/rendered.gif',
  cacheMusicPath: '/data/cache/music.mp4',
};
const TARGET = `${fs.folder('caches')}/music.mp4`;
const url = (path: string) => `${MEDIA_ROOT}${path}`;

let restore: () => void;
let logged: jest.SpyInstance;
beforeEach(async () => {
  ({ restore } = stubFetch({
    musiccategory: { body: { code: 200, message: 'ok', musiccategories: CATALOGUE } },
  }));
  fsControl.reset();
  audioControl.reset();
  // Old bytes lie at the target before each test, which lets a test tell a replaced file from an
  // untouched one.
  await fs.writeText(TARGET, 'old music');
  // Keeps the output quiet and records the calls; the failure cases read each call's first
  // argument as its label.
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  logged.mockRestore();
});

/** The sheet created in a store that already holds the editor's video, as the editor's Music tool does. */
async function renderSheet({ hides = true } = {}) {
  const store = makeTestStore();
  // Must come before the render, because the sheet copies this record when it mounts and pauses
  // its music.
  store.dispatch(setVideo(EARLIER));
  const calls: string[] = [];
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <AddMusicModal
        isModalVisible={visible}
        closeModal={() => {
          calls.push('closeModal');
          // With `hides` false the close request is recorded but the sheet stays up, so a test can
          // press SELECT twice.
          if (hides) setVisible(false);
        }}
      />
    );
  }
  const view = render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // An empty async act lets the catalogue reply arrive, so the rows exist when the test looks for
  // them.
  await act(async () => undefined);
  return { ...view, store, calls };
}

/**
 * Every row has its own PLAY and SELECT, so a press has to be looked up within one track's row.
 */
const row = (id: number) => within(screen.getByTestId(`track-${id}`));
const sounding = () => audioControl.playing().map((props) => props.uri);
const settle = () => act(async () => undefined);

describe('the music picker', () => {
  it('requests the catalogue, pauses the editor’s music and shows the first category', async () => {
    const { store } = await renderSheet();
    expect(store.getState().videoEditor.video).toEqual({ ...EARLIER, paused: true });
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.queryByText('Evening')).toBeNull();
    // "Evening" belongs to Calm alone, so its appearance shows that the tab changed the list.
    fireEvent.press(screen.getByText('Calm'));
    expect(screen.getByText('Evening')).toBeTruthy();
  });

  it('previews one track at a time', async () => {
    await renderSheet();
    fireEvent.press(row(1).getByText('PLAY'));
    expect(sounding()).toEqual([url('m/march.m4a')]);
    fireEvent.press(row(2).getByText('PLAY'));
    expect(sounding()).toEqual([url('m/drums.m4a')]);
    // Starting track 2 also has to turn track 1's label back, not just silence its player.
    expect(row(1).getByText('PLAY')).toBeTruthy();
    fireEvent.press(row(2).getByText('PAUSE'));
    expect(sounding()).toEqual([]);
    fireEvent.press(row(1).getByText('PLAY'));
    // Track 1 is still marked as playing here; its player goes away because the host hides the
    // sheet.
    fireEvent.press(screen.getByTestId('add-music-backdrop'));
    expect(sounding()).toEqual([]);
  });

  it('SELECT closes at once; a 200 reply makes the track the editor’s music, file and record together', async () => {
    fsControl.serve(url('m/drums.m4a'), { status: 200, data: 'drums' });
    const { store, calls } = await renderSheet();
    fireEvent.press(row(2).getByText('SELECT'));
    // Read before any settling, so closing cannot have waited for the download.
    expect(calls).toEqual(['closeModal']);
    // The music stays paused between SELECT and the end of the download.
    expect(store.getState().videoEditor.video.paused).toBe(true);
    await settle();
    expect(store.getState().videoEditor.video).toEqual({
      ...EARLIER,
      songurl: url('m/drums.m4a'),
      paused: false,
      cacheMusicPath: TARGET,
    });
    expect(await fs.readText(TARGET)).toBe('drums');
  });

  // The second case serves nothing, so the download rejects and takes the error handler; the first
  // gets a reply, but with status 404, and is reported as refused.
  it.each([
    ['another status', () => fsControl.serve(url('m/march.m4a'), { status: 404 }), 'Download failed.'],
    ['no reply', () => undefined, 'Error downloading file:'],
  ])('after %s leaves the record and the earlier file as they were', async (_, serve, message) => {
    serve();
    const { store } = await renderSheet();
    fireEvent.press(row(1).getByText('SELECT'));
    await settle();
    // Only the pause from mounting remains; a failed selection does not undo it.
    expect(store.getState().videoEditor.video).toEqual({ ...EARLIER, paused: true });
    expect(await fs.readText(TARGET)).toBe('old music');
    expect(logged.mock.calls.map(([label]) => label)).toContain(message);
  });

  it('a slow earlier download does not overwrite a later selection', async () => {
    // Taken before the spy is installed, so the replacement can still call the real function.
    const real = fs.download;
    const held: (() => void)[] = [];
    const spy = jest.spyOn(fs, 'download').mockImplementation(async (from, to) => {
      // The March download stops here until its resolver in `held` is called, while Drums goes
      // straight through. This makes the first selection finish last.
      if (from === url('m/march.m4a')) await new Promise<void>((resolve) => held.push(resolve));
      return real(from, to);
    });
    try {
      fsControl.serve(url('m/march.m4a'), { status: 200, data: 'march' });
      fsControl.serve(url('m/drums.m4a'), { status: 200, data: 'drums' });
      // Two selections in a row, as a reopened sheet would make them.
      const { store } = await renderSheet({ hides: false });
      fireEvent.press(row(1).getByText('SELECT'));
      fireEvent.press(row(2).getByText('SELECT'));
      // Drums completes in this settle; March is released only afterwards and has to leave both
      // the record and the file alone.
      await settle();
      held.forEach((resolve) => resolve());
      await settle();
      expect(store.getState().videoEditor.video.songurl).toBe(url('m/drums.m4a'));
      expect(await fs.readText(TARGET)).toBe('drums');
    } finally {
      // Restored even when an expectation throws, so the held download cannot leak into another
      // test.
      spy.mockRestore();
    }
  });
});
