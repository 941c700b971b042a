/*
 * Runs the search and greeting records in a test store against stubbed replies, from the
 * dispatched request to the state it leaves. The search tests cover the query sent, the failure
 * texts and requests that overlap; the greeting tests cover the reply beside the set on show. The
 * logout test compares record references before and after the clearing. The last group calls the
 * pure helpers behind the poster grid and needs no store.
 */
import { networkControl } from '../../../../test/platform/network';
import { stubFetch } from '../../../../test/fetchStub';
import { makeTestStore } from '../../../../test/renderWithProviders';
import type { PostItem } from '../../../api/contract';
import { sameId, withActive } from '../posterChoice';
import { setActivePosterBlock, type ActivePoster } from './activePosterPayloadSlice';
import { clearAllData } from '../../../store/clearAllData';
import { greetingData, setAllGreetingData } from './greetingSlice';
import { searchFields, searchFilter, setSearchFilter } from './searchFilterSlice';
import { setImageItemBlock } from './searchSelectPayloadSlice';

const post = (id: number, item_url = `search/${id}.jpg`): PostItem => ({
  id,
  post_type: 'image',
  item_url,
  audio_url: '',
  thumb_url: `search/${id}-thumb.jpg`,
});
const postsReply = (ids: number[]) => ({
  body: { code: 200, message: 'ok', posts: ids.map((id) => post(id)) },
});

/** A fetch whose replies the test releases one by one, by the query's "search" field. */
function heldSearchReplies() {
  // Keyed by the query text, so the queries held at one time must differ: a second request for the
  // same text would replace the first one's resolver and leave that request hanging.
  const waiting = new Map<string, () => void>();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const text = new URL(String(input)).searchParams.get('search') ?? '';
    await new Promise<void>((resolve) => waiting.set(text, resolve));
    // The single post's id is the length of the query, which tells the replies apart: '' gives 0,
    // 'd' gives 1 and 'di' gives 2.
    return new Response(JSON.stringify(postsReply([text.length]).body), { status: 200 });
  });
  return {
    release: async (text: string) => {
      waiting.get(text)?.();
      // A timer turn lets the pending promise steps of the reply run, so the record has settled
      // when the caller looks at it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  networkControl.setConnected(true);
});

describe('searchFilter', () => {
  it('sends the eight query fields in order, all empty but "search", and keeps the reply', async () => {
    const fetch = stubFetch({ postsbypage: postsReply([1, 2]) });
    const store = makeTestStore();
    await store.dispatch(searchFilter(searchFields('di wali&x')));
    const url = new URL(fetch.sent[0].url);
    expect(url.pathname.endsWith('/postsbypage')).toBe(true);
    // Spreading the parameters into pairs checks their order and the empty values too, which a
    // lookup by name would miss.
    expect([...url.searchParams]).toEqual([
      ['API_KEY', ''],
      ['page', ''],
      ['type', ''],
      ['language', ''],
      ['post_type', ''],
      ['item_id', ''],
      ['subcategory', ''],
      ['search', 'di wali&x'],
    ]);
    expect(store.getState().searchFilter).toMatchObject({ loading: false, error: null });
    expect(store.getState().searchFilter.data?.posts.map((p: PostItem) => p.id)).toEqual([1, 2]);
  });

  it.each([
    ['offline', () => networkControl.setConnected(false), 'Search failed.'],
    ['a refusal', () => stubFetch({ postsbypage: { body: { code: 404, message: 'Nothing' } } }), 'Nothing'],
    [
      'a refusal without message',
      () => stubFetch({ postsbypage: { body: { code: 500 } } }),
      'Something is wrong',
    ],
  ])('ends %s with no data and its failure text', async (_name, arrange, error) => {
    const store = makeTestStore();
    stubFetch({ postsbypage: postsReply([1]) });
    // A search that succeeds comes first, so the null data expected at the end shows that the
    // earlier posts do not survive a failure.
    await store.dispatch(searchFilter(searchFields('')));
    // The first stub goes before the case arranges its own failure; the offline case sets no fetch
    // of its own.
    jest.restoreAllMocks();
    arrange();
    await store.dispatch(searchFilter(searchFields('d')));
    expect(store.getState().searchFilter).toMatchObject({ loading: false, data: null, error });
  });

  it('shows the reply to the query sent last: an older reply arriving late changes nothing', async () => {
    const replies = heldSearchReplies();
    const store = makeTestStore();
    // All three start before any reply, so the record notes the request for 'di', the one started
    // last.
    const running = ['', 'd', 'di'].map((text) => store.dispatch(searchFilter(searchFields(text))));
    // Lets each held fetch store its resolver first; a release before that would find nothing
    // under its text and do nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // This reply is to an older request, so its end is dropped: the record keeps loading and takes
    // no data.
    await replies.release('d');
    expect(store.getState().searchFilter).toMatchObject({ loading: true, data: null });
    await replies.release('di');
    expect(store.getState().searchFilter.data?.posts.map((p: PostItem) => p.id)).toEqual([2]);
    expect(store.getState().searchFilter.loading).toBe(false);
    // The oldest request ends last. Had it been taken, the post would have id 0 instead of 2.
    await replies.release('');
    await Promise.all(running);
    expect(store.getState().searchFilter.data?.posts.map((p: PostItem) => p.id)).toEqual([2]);
  });

  it('setSearchFilter empties the record', async () => {
    stubFetch({ postsbypage: postsReply([1]) });
    const store = makeTestStore();
    await store.dispatch(searchFilter(searchFields('')));
    store.dispatch(setSearchFilter());
    expect(store.getState().searchFilter).toMatchObject({ loading: false, error: null, data: null });
  });
});

describe('greeting', () => {
  it('GETs "greetingdata" with the caller\'s fields and keeps the reply', async () => {
    const body = { code: 200, message: 'ok', greetings: [{ name: 'Festivals', posts: [post(1)] }] };
    const fetch = stubFetch({ greetingdata: { body } });
    const store = makeTestStore();
    await store.dispatch(greetingData({ other_params: { type: 'festival' } }));
    expect(new URL(fetch.sent[0].url).search).toBe('?type=festival');
    expect(store.getState().greeting).toEqual({
      loading: false,
      error: null,
      data: body,
      allGreetingData: null,
    });
  });

  it('ends offline with "greetingData failed." and keeps the set on show', async () => {
    networkControl.setConnected(false);
    const store = makeTestStore();
    // The set is stored before the failing request, because the request's cases may reset data and
    // error but must leave this field alone.
    store.dispatch(setAllGreetingData({ name: 'Festivals', posts: [post(1)] }));
    await store.dispatch(greetingData({}));
    expect(store.getState().greeting).toMatchObject({
      loading: false,
      data: null,
      error: 'greetingData failed.',
      allGreetingData: { name: 'Festivals' },
    });
  });
});

describe('logout', () => {
  it('leaves the search reply and the greeting records as they were', async () => {
    stubFetch({ postsbypage: postsReply([3]) });
    const store = makeTestStore();
    await store.dispatch(searchFilter(searchFields('x')));
    store.dispatch(setAllGreetingData({ name: 'Festivals', posts: [] }));
    store.dispatch(setImageItemBlock(post(3)));
    store.dispatch(setActivePosterBlock([{ ...post(3), isActive: true }]));
    const before = store.getState();
    clearAllData(store.dispatch);
    const after = store.getState();
    for (const key of ['searchFilter', 'greeting', 'SearchSelectPayload', 'ActivePosterPayload'] as const) {
      // Compares references, not contents: a reducer that changes nothing returns the same state
      // object, so even an equal copy would fail here.
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('choosing a poster of the grid', () => {
  // Number() ignores outer spaces and leading zeros, so ' 5 ' and '05' both match 5. It also turns
  // '' into 0, which is why blank text is ruled out before the comparison with 0. Null is neither
  // text nor number and matches no id here.
  it.each([
    [5, 5, true],
    [5, '5', true],
    ['5', 5, true],
    [5, ' 5 ', true],
    [5, '05', true],
    [5, '6', false],
    [0, '', false],
    [5, null, false],
    ['a', 'a', true],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('marks every poster of the tapped id, whatever the type of its id, and clears the others', () => {
    // The first and third posters share an id in different types. Tapping '5' matches the third by
    // strict equality and the first by conversion, while 6 loses its mark.
    const grid: ActivePoster[] = [
      { ...post(5), isActive: false },
      { ...post(6), isActive: true },
      { ...post(5), id: '5' as unknown as number, isActive: false },
    ];
    expect(withActive(grid, '5').map((p) => p.isActive)).toEqual([true, false, true]);
    // The grid passed in keeps its flags, since the marks are set on copies; this matters for a
    // grid that comes from the store.
    expect(grid.map((p) => p.isActive)).toEqual([false, true, false]);
  });
});
