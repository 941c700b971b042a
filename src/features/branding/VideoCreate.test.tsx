/*
 * Mounts the VideoCreate screen with test controls in place of the file system, layer capture,
 * ffmpeg and the video player, and feeds it a real two-second clip generated once for the whole
 * run. Layers are added through the on-screen text picker, playback is moved by sending progress
 * reports by hand, and the preview is started by dispatching the same event the screen listens
 * for. The checks then read what came out: the boxes drawn, the seeks, the ffmpeg arguments, the
 * opened route and the layer record in the store.
 */
import nodeFs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fs } from '@/platform/fs';

import { captureControl } from '../../../test/platform/capture';
import { ffmpegControl } from '../../../test/platform/ffmpeg';
import { fsControl } from '../../../test/platform/fs';
import { videoPlayerControl } from '../../../test/platform/videoPlayer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { runFfmpeg } from '../../../test/videoProbe';
import { MEDIA_ROOT } from '../../api/endpoints';
import { AppEventEmitter } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import type { BrandingItem } from './templateTypes';
import { VideoCreate } from './VideoCreate';

jest.mock('../../navigation/navigationRef', () => ({ openRoute: jest.fn() }));
// A window twice the video's width: every display measure is twice the natural one.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // With the 36-wide clip this gives a scale of 2, so a layer 200 wide on screen must come out as
  // 100 in the command and in the stored record.
  default: () => ({ width: 72, height: 400, scale: 1, fontScale: 1 }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen counts as focused throughout, so no test here starts a second round by leaving and
  // coming back.
  useIsFocused: () => true,
}));

const template: BrandingItem = {
  id: 102,
  type: 1,
  video: 'branding/rally.mp4',
  thumbnail_image: 'branding/rally-thumb.jpg',
  layer: null,
};
const VIDEO_URL = `${MEDIA_ROOT}branding/rally.mp4`;

let video: Buffer;
beforeAll(() => {
  const file = path.join(nodeFs.mkdtempSync(path.join(os.tmpdir(), 'video-create-')), 'v.mp4');
  // Both sides are even, which libx264 needs for yuv420p; 10 frames a second for 2 s keeps the
  // file small, and there is no sound track.
  runFfmpeg([
    '-f',
    'lavfi',
    '-i',
    'color=c=white:s=36x64:r=10:d=2',
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    file,
  ]);
  video = nodeFs.readFileSync(file);
});

// The resets come before the settings, so each test starts with a player that reports the
// generated clip's own size and length, and with its bytes served at the template's address.
beforeEach(() => {
  fsControl.reset();
  captureControl.reset();
  ffmpegControl.reset();
  videoPlayerControl.reset();
  videoPlayerControl.setNaturalSize({ width: 36, height: 64 });
  videoPlayerControl.setDuration(2);
  fsControl.serve(VIDEO_URL, { status: 200, data: video });
  jest.mocked(openRoute).mockClear();
});

/**
 * Waiting for the frame matters: it is drawn only once the download is in, and until then there is
 * neither a player nor a tool bar to act on.
 */
async function renderCreate() {
  const view = renderWithProviders(
    <VideoCreate
      navigation={{ navigate: jest.fn() } as never}
      route={{ key: 'k', name: 'VideoCreate' } as never}
    />,
    {
      preloaded: { videoShow: { loading: false, error: null, data: null, videoEachItem: template } } as never,
    },
  );
  await screen.findByTestId('video-create-frame');
  return view;
}

const player = () => videoPlayerControl.current('video-create-player');
/**
 * The pattern ends after the digits, so the `layer-tile-…` rows below the video are not counted as
 * boxes.
 */
const boxes = () => screen.queryAllByTestId(/^layer-\d+$/).map((box) => box.props.testID);

/** Adds a text layer through the "Text" tool with the window as typed. */
async function addText(text: string, start: string, end: string) {
  await act(async () => fireEvent.press(screen.getByLabelText('Text')));
  fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), text);
  fireEvent.changeText(screen.getByLabelText('Start Time'), start);
  fireEvent.changeText(screen.getByLabelText('End Time'), end);
  await act(async () => fireEvent.press(screen.getByText('Add')));
}

describe('VideoCreate', () => {
  it('shows a layer only inside its window, an empty field leaving its side open; each add seeks to 0', async () => {
    await renderCreate();
    await addText('OPEN END', '1000', '');
    await addText('MIDDLE', '1200', '1500');
    expect(player().seeks).toEqual([0, 0]);
    // The prefix `layer-tile-` is 11 characters long, so the slice leaves the bare layer id, which
    // the box's test id repeats.
    const [open, middle] = screen.getAllByTestId(/^layer-tile-/).map((tile) => tile.props.testID.slice(11));
    const shownAt = (currentTime: number) => {
      act(() => player().progress({ currentTime, seekableDuration: 2 }));
      return boxes();
    };
    // At 0.5 s neither window has begun; at 1.3 s both are open (from 1 s, and 1.2 to 1.5 s); at
    // 1.9 s only the layer without an end is left.
    expect(shownAt(0.5)).toEqual([]);
    expect(shownAt(1.3)).toEqual([`layer-${open}`, `layer-${middle}`]);
    expect(shownAt(1.9)).toEqual([`layer-${open}`]);
  });

  it('Preview captures every layer whatever its window, renders, opens the preview and prepares the upload', async () => {
    const { store } = await renderCreate();
    await addText('OPEN END', '1000', '');
    await addText('MIDDLE', '1200', '1500');
    // At 1.9 s the second layer is outside its window, so finding two boxes afterwards proves that
    // the capture view ignores the windows.
    act(() => player().progress({ currentTime: 1.9, seekableDuration: 2 }));
    act(() => AppEventEmitter.dispatch('VIDEO_CREATE_A'));
    expect(screen.getByTestId('video-create-capture')).toBeTruthy();
    expect(boxes()).toHaveLength(2);

    await waitFor(() => expect(openRoute).toHaveBeenCalled(), { timeout: 20_000 });
    const output = `${fs.folder('caches')}/video_create_output.mp4`;
    expect(openRoute).toHaveBeenCalledWith('PreviewCreateVideo', { mp4File: output });
    const [run] = ffmpegControl.runs();
    expect(run.filter((arg) => arg === '-i')).toHaveLength(3);
    // The first overlay writes `[v1]`, which the second takes as its base, so layers stack in list
    // order. Typed milliseconds have become seconds: 1200 is 1.2.
    expect(run[run.indexOf('-filter_complex') + 1]).toBe(
      '[1:v]scale=100:50[img1];[2:v]scale=100:50[img2];' +
        "[0:v][img1] overlay=50:50:enable='between(t,1,NaN)'[v1]; [v1][img2] overlay=50:50:enable='between(t,1.2,1.5)'",
    );
    expect(fsControl.bytes(output)?.length).toBeGreaterThan(0);
    const { layerData } = store.getState().adminUpdateLayer!;
    expect(layerData.branding_id).toBe(102);
    // JSON has no NaN, so the end left empty reads back as null.
    expect(JSON.parse(layerData.layer).map((l: any) => [l.left, l.width, l.startTime, l.endTime])).toEqual([
      [50, 100, 1, null],
      [50, 100, 1.2, 1.5],
    ]);
  }, 30_000);

  it('Preview without layers does nothing', async () => {
    const { store } = await renderCreate();
    act(() => AppEventEmitter.dispatch('VIDEO_CREATE_A'));
    expect(screen.queryByTestId('video-create-capture')).toBeNull();
    expect(store.getState().loader.loading).toBe(false);
  });
});
