/*
 * Drives the video editor from touch to rendered file: the component is mounted over a preloaded
 * store, stubbed endpoints and controllable platform fakes, then worked by label presses, load
 * events and the VIDEO_SAVE event. Saves that get far enough run real FFmpeg on small media made
 * once, and the result is probed for size, length and colour. The fakes, the toast list and the
 * route mock are shared state, so they are reset before each test. renderEditor sets the music
 * length, the player size and the cached files; a picture base also needs loadBase, because until
 * then the canvas is 0×0 and a save is refused.
 */
import { spawnSync } from 'node:child_process';
import nodeFs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PNG } from 'pngjs';

import { capture } from '@/platform/capture';
import { fs } from '@/platform/fs';

import { audioControl } from '../../../test/platform/audio';
import { canvasControl } from '../../../test/platform/canvas';
import { captureControl } from '../../../test/platform/capture';
import { ffmpegControl } from '../../../test/platform/ffmpeg';
import { fsControl } from '../../../test/platform/fs';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { videoPlayerControl } from '../../../test/platform/videoPlayer';
import { probeStreams, rgbAt, rgbFrameAt } from '../../../test/videoProbe';
import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { openRoute } from '../../navigation/navigationRef';
import { AppEventEmitter } from '../../navigation/AppEventEmitter';
import type { EditorVideo } from '../../store/records/videoEditorSlice';
import { loopCommand, overlayCommand, videoSaveFiles } from './videoSaveCommands';
import { VideoEditor, SAVE_FAILED } from './VideoEditor';

// With navigation replaced by bare mocks, a finished save shows up as a recorded openRoute call,
// and no share screen has to exist.
jest.mock('../../navigation/navigationRef', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));
// A small window keeps the renders small: a 30×20 base fits it at 60×40, so the canvas is 120×80.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is what limits the fit: 60 / 30 gives a factor of 2, so the base height of 20
  // becomes 40, well inside 200.
  default: () => ({ width: 60, height: 200, scale: 1, fontScale: 1 }),
}));

const caches = () => fs.folder('caches');

// Small real media: a 30×20 white GIF of 1 s, 2.6 s of AAC music, a 30×20 video of 2 s with its own sound.
let media: { gif: string; music: string; video: string };
// Needs an ffmpeg binary on the PATH. The media are kept as base64 strings, the form
// fs.writeBase64 takes, so the temporary folder can go as soon as they are read.
beforeAll(() => {
  const dir = nodeFs.mkdtempSync(path.join(os.tmpdir(), 'video-editor-'));
  const make = (args: string[], name: string) => {
    const out = path.join(dir, name);
    const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args, out]);
    // A failed encode stops here with FFmpeg's own message; otherwise the save tests would fail
    // much later on unreadable media.
    if (result.status !== 0) throw new Error(result.stderr.toString());
    return nodeFs.readFileSync(out).toString('base64');
  };
  media = {
    gif: make(['-f', 'lavfi', '-i', 'color=c=white:s=30x20:r=10:d=1'], 'base.gif'),
    music: make(['-f', 'lavfi', '-i', 'sine=f=440:d=2.6', '-c:a', 'aac'], 'music.mp4'),
    video: make(
      [
        ...['-f', 'lavfi', '-i', 'color=c=white:s=30x20:r=10:d=2', '-f', 'lavfi', '-i', 'sine=f=880:d=2'],
        ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-shortest'],
      ],
      'video.mp4',
    ),
  };
  nodeFs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Both are replaced before each test: `sent` holds the requests that reached this test's stub, and
 * `restore` undoes that stub.
 */
let sent: { endpoint: string }[];
let restore: () => void;
// A setting left on a fake would leak into the next test: after fsControl.failWrites, for example,
// the file writes in renderEditor would fail.
beforeEach(() => {
  fsControl.reset();
  captureControl.reset();
  ffmpegControl.reset();
  clearToasts();
  canvasControl.reset();
  audioControl.reset();
  videoPlayerControl.reset();
  jest.mocked(openRoute).mockClear();
  // The outer parentheses make this a destructuring assignment; a statement starting with a brace
  // would be read as a block.
  ({ sent, restore } = stubFetch({
    stickercategory: { body: { code: 200, message: 'ok', stickercategory: [] } },
    backgrounds: { body: { code: 200, message: 'ok', data: [] } },
    musiccategory: { body: { code: 200, message: 'ok', musiccategories: [] } },
  }));
});
afterEach(() => restore());

/**
 * The extension of `base` decides which media is written and, through cachegifPath, whether the
 * component starts with the video player or with a picture. A `musicSeconds` of null stands for
 * music whose length is not known.
 */
async function renderEditor(
  base = 'rendered.gif',
  filter: object = { opacity: 0 },
  musicSeconds: number | null = 2.6,
) {
  const video: EditorVideo = {
    gifurl: `http://media.test/post/${base}`,
    songurl: 'http://media.test/song.mp3',
    paused: false,
    cachegifPath: `${caches()}/${base}`,
    cacheMusicPath: `${caches()}/music.mp4`,
  };
  audioControl.setDuration(video.songurl, musicSeconds);
  videoPlayerControl.setNaturalSize({ width: 30, height: 20 });
  // The preview shows gifurl, while the FFmpeg commands read the cached paths, so real bytes have
  // to be there before a save.
  await fs.writeBase64(video.cachegifPath, base.endsWith('.mp4') ? media.video : media.gif);
  await fs.writeBase64(video.cacheMusicPath, media.music);
  const view = renderWithProviders(<VideoEditor />, {
    preloaded: { videoEditor: { video, filter, text: null, sticker: null, image: null } } as never,
  });
  // Lets the effects and promises started by mounting settle, such as the sticker and background
  // requests, before a test looks at the result.
  await act(async () => undefined);
  return view;
}

/** The base reports its natural size, as the picture view does once it has loaded. */
const loadBase = (width: number, height: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('video-editor-base'), 'load', {
      nativeEvent: { source: { width, height } },
    }),
  );
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * act flushes the state updates of the event, but the save itself starts in an animation frame and
 * runs on after it, so tests wait for its outcome with findBy or waitFor.
 */
const save = () =>
  act(async () => {
    AppEventEmitter.dispatch('VIDEO_SAVE');
  });

describe('VideoEditor', () => {
  it('adds a text layer with the time Text was pressed as its id; a closed picker adds nothing', async () => {
    await renderEditor();
    await press('Text');
    expect(screen.getByLabelText('Text')).toBeSelected();
    await act(async () => fireEvent.press(screen.getByLabelText('Close Add Text')));
    expect(screen.getByLabelText('Text')).not.toBeSelected();
    // The anchored pattern matches the boxes themselves and not their inner parts, whose IDs carry
    // a suffix such as "-text".
    expect(screen.queryByTestId(/^layer-\d+$/)).toBeNull();

    // The press time cannot be known exactly, so the id is checked against a range: no earlier
    // than this reading and no later than the one taken after the layer was added.
    const before = Date.now();
    await press('Text');
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'Vote Asha');
    await act(async () => fireEvent.press(screen.getByText('Add')));
    const [box] = screen.getAllByTestId(/^layer-\d+$/);
    const id = Number(box.props.testID.slice('layer-'.length));
    expect(id).toBeGreaterThanOrEqual(before);
    expect(id).toBeLessThanOrEqual(Date.now());
    expect(screen.getByTestId(`layer-${id}-text`).props.value).toBe('Vote Asha');

    // A touch on the box selects it; a tap on the layer area beside every box clears the selection.
    await act(async () => fireEvent(box, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } }));
    // The delete control is drawn for the active layer, so its presence serves as the sign of a
    // selection here and in the save tests.
    expect(screen.getByLabelText('Delete layer')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('video-editor-layers'), 'responderRelease'));
    expect(screen.queryByLabelText('Delete layer')).toBeNull();
  });

  it('requests the stickers and effects when it opens and resets the effect', async () => {
    const { store } = await renderEditor('rendered.gif', {
      img: { uri: 'http://media.test/fx.png' },
      opacity: 0.8,
    });
    // Sorted, so the order in which the pickers send their requests does not matter. The music
    // catalogue is absent because its picker is not mounted yet.
    expect(sent.map((r) => r.endpoint).sort()).toEqual(['backgrounds', 'stickercategory']);
    // The preloaded image is gone and the opacity has moved from 0.8 to 0.3; without an image the
    // editor draws no effect element, which the next check confirms.
    expect(store.getState().videoEditor.filter).toEqual({ opacity: 0.3 });
    expect(screen.queryByTestId('video-editor-effect')).toBeNull();
  });

  it('creates the music picker only while Music is the tool; it pauses the music while it is open', async () => {
    const { store } = await renderEditor();
    expect(sent.map((r) => r.endpoint)).not.toContain('musiccategory');
    await press('Music');
    expect(screen.getByTestId('add-music')).toBeTruthy();
    expect(sent.map((r) => r.endpoint)).toContain('musiccategory');
    // The editor hands this store flag to its audio player; the check after it confirms that the
    // player really stopped.
    expect(store.getState().videoEditor.video.paused).toBe(true);
    expect(audioControl.playing()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByLabelText('Close Music')));
    expect(screen.queryByTestId('add-music')).toBeNull();
    expect(screen.getByLabelText('Music')).not.toBeSelected();
  });

  it('refuses a save before the base has loaded: the failure dialog, the overlay off, no FFmpeg run', async () => {
    const { store } = await renderEditor();
    await save();
    // Waits for the dialog, since the outcome arrives only after an animation frame and a promise.
    // The canvas is still 0×0 here, although the music length is already set.
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(store.getState().loader.loading).toBe(false);
    expect(ffmpegControl.runs()).toEqual([]);
    // No capture either: the refusal comes before any work on the layers begins.
    expect(captureControl.taken()).toEqual([]);
    await press('Ok');
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  it('sizes the preview to the fitted base and the canvas to twice that', async () => {
    await renderEditor();
    await loadBase(30, 20);
    expect(screen.getByTestId('video-editor-preview').props.style).toMatchObject({ width: 60, height: 40 });
    expect(screen.getByTestId('video-editor-canvas').props.style).toMatchObject({ width: 120, height: 80 });
  });

  it('refuses a save until the music length is known', async () => {
    await renderEditor('rendered.gif', { opacity: 0 }, null);
    // With the base measured the canvas is 120×80, so the unknown music length is what the save is
    // refused for.
    await loadBase(30, 20);
    await save();
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(ffmpegControl.runs()).toEqual([]);
  });
});

// Saves run the real ffmpeg over the in-memory folders; the stand-in capture is one opaque red pixel,
// so the layer picture, stretched over the canvas, turns the whole frame red.
describe('VideoEditor save', () => {
  // The output lives in the in-memory folder, so it is written to a real file for probing. Both
  // the streams and the frame are read before the folder is removed. The pixel at (60, 40) is the
  // middle of a frame 120 wide and 80 high.
  const probe = (bytes: Buffer) => {
    const dir = nodeFs.mkdtempSync(path.join(os.tmpdir(), 'video-editor-out-'));
    const file = path.join(dir, 'out.mp4');
    nodeFs.writeFileSync(file, bytes);
    const streams = probeStreams(file);
    const frame = rgbFrameAt(file);
    nodeFs.rmSync(dir, { recursive: true, force: true });
    return { streams, centre: rgbAt(frame, 120, 60, 40) };
  };

  // Columns: test name, cached base, number of FFmpeg runs, and expected length in seconds. The
  // GIF takes two runs, loop then overlay; the video takes the overlay alone.
  it.each([
    ['a GIF base is looped under the music, then overlaid', 'rendered.gif', 2, 3],
    ['a video base is overlaid alone and keeps its own length', 'rendered.mp4', 1, 2],
  ])('%s', async (_name, base, runCount, seconds) => {
    const { store } = await renderEditor(base);
    // The video player reports its size by itself.
    if (!base.endsWith('.mp4')) await loadBase(30, 20);
    await press('Text');
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'Vote');
    await act(async () => fireEvent.press(screen.getByText('Add')));
    const [box] = screen.getAllByTestId(/^layer-\d+$/);
    // Selecting the layer first gives the capture check its meaning: without visible handles there
    // would be nothing for the save to clear.
    await act(async () => fireEvent(box, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } }));
    expect(screen.getByLabelText('Delete layer')).toBeTruthy();

    // What the capture sees: the selection already cleared.
    const capturing = jest.spyOn(capture, 'captureView');
    // Starts undefined, so the later check for false also proves that the capture was reached.
    let handlesAtCapture: boolean | undefined;
    capturing.mockImplementation(async (...args) => {
      handlesAtCapture = screen.queryByLabelText('Delete layer') !== null;
      // The spy must come off before the call below; otherwise captureView would still be this
      // function and would call itself without end.
      capturing.mockRestore();
      return capture.captureView(...args);
    });
    await save();
    // Real encoding takes longer than the default wait. The route opens when the save is done, so
    // the files can be read directly afterwards.
    await waitFor(() => expect(openRoute).toHaveBeenCalled(), { timeout: 10000 });
    expect(handlesAtCapture).toBe(false);

    // The file names depend on the caches folder alone, so this call gives the same paths that the
    // save used.
    const files = videoSaveFiles(caches());
    expect(openRoute).toHaveBeenCalledWith('VideoDownloadShare', { mp4File: files.output });
    const cachegifPath = `${caches()}/${base}`;
    const runs = ffmpegControl.runs();
    expect(runs).toHaveLength(runCount);
    // The overlay is the last run in both cases; what differs is its first input, the looped file
    // or the cached base itself. The 2.6 s of music appears as 3 in the commands.
    expect(runs[runs.length - 1]).toEqual(
      overlayCommand(
        runCount === 2 ? files.looped : cachegifPath,
        files.layer,
        { width: 120, height: 80 },
        3,
        files.output,
      ),
    );
    if (runCount === 2)
      expect(runs[0]).toEqual(loopCommand(cachegifPath, `${caches()}/music.mp4`, 3, files.looped));

    const layer = PNG.sync.read(fsControl.bytes(files.layer)!);
    // The captured picture is a single pixel, so this size shows that it was drawn over the whole
    // canvas before being written.
    expect([layer.width, layer.height]).toEqual([120, 80]);
    const { streams, centre } = probe(fsControl.bytes(files.output)!);
    expect(streams.find((s) => s.codec_type === 'video')).toMatchObject({ width: 120, height: 80 });
    // With 0 digits the check allows a difference of less than 0.5 s. The video case expects about
    // 2 s even though its command was given 3.
    expect(Number(streams.find((s) => s.codec_type === 'audio')?.duration)).toBeCloseTo(seconds, 0);
    // The base is white, which also has a high red value, so the low green value below is what
    // proves that the red layer covers it.
    expect(centre[0]).toBeGreaterThan(180);
    expect(centre[1]).toBeLessThan(80);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('a failed run shows the dialog and its trace, keeps the layers, and the next save works', async () => {
    const { store } = await renderEditor();
    await loadBase(30, 20);
    await press('Text');
    // Nothing is typed first: Add with an empty text still makes a layer, which is counted after
    // the failure.
    await act(async () => fireEvent.press(screen.getByText('Add')));
    ffmpegControl.failRuns(new Error('engine broke'));
    await save();
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(shownToasts).toContainEqual({ message: 'engine broke', duration: 'long' });
    expect(store.getState().loader.loading).toBe(false);
    // The GIF base would need two runs; the first one failed, so the overlay was not tried.
    expect(ffmpegControl.runs()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('alert-modal-backdrop')));
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    // The layer outlives both the failure and the closing of the dialog, so the user can save
    // again without rebuilding it.
    expect(screen.getAllByTestId(/^layer-\d+$/)).toHaveLength(1);

    ffmpegControl.failRuns(null);
    await save();
    await waitFor(() => expect(openRoute).toHaveBeenCalled(), { timeout: 10000 });
  });

  // Each row gives a name, a function that breaks one step, and the toasts expected. These
  // outcomes differ from a failed FFmpeg run: none shows the failure dialog.
  it.each([
    ['a capture that fails is silent', () => captureControl.fail(new Error('no view')), []],
    [
      'a capture that cannot be loaded gives a toast',
      () => canvasControl.failLoads(new Error('bad')),
      ['Error loading Image'],
    ],
    ['a layer picture that cannot be written is silent', () => fsControl.failWrites(new Error('full')), []],
  ])('%s, and the overlay goes off', async (_name, breakIt, toasts) => {
    const { store } = await renderEditor();
    await loadBase(30, 20);
    // Broken only after the render, because renderEditor itself writes files and would fail with
    // the writes already broken.
    breakIt();
    await save();
    await waitFor(() => expect(store.getState().loader.loading).toBe(false));
    // Real time for a late toast, dialog or run to appear; without it the negative checks below
    // could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownToasts.map((t) => t.message)).toEqual(toasts);
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    expect(ffmpegControl.runs()).toEqual([]);
    expect(openRoute).not.toHaveBeenCalled();
  });
});

describe('VideoEditor base the player cannot read', () => {
  it('shows a GIF cached as rendered.mp4 as a picture, which sizes the canvas and saves', async () => {
    videoPlayerControl.failLoads(new Error('Source error: format not supported'));
    await renderEditor('rendered.mp4');
    const cachegifPath = `${caches()}/rendered.mp4`;
    // Replaces the video bytes with GIF bytes under the same name, so the extension and the
    // content disagree when FFmpeg reads the file.
    await fs.writeBase64(cachegifPath, media.gif);

    const base = screen.getByTestId('video-editor-base');
    // The player and the picture share this test ID, so the `source` prop, which the picture has
    // and the player is not given, tells that the switch took place.
    expect(base.props.source).toEqual({ uri: 'http://media.test/post/rendered.mp4' });
    await loadBase(30, 20);
    expect(screen.getByTestId('video-editor-canvas').props.style).toMatchObject({ width: 120, height: 80 });

    await save();
    await waitFor(() => expect(openRoute).toHaveBeenCalled(), { timeout: 10000 });
    const files = videoSaveFiles(caches());
    // One run, not two: the choice to loop goes by the cached path, which still ends in .mp4, and
    // not by the GIF content.
    expect(ffmpegControl.runs()).toEqual([
      overlayCommand(cachegifPath, files.layer, { width: 120, height: 80 }, 3, files.output),
    ]);
    expect(openRoute).toHaveBeenCalledWith('VideoDownloadShare', { mp4File: files.output });
  });
});

describe('VideoEditor left during a save', () => {
  it('opens no share screen when the render ends after the editor has closed', async () => {
    const { store, unmount } = await renderEditor();
    await loadBase(30, 20);
    await save();
    // Left while FFmpeg runs.
    await waitFor(() => expect(ffmpegControl.runs().length).toBeGreaterThan(0));
    // Unmounting does not stop the save that has started; the waits below need it to finish and
    // write its output.
    unmount();
    const output = videoSaveFiles(caches()).output;
    await waitFor(() => expect(fsControl.bytes(output)).toBeDefined(), { timeout: 10000 });
    // The overlay has to go off although the editor is gone, or it would stay over the next
    // screen.
    await waitFor(() => expect(store.getState().loader.loading).toBe(false));
    expect(openRoute).not.toHaveBeenCalled();
  });
});
