/*
 * Walks the image picker through its two windows: the first picks a file from gallery or camera,
 * the second frames it, removes its background and hands the result on. Media picker, file system,
 * screen capture and toasts are replaced by controls that a test arms before pressing a button.
 * Removal requests go to a held `fetch`, so a test decides when each reply lands and can check the
 * state before and after it. All callbacks write to one shared log, which lets the tests check
 * their order as well as their arguments.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fs } from '@/platform/fs';

import { captureControl } from '../../../test/platform/capture';
import { fsControl } from '../../../test/platform/fs';
import { mediaPickerControl } from '../../../test/platform/mediaPicker';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { dataUrlOf, pngOf } from '../../../test/pictures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BG_REMOVAL_URL } from '../../api/endpoints';
import { useManualRemoverPresence } from './manualRemoverPresence';
import { CROP_SETTINGS, SelectImageModal, type RemoverNavigation } from './SelectImageModal';

/**
 * Draws nothing; mounting it runs the presence hook, which is all the picker needs to believe that
 * a remover screen is open.
 */
function RemoverScreen() {
  useManualRemoverPresence();
  return null;
}

/**
 * `Date.now` returns this value in each test, so names built from the clock can be compared
 * exactly, for example "Image1700000000000.jpeg".
 */
const NOW = 1_700_000_000_000;
/**
 * The upload test compares the length of these bytes, 7, and the manual remover test their base64
 * form.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const CUT_OUT = pngOf(2, 2, () => [9, 9, 9, 255]);

interface Sent {
  url: string;
  init: RequestInit;
  reply: (status: number, body?: Buffer) => void;
}

/** fetch held open per request, so that each test decides when and how each removal answers. */
function holdFetch() {
  // The caller gets this same array and it fills as requests are made, so a test waits for its
  // length to grow before using an entry.
  const sent: Sent[] = [];
  const spy = jest.spyOn(globalThis, 'fetch');
  // Registered for `afterEach`, which puts the real `fetch` back even when a test fails.
  spies.push(spy);
  spy.mockImplementation(
    (input, init) =>
      new Promise<Response>((resolve) => {
        // A promise runs its executor at once, so the request is on record as soon as `fetch` is
        // called, while its answer stays pending until `reply`.
        sent.push({
          url: String(input),
          init: init ?? {},
          // Every status resolves the promise, as with the real `fetch`: a 502 is an ordinary
          // response, and the code under test has to look at the status itself.
          reply: (status, body = CUT_OUT) =>
            resolve(new Response(new Uint8Array(body), { status, headers: { 'Content-Type': 'image/png' } })),
        });
      }),
  );
  return sent;
}

function renderPicker(options: { navigation?: RemoverNavigation; withData?: boolean } = {}) {
  // One log for the three callbacks; separate mocks alone would not show that, say,
  // `onImageSelect` ran before `onImageDataSelect`.
  const calls: unknown[][] = [];
  const closeModal = jest.fn(() => calls.push(['closeModal']));
  const onImageSelect = jest.fn((uri: string) => calls.push(['onImageSelect', uri]));
  const onImageDataSelect = jest.fn((record: unknown) => calls.push(['onImageDataSelect', record]));
  const view = renderWithProviders(
    <SelectImageModal
      isModalVisible
      closeModal={closeModal}
      onImageSelect={onImageSelect}
      onImageDataSelect={options.withData === false ? undefined : onImageDataSelect}
      navigation={options.navigation}
    />,
  );
  return { ...view, calls, closeModal, onImageSelect, onImageDataSelect };
}

/**
 * The pick has to be queued before the press that consumes it. Waiting for "Style Image" means the
 * caller continues with the second window open, and the returned path lets it build the expected
 * address.
 */
async function pickFromGallery(path = `${fs.folder('caches')}/crop-1.jpg`) {
  mediaPickerControl.pickNext(JPEG, { path });
  fireEvent.press(screen.getByText('From Gallery'));
  await screen.findByText('Style Image');
  return path;
}

const picture = () => screen.getByTestId('style-preview-picture').props.source.uri;

beforeEach(() => {
  clearToasts();
  fsControl.reset();
  mediaPickerControl.reset();
  captureControl.reset();
  spies.push(jest.spyOn(Date, 'now').mockReturnValue(NOW));
});

/**
 * `holdFetch` and `beforeEach` above use this constant, which works because both run only after
 * the whole module has been evaluated.
 */
const spies: jest.SpyInstance[] = [];
afterEach(() => {
  // `splice(0)` empties the list while returning its spies, so the next test starts with none and
  // no spy is restored twice.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('the first window', () => {
  it.each([
    ['its close button', 'select-image-close'],
    ['a tap on the backdrop', 'select-image-backdrop'],
  ])('closes through the caller on %s', (_, testID) => {
    const { closeModal } = renderPicker();
    expect(screen.getByText('Select Image')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['From Gallery', 'gallery', CROP_SETTINGS],
    ['Capture From Camera', 'camera', { ...CROP_SETTINGS, frontCamera: true }],
  ])(
    '"%s" crops freely with a circular guide, at most 500 × 500 at quality 1',
    async (label, source, settings) => {
      mediaPickerControl.pickNext(JPEG);
      const { calls } = renderPicker();
      fireEvent.press(screen.getByText(label));
      await screen.findByText('Style Image');
      // Both sources share the same crop settings; the camera adds only `frontCamera`. The exact
      // match would also expose a second call to the picker.
      expect(mediaPickerControl.calls()).toEqual([{ source, settings }]);
      expect(CROP_SETTINGS).toMatchObject({
        freeStyleCrop: true,
        circleGuide: true,
        maxWidth: 500,
        maxHeight: 500,
        quality: 1,
        toolbarTitle: 'Edit Photo',
        chooseText: 'Choose',
        cancelText: 'Cancel',
      });
      // A pick closes the first window and reports nothing yet.
      expect(calls).toEqual([['closeModal']]);
    },
  );

  it.each([
    ['cancelled', () => mediaPickerControl.cancelNext()],
    ['failed', () => mediaPickerControl.failNext(new Error('no camera'))],
  ])('a %s pick changes nothing', async (_, arrange) => {
    arrange();
    const { calls } = renderPicker();
    fireEvent.press(screen.getByText('Capture From Camera'));
    // When nothing should happen there is no text to wait for. An empty async `act` lets pending
    // promises and state updates settle first, so the checks below do not pass merely by running
    // too early.
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(screen.queryByText('Style Image')).toBeNull();
    expect(shownToasts).toEqual([]);
  });

  it.each([
    ['Capture From Camera', 'cameraPermission', 'Please allow access to your camera from settings'],
    ['From Gallery', 'libraryPermission', 'Please allow access to the photo library from settings'],
  ] as const)(
    '"%s" refused its permission tells the user, and nothing else changes',
    async (label, code, told) => {
      // Unlike a cancelled or failed pick, which stays silent, a refused permission shows a long
      // toast whose text depends on the source.
      mediaPickerControl.refuseNext(code);
      const { calls } = renderPicker();
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(shownToasts).toEqual([{ message: told, duration: 'long' }]));
      expect(calls).toEqual([]);
      expect(screen.queryByText('Style Image')).toBeNull();
    },
  );
});

describe('the style window', () => {
  it('shows the picked file, and "Use This" only once a shape is chosen, Normal included', async () => {
    renderPicker();
    const path = await pickFromGallery();
    await waitFor(() => expect(picture()).toBe(`file://${path}`));
    expect(screen.getByText('Remove BG')).toBeTruthy();
    expect(screen.getByText('Use Original')).toBeTruthy();
    expect(screen.queryByText('Use This')).toBeNull();
    // Kept to show that "Normal" leaves the frame's style as it was and yet counts as a chosen
    // shape, since "Use This" appears after it.
    const frameBefore = screen.getByTestId('style-preview-frame').props.style;
    fireEvent.press(screen.getByText('Normal'));
    expect(screen.getByText('Use This')).toBeTruthy();
    expect(screen.getByTestId('style-preview-frame').props.style).toEqual(frameBefore);
  });

  it.each([
    ['Oval', { width: 300, height: 300, borderRadius: 150 }],
    ['Diamond', { width: 300, height: 300, transform: [{ rotate: '45deg' }] }],
    ['Square', { width: 300, height: 300 }],
  ])('frames the picture as %s', async (label, frame) => {
    renderPicker();
    await pickFromGallery();
    fireEvent.press(screen.getByText(label));
    const style = screen.getByTestId('style-preview-frame').props.style;
    // The style may be one object or an array of them. Wrapping and flattening one level turns
    // both into a plain list, and merging it lets later entries win: `{a}` gives `[{a}]`, and
    // `[{a}, {b}]` gives `[{a}, {b}]`.
    expect(Object.assign({}, ...[style].flat())).toMatchObject(frame);
  });

  it('"Use Original" hands the picked file\'s "file://" address, then its record, then closes', async () => {
    const { calls } = renderPicker();
    const path = await pickFromGallery(`${fs.folder('caches')}/crop-7.jpg`);
    fireEvent.press(screen.getByText('Use Original'));
    // The order is part of the contract: the pick closes the first window, then the address is
    // handed over, then the record. "Use Original" itself does not call `closeModal` a second
    // time.
    expect(calls).toEqual([
      ['closeModal'],
      ['onImageSelect', `file://${path}`],
      ['onImageDataSelect', { uri: `file://${path}`, type: 'image/jpeg', name: `Image${NOW}.jpeg` }],
    ]);
    expect(screen.queryByText('Style Image')).toBeNull();
  });

  it('"Use Original" takes a file without a known extension for a JPEG', async () => {
    const { onImageDataSelect } = renderPicker();
    // With no extension to go by, both the record's type and the ending of its name fall back to
    // JPEG.
    const path = await pickFromGallery(`${fs.folder('caches')}/crop-noextension`);
    fireEvent.press(screen.getByText('Use Original'));
    expect(onImageDataSelect).toHaveBeenCalledWith({
      uri: `file://${path}`,
      type: 'image/jpeg',
      name: `Image${NOW}.jpeg`,
    });
  });

  it('closing the style window after a pick hands nothing', async () => {
    const { calls } = renderPicker();
    await pickFromGallery();
    fireEvent.press(screen.getByTestId('style-image-close'));
    expect(calls).toEqual([['closeModal']]);
    expect(screen.queryByText('Style Image')).toBeNull();
  });

  it('"Use This" captures the preview as a PNG at quality 0.7 and hands it with its record', async () => {
    const { calls } = renderPicker();
    await pickFromGallery();
    fireEvent.press(screen.getByText('Square'));
    fireEvent.press(screen.getByText('Use This'));
    // The capture is asynchronous, so it has to settle before the window is gone and the callbacks
    // have run.
    await act(async () => undefined);
    expect(screen.queryByText('Style Image')).toBeNull();
    const [shot] = captureControl.taken();
    expect(shot.options).toEqual({ format: 'png', quality: 0.7, result: 'tmpfile' });
    // The first entry is the `closeModal` from the pick, so it is cut off here. The shot is a new
    // file, which is why the record carries the PNG type instead of the picked file's JPEG one.
    expect(calls.slice(1)).toEqual([
      ['onImageSelect', shot.uri],
      ['onImageDataSelect', { uri: shot.uri, type: 'image/png', name: 'styledImage.png' }],
    ]);
  });

  it('a failed capture reports nothing and leaves the window open', async () => {
    const { calls } = renderPicker();
    await pickFromGallery();
    fireEvent.press(screen.getByText('Oval'));
    // Armed before the press, because the press starts the capture. The log must then still hold
    // only the pick's `closeModal`.
    captureControl.fail(new Error('not drawn'));
    fireEvent.press(screen.getByText('Use This'));
    await act(async () => undefined);
    expect(calls).toEqual([['closeModal']]);
    expect(screen.getByText('Style Image')).toBeTruthy();
  });
});

describe('"Remove BG"', () => {
  it('posts one multipart part "file" named Image<ms>.png with the file own type, no hand-set Content-Type', async () => {
    const sent = holdFetch();
    renderPicker();
    await pickFromGallery();
    fireEvent.press(screen.getByText('Remove BG'));
    await waitFor(() => expect(sent).toHaveLength(1));
    const { url, init } = sent[0];
    expect([url, init.method]).toEqual([BG_REMOVAL_URL, 'POST']);
    // `fetch` derives this header from the form data and adds the boundary that separates the
    // parts; a value set by hand would lack that boundary and the body could not be parsed.
    expect(init.headers).not.toHaveProperty('Content-Type');
    const form = init.body as FormData;
    const parts = [...form.entries()];
    expect(parts.map(([name]) => name)).toEqual(['file']);
    const file = parts[0][1] as File;
    // The name ends in ".png" while the type stays that of the picked file; the two differ on
    // purpose of this check, and the size shows that the bytes went out whole.
    expect([file.name, file.type, file.size]).toEqual([`Image${NOW}.png`, 'image/jpeg', JPEG.length]);
    // The request is still held open here, so this sees the spinner during the removal and the
    // checks after the reply see it gone.
    expect(screen.getByTestId('style-preview-removing')).toBeTruthy();

    await act(async () => sent[0].reply(200));
    await waitFor(() => expect(picture()).toBe(dataUrlOf(CUT_OUT)));
    expect(screen.queryByTestId('style-preview-removing')).toBeNull();
    expect(screen.getByText('Manual Remove')).toBeTruthy();
    expect(screen.queryByText('Remove BG')).toBeNull();
    // A cut-out alone offers "Use This".
    expect(screen.getByText('Use This')).toBeTruthy();
  });

  it('stops the spinner on a failure and offers "Remove BG" again, showing nothing', async () => {
    const sent = holdFetch();
    renderPicker();
    await pickFromGallery();
    fireEvent.press(screen.getByText('Remove BG'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The promise resolves with this status instead of rejecting, so the test covers a refused
    // request, not a broken connection.
    await act(async () => sent[0].reply(502));
    await waitFor(() => expect(screen.queryByTestId('style-preview-removing')).toBeNull());
    expect(screen.getByText('Remove BG')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('background removal failed', expect.anything());
  });

  it('lets every reply for the current pick replace the picture', async () => {
    const sent = holdFetch();
    // One pixel where CUT_OUT has four, so the two data URLs differ and the picture shows which
    // reply was used last.
    const second = pngOf(1, 1, () => [1, 2, 3, 255]);
    renderPicker();
    await pickFromGallery();
    fireEvent.press(screen.getByText('Remove BG'));
    // The button still works while the first removal is running, so two requests are open for the
    // same pick. Neither cancels the other: each reply is shown as it arrives.
    fireEvent.press(screen.getByText('Remove BG'));
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(async () => sent[0].reply(200));
    await waitFor(() => expect(picture()).toBe(dataUrlOf(CUT_OUT)));
    await act(async () => sent[1].reply(200, second));
    await waitFor(() => expect(picture()).toBe(dataUrlOf(second)));
  });

  it('drops a reply that arrives after another picture was picked', async () => {
    const sent = holdFetch();
    const newer = pngOf(1, 1, () => [200, 0, 0, 255]);
    renderPicker();
    await pickFromGallery(`${fs.folder('caches')}/crop-1.jpg`);
    fireEvent.press(screen.getByText('Remove BG'));
    await waitFor(() => expect(sent).toHaveLength(1));

    fireEvent.press(screen.getByTestId('style-image-close'));
    // The mocked `closeModal` leaves `isModalVisible` true, so the gallery button can be pressed
    // again within the same render.
    await pickFromGallery(`${fs.folder('caches')}/crop-2.jpg`);
    // The first request is still unanswered, yet its spinner must not carry over to the new
    // picture.
    expect(screen.queryByTestId('style-preview-removing')).toBeNull();
    fireEvent.press(screen.getByText('Remove BG'));
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(async () => sent[1].reply(200, newer));
    await waitFor(() => expect(picture()).toBe(dataUrlOf(newer)));

    // The reply for crop-1 comes last, after crop-2 already shows its own cut-out. Without the
    // check on the current pick it would overwrite the newer picture.
    await act(async () => sent[0].reply(200));
    await act(async () => undefined);
    expect(picture()).toBe(dataUrlOf(newer));
  });

  it('a new pick clears the shape and the cut-out', async () => {
    const sent = holdFetch();
    renderPicker();
    await pickFromGallery(`${fs.folder('caches')}/crop-1.jpg`);
    // Both a shape and a cut-out are set before the second pick, because either one alone makes
    // "Use This" appear; its absence afterwards shows that both were cleared.
    fireEvent.press(screen.getByText('Oval'));
    fireEvent.press(screen.getByText('Remove BG'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => sent[0].reply(200));
    await screen.findByText('Manual Remove');

    fireEvent.press(screen.getByTestId('style-image-close'));
    const path = await pickFromGallery(`${fs.folder('caches')}/crop-2.jpg`);
    expect(screen.getByText('Remove BG')).toBeTruthy();
    expect(screen.queryByText('Use This')).toBeNull();
    await waitFor(() => expect(picture()).toBe(`file://${path}`));
  });
});

describe('"Manual Remove"', () => {
  // Brings the picker to the state these tests start from: a picked file, one answered removal and
  // "Manual Remove" on offer. It returns only then, so a test can press that button straight away.
  async function withCutOut(navigation?: RemoverNavigation) {
    const sent = holdFetch();
    const rendered = renderPicker({ navigation });
    const path = await pickFromGallery();
    fireEvent.press(screen.getByText('Remove BG'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => sent[0].reply(200));
    await screen.findByText('Manual Remove');
    return { ...rendered, path };
  }

  it('opens the remover with the file as a PNG-labelled data URL, the cut-out and the caller callback', async () => {
    const navigation = { navigate: jest.fn() };
    const { onImageSelect } = await withCutOut(navigation);
    fireEvent.press(screen.getByText('Manual Remove'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('ManualBgRemover', {
      originalImage: `data:image/png;base64,${JPEG.toString('base64')}`,
      bgRemovedImage: dataUrlOf(CUT_OUT),
      onImageSelect,
    });
    // The style window stays, with its state.
    expect(screen.getByText('Style Image')).toBeTruthy();
  });

  it('steps aside while a remover screen is open and comes back with its state', async () => {
    const picker = await withCutOut({ navigate: jest.fn() });
    fireEvent.press(screen.getByText('Diamond'));
    // `screen` follows the latest render, which is now the remover, so the picker has to be
    // queried through its own result from here on.
    const remover = render(<RemoverScreen />);
    expect(picker.queryByText('Style Image')).toBeNull();
    remover.unmount();
    expect(picker.getByText('Manual Remove')).toBeTruthy();
    // The chosen shape and the cut-out both survive, so the style window was only hidden and its
    // state was not reset.
    expect(picker.getByRole('button', { name: 'Diamond', selected: true })).toBeTruthy();
  });

  it('does nothing when the picked file is gone', async () => {
    const navigation = { navigate: jest.fn() };
    await withCutOut(navigation);
    // Empties the file system after the removal has succeeded: the cut-out is still in the
    // window's state, but the original can no longer be read for the remover.
    fsControl.reset();
    fireEvent.press(screen.getByText('Manual Remove'));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing without a navigation handle', async () => {
    await withCutOut();
    fireEvent.press(screen.getByText('Manual Remove'));
    // Lets any work started by the press finish, so that an error or a closed window would show up
    // in the check below.
    await act(async () => undefined);
    expect(screen.getByText('Style Image')).toBeTruthy();
  });
});
