import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { mediaPickerControl } from '../../../test/platform/mediaPicker';
import { networkControl } from '../../../test/platform/network';
import { shownToasts } from '../../../test/platform/toast';
import { stubFetch, type SentRequest, type StubReply } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { UserReelItem } from '../../api/contract';
import type { RootState } from '../../store/store';
import { OwnReels } from './OwnReels';

// Jest hoists this call above the imports, so the grid gets the mock although `OwnReels` is
// imported earlier in the text.
jest.mock('../../navigation/navigationRef', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));
/**
 * Fetches the same mock function the grid calls, so the tests can inspect its calls.
 */
const { openRoute } = jest.requireMock('../../navigation/navigationRef') as { openRoute: jest.Mock };

// The tab's focus, as the test sets it.
const mockFocus = { focused: true };
// Keeps the real module apart from `useIsFocused`. Jest lets a hoisted factory refer to an outer
// variable if its name begins with `mock`, so the prefix of `mockFocus` has to stay.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the flag when the hook is called, not when the factory runs, so later changes to it are
  // seen.
  useIsFocused: () => mockFocus.focused,
}));

/**
 * The id 1 comes back as the text '1' in the `user_id` of the requests checked below.
 */
const login = { loading: false, error: null, data: { code: 200, message: '', user: { id: 1 } } };
/**
 * The default thumbnail is a path without a host; a full address can be passed to bring up the
 * placeholder.
 */
const own = (id: number, video_thumbnail = `/reels/${id}.jpg`): UserReelItem => ({
  id,
  reels: `reels/${id}.mp4`,
  video_thumbnail,
});
/**
 * The fields of `body` are spread last, so they can replace the default message, as the deletion
 * reply does.
 */
const ok = (body: object = {}): StubReply => ({ body: { code: 200, message: 'ok', ...body } });

/** The user's reels over pages of the given lists; deletions take a reel out. */
function serve(pages: UserReelItem[][]) {
  // Copied so that a deletion changes the server's lists and leaves the caller's arrays alone.
  const lists = pages.map((list) => [...list]);
  return {
    userpostreels: (req: SentRequest) => {
      // Pages count from 1 and the array from 0, so page 2 is `lists[1]`. A page past the end gets
      // an empty list.
      const page = Number(new URL(req.url).searchParams.get('page'));
      return ok({ currentpage: page, totalPages: lists.length, data: lists[page - 1] ?? [] });
    },
    deletereel: (req: SentRequest) => {
      const id = Number(new URL(req.url).searchParams.get('reel_id'));
      // Takes the reel out of whichever page holds it. The pages are not filled up again, so
      // `totalPages` stays the same.
      lists.forEach((list, i) => (lists[i] = list.filter((reel) => reel.id !== id)));
      return ok({ message: 'Reel deleted successfully' });
    },
  };
}

/** The grid with a button beside it that makes the tab lose or gain focus. */
function FocusHost() {
  // `mockFocus` is a plain object, and changing it draws nothing. The counter forces a render, in
  // which the grid calls `useIsFocused` again and gets the new value.
  const [, redraw] = useState(0);
  return (
    <>
      <OwnReels />
      <Pressable
        onPress={() => {
          mockFocus.focused = !mockFocus.focused;
          redraw((n) => n + 1);
        }}
      >
        <Text>toggle focus</Text>
      </Pressable>
    </>
  );
}

function renderGrid(
  replies: Record<string, StubReply | ((req: SentRequest) => StubReply)>,
  user = true,
  focusToggle = false,
) {
  // Stubbed before the render, since the grid may ask for its first page as soon as it mounts.
  const fetch = stubFetch(replies);
  const view = renderWithProviders(focusToggle ? <FocusHost /> : <OwnReels />, {
    preloaded: (user ? { login } : {}) as Partial<RootState>,
  });
  // Works through the sent requests anew at each call, so it can be used repeatedly as the test
  // goes on. The values are strings, as they come from a URL.
  const asked = (endpoint: string) =>
    fetch.sent
      .filter((r) => r.endpoint === endpoint)
      .map((r) => Object.fromEntries(new URL(r.url).searchParams));
  return { ...view, asked };
}
/**
 * The anchors and the digits keep out ids such as `own-reel-delete-4` and `own-reel-thumbnail`.
 */
const tiles = () => screen.queryAllByTestId(/^own-reel-\d+$/).map((tile) => tile.props.testID);

beforeEach(() => {
  mockFocus.focused = true;
  // The mock function is created once for the file, so its calls would otherwise count in the next
  // test.
  openRoute.mockClear();
  mediaPickerControl.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The connection is not a Jest mock and `restoreAllMocks` does not bring it back, so it is
  // switched on again here for the tests after the offline one.
  networkControl.setConnected(true);
});

describe('the own reels grid', () => {
  it('shows page 1 in three columns, a thumbnail under the media root or the placeholder for an address', async () => {
    renderGrid(serve([[own(5), own(4, 'https://cdn.example/4.jpg')], [own(2)]]));
    await screen.findByTestId('own-reel-4');
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
    // The query throws on no match and on several, so it also proves that a tile has exactly one
    // of the two pictures.
    const picture = (id: number) =>
      within(screen.getByTestId(`own-reel-${id}`)).getByTestId(/^own-reel-(thumbnail|placeholder)$/);
    expect(picture(5).props.source).toEqual({ uri: 'http://127.0.0.1:4000/reels/5.jpg' });
    expect(picture(4).props.testID).toBe('own-reel-placeholder');

    fireEvent.press(within(screen.getByTestId('own-reel-5')).getByLabelText('Play reel'));
    expect(openRoute).toHaveBeenCalledWith('reelsListScreen', { uriData: own(5) });
  });

  it('asks page 2 once at the end of the grid, and nothing after the last page', async () => {
    const { asked } = renderGrid(serve([[own(5), own(4)], [own(2)]]));
    await screen.findByTestId('own-reel-4');
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    // Two calls within one `act` stand for the end being reached again before page 2 has arrived;
    // together they may send one request.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await screen.findByTestId('own-reel-2');
    // Page 2 of 2 is loaded by now, so this call must leave the list of requested pages at 1 and
    // 2.
    await act(async () => list().props.onEndReached());
    expect(asked('userpostreels').map((q) => q.page)).toEqual(['1', '2']);
  });

  it('starts afresh from page 1 at every focus change', async () => {
    const { asked } = renderGrid(serve([[own(5)]]), true, true);
    await screen.findByTestId('own-reel-5');
    fireEvent.press(screen.getByText('toggle focus'));
    fireEvent.press(screen.getByText('toggle focus'));
    // One request comes from the mount, one from losing focus and one from regaining it, which
    // makes three.
    await waitFor(() => expect(asked('userpostreels')).toHaveLength(3));
    expect(asked('userpostreels').every((q) => q.page === '1' && q.user_id === '1')).toBe(true);
  });

  it.each([
    ['offline', true],
    ['without a signed-in user', false],
  ])('%s: nothing while the first page loads, then the empty state without Reload', async (label, user) => {
    if (label === 'offline') networkControl.setConnected(false);
    const { store, asked } = renderGrid(serve([[own(5)]]), user);
    // With a user, the first page must already be loading right after the render. Without one,
    // `!user` makes the check pass whatever the loading flag says.
    expect(store.getState().userPostReels.loading || !user).toBe(true);
    if (user) expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(await screen.findByTestId('no-data-found')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-data-reload')).toBeNull();
    // In neither case may a request for reels leave the device.
    expect(asked('userpostreels')).toEqual([]);
    if (user) expect(shownToasts.at(-1)?.message).toBe('Your device is not connected to the internet!');
  });

  it('deletes a reel after "Yes": the server message, then the grid without it; "No" only logs', async () => {
    const logged = jest.spyOn(console, 'log');
    const { asked } = renderGrid(serve([[own(5), own(4)]]));
    await screen.findByTestId('own-reel-4');

    fireEvent.press(screen.getByTestId('own-reel-delete-4'));
    expect(screen.getByTestId('alert-modal-message')).toHaveTextContent(
      'Would you like to proceed with deleting the reel?',
    );
    fireEvent.press(screen.getByText('No'));
    expect(logged).toHaveBeenCalledWith('cancel');
    // Checked before the second attempt, so the single deletion found further down must come from
    // "Yes".
    expect(asked('deletereel')).toEqual([]);

    fireEvent.press(screen.getByTestId('own-reel-delete-4'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(tiles()).toEqual(['own-reel-5']));
    expect(asked('deletereel')).toEqual([{ reel_id: '4', user_id: '1' }]);
    expect(shownToasts.at(-1)).toEqual({ message: 'Reel deleted successfully', duration: 'short' });
    // The first request is from the mount, the second follows the deletion: the grid asks the
    // server again from page 1.
    expect(asked('userpostreels').map((q) => q.page)).toEqual(['1', '1']);
  });

  it('a refused deletion keeps the grid as it was', async () => {
    // `deletereel` stands after the spread and so replaces the deletion handler from `serve`.
    const { asked } = renderGrid({
      ...serve([[own(5)]]),
      deletereel: { body: { code: 500, message: 'No' } },
    });
    await screen.findByTestId('own-reel-5');
    fireEvent.press(screen.getByTestId('own-reel-delete-5'));
    fireEvent.press(screen.getByText('Yes'));
    // The refusal is a code of 500 in the body. Its message is shown as a long toast, where a
    // successful deletion gets a short one.
    await waitFor(() => expect(shownToasts.at(-1)).toEqual({ message: 'No', duration: 'long' }));
    expect(tiles()).toEqual(['own-reel-5']);
    // Still the single request from the mount, so a refused deletion does not reload the grid.
    expect(asked('userpostreels')).toHaveLength(1);
  });
});

describe('a new reel', () => {
  it.each([
    ['Camera', 'camera video'],
    ['Pick from Gallery', 'gallery media'],
  ])('"%s" opens "Reels Post" with the file; a cancel changes nothing', async (button, source) => {
    renderGrid(serve([[]]));
    const picked = mediaPickerControl.pickMediaNext(Buffer.from('mp4'));
    fireEvent.press(screen.getByLabelText(button));
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith('Reels Post', { uriData: picked }));
    mediaPickerControl.cancelNext();
    fireEvent.press(screen.getByLabelText(button));
    // A cancel leaves no route or toast to wait for, so the test waits for the second call to the
    // picker instead.
    await waitFor(() => expect(mediaPickerControl.calls()).toHaveLength(2));
    expect(mediaPickerControl.calls().map((c) => c.source)).toEqual([source, source]);
    // Still the call from the first press: two picks were started, and one of them opened the
    // screen.
    expect(openRoute).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the phone refuses the camera', async () => {
    renderGrid(serve([[]]));
    mediaPickerControl.refuseNext('cameraPermission');
    fireEvent.press(screen.getByLabelText('Camera'));
    await waitFor(() =>
      expect(shownToasts.at(-1)).toEqual({
        message: 'Please allow access to your camera from settings',
        duration: 'long',
      }),
    );
    // Checked after the toast has appeared, when the refusal has been handled, so the absence of a
    // call means something.
    expect(openRoute).not.toHaveBeenCalled();
  });
});
