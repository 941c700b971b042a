/*
 * Runs the VideoShow screen on a template with one sticker and one text layer, using test controls
 * for files, capture, ffmpeg and the player, and a real clip with sound. Each test decides how the
 * download answers, then moves playback or dispatches the save event and checks the boxes, the
 * busy flag, the ffmpeg arguments and the route opened. Focus is a plain variable read by the
 * mocked hook, so leaving and returning are played by changing it and rendering again.
 */
import { spawnSync } from 'node:child_process';
import nodeFs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fs } from '@/platform/fs';

import { captureControl } from '../../../test/platform/capture';
import { ffmpegControl } from '../../../test/platform/ffmpeg';
import { fsControl } from '../../../test/platform/fs';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { videoPlayerControl } from '../../../test/platform/videoPlayer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StoreProvider } from '../../store/StoreProvider';
import { MEDIA_ROOT } from '../../api/endpoints';
import { AppEventEmitter } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import { useManualRemoverPresence } from '../../ui/picker/manualRemoverPresence';
import type { BrandingItem } from './templateTypes';
import { VideoShow } from './VideoShow';

// Opening a route is only recorded here, so the tests can read the route name and the output file
// it was given.
jest.mock('../../navigation/navigationRef', () => ({ openRoute: jest.fn() }));
// The window is the video's own size, so display and natural measures are alike.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // A width of 36 equals the clip's, which makes the scale 1: the template's positions and sizes
  // are drawn unchanged.
  default: () => ({ width: 36, height: 200, scale: 1, fontScale: 1 }),
}));
/**
 * Jest moves `jest.mock` calls above the rest of the module and lets their factories refer only to
 * outside variables whose names begin with `mock`, so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read on each call, not when the mock is made, so a later change takes effect
  // at the next render.
  useIsFocused: () => mockFocused,
}));

const STICKER = 1;
const TEXT = 2;
/**
 * Windows are in seconds here. Between 1 and 1.5 s neither layer is shown, which lets a test tell
 * them apart by time. The text has five characters, and that length limits what a user may put in
 * its place.
 */
const template: BrandingItem = {
  id: 101,
  type: 1,
  video: 'branding/rally.mp4',
  thumbnail_image: 'branding/rally-thumb.jpg',
  layer: [
    {
      id: STICKER,
      typeOfBoxContent: 'sticker',
      left: 2,
      top: 4,
      width: 16,
      height: 16,
      transform: '0deg',
      order: 1,
      textSize: 15,
      startTime: 0,
      endTime: 1,
      designation: 'Party Symbol',
      imageSize: { width: 16, height: 16 },
      stickerUrl: 'http://media.example/star.png',
    },
    {
      id: TEXT,
      typeOfBoxContent: 'text',
      left: 2,
      top: 40,
      width: 30,
      height: 10,
      transform: '0deg',
      order: 2,
      textSize: 8,
      startTime: 1.5,
      endTime: 2,
      designation: 'Slogan',
      imageSize: { width: 30, height: 10 },
      text: 'HELLO',
    },
  ],
};
/**
 * The same root and path the screen builds its download from; any difference would leave the
 * request without the served answer.
 */
const VIDEO_URL = `${MEDIA_ROOT}branding/rally.mp4`;

// A real 36 × 64 video of 2 s with sound, served as the template video.
let video: Buffer;
beforeAll(() => {
  const file = path.join(nodeFs.mkdtempSync(path.join(os.tmpdir(), 'video-show-')), 'v.mp4');
  // The second input is a tone of 2 s, so that the clip has an audio track as long as its picture.
  const made = spawnSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i', 'color=c=white:s=36x64:r=10:d=2'],
    ...['-f', 'lavfi', '-i', 'sine=f=440:d=2', '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', file],
  ]);
  // A failed run would otherwise show up only later, as a confusing error about a missing file;
  // the message is ffmpeg's own.
  if (made.status !== 0) throw new Error(made.stderr.toString());
  video = nodeFs.readFileSync(file);
});

// Nothing is served here, because one test needs the download to fail. Focus is set back to true
// since the last test changes it.
beforeEach(() => {
  mockFocused = true;
  fsControl.reset();
  captureControl.reset();
  ffmpegControl.reset();
  videoPlayerControl.reset();
  videoPlayerControl.setNaturalSize({ width: 36, height: 64 });
  videoPlayerControl.setDuration(2);
  clearToasts();
  jest.mocked(openRoute).mockClear();
});

/** The manual remover's presence, as its screen over the video show marks it. */
function Remover() {
  // Being mounted is all that counts: adding the component marks the remover as open, and dropping
  // it ends that.
  useManualRemoverPresence();
  return null;
}

/**
 * Renders the screen with the given template already chosen in the store. `ui` is a function so
 * that `redraw` can build the same tree again, with or without the remover beside it.
 */
function renderShow(item: BrandingItem = template) {
  const navigation = { navigate: jest.fn() };
  const ui = (remover = false) => (
    <>
      <VideoShow navigation={navigation as never} route={{ key: 'k', name: 'VideoShow' } as never} />
      {remover ? <Remover /> : null}
    </>
  );
  const view = renderWithProviders(ui(), {
    preloaded: { videoShow: { loading: false, error: null, data: null, videoEachItem: item } } as never,
  });
  /** Sets the focus and draws the screen again, as the navigator would, with the remover over it or not. */
  const redraw = (focused: boolean, remover = false) => {
    // The focus must change before the render, as the hook reads it during that render. Passing
    // the same store keeps its state and lets React update the mounted screen instead of starting
    // a new one.
    mockFocused = focused;
    view.rerender(<StoreProvider store={view.store}>{ui(remover)}</StoreProvider>);
  };
  return { ...view, redraw };
}

/**
 * Looked up afresh on each use, since the box may have been replaced after a fresh start.
 */
const textBox = () => within(screen.getByTestId(`video-layer-${TEXT}`));
const busy = (store: { getState(): { loader: { loading: boolean } } }) => store.getState().loader.loading;
/**
 * The event belongs to the `VIDEO_RENDER` family the screen registers. The call is synchronous, so
 * the busy flag and the capture view can be checked on the next line.
 */
const save = () => act(() => AppEventEmitter.dispatch('VIDEO_RENDER_A'));

describe('VideoShow', () => {
  it('shows the spinner until the download is in, and says "Download Failed" when it fails', async () => {
    // With a 404 there is no file to play, so the spinner stays after the message, and a save is
    // turned down because the video is not ready.
    fsControl.serve(VIDEO_URL, { status: 404 });
    const { store } = renderShow();
    await waitFor(() => expect(shownToasts).toEqual([{ message: 'Download Failed', duration: 'short' }]));
    expect(screen.getByTestId('custom-spinner')).toBeTruthy();
    expect(busy(store)).toBe(false);
    // Save while the spinner shows changes nothing.
    save();
    expect(busy(store)).toBe(false);
    expect(screen.queryByTestId('video-show-capture')).toBeNull();
  });

  it('draws each layer only inside its window, scaled to the display, and a tile seeks and pauses', async () => {
    fsControl.serve(VIDEO_URL, { status: 200, data: video });
    renderShow();
    await screen.findByTestId('video-show-frame');
    const player = () => videoPlayerControl.current('video-show-player');
    // Half a second lies inside the sticker's window of 0 to 1 s and before the text's start at
    // 1.5 s.
    act(() => player().progress({ currentTime: 0.5, seekableDuration: 2 }));
    expect(screen.getByTestId(`video-layer-${STICKER}`)).toBeTruthy();
    expect(screen.queryByTestId(`video-layer-${TEXT}`)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId(`layer-tile-${TEXT}`)));
    // The pause follows the seek with a delay: right after the press the player is still running,
    // and only the wait below sees it stop.
    expect(player().props.paused).toBe(false);
    await waitFor(() => expect(player().props.paused).toBe(true));
    // The target is the start of the text's window, in seconds and without conversion.
    expect(player().seeks).toEqual([1.5]);
    // A report without values stands for the player telling its position after the seek, which
    // brings the text in and takes the sticker out.
    act(() => player().progress());
    expect(screen.queryByTestId(`video-layer-${STICKER}`)).toBeNull();
    expect(within(screen.getByTestId(`video-layer-${TEXT}`)).getByText('HELLO')).toBeTruthy();
    // The row shows whole seconds, so the start at 1.5 s reads 00:01.
    expect(screen.getByText('00:01 - 00:02 ')).toBeTruthy();

    // The text picker opened by the tile: a longer text is cut to the template's five characters.
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'Vote for Asha');
    // `HELLO` has 5 characters, so `Vote for Asha` is cut to `Vote ` with its space.
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(within(screen.getByTestId(`video-layer-${TEXT}`)).getByText('Vote ')).toBeTruthy();
  });

  it('renders on Save once every layer is captured, with stills as long as the video, and opens the share screen', async () => {
    fsControl.serve(VIDEO_URL, { status: 200, data: video });
    const { store } = renderShow();
    await screen.findByTestId('video-show-frame');
    save();
    // The busy flag is up as soon as the event has been handled, before any picture is taken.
    expect(busy(store)).toBe(true);
    expect(screen.getByTestId('video-show-capture')).toBeTruthy();
    // The capture waits for the box's picture.
    fireEvent(screen.getByTestId(`video-layer-${STICKER}-sticker`), 'load');

    await waitFor(() => expect(openRoute).toHaveBeenCalled(), { timeout: 20_000 });
    const output = `${fs.folder('caches')}/video_output.mp4`;
    expect(openRoute).toHaveBeenCalledWith('VideoDownloadShare', { mp4File: output });
    const [run] = ffmpegControl.runs();
    // The captures are file URIs while the command is given plain paths, so the scheme is cut off
    // before the two are compared.
    const captures = captureControl.taken().map((c) => c.uri.slice('file://'.length));
    // Two arguments for the video and six for each of the two stills make 14. Each still is looped
    // for 2 s, the length the player reported.
    expect(run.slice(0, 14)).toEqual([
      '-i',
      `${fs.folder('caches')}/video.mp4`,
      ...['-loop', '1', '-t', '2', '-i', captures[0]],
      ...['-loop', '1', '-t', '2', '-i', captures[1]],
    ]);
    expect(captureControl.taken().map((c) => c.options)).toEqual([
      { format: 'png', quality: 1, result: 'tmpfile' },
      { format: 'png', quality: 1, result: 'tmpfile' },
    ]);
    expect(fsControl.bytes(output)?.length).toBeGreaterThan(0);
    // The overlay is taken down before the share screen opens, so the flag is already false here.
    expect(busy(store)).toBe(false);
  }, 30_000);

  it('does nothing on Save for a template without layers', async () => {
    fsControl.serve(VIDEO_URL, { status: 200, data: video });
    // The frame still appears, since it depends on the download alone; only saving needs layers.
    const { store } = renderShow({ ...template, layer: [] });
    await screen.findByTestId('video-show-frame');
    save();
    expect(busy(store)).toBe(false);
    expect(screen.queryByTestId('video-show-capture')).toBeNull();
  });

  it("keeps the replacements over a trip to the manual remover; any other return restores the template's", async () => {
    fsControl.serve(VIDEO_URL, { status: 200, data: video });
    const view = renderShow();
    await screen.findByTestId('video-show-frame');
    await act(async () => fireEvent.press(screen.getByTestId(`layer-tile-${TEXT}`)));
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'Asha');
    await act(async () => fireEvent.press(screen.getByText('Add')));
    // The tile's press moved the player to 1.5 s; this report makes the screen notice, so that the
    // text box is visible for the check.
    act(() => videoPlayerControl.current('video-show-player').progress());
    expect(textBox().getByText('Asha')).toBeTruthy();

    // The picker's manual remover opens over the screen and goes again.
    view.redraw(false);
    // The remover has to appear while the screen is out of focus: that is what marks this absence
    // as a trip to it. The next redraw gives the focus back and removes it at once.
    view.redraw(false, true);
    view.redraw(true);
    // Lets pending promises finish, so that a download started by mistake would have replaced the
    // frame by the time it is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('video-show-frame')).toBeTruthy();
    expect(textBox().getByText('Asha')).toBeTruthy();

    // Back from anywhere else: a fresh download and the template's own text.
    view.redraw(false);
    // No remover was seen during this absence, so the return counts as a fresh start and the
    // spinner is back in the same step.
    view.redraw(true);
    expect(screen.getByTestId('custom-spinner')).toBeTruthy();
    await screen.findByTestId('video-show-frame');
    // The text's window includes its first moment, so a report of exactly 1.5 s is enough to show
    // it.
    act(() => videoPlayerControl.current('video-show-player').progress({ currentTime: 1.5 }));
    expect(textBox().getByText('HELLO')).toBeTruthy();
  });
});
