import { spawnSync } from 'node:child_process';
import nodeFs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fs } from '@/platform/fs';

import { captureControl } from '../../test/platform/capture';
import { ffmpegControl } from '../../test/platform/ffmpeg';
import { fsControl } from '../../test/platform/fs';
import { clearToasts } from '../../test/platform/toast';
import { stubFetch } from '../../test/fetchStub';
import { renderWithProviders } from '../../test/renderWithProviders';
import { openRoute } from '../app/navigationRef';
import { AppEventEmitter } from '../components/AppEventEmitter';
import type { EditorVideo } from '../store/videoEditorSlice';
import { VideoEditor, SAVE_FAILED } from './VideoEditor';

jest.mock('../app/navigationRef', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));

const caches = () => fs.folder('caches');

// Small real media: a 30×20 white GIF of 1 s, 2.6 s of AAC music.
let media: { gif: string; music: string };
beforeAll(() => {
  const dir = nodeFs.mkdtempSync(path.join(os.tmpdir(), 'video-editor-'));
  const make = (args: string[], name: string) => {
    const out = path.join(dir, name);
    const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args, out]);
    if (result.status !== 0) throw new Error(result.stderr.toString());
    return nodeFs.readFileSync(out).toString('base64');
  };
  media = {
    gif: make(['-f', 'lavfi', '-i', 'color=c=white:s=30x20:r=10:d=1'], 'base.gif'),
    music: make(['-f', 'lavfi', '-i', 'sine=f=440:d=2.6', '-c:a', 'aac'], 'music.mp4'),
  };
  nodeFs.rmSync(dir, { recursive: true, force: true });
});

let sent: { endpoint: string }[];
let restore: () => void;
beforeEach(() => {
  fsControl.reset();
  captureControl.reset();
  ffmpegControl.reset();
  clearToasts();
  jest.mocked(openRoute).mockClear();
  ({ sent, restore } = stubFetch({
    stickercategory: { body: { code: 200, message: 'ok', stickercategory: [] } },
    backgrounds: { body: { code: 200, message: 'ok', data: [] } },
  }));
});
afterEach(() => restore());

async function renderEditor(base = 'rendered.gif', filter: object = { opacity: 0 }) {
  const video: EditorVideo = {
    gifurl: `http://media.test/post/${base}`,
    songurl: 'http://media.test/song.mp3',
    paused: false,
    cachegifPath: `${caches()}/${base}`,
    cacheMusicPath: `${caches()}/music.mp4`,
  };
  await fs.writeBase64(video.cachegifPath, media.gif);
  await fs.writeBase64(video.cacheMusicPath, media.music);
  const view = renderWithProviders(<VideoEditor />, { preloaded: { videoEditor: { video, filter, text: null, sticker: null, image: null } } as never });
  await act(async () => undefined);
  return view;
}

/** The base reports its natural size, as the picture view does once it has loaded. */
const loadBase = (width: number, height: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('video-editor-base'), 'load', { nativeEvent: { source: { width, height } } }),
  );
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const save = () =>
  act(async () => {
    AppEventEmitter.dispatch('VIDEO_SAVE');
  });

describe('VideoEditor', () => {
  it('adds a text layer with the time Text was pressed as its id; a closed picker adds nothing', async () => {
    await renderEditor();
    await press('Text');
    expect(screen.getByLabelText('Text').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByLabelText('Close Add Text')));
    expect(screen.getByLabelText('Text').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByTestId(/^layer-\d+$/)).toBeNull();

    const before = Date.now();
    await press('Text');
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'Vote Asha');
    await act(async () => fireEvent.press(screen.getByText('Add')));
    const [box] = screen.getAllByTestId(/^layer-\d+$/);
    const id = Number(box.props.testID.slice('layer-'.length));
    expect(id).toBeGreaterThanOrEqual(before);
    expect(id).toBeLessThanOrEqual(Date.now());
    expect(screen.getByTestId(`layer-${id}-text`).props.value).toBe('Vote Asha');
  });

  it('requests the stickers and effects when it opens and resets the effect', async () => {
    const { store } = await renderEditor('rendered.gif', { img: { uri: 'http://media.test/fx.png' }, opacity: 0.8 });
    expect(sent.map((r) => r.endpoint).sort()).toEqual(['backgrounds', 'stickercategory']);
    expect(store.getState().videoEditor.filter).toEqual({ opacity: 0.3 });
    expect(screen.queryByTestId('video-editor-effect')).toBeNull();
  });

  it('refuses a save before the base has loaded: the failure dialog, the overlay off, no FFmpeg run', async () => {
    const { store } = await renderEditor();
    await save();
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(store.getState().loader.loading).toBe(false);
    expect(ffmpegControl.runs()).toEqual([]);
    expect(captureControl.taken()).toEqual([]);
    await press('Ok');
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  it('sizes the preview to the fitted base and the canvas to twice that', async () => {
    await renderEditor();
    await loadBase(300, 200);
    const { width, height } = screen.getByTestId('video-editor-preview').props.style;
    expect(width).toBeGreaterThan(0);
    expect(screen.getByTestId('video-editor-canvas').props.style).toMatchObject({ width: 2 * width, height: 2 * height });
  });
});
