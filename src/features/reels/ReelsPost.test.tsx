/*
 * Drives the whole reel composer through its screen: picking media, adding text, choosing music,
 * trimming and posting. The network, file system, audio, video and FFmpeg are replaced by controls
 * that each test sets up first and reads afterwards. Shared state is rebuilt around every test,
 * and the helpers wait for the composer to settle, because loading, downloading and posting all
 * finish asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { audioControl } from '../../../test/platform/audio';
import { ffmpegControl } from '../../../test/platform/ffmpeg';
import { fsControl } from '../../../test/platform/fs';
import { shownToasts } from '../../../test/platform/toast';
import { videoPlayerControl } from '../../../test/platform/videoPlayer';
import { stubFetch, type SentRequest, type StubReply } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fs } from '@/platform/fs';
import { ReelsEditorComponent } from './ReelsPost';

jest.mock('../../navigation/navigationRef', () => ({ goBack: jest.fn(), openRoute: jest.fn() }));
/**
 * requireMock returns the same object the screen imports, so calls made by the back button are
 * counted on this goBack.
 */
const { goBack } = jest.requireMock('../../navigation/navigationRef') as { goBack: jest.Mock };

const login = { loading: false, error: null, data: { code: 200, message: '', user: { id: 7 } } };
/**
 * The fields of the given body come last, so a reply can replace the default message, as the
 * savereels one does.
 */
const ok = (body: object = {}): StubReply => ({ body: { code: 200, message: 'ok', ...body } });
/**
 * Track 14 has no title and so cannot be reached by label; track 15 has an address that one test
 * answers with 404.
 */
const TRACKS = [
  { id: 11, title: 'Morning Tune', thumbnail: 'feed/banner.png', item_url: 'feed/tune.m4a' },
  { id: 14, title: '', thumbnail: 'feed/banner.png', item_url: 'feed/tune.m4a' },
  { id: 15, title: 'Lost Song', thumbnail: 'feed/banner.png', item_url: 'feed/lost.mp3' },
];

let sent: SentRequest[];
let restore: () => void;
beforeEach(() => {
  ffmpegControl.reset();
  audioControl.reset();
  goBack.mockClear();
  // Replies are keyed by endpoint name, and each request made is kept in `sent`. The round
  // brackets are needed because a statement opening with a brace would be read as a block.
  ({ sent, restore } = stubFetch({
    musiccategory: ok({ musiccategories: [{ id: 1, name: 'Devotional', musics: TRACKS }] }),
    stickercategory: ok({ stickercategory: [] }),
    backgrounds: ok({ data: [] }),
    savereels: ok({ message: 'Reel saved successfully' }),
  }));
});
// The stubbed fetch, the player settings and the spies are undone here, so a size or duration set
// by one test does not reach the next.
afterEach(() => {
  restore();
  videoPlayerControl.reset();
  jest.restoreAllMocks();
});

/**
 * Size and duration are set before rendering, so the player can report them as soon as it mounts.
 * The file is really written to the test file system, because the composer works from a path. The
 * default of 6.4 seconds is well inside the 30 second limit.
 */
async function open(name: string, { seconds = 6.4 } = {}) {
  const path = `${fs.folder('caches')}/${name}`;
  videoPlayerControl.setNaturalSize({ width: 720, height: 1280 });
  videoPlayerControl.setDuration(seconds);
  await fs.writeBase64(path, Buffer.from('picked media').toString('base64'));
  const view = renderWithProviders(<ReelsEditorComponent uriData={{ path }} />, {
    preloaded: { login } as never,
  });
  await waitFor(() => expect(screen.getByTestId('reel-composer')).toBeTruthy());
  return view;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const message = () => screen.getByTestId('alert-modal-message').props.children;

/**
 * Waits until the input is gone, so the new layer can be looked up without the dialog in the way.
 */
async function addText(text: string) {
  press('Text');
  fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), text);
  fireEvent.press(screen.getByText('Add'));
  await waitFor(() => expect(screen.queryByPlaceholderText('Add Text Here')).toBeNull());
}

/** A touch on the box body: a quick tap, or one held past the 150 ms. */
function touchLayer(testID: string, held: boolean) {
  // The clock is moved by hand: a held touch runs from 1000 to 1300, which is 300 ms and over the
  // limit; a tap ends at 1040, which is 40 ms and under it.
  let now = 1_000;
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => now);
  const at = { nativeEvent: { pageX: 5, pageY: 5, touches: [] } };
  act(() => screen.getByTestId(testID).props.onResponderGrant(at));
  now += held ? 300 : 40;
  act(() => screen.getByTestId(testID).props.onResponderRelease(at));
  // The real clock comes back at once, so later waits do not see a frozen time.
  spy.mockRestore();
}

/**
 * The row is awaited because the list can only show it once the catalogue reply has arrived.
 */
async function chooseTrack(title: string) {
  press('Audio');
  fireEvent.press(screen.getByTestId('reel-add-music'));
  await waitFor(() => expect(screen.getByLabelText(title)).toBeTruthy());
  fireEvent.press(screen.getByLabelText(title));
}

describe('the reel composer', () => {
  it('asks for the music once; text layers flip the text bar and take a colour only after a short tap', async () => {
    await open('picked-1.mp4');
    await waitFor(() => expect(sent.filter((r) => r.endpoint === 'musiccategory')).toHaveLength(1));
    await addText('Hello');
    // The number of the layer is not known beforehand, so it is matched by pattern. The end anchor
    // keeps the inner '-text' element from matching as well.
    const layer = screen.getByTestId(/^reel-layer-\d+$/).props.testID as string;

    // A held touch selects the layer and shows the bar but sets no colour target, so the OK below
    // leaves the text black.
    touchLayer(layer, true);
    expect(screen.getByTestId('reel-text-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reel-text-colour'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId(`${layer}-text`).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'black' })]),
    );
    // The second held touch flips the bar back to hidden.
    touchLayer(layer, true);
    expect(screen.queryByTestId('reel-text-bar')).toBeNull();

    // The short tap marks the colour target; OK now colours the selected layer.
    touchLayer(layer, false);
    fireEvent.press(screen.getByTestId('reel-text-colour'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId(`${layer}-text`).props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'black' })]),
    );

    // A touch beside the boxes clears the selection and hides the bar.
    const area = screen.getByTestId('reel-capture');
    // The release handler is called directly on the capture area, which stands for a touch that
    // landed on no layer.
    act(() => area.props.onResponderRelease());
    expect(screen.queryByTestId('reel-text-bar')).toBeNull();
    expect(screen.queryByLabelText('Delete layer')).toBeNull();
  });

  it('opens the trimmer for a track under a video; back closes it, keeps the layers and resets the effect', async () => {
    // The two served addresses differ in outcome only: the first gives the bytes 'tune', the
    // second fails, so both branches of the download are reached.
    fsControl.serve('http://127.0.0.1:4000/feed/tune.m4a', { status: 200, data: 'tune' });
    fsControl.serve('http://127.0.0.1:4000/feed/lost.mp3', { status: 404 });
    const { store } = await open('picked-2.mp4');
    await addText('Hello');

    // A track that does not download is not taken.
    await chooseTrack('Lost Song');
    await waitFor(() =>
      expect(shownToasts.map((t) => t.message)).toContain('The track could not be downloaded'),
    );
    expect(screen.queryByTestId('video-trimmer')).toBeNull();
    // The list is already gone although the download failed, since choosing a row closes it before
    // the download starts.
    expect(screen.queryByTestId('music-search')).toBeNull();

    await chooseTrack('Morning Tune');
    await waitFor(() => expect(screen.getByTestId('video-trimmer')).toBeTruthy());
    // The track file keeps its fixed name whatever the source was called: tune.m4a ends up in
    // reel_music.mp3.
    expect(await fs.readText(`${fs.folder('caches')}/reel_music.mp3`)).toBe('tune');
    // A filter with an image and opacity 0.8 is put in the record first, so the later value of
    // opacity 0.3 and no image can only come from a reset.
    store.dispatch({ type: 'videoEditor/setFilter', payload: { img: { uri: 'x' }, opacity: 0.8 } });

    fireEvent.press(screen.getByTestId('reels-post-back'));
    await waitFor(() => expect(screen.getByTestId('reel-composer')).toBeTruthy());
    // The first press only closed the trimmer. The second press, further down, is the one that
    // leaves the screen and clears the bottom flag.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^reel-layer-\d+-text$/)).toHaveLength(1);
    expect(screen.getByTestId('reel-track-thumb')).toBeTruthy();
    await waitFor(() => expect(store.getState().videoEditor.filter).toEqual({ opacity: 0.3 }));

    fireEvent.press(screen.getByTestId('reels-post-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().activeBottom.activeBottom).toBe(false);
  });

  it('refuses a video over 30 whole seconds without running FFmpeg; a still picture needs a track', async () => {
    // Only whole seconds count: 31.2 becomes 31 and is refused, while the 30.9 of the posting test
    // becomes 30 and passes.
    const first = await open('long.mp4', { seconds: 31.2 });
    press('Save');
    await waitFor(() =>
      expect(message()).toBe('Video Duration can not be more than 30 sec! Please trim your video!'),
    );
    expect(ffmpegControl.runs()).toEqual([]);
    first.unmount();

    // A size is supplied because the picture is not a real image. The upper-case extension must
    // still be taken for a still picture, which has no Edit button.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(600, 800));
    await open('still.JPG');
    expect(screen.queryByLabelText('Edit')).toBeNull();
    press('Save');
    await waitFor(() => expect(message()).toBe('Select an audio!'));
    expect(ffmpegControl.runs()).toEqual([]);
  });

  it('posts an untouched video as it is, with its own sound named, and resets the record on leaving', async () => {
    // Fake timers let the test step over the delay before leaving. The three queueing functions
    // stay real so that pending asynchronous work can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store, unmount } = await open('picked-3.mp4', { seconds: 30.9 });
      press('Save');
      await waitFor(() => expect(message()).toBe('Do you want to download the video to your device?'));
      // Declining the download must not stop the post; the upload still goes out.
      fireEvent.press(screen.getByTestId('alert-modal-cancel'));
      await waitFor(() => expect(message()).toBe('Video Posted'));
      expect(ffmpegControl.runs()).toEqual([]);
      const upload = sent.find((r) => r.endpoint === 'savereels')!;
      const form = upload.body as FormData;
      // Comparing the full key list, in order, also proves that no extra field was sent, such as a
      // separate audio file.
      expect([...form.keys()]).toEqual(['user_id', 'video', 'audio_file_name']);
      expect(form.get('user_id')).toBe('7');
      expect(form.get('audio_file_name')).toBe('Original Video');
      expect(goBack).not.toHaveBeenCalled();
      // The message stays up for a while first: nothing has gone back yet, and 2000 ms later
      // exactly one goBack has run.
      act(() => jest.advanceTimersByTime(2000));
      expect(goBack).toHaveBeenCalledTimes(1);
      unmount();
      expect(store.getState().reelsSave.data).toBeNull();
    } finally {
      // Runs even when an assertion above throws, so the fake timers cannot leak into other tests.
      jest.useRealTimers();
    }
  });
});
