/*
 * Runs the reels flows on a test store with seeded records and stubbed replies, then checks the
 * queries sent and the state left behind. Each test builds its own store through storeWith, so no
 * record carries over. What a thunk changes synchronously is read straight after the dispatch,
 * while requests are waited for, because they go out and settle later.
 */
import { waitFor } from '@testing-library/react-native';

import { stubFetch, type StubReply } from '../../../test/fetchStub';
import { shownToasts } from '../../../test/platform/toast';
import { makeTestStore } from '../../../test/renderWithProviders';
import type { RootState } from '../../store/store';
import { nextFeedPage, nextOwnReelsPage, openReelsFeed, reloadOwnReels, settleDeletion } from './reelsFlows';
import { mayAskNextPage, thumbnailAddress } from './reelRules';

afterEach(() => jest.restoreAllMocks());

/**
 * The flows take the user's id from login.data.user.id; it comes back as the text '7' in the
 * queries below.
 */
const signedIn = {
  login: { loading: false, error: null, data: { code: 200, message: '', user: { id: 7 } } },
};
/**
 * A reply for an empty, single-page list; fields in `body` replace the defaults.
 */
const page = (body: object): StubReply => ({
  body: { code: 200, message: 'ok', currentpage: 1, totalPages: 1, data: [], ...body },
});
/**
 * A list record with pages left: page 1 of 3, one item, nothing running. Each test overrides only
 * the field its case turns on.
 */
const paged = (over: object) => ({
  totalPages: 3,
  currentPage: 1,
  loading: false,
  error: null,
  data: [{ id: 1 }],
  ...over,
});

/**
 * With `user` false no login record is seeded, so the store's own initial one applies and the
 * flows find no id.
 */
function storeWith(records: object, user = true) {
  const { sent } = stubFetch({
    postreels: page({}),
    userpostreels: page({}),
    profile: { body: { code: 200, message: '' } },
  });
  const store = makeTestStore({ preloaded: { ...(user ? signedIn : {}), ...records } as Partial<RootState> });
  // The query of each request to one endpoint, in the order sent. Values are text, so page 3 reads
  // '3'.
  const asked = (endpoint: string) =>
    sent.filter((r) => r.endpoint === endpoint).map((r) => Object.fromEntries(new URL(r.url).searchParams));
  return { store, asked };
}

describe('paging', () => {
  it.each([
    ['pages left, none on its way', { currentPage: 1, totalPages: 3, loading: false }, true],
    ['at the last page', { currentPage: 3, totalPages: 3, loading: false }, false],
    ['while a page is on its way', { currentPage: 1, totalPages: 3, loading: true }, false],
  ])('%s: asks %s', (_, counters, asks) => {
    expect(mayAskNextPage(counters)).toBe(asks);
  });

  it('the feed asks for the page after the current one, once however many ends come while it is on its way', async () => {
    const { store, asked } = storeWith({ reelpost: paged({ currentPage: 2 }) });
    store.dispatch(nextFeedPage());
    // The first dispatch has already set `loading` synchronously, so this one is refused. The page
    // asked for is 2 + 1 = 3.
    store.dispatch(nextFeedPage());
    await waitFor(() => expect(store.getState().reelpost.loading).toBe(false));
    expect(asked('postreels')).toEqual([{ user_id: '7', page: '3' }]);
  });

  // Columns are whether a request is expected, the caller's `paging` flag and the seeded record.
  // Each refusing row breaks one condition and keeps the others met.
  it.each([
    ['the flag on', false, true, paged({})],
    ['an empty list', false, false, paged({ data: [] })],
    ['the last page', false, false, paged({ currentPage: 3 })],
    ['the record running', false, false, paged({ loading: true })],
    ['none of these', true, false, paged({})],
  ])('the own reels with %s: asks %s', async (_, asks, paging, record) => {
    const { store, asked } = storeWith({ userPostReels: { ...record, error: '' } });
    const request = store.dispatch(nextOwnReelsPage(paging));
    // A refusal returns null at once, and awaiting null below does no harm.
    expect(request !== null).toBe(asks);
    await request;
    expect(asked('userpostreels')).toEqual(asks ? [{ user_id: '7', page: '2' }] : []);
  });
});

describe('opening the feed', () => {
  it('empties the list and asks for page 1, hides the home header and fetches the profile', async () => {
    const { store, asked } = storeWith({
      reelpost: paged({ currentPage: 3, totalPages: 3 }),
      activeBottom: { activeBottom: true },
    });
    store.dispatch(openReelsFeed());
    // Emptying the list leaves the counters alone, so currentPage is still 3 here. Page 1 is asked
    // for because the flow passes it outright instead of counting from the record.
    expect(store.getState().reelpost).toMatchObject({ data: [], currentPage: 3, loading: true });
    expect(store.getState().activeBottom.activeBottom).toBe(false);
    await waitFor(() => expect(asked('profile')).toEqual([{ user_id: '7' }]));
    expect(asked('postreels')).toEqual([{ user_id: '7', page: '1' }]);
  });

  it('while a feed request still runs, keeps its list and asks for nothing more', async () => {
    const { store, asked } = storeWith({ reelpost: paged({ loading: true }) });
    store.dispatch(openReelsFeed());
    expect(store.getState().reelpost.data).toEqual([{ id: 1 }]);
    // The profile is fetched even when the feed is skipped. A feed request would have been
    // dispatched before it, so waiting for the profile gives the empty check below its meaning.
    await waitFor(() => expect(asked('profile')).toHaveLength(1));
    expect(asked('postreels')).toEqual([]);
  });

  // Both flows empty their list before or apart from the id check, so the lists clear even though
  // no request follows.
  it('without a signed-in user, only empties the list', () => {
    const { store, asked } = storeWith(
      { reelpost: paged({}), userPostReels: { ...paged({}), error: '' } },
      false,
    );
    store.dispatch(openReelsFeed());
    store.dispatch(reloadOwnReels());
    expect([store.getState().reelpost.data, store.getState().userPostReels.data]).toEqual([[], []]);
    expect([...asked('postreels'), ...asked('userpostreels'), ...asked('profile')]).toEqual([]);
  });
});

describe('a confirmed deletion', () => {
  // A reply without a text message still shows a toast, with an empty string.
  it.each([
    ['with a message', { code: 200, message: 'Reel deleted' }, 'Reel deleted'],
    ['without one', { code: 200 }, ''],
  ])('%s: toast, the grid from page 1, the record reset', async (_, data, toast) => {
    // The own reels are seeded at page 2 to show that the reload starts from page 1 instead of
    // going on to page 3.
    const { store, asked } = storeWith({
      DeleteUserReel: { loading: false, error: '', data, success: true },
      userPostReels: { ...paged({ currentPage: 2 }), error: '' },
    });
    store.dispatch(settleDeletion());
    expect(shownToasts.at(-1)).toEqual({ message: toast, duration: 'short' });
    await waitFor(() => expect(asked('userpostreels')).toEqual([{ user_id: '7', page: '1' }]));
    // The reset clears `success`, so settling again would show no second toast and reload nothing.
    expect(store.getState().DeleteUserReel).toEqual({ loading: false, error: '', data: {}, success: false });
  });
});

describe('an own reel thumbnail', () => {
  // The root's final "/" is removed because the path brings its own, so both spellings of the root
  // give the same address. The "http" prefix test also catches https.
  it.each([
    ['/reels/a.jpg', 'http://host/', 'http://host/reels/a.jpg'],
    ['/reels/a.jpg', 'http://host', 'http://host/reels/a.jpg'],
    ['https://cdn.example/a.jpg', 'http://host/', null],
    ['http://cdn.example/a.jpg', 'http://host/', null],
  ])('%s under %s is %s', (thumbnail, root, address) => {
    expect(thumbnailAddress(thumbnail, root)).toBe(address);
  });
});
