/*
 * Runs the reels thunks against a stubbed fetch and a real test store, then checks the records
 * they leave behind. A table of cases gives each record a state before the request, the request
 * itself and the fields expected after four outcomes; one parametrised test walks through every
 * pairing. Further tests cover what the table cannot show: the state while a request is pending,
 * the resets, the logout, and the exact fields and toasts of the requests. The network switch is
 * shared by the tests, so it is turned back on after each one.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import { networkControl } from '../../../../test/platform/network';
import { shownToasts } from '../../../../test/platform/toast';
import { stubFetch, type StubReply } from '../../../../test/fetchStub';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../../api/endpoints';
import { formBody } from '../../../api/formBody';
import type { FormBody, ReelsFeedEntry, ReelUploadForm } from '../../../api/contract';
import { clearAllData } from '../../../store/clearAllData';
import type { RootState } from '../../../store/store';
import { ActiveDeleteComment, setDeleteComment } from './ActiveDeleteCommentSlice';
import { DeleteUserReel, setDeleteReel } from './DeleteUserReelSlice';
import { reelpost, reelsLike, setReelsPost, toFeedItem } from './reelpostSlice';
import { addreelsComment, fetchreelsComment, reelsCommentlike } from './reelsCommentSlice';
import { clearSaveReels, reelsSave } from './reelsSaveSlice';
import { setUserPostReelsSlice, userPostReels } from './userPostReelsSlice';

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests go offline; without this the tests after them would start without a connection.
  networkControl.setConnected(true);
});

type Store = ReturnType<typeof makeTestStore>;
/**
 * Looks a record up by its key at run time, so the table can name records as strings; the cast
 * gives up static typing for that.
 */
const recordOf = (store: Store, key: string) => (store.getState() as unknown as Record<string, any>)[key];

/**
 * Fields in `body` come last and win over the defaults: `ok({ message: 'Reel deleted' })` keeps
 * code 200 but replaces 'ok'.
 */
const ok = (body: object, status = 200): StubReply => ({
  status,
  body: { code: 200, message: 'ok', ...body },
});
/**
 * Derives every field from the id, so a mixed-up entry shows in the comparison: id 3 gives
 * 'reels/3.mp4', 'Author 3' and 6 likes.
 */
const entry = (id: number, mylike: ReelsFeedEntry['mylike'] = 0): ReelsFeedEntry => ({
  id,
  reels: `reels/${id}.mp4`,
  user_name: `Author ${id}`,
  like: id * 2,
  mylike,
  audio_file_name: 'Original Video',
});
const comment = (id: number) => ({ id, comment: `c${id}`, reply: [] });
const ownReel = (id: number) => ({ id, reels: `reels/${id}.mp4`, video_thumbnail: `/t/${id}.jpg` });
/**
 * A function, so each upload gets a form of its own. The cast is needed because the result of
 * `formBody` is not typed as this particular form.
 */
const videoForm = () =>
  formBody({
    user_id: 1,
    video: { uri: 'file:///c/v.mp4', type: 'video/mp4', name: 'video1.mp4' },
    audio_file_name: 'Original Video',
  }) as unknown as FormBody<ReelUploadForm>;

/**
 * How a request can end in these tests; 'no reply' stands for a device that is offline.
 */
type Outcome = 'success' | 'refused' | 'failure' | 'no reply';

/** What each outcome's reply is: the server's success, a 201 the request functions let through, a refusal. */
function replyFor(outcome: Outcome, success: StubReply): StubReply | undefined {
  if (outcome === 'success') return success;
  // The body still says code 200 and only the HTTP status differs, so the expected error is the
  // slice's own text, such as 'reelpost failed.', and not the body's message.
  if (outcome === 'refused') return { ...success, status: 201 };
  // Both 'failure' and 'no reply' come here. Offline, the expected records carry no 'Not now', so
  // this reply must not reach them.
  return { body: { code: 500, message: 'Not now' } };
}

/**
 * One record under test. `after` needs to list just the fields an outcome may change, since it is
 * laid over `before`; `request` is a function so that every outcome dispatches a newly made thunk
 * action.
 */
interface RecordCase {
  key: string;
  endpoint: string;
  before: object;
  request: () => AsyncThunkAction<unknown, any, object>;
  success: StubReply;
  after: Record<Outcome, object>;
}

/**
 * Serves as both the stubbed reply and the expected data, because the thread record stores the
 * whole body and not its inner list.
 */
const threadBody = { code: 200, message: 'ok', data: [comment(9)] };

/**
 * Lists keep their items after a failure and lose them after a refusal, while the single-request
 * records end without data in both cases.
 */
const CASES: RecordCase[] = [
  {
    key: 'reelpost',
    endpoint: 'postreels',
    before: { totalPages: 3, currentPage: 1, loading: false, error: null, data: [toFeedItem(entry(1))] },
    // Asks for page 2 while entry 1 is already held, so success must append: entries 1, 3 and 4.
    // After a refusal the list is empty but the page stays 1.
    request: () => reelpost({ user_id: 1, page: 2 }),
    success: ok({ currentpage: 2, totalPages: 3, data: [entry(3, true), entry(4, null)] }),
    after: {
      success: {
        currentPage: 2,
        totalPages: 3,
        error: null,
        data: [toFeedItem(entry(1)), toFeedItem(entry(3, true)), toFeedItem(entry(4, null))],
      },
      refused: { currentPage: 1, error: 'reelpost failed.', data: [] },
      failure: { currentPage: 1, error: 'Not now', data: [toFeedItem(entry(1))] },
      'no reply': { currentPage: 1, error: null, data: [toFeedItem(entry(1))] },
    },
  },
  {
    key: 'userPostReels',
    endpoint: 'userpostreels',
    before: { totalPages: 2, currentPage: 1, loading: false, error: '', data: [ownReel(1)] },
    // Same paging as the feed, except that this record's resting error is '' where the feed has
    // null.
    request: () => userPostReels({ user_id: 1, page: 2 }),
    success: ok({ currentpage: 2, totalPages: 2, data: [ownReel(2)] }),
    after: {
      success: { currentPage: 2, error: '', data: [ownReel(1), ownReel(2)] },
      refused: { currentPage: 1, error: 'userPostReels failed.', data: [] },
      failure: { currentPage: 1, error: 'Not now', data: [ownReel(1)] },
      'no reply': { currentPage: 1, error: '', data: [ownReel(1)] },
    },
  },
  {
    key: 'reelsComment',
    endpoint: 'reelscomment',
    before: { loading: false, error: null, data: { code: 200, message: 'ok', data: [comment(1)] } },
    // A refusal sets the data to null, not to the [] the record starts with, so a reader of the
    // thread has to cope with null.
    request: () => fetchreelsComment({ user_id: 1, reels_id: 5 }),
    success: { body: threadBody },
    after: {
      success: { error: null, data: threadBody },
      refused: { error: 'reelsComment failed.', data: null },
      failure: { error: 'Not now', data: { code: 200, message: 'ok', data: [comment(1)] } },
      'no reply': { error: null, data: { code: 200, message: 'ok', data: [comment(1)] } },
    },
  },
  {
    key: 'ActiveDeleteComment',
    endpoint: 'deletecomment',
    before: { loading: false, error: 'old', data: { code: 200 } },
    // `before` holds an old error and an old reply on purpose: even without a reply both end as
    // null, which shows that the start of a request clears them.
    request: () => ActiveDeleteComment({ comment_id: 3, user_id: 1 }),
    success: ok({}),
    after: {
      success: { error: null, data: { code: 200, message: 'ok' } },
      refused: { error: 'ActiveDeleteComment failed.', data: null },
      failure: { error: 'Not now', data: null },
      'no reply': { error: null, data: null },
    },
  },
  {
    key: 'reelsSave',
    endpoint: 'savereels',
    before: { loading: false, error: null, data: null },
    request: () => reelsSave({ data: videoForm() }),
    success: ok({}),
    after: {
      success: { error: null, data: { code: 200, message: 'ok' } },
      refused: { error: 'reelsSave failed.', data: null },
      failure: { error: 'Not now', data: null },
      'no reply': { error: null, data: null },
    },
  },
  {
    key: 'DeleteUserReel',
    endpoint: 'deletereel',
    before: { loading: false, error: '', data: {}, success: false },
    // The data falls back to an empty object and never to null here, and `success` turns true for
    // the one outcome that deleted the reel.
    request: () => DeleteUserReel({ reel_id: 4, user_id: 1 }),
    success: ok({ message: 'Reel deleted' }),
    after: {
      success: { error: '', data: { code: 200, message: 'Reel deleted' }, success: true },
      refused: { error: 'DeleteUserReel failed.', data: {}, success: false },
      failure: { error: 'Not now', data: {}, success: false },
      'no reply': { error: '', data: {}, success: false },
    },
  },
];

const OUTCOMES: Outcome[] = ['success', 'refused', 'failure', 'no reply'];

describe('reels records', () => {
  // The two arrays are matched by position. The prefix begins the type of every action a thunk
  // dispatches, so a renamed one would break whatever matches on those strings.
  it('keep the request type names', () => {
    expect(
      [
        reelpost,
        reelsLike,
        fetchreelsComment,
        addreelsComment,
        reelsCommentlike,
        ActiveDeleteComment,
        userPostReels,
        DeleteUserReel,
        reelsSave,
      ].map((thunk) => thunk.typePrefix),
    ).toEqual([
      'ReelsPostSlice/reelpost',
      'reelsAction',
      'fetchreelscomment',
      'addreelscomment',
      'reelscommentlike',
      'ActiveDeleteCommentSlice/ActiveDeleteComment',
      'userPostReelsSlice/userPostReels',
      'DeleteUserReelSlice/DeleteUserReel',
      'reelsSaveSlice/reelsSave',
    ]);
  });

  // Six records by four outcomes make 24 tests. The first two items of a row fill the title, and
  // the third hands over the case itself.
  it.each(CASES.flatMap((c) => OUTCOMES.map((outcome) => [c.key, outcome, c] as const)))(
    '%s after %s',
    async (key, outcome, c) => {
      // Must come before the dispatch, so the request already meets a missing connection.
      if (outcome === 'no reply') networkControl.setConnected(false);
      const reply = replyFor(outcome, c.success);
      stubFetch(reply ? { [c.endpoint]: reply } : {});
      const store = makeTestStore({ preloaded: { [key]: c.before } as Partial<RootState> });
      // Not awaited yet: the thunk dispatches its pending action synchronously, so the next line
      // can catch the record while it is loading.
      const running = store.dispatch(c.request() as never);
      expect(recordOf(store, key).loading).toBe(true);
      await running;
      // Fields missing from `after` must equal those in `before`. For a refused feed page that
      // means totalPages is still 3, although the list is emptied.
      expect(recordOf(store, key)).toEqual({ ...c.before, ...c.after[outcome], loading: false });
    },
  );

  // The requests are left running and the records are read at once, so the checks see the pending
  // state and no outcome.
  it('start: the lists and the thread stay; the others drop their data', () => {
    stubFetch({});
    const store = makeTestStore({
      preloaded: {
        reelpost: { totalPages: 2, currentPage: 2, loading: false, error: 'x', data: [toFeedItem(entry(1))] },
        DeleteUserReel: { loading: false, error: 'x', data: { code: 200, message: 'm' }, success: true },
        reelsSave: { loading: false, error: 'x', data: { code: 200, message: 'm' } },
      } as unknown as Partial<RootState>,
    });
    void store.dispatch(reelpost({ user_id: 1, page: 3 }));
    void store.dispatch(DeleteUserReel({ reel_id: 1, user_id: 1 }));
    void store.dispatch(reelsSave({ data: videoForm() }));
    expect(recordOf(store, 'reelpost')).toMatchObject({
      error: null,
      data: [toFeedItem(entry(1))],
      currentPage: 2,
    });
    // The earlier success flag has to fall at the start, or a second deletion would look finished
    // while it is still running.
    expect(recordOf(store, 'DeleteUserReel')).toEqual({ loading: true, error: '', data: {}, success: false });
    expect(recordOf(store, 'reelsSave')).toEqual({ loading: true, error: null, data: null });
  });

  it('turns a feed entry into the feed form: the media root joined directly, any true like counted', () => {
    // The like count is 7 * 2 = 14, and the numeric 1 in `mylike` becomes a real boolean.
    expect(toFeedItem(entry(7, 1))).toEqual({
      id: 7,
      reels: `${MEDIA_ROOT}reels/7.mp4`,
      title: 'Author 7',
      likes: 14,
      isLike: true,
      audio_file_name: 'Original Video',
    });
    // The reply may carry the like as a boolean, a number or null, and the feed form reduces them
    // all to true or false.
    expect([false, 0, null, true, 1].map((mylike) => toFeedItem(entry(1, mylike)).isLike)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  // The reply has no `data` field at all. The list must stay an array, while the counters still
  // follow the reply to page 2 of 4.
  it('a page without items changes only the counters', async () => {
    stubFetch({ postreels: ok({ currentpage: 2, totalPages: 4 }) });
    const store = makeTestStore();
    await store.dispatch(reelpost({ user_id: 1, page: 2 }));
    expect(recordOf(store, 'reelpost')).toMatchObject({ data: [], currentPage: 2, totalPages: 4 });
  });

  it('setReelsPost keeps the counters, setUserPostReelsSlice sets both to 1, the other resets restore the start', () => {
    // Both paged records start from the same object, so their different results below come from
    // the reset actions alone. Its `loading: true` also shows that a reset ends the loading state.
    const paged = { totalPages: 4, currentPage: 3, loading: true, error: 'x', data: [ownReel(1)] };
    const store = makeTestStore({
      preloaded: {
        reelpost: paged,
        userPostReels: paged,
        DeleteUserReel: { loading: false, error: 'x', data: { code: 200 }, success: true },
        reelsSave: { loading: false, error: null, data: { code: 200 } },
        ActiveDeleteComment: { loading: false, error: null, data: { code: 200 } },
      } as unknown as Partial<RootState>,
    });
    store.dispatch(setReelsPost());
    store.dispatch(setUserPostReelsSlice());
    store.dispatch(setDeleteReel());
    store.dispatch(clearSaveReels());
    store.dispatch(setDeleteComment());
    // The counters survive at 3 of 4 although the list is empty, so a caller wanting the feed from
    // its beginning has to ask for page 1 itself.
    expect(recordOf(store, 'reelpost')).toEqual({
      totalPages: 4,
      currentPage: 3,
      loading: false,
      error: null,
      data: [],
    });
    expect(recordOf(store, 'userPostReels')).toEqual({
      totalPages: 1,
      currentPage: 1,
      loading: false,
      error: '',
      data: [],
    });
    expect(recordOf(store, 'DeleteUserReel')).toEqual({
      loading: false,
      error: '',
      data: {},
      success: false,
    });
    expect(recordOf(store, 'reelsSave')).toEqual({ loading: false, error: null, data: null });
    expect(recordOf(store, 'ActiveDeleteComment')).toEqual({ loading: false, error: null, data: null });
  });

  // Three records are preloaded with data that differs from their start, so a wipe at logout would
  // show in them; the others are compared in their initial state.
  it('logout leaves every reels record as it was; the reply block is registered and untouched', () => {
    const store = makeTestStore({
      preloaded: {
        reelpost: {
          totalPages: 2,
          currentPage: 2,
          loading: false,
          error: null,
          data: [toFeedItem(entry(1))],
        },
        userPostReels: { totalPages: 2, currentPage: 2, loading: false, error: '', data: [ownReel(1)] },
        reelsSave: { loading: false, error: null, data: { code: 200, message: 'm' } },
      } as unknown as Partial<RootState>,
    });
    const keys = [
      'reelpost',
      'userPostReels',
      'reelsSave',
      'reelsComment',
      'ActiveDeleteComment',
      'DeleteUserReel',
    ];
    const before = keys.map((key) => recordOf(store, key));
    clearAllData(store.dispatch);
    expect(keys.map((key) => recordOf(store, key))).toEqual(before);
    expect(recordOf(store, 'ActiveReplyPayload')).toEqual({ commentsListBlock: [], replyActive: false });
  });
});

describe('reels requests', () => {
  // Turns the query into decoded name and value pairs in the order sent, so the comparison checks
  // order as well as content.
  const queryOf = (url: string) => [...new URL(url).searchParams];

  it('POST their fields as query fields in order, without a body', async () => {
    const { sent } = stubFetch({
      postreels: ok({ currentpage: 1, totalPages: 1, data: [] }),
      reelsaction: ok({}),
      reelscomment: ok({ data: [] }),
      addcomment: ok({}),
      commentlikedislike: ok({}),
      deletecomment: ok({}),
      userpostreels: ok({ currentpage: 1, totalPages: 1, data: [] }),
      deletereel: ok({}),
    });
    const store = makeTestStore();
    await store.dispatch(reelpost({ user_id: 1, page: 1 }));
    await store.dispatch(reelsLike({ user_id: 1, reels_id: 5, reels_action: 0 }));
    await store.dispatch(fetchreelsComment({ user_id: 1, reels_id: 5 }));
    // The arguments are given in another order than the expected query, since the thunk fixes the
    // order itself. The omitted `comment_id` is sent as 0, and the spaces in the comment must
    // arrive untouched.
    await store.dispatch(addreelsComment({ reels_id: 5, user_id: 1, comment: ' hi  there ', parent_id: 3 }));
    await store.dispatch(reelsCommentlike({ user_id: 1, comment_id: 3, like: 1 }));
    await store.dispatch(ActiveDeleteComment({ comment_id: 3, user_id: 1 }));
    await store.dispatch(userPostReels({ user_id: 1, page: 2 }));
    await store.dispatch(DeleteUserReel({ reel_id: 4, user_id: 1 }));
    // Values are strings because they are read back from the URL; an undefined body shows that the
    // fields travel in the query alone.
    expect(sent.map((r) => [r.method, r.endpoint, queryOf(r.url), r.body])).toEqual([
      [
        'POST',
        'postreels',
        [
          ['user_id', '1'],
          ['page', '1'],
        ],
        undefined,
      ],
      [
        'POST',
        'reelsaction',
        [
          ['user_id', '1'],
          ['reels_id', '5'],
          ['reels_action', '0'],
        ],
        undefined,
      ],
      [
        'POST',
        'reelscomment',
        [
          ['user_id', '1'],
          ['reels_id', '5'],
        ],
        undefined,
      ],
      [
        'POST',
        'addcomment',
        [
          ['user_id', '1'],
          ['reels_id', '5'],
          ['comment_id', '0'],
          ['parent_id', '3'],
          ['comment', ' hi  there '],
        ],
        undefined,
      ],
      [
        'POST',
        'commentlikedislike',
        [
          ['user_id', '1'],
          ['comment_id', '3'],
          ['like', '1'],
        ],
        undefined,
      ],
      [
        'POST',
        'deletecomment',
        [
          ['comment_id', '3'],
          ['user_id', '1'],
        ],
        undefined,
      ],
      [
        'POST',
        'userpostreels',
        [
          ['user_id', '1'],
          ['page', '2'],
        ],
        undefined,
      ],
      [
        'POST',
        'deletereel',
        [
          ['reel_id', '4'],
          ['user_id', '1'],
        ],
        undefined,
      ],
    ]);
  });

  // The reverse of the other requests: everything is in the body and the query stays empty.
  it('upload a reel as a multipart form of user_id, video and audio_file_name, without query fields', async () => {
    const { sent } = stubFetch({ savereels: ok({}) });
    await makeTestStore().dispatch(reelsSave({ data: videoForm() }));
    const [upload] = sent;
    expect(queryOf(upload.url)).toEqual([]);
    expect([...(upload.body as FormData).keys()]).toEqual(['user_id', 'video', 'audio_file_name']);
  });

  it('show the long toast of a refusal, the short one offline', async () => {
    stubFetch({ reelsaction: { body: { code: 500, message: 'Not now' } } });
    const store = makeTestStore();
    await store.dispatch(reelsLike({ user_id: 1, reels_id: 5, reels_action: 1 }));
    networkControl.setConnected(false);
    // Nothing is stubbed for this endpoint; the expected toast comes from being offline, not from
    // a reply.
    await store.dispatch(reelsCommentlike({ user_id: 1, comment_id: 3, like: 0 }));
    // Looks at the last two toasts, so any shown earlier do not matter.
    expect(shownToasts.slice(-2)).toEqual([
      { message: 'Not now', duration: 'long' },
      { message: 'Your device is not connected to the internet!', duration: 'short' },
    ]);
  });
});
