/*
 * Drives the reels feed and its comment sheet through the rendered screen, with the network,
 * sharing, video player and navigation replaced by fakes. A test renders the feed with replies
 * chosen by endpoint, reports a layout so that the list appears, acts by taps or made-up scroll
 * events, and then checks what is shown, sent or stored. The player, share and navigation fakes
 * outlive a single test, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pressBack } from '../../../test/platform/back';
import { shareControl, shareRequests } from '../../../test/platform/share';
import { videoPlayerControl } from '../../../test/platform/videoPlayer';
import { stubFetch, type SentRequest, type StubReply } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import type { ReelComment } from '../../api/contract';
import type { RootState } from '../../store/store';
import { Reels } from './Reels';

// Jest hoists this call above the imports, so the feed already receives the fake navigation when
// it loads.
jest.mock('../../navigation/navigationRef', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));
/**
 * Fetches the same mock function that the feed calls, so its recorded calls can be checked here.
 */
const { openRoute } = jest.requireMock('../../navigation/navigationRef') as { openRoute: jest.Mock };

/**
 * Serves as both the laid-out height and the scroll viewport, so page `n` rests at offset `n *
 * PAGE`.
 */
const PAGE = 800;
/**
 * The user id 1 comes back as the string '1' in the query checks. This picture differs from the
 * one in the profile reply, which lets a test tell the two sources apart.
 */
const login = {
  loading: false,
  error: null,
  data: { code: 200, message: '', user: { id: 1, profile_pic: 'https://pics.example/asha.png' } },
};
/**
 * The record as the server sends it; the store holds `like` and `mylike` as `likes` and `isLike`.
 */
const reel = (id: number, like = 3, mylike = false) => ({
  id,
  reels: `reels/${id}.mp4`,
  user_name: `Author ${id}`,
  like,
  mylike,
  audio_file_name: 'Original Video',
});
/**
 * The given body is spread last, so it can also replace the code or the message.
 */
const ok = (body: object = {}): StubReply => ({ body: { code: 200, message: 'ok', ...body } });
/**
 * By default a comment has no likes or replies and may not be deleted; a test overrides just the
 * fields it is about.
 */
const row = (id: number, over: Partial<ReelComment> = {}): ReelComment => ({
  id,
  profile_image: `https://pics.example/${id}.png`,
  username: `Commenter ${id}`,
  created_at: '2024-05-01 10:00:00',
  comment: `Comment ${id}`,
  delete_btn: false,
  my_like: false,
  comment_like_count: 0,
  reply: [],
  ...over,
});

/**
 * A function can answer by the request's content, or return a promise to hold the reply back until
 * the test is ready.
 */
type Replies = Record<string, StubReply | ((req: SentRequest) => StubReply | Promise<StubReply>)>;

/** The feed with a page of reels (a second page when `pages` says so) and the given replies. */
function renderFeed(replies: Replies = {}, { reels = [reel(5, 10, true), reel(4)], pages = 1 } = {}) {
  // The given replies come last and so replace a default for the same endpoint. The default feed
  // echoes the page number it was asked for, which is how the store learns where it stands.
  const fetch = stubFetch({
    postreels: (req) =>
      ok({ currentpage: Number(new URL(req.url).searchParams.get('page')), totalPages: pages, data: reels }),
    profile: ok({ user: { id: 1, profile_pic: 'https://pics.example/current.png' } }),
    reelsaction: ok(),
    ...replies,
  });
  const view = renderWithProviders(<Reels />, { preloaded: { login } as Partial<RootState> });
  // Reads the request log afresh at each call, so it can be polled inside `waitFor`. The query
  // values come back as strings.
  const asked = (endpoint: string) =>
    fetch.sent
      .filter((r) => r.endpoint === endpoint)
      .map((r) => Object.fromEntries(new URL(r.url).searchParams));
  return { ...view, asked };
}

/** Lays the screen out at one page's height and waits for the first page. */
async function laidOut() {
  // The list is not rendered while the page height is 0, and no real layout happens in a test. The
  // event goes to the first child because that inner view carries `onLayout`.
  fireEvent(screen.getByTestId('reels-screen').children[0] as never, 'layout', {
    nativeEvent: { layout: { width: 400, height: PAGE } },
  });
  await screen.findByTestId('reel-page-0');
}

/** Scrolls the list to page `index` of a list of `pages` pages (as many as it holds unless told). */
const scrollTo = (index: number, pages?: number) =>
  act(() => {
    // Calls the handler directly, since nothing really scrolls here. With two reels the content is
    // 1600 high, and `scrollTo(0.95)` reports an offset of 760.
    const list = screen.UNSAFE_getByType(FlatList);
    const length = (pages ?? (list.props.data as unknown[]).length) * PAGE;
    list.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: index * PAGE },
        contentSize: { width: 400, height: length },
        layoutMeasurement: { width: 400, height: PAGE },
      },
    });
  });
/**
 * Looks the player up at each use, so the props read are those after the latest render.
 */
const player = (index: number) => videoPlayerControl.current(`reel-video-${index}`);

beforeEach(() => {
  videoPlayerControl.reset();
  shareControl.reset();
  // Forgets earlier calls only; without it, a navigation from a previous test could satisfy a
  // later check.
  openRoute.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the reels feed', () => {
  it('plays only the page at rest, looping, cropped, silent controls off, with the feed settings', async () => {
    // Must come before rendering: the first frame then waits for `firstFrame()`, and the skeleton
    // can be observed.
    videoPlayerControl.holdFirstFrames(true);
    renderFeed();
    await laidOut();
    expect(player(0).props).toMatchObject({
      uri: `${MEDIA_ROOT}reels/5.mp4`,
      loop: true,
      paused: false,
      muted: false,
      contentFit: 'cover',
      android: { surfaceType: 'textureView', bufferAheadMs: 5000, bufferForPlaybackMs: 2500 },
    });
    expect(player(0).props.controls).toBeFalsy();
    expect(player(1).props.paused).toBe(true);

    // The skeleton shows until the first picture.
    const page = within(screen.getByTestId('reel-page-0'));
    expect(page.getByTestId('reel-skeleton')).toBeOnTheScreen();
    act(() => player(0).firstFrame());
    expect(page.queryByTestId('reel-skeleton')).toBeNull();

    // One scroll both pauses the page left behind and starts the new one, because each page
    // compares its index with the current one.
    scrollTo(1);
    expect([player(0).props.paused, player(1).props.paused]).toEqual([true, false]);
  });

  it('shows the signed-in user picture beside each author, and the music name', async () => {
    renderFeed();
    await laidOut();
    const page = within(screen.getByTestId('reel-page-1'));
    expect(page.getByText('Author 4')).toBeOnTheScreen();
    expect(page.getByText('Original Video')).toBeOnTheScreen();
    // Host elements, whose type is a string, are left out so that only components count. Two pages
    // need at least two matches, and the address is the one from the login record.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri === 'https://pics.example/asha.png' && typeof node.type !== 'string',
    );
    expect(pictures.length).toBeGreaterThanOrEqual(2);
  });

  it('flips the heart at each tap and sends each one, leaving the record as it was', async () => {
    const { store, asked } = renderFeed();
    await laidOut();
    const heart = () => screen.getByTestId('reel-like-0');
    // Reel 5 starts liked with 10 likes, so the first tap takes one away and sends action 0; the
    // second restores it and sends 1.
    fireEvent.press(heart());
    expect(screen.getByTestId('reel-likes-0')).toHaveTextContent('9');
    expect(within(heart()).getByTestId('icon-heart').props.color).toBe('white');
    fireEvent.press(heart());
    expect(screen.getByTestId('reel-likes-0')).toHaveTextContent('10');
    expect(within(heart()).getByTestId('icon-heart').props.color).toBe('red');
    await waitFor(() => expect(asked('reelsaction')).toHaveLength(2));
    expect(asked('reelsaction').map((q) => q.reels_action)).toEqual(['0', '1']);
    // The shown count is kept apart from the record, which still holds its starting values after
    // both taps.
    expect(store.getState().reelpost.data?.[0]).toMatchObject({ likes: 10, isLike: true });
  });

  it('mutes the tapped page only', async () => {
    renderFeed();
    await laidOut();
    fireEvent.press(screen.getByTestId('reel-mute-0'));
    expect([player(0).props.muted, player(1).props.muted]).toEqual([true, false]);
    expect(within(screen.getByTestId('reel-page-0')).getByTestId('icon-volume-xmark')).toBeOnTheScreen();
  });

  it('asks for the next page once the end is near, once while it is on its way, and not from the last page', async () => {
    // Does nothing until the request for page 2 arrives and replaces it with the function that
    // resolves that reply.
    let release = () => {};
    const { asked, store } = renderFeed(
      {
        postreels: (req) => {
          const page = Number(new URL(req.url).searchParams.get('page'));
          const reply = ok({
            currentpage: page,
            totalPages: 2,
            data: page === 1 ? [reel(5), reel(4)] : [reel(3)],
          });
          return page === 1 ? reply : new Promise<StubReply>((resolve) => (release = () => resolve(reply)));
        },
      },
      { pages: 2 },
    );
    await laidOut();
    // Offset 400 of 1600 with 800 visible leaves 400 below, well over the limit of a tenth, which
    // is 80.
    scrollTo(0.5);
    expect(asked('postreels')).toHaveLength(1);
    // Within a tenth of a page of the end, twice (away and back) while page 2 is on its way.
    scrollTo(0.95);
    // Going away re-arms the feed's own end flag, so the return reports the end again. That page 2
    // is still asked for only once shows that the flow holds back a request while one is running.
    scrollTo(0);
    scrollTo(1);
    await waitFor(() => expect(asked('postreels')).toHaveLength(2));
    expect(asked('postreels').map((q) => q.page)).toEqual(['1', '2']);
    // The reply is released inside `act` so that the store and screen updates it causes are
    // applied before the checks go on.
    await act(async () => release());
    await waitFor(() => expect(store.getState().reelpost.data).toHaveLength(3));
    // Three reels make 2400, so page 2 is the end. The end flag may still be set from before;
    // leaving and returning makes the feed report the end anew, and being on page 2 of 2 is then
    // what stops the request.
    scrollTo(2);
    scrollTo(1);
    scrollTo(2);
    expect(asked('postreels')).toHaveLength(2);
  });

  it('asks for the next page when the first is too short to scroll', async () => {
    const { asked } = renderFeed({}, { reels: [reel(5)], pages: 2 });
    await laidOut();
    await waitFor(() => expect(asked('postreels')).toHaveLength(1));
    // Content as high as the viewport leaves nothing to scroll, so the size change itself has to
    // report the end. The test calls it by hand because no layout is measured.
    act(() => screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(400, PAGE));
    await waitFor(() => expect(asked('postreels').map((q) => q.page)).toEqual(['1', '2']));
  });

  it('shares the video under a title of the time; a dismissed sheet is only logged', async () => {
    renderFeed();
    await laidOut();
    // Set before the tap, since the share request is answered as soon as it is made.
    shareControl.answerWith('dismissed');
    fireEvent.press(screen.getByTestId('reel-share-1'));
    await waitFor(() => expect(shareRequests).toHaveLength(1));
    // The feed's record already carries the full address, built from the media root and the
    // server's relative path. The time in milliseconds has 13 digits.
    expect(shareRequests[0].content).toEqual({
      url: `${MEDIA_ROOT}reels/4.mp4`,
      title: expect.stringMatching(/^video\d{13}\.mp4$/),
    });
  });

  it('an empty feed shows no page and no message, only the back control, which goes to Dashboard', async () => {
    const { store } = renderFeed({}, { reels: [] });
    // `laidOut` cannot be used here: it waits for a first page that an empty feed never renders.
    fireEvent(screen.getByTestId('reels-screen').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 400, height: PAGE } },
    });
    await waitFor(() => expect(store.getState().reelpost.loading).toBe(false));
    expect(screen.queryByTestId(/^reel-page-/)).toBeNull();
    expect(screen.queryByText('No Results Found')).toBeNull();
    // Opening the feed has turned this flag off, and the back control turns it on again after
    // navigating.
    expect(store.getState().activeBottom.activeBottom).toBe(false);
    fireEvent.press(screen.getByTestId('reels-back'));
    expect(openRoute).toHaveBeenCalledWith('Dashboard');
    expect(store.getState().activeBottom.activeBottom).toBe(true);
  });
});

describe('the comment sheet', () => {
  const openSheet = async (index: number) => {
    fireEvent.press(screen.getByTestId(`reel-comment-${index}`));
    await screen.findByTestId('comment-sheet');
  };
  const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
  const sheetText = () => screen.getByTestId('comment-input').props.value;

  it('opens on the thread it holds, then shows the new one; the first opening shows the empty texts', async () => {
    // Each reel's thread arrives only when the test lets it.
    const gates = new Map<string, () => void>();
    const fetch = async (req: SentRequest) => {
      const id = new URL(req.url).searchParams.get('reels_id') ?? '';
      // Each request parks its resolver under the reel's id, so the test decides when a thread
      // arrives.
      await new Promise<void>((resolve) => gates.set(id, resolve));
      return ok({ data: id === '5' ? [row(1)] : [row(2)] });
    };
    // Releasing an id that has not been asked for does nothing, which is why each release is
    // preceded by a wait for its gate.
    const release = (id: string) => act(async () => gates.get(id)?.());
    renderFeed({ reelscomment: fetch });
    await laidOut();
    await openSheet(0);
    expect(screen.getByText('No comments yet')).toBeOnTheScreen();
    expect(screen.getByText('Start the conversation')).toBeOnTheScreen();
    await waitFor(() => expect(gates.has('5')).toBe(true));
    await release('5');
    expect(await screen.findByTestId('comment-1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('comment-sheet-backdrop'));
    await openSheet(1);
    // Reel 4's thread is still held back, so the sheet shows the one fetched for reel 5 until the
    // new one replaces it.
    expect(screen.getByTestId('comment-1')).toBeOnTheScreen();
    await waitFor(() => expect(gates.has('4')).toBe(true));
    await release('4');
    expect(await screen.findByTestId('comment-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-1')).toBeNull();
  });

  it('offers to send only text with something but blanks, sent as typed; a reply answers its comment', async () => {
    const { asked } = renderFeed({
      reelscomment: ok({ data: [row(1, { username: 'Meera Das' })] }),
      addcomment: ok(),
    });
    await laidOut();
    await openSheet(0);
    await screen.findByTestId('comment-1');
    typeText('   ');
    expect(screen.queryByTestId('comment-send')).toBeNull();

    fireEvent.press(screen.getByTestId('comment-reply-button-1'));
    // The chip shows the first word of the name: "Meera" from "Meera Das".
    expect(within(screen.getByTestId('reply-chip')).getByText('Meera')).toBeOnTheScreen();
    typeText('  thanks  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // One fetch came from opening the sheet and the second follows the send, so waiting for two
    // means the send has been dealt with.
    await waitFor(() => expect(asked('reelscomment')).toHaveLength(2));
    expect(asked('addcomment')).toEqual([
      { user_id: '1', reels_id: '5', comment_id: '0', parent_id: '1', comment: '  thanks  ' },
    ]);
    expect(sheetText()).toBe('');
    expect(screen.queryByTestId('reply-chip')).toBeNull();

    // The successful send dropped the reply target, so the next comment goes out with parent 0, at
    // the top level.
    typeText('top level');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(asked('addcomment')).toHaveLength(2));
    expect(asked('addcomment')[1]).toMatchObject({ parent_id: '0', comment_id: '0' });
  });

  // The second case gives no reply for `addcomment` at all. Both must end alike: nothing typed is
  // lost, yet the thread is still fetched a second time.
  it.each([
    ['refused', { addcomment: { body: { code: 500, message: 'Not now' } } }],
    ['not answered', {}],
  ])('a send %s keeps the text and the reply target, and fetches the thread again', async (_, replies) => {
    const { asked } = renderFeed({ reelscomment: ok({ data: [row(1)] }), ...replies });
    await laidOut();
    await openSheet(0);
    await screen.findByTestId('comment-1');
    fireEvent.press(screen.getByTestId('comment-reply-button-1'));
    typeText('keep me');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(asked('reelscomment')).toHaveLength(2));
    expect(sheetText()).toBe('keep me');
    expect(screen.getByTestId('reply-chip')).toBeOnTheScreen();
  });

  it('keeps the text and the chip over a closing; another reel keeps the text but drops the chip', async () => {
    renderFeed({ reelscomment: ok({ data: [row(1)] }) });
    await laidOut();
    await openSheet(0);
    await screen.findByTestId('comment-1');
    fireEvent.press(screen.getByTestId('comment-reply-button-1'));
    typeText('half typed');
    // `true` means that the open sheet took the back press for itself. `act` applies the closing
    // before the sheet is opened again.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await openSheet(0);
    expect([sheetText(), screen.queryByTestId('reply-chip') !== null]).toEqual(['half typed', true]);

    fireEvent.press(screen.getByTestId('comment-sheet-backdrop'));
    // The draft text belongs to the sheet as a whole, but a reply target points at a comment of
    // one reel, so it cannot carry over to another.
    await openSheet(1);
    expect([sheetText(), screen.queryByTestId('reply-chip') !== null]).toEqual(['half typed', false]);
  });

  it('deletes what the server allows, then fetches the thread again', async () => {
    // Comment 1 and its reply 2 may be deleted; reply 3 and comment 4 may not, which covers both
    // answers at both levels.
    const thread = [row(1, { delete_btn: true, reply: [row(2, { delete_btn: true }), row(3)] }), row(4)];
    const { asked } = renderFeed({ reelscomment: ok({ data: thread }), deletecomment: ok() });
    await laidOut();
    await openSheet(0);
    await screen.findByTestId('comment-1');
    expect(screen.queryByTestId('comment-delete-3')).toBeNull();
    expect(screen.queryByTestId('comment-delete-4')).toBeNull();

    fireEvent.press(screen.getByTestId('comment-delete-2'));
    // Waits for the refetch before the next deletion, so the counts stay exact: one for opening,
    // then one for each deletion, three in all.
    await waitFor(() => expect(asked('reelscomment')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('comment-delete-1'));
    await waitFor(() => expect(asked('reelscomment')).toHaveLength(3));
    expect(asked('deletecomment')).toEqual([
      { comment_id: '2', user_id: '1' },
      { comment_id: '1', user_id: '1' },
    ]);
    expect(asked('reelscomment').at(-1)).toEqual({ reels_id: '5', user_id: '1' });
  });

  it('a heart flips at once and sends; typing leaves it so; the next fetch shows the server state', async () => {
    // The reply function reads this variable at each request, so changing it later alters what the
    // next fetch returns.
    let likes = 4;
    const { asked } = renderFeed({
      reelscomment: () =>
        ok({ data: [row(1, { reply: [row(2, { my_like: true, comment_like_count: likes })] })] }),
      commentlikedislike: ok(),
      addcomment: ok(),
    });
    await laidOut();
    await openSheet(0);
    const count = () => screen.getByTestId('comment-like-2-count');
    await waitFor(() => expect(count()).toHaveTextContent('4'));
    fireEvent.press(screen.getByTestId('comment-like-2'));
    // Typing renders the sheet again while the store still holds 4 likes; the count must stay at
    // the 3 set by the tap.
    typeText('x');
    expect(count()).toHaveTextContent('3');
    await waitFor(() =>
      expect(asked('commentlikedislike')).toEqual([{ user_id: '1', comment_id: '2', like: '0' }]),
    );

    // Sending a comment triggers a new fetch of the thread, and its count of 7 then replaces the
    // local 3.
    likes = 7;
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(count()).toHaveTextContent('7'));
  });
});
