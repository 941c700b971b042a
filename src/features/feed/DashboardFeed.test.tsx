/*
 * Runs the feed with a real store and navigation container while the network, files, audio,
 * permissions and sharing are simulated. Some tests render the screen and press its buttons;
 * others dispatch the thunks straight to a store, without any component. The simulated platform
 * parts are shared by the whole module, so each test sets up the answers it needs first and a
 * common cleanup resets them afterwards. Checks that something did not happen come after a step
 * that gives it time to happen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';

import { audioControl } from '../../../test/platform/audio';
import { pressBack } from '../../../test/platform/back';
import { networkControl } from '../../../test/platform/network';
import { permissionRequests, permissionsControl } from '../../../test/platform/permissions';
import { photoLibraryControl, savedToLibrary } from '../../../test/platform/photoLibrary';
import { fsControl } from '../../../test/platform/fs';
import { shareControl, shareRequests } from '../../../test/platform/share';
import { stubFetch, type StubReply } from '../../../test/fetchStub';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import { goBack, navigationRef, openRoute } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import type { RootState } from '../../store/store';
import { DashboardFeed, dashboardFocusChange, removeProfileBackground } from './DashboardFeed';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * A second screen to navigate to, so that the feed loses focus while it stays mounted.
 */
function Other() {
  return <Text>other screen</Text>;
}
const user = { id: 7, name: 'Asha Verma', designation: 'Ward Councillor', profile_pic: '' };
/**
 * Only the login slice is preloaded, hence the cast. The focus thunk reads the user id from it and
 * skips the profile request when there is none.
 */
const signedIn = {
  login: { loading: false, error: null, data: { code: 200, message: '', user } },
} as unknown as Partial<RootState>;

/**
 * The ids run from 11 to 16 in this order, so "Independence Day" is 12 and "Education" is 16, at
 * index 5.
 */
const CUSTOM = ['Festivals', 'Independence Day', 'Sports', 'Health', 'Monsoon Drive', 'Education'].map(
  (name, i) => ({ id: 11 + i, name }),
);
/**
 * Of type "video" although the file is a GIF, with its music in a separate audio file.
 */
const GIF = { id: 2, post_type: 'video', item_url: 'feed/wave.gif', audio_url: 'feed/tune.m4a' };
const feedReply = (posts: object[]): StubReply => ({
  body: {
    code: 200,
    message: 'ok',
    daily_post: posts,
    custom_category: CUSTOM,
    party_details: { image: '' },
  },
});

/**
 * The shared navigationRef is attached here, so openRoute and goBack act on this container. The
 * feed is the first screen and therefore starts focused.
 */
function renderFeed() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomNavigator" component={DashboardFeed} />
        <Stack.Screen name="Theme" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloaded: signedIn },
  );
}

// The request logs are emptied in place through their length, because the tests hold the same
// imported arrays. Real timers are restored for the tests that follow the one with fake timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  audioControl.reset();
  networkControl.setConnected(true);
  shareControl.reset();
  shareRequests.length = 0;
  fsControl.reset();
  photoLibraryControl.reset();
  permissionsControl.reset();
  permissionRequests.length = 0;
});

describe('the category feed', () => {
  it('shows four custom chips, lists every category in the sheet and names a chipless choice on "More"', async () => {
    // The profile request fails on purpose: the empty feed has to appear without it.
    const { sent } = stubFetch({ dailyPosts: feedReply([]), profile: { status: 500 } });
    const { store } = renderFeed();
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    const labels = within(screen.getByTestId('category-chips'))
      .getAllByRole('button')
      .map((chip) => chip.props.children);
    // "Independence Day" is cut to nine characters plus dots.
    expect(screen.getByTestId('chip-custom-12')).toHaveTextContent('Independe...');
    // Three built-in chips, four custom ones and "More".
    expect(labels).toHaveLength(8);
    // Id 15 is the fifth custom category, the first one without a chip.
    expect(screen.queryByTestId('chip-custom-15')).toBeNull();

    fireEvent.press(screen.getByTestId('chip-more'));
    const rows = screen
      .getAllByTestId('category-row')
      .map((row) => within(row).getByText(/./).props.children);
    expect(rows).toEqual(['Today', 'Business', 'Political', ...CUSTOM.map((c) => c.name)]);
    fireEvent.press(screen.getByText('Education'));
    // The sheet does not wait for its request, so the test waits for the store instead.
    await waitFor(() => expect(store.getState().dailyPost.loading).toBe(false));
    expect(store.getState().dailyPost.activeIcon).toEqual({ title: 'Education', id: 16, index: 5 });
    expect(screen.getByTestId('chip-more')).toHaveTextContent('Educa...');
    // The last request is the one that counts, as mounting has already sent one. A custom category
    // is searched by its id, here 11 + 5.
    expect(
      new URL(sent.filter((r) => r.endpoint === 'dailyPosts').pop()!.url).searchParams.get('search'),
    ).toBe('16');

    // The third feed request, after those of the mount and of the choice in the sheet.
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(sent.filter((r) => r.endpoint === 'dailyPosts')).toHaveLength(3));

    act(() => {
      pressBack();
    });
    expect(screen.getByText('Are you sure you want to exit?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
  });

  it('plays a GIF post\'s music only while the feed is focused; Share hands the file over as "image/gif"', async () => {
    stubFetch({ dailyPosts: feedReply([GIF]), profile: { status: 500 } });
    renderFeed();
    expect(await screen.findByTestId('video-post-item')).toBeOnTheScreen();
    const music = `${MEDIA_ROOT}feed/tune.m4a`;
    expect(audioControl.playing()).toEqual([expect.objectContaining({ uri: music, loop: true })]);
    // The stack keeps the feed mounted below the new screen, so the silence is due to the lost
    // focus and not to unmounting.
    act(() => openRoute('Theme'));
    await waitFor(() => expect(audioControl.playing()).toEqual([]));
    act(() => {
      goBack();
    });
    // Exactly one player: coming back must not start a second one on top of the first.
    await waitFor(() => expect(audioControl.playing()).toHaveLength(1));

    // An error page is served first, to show that its body is never handed over as a GIF.
    fsControl.serve(`${MEDIA_ROOT}feed/wave.gif`, { status: 404, data: 'Not Found' });
    fireEvent.press(screen.getByText('Share'));
    // Lets pending promises settle; without it the next check could pass merely because the
    // download had not finished yet.
    await act(async () => {});
    expect(shareRequests).toEqual([]);
    fsControl.serve(`${MEDIA_ROOT}feed/wave.gif`, { status: 200, data: 'GIF89a' });
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(shareRequests).toHaveLength(1));
    expect(shareRequests[0].content).toEqual({
      url: expect.stringMatching(/^file:\/\/.*\/gif_\d+\.gif$/),
      type: 'image/gif',
    });
  });
  it('pull to refresh offline stops refreshing and shows the empty state', async () => {
    // A post of an unknown type keeps the list non-empty, so that there is a list to pull, without
    // needing an image or video card.
    stubFetch({
      dailyPosts: feedReply([{ id: 9, post_type: 'other', item_url: 'x' }]),
      profile: { status: 500 },
    });
    renderFeed();
    const list = await screen.findByTestId('feed-list');
    networkControl.setConnected(false);
    await act(async () => {
      // The handler is called through the prop because the test has no pull gesture to make.
      list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    networkControl.setConnected(true);
    fireEvent.press(screen.getByText('Reload'));
    const again = await screen.findByTestId('feed-list');
    // This list is newly mounted but reads the flag kept by the category component, so a flag left
    // on by the failed refresh would show here.
    expect(again.props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the Dashboard refreshes', () => {
  it('on a gained focus asks for the feed, then the profile, then the survey catalogue', async () => {
    const { sent } = stubFetch({
      dailyPosts: feedReply([]),
      profile: { body: { code: 200, message: '', user } },
      surveyquestion: { body: { code: 200, data: [] } },
    });
    const store = makeTestStore({ preloaded: signedIn });
    store.dispatch(dashboardFocusChange(true));
    // The overlay is switched on synchronously, before any reply, so no waiting is needed.
    expect(store.getState().loader.loading).toBe(true);
    // The whole list is compared, so an extra request or another order fails as well.
    await waitFor(() =>
      expect(sent.map((r) => r.endpoint)).toEqual(['dailyPosts', 'profile', 'surveyquestion']),
    );
    await waitFor(() => expect(store.getState().loader.loading).toBe(false));
  });

  const picture = 'http://media.test/avatars/asha.png';
  // Each case hangs a different step: the removal request after a successful download, or the
  // download itself. The stall is passed as a function so that it takes effect inside the test and
  // not while the table is built.
  it.each([
    [
      'a background removal',
      () => jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {})),
    ],
    ['a picture download', () => fsControl.stallDownloads(true)],
  ])('ends %s that never answers at the time limit and switches the overlay off', async (_, stall) => {
    // Must come before the dispatch, or the time limit would be set on the real clock and the test
    // would have to wait three minutes.
    jest.useFakeTimers();
    // Gives the first case a picture to download, so that it gets as far as the removal request.
    fsControl.serve(picture, { status: 200, data: 'PNG' });
    stall();
    const store = makeTestStore();
    const removal = store.dispatch(removeProfileBackground(picture));
    // Both handlers are attached before the clock moves, so the rejection is never unhandled, and
    // either outcome becomes a text to compare.
    const outcome = removal.then(
      () => 'removed',
      (error: Error) => error.message,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(store.getState().loader.loading).toBe(true);
    await act(async () => {
      // Together with the 10 ms above this passes the limit of 180000 ms, whichever step hangs.
      await jest.advanceTimersByTimeAsync(180000);
    });
    expect(await outcome).toBe('timeout of 180000ms exceeded');
    expect(store.getState().loader.loading).toBe(false);
    // The temporary copy of the picture is removed after a failure too.
    expect(fsControl.list()).toEqual([]);
  });
});

describe("a GIF post's Download", () => {
  const gifUrl = `${MEDIA_ROOT}feed/wave.gif`;

  // Returns the arguments of the one alert that ends a download, title first. The version is
  // replaced before rendering, so the whole run sees the same Android version.
  async function download(androidVersion: number) {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(androidVersion);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    stubFetch({ dailyPosts: feedReply([GIF]), profile: { status: 500 } });
    renderFeed();
    fireEvent.press(await screen.findByText('Download'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    return alert.mock.calls[0];
  }

  it('asks for the storage permission below Android 10 and saves nothing when it is refused', async () => {
    permissionsControl.answerWith('denied');
    // The file itself is available, so an empty library can only be due to the refused permission.
    fsControl.serve(gifUrl, { status: 200, data: 'GIF89a' });
    expect(await download(28)).toEqual([
      'Permission Denied',
      'You need to grant storage permission to download GIFs',
    ]);
    expect(permissionRequests[0]).toMatchObject({
      permission: 'android.permission.WRITE_EXTERNAL_STORAGE',
      rationale: { title: 'Storage Permission Required', buttonPositive: 'OK' },
    });
    expect(savedToLibrary).toEqual([]);
  });

  it.each([
    ['saves from Android 10 on without asking', 200, 'Download Success'],
    ['reports an error page as a failed download', 404, 'Download Error'],
  ])('%s', async (_name, status, title) => {
    // The permission would be refused if it were asked for, so a successful save shows that it was
    // not needed. Version 34 is above 29, the API level of Android 10.
    permissionsControl.answerWith('denied');
    fsControl.serve(gifUrl, { status, data: 'bytes' });
    const [shown] = await download(34);
    expect(shown).toBe(title);
    expect(permissionRequests).toEqual([]);
    expect(savedToLibrary).toHaveLength(status === 200 ? 1 : 0);
    // No temporary file stays behind, whether the save succeeds or fails.
    expect(fsControl.list()).toEqual([]);
  });
});
