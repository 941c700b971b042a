/*
 * Drives the feed, photo viewer, frame, gallery, video editor and music records through real
 * stores and checks the state each request or action leaves. Each test builds a store of its own,
 * dispatches into it and reads the matching record back with `getState`. Requests meet canned
 * replies, and the `sent` list shows what went out. The fetch mocks and the network switch live
 * outside the stores, so they are put back after each test. Several tests also run `clearAllData`
 * on the store's dispatch, because some records must survive a logout and others must not.
 */
import { networkControl } from '../platform/network';
import { stubFetch, type StubReply } from '../fetchStub';
import { makeTestStore } from '../renderWithProviders';
import { clearAllData } from '../../src/store/clearAllData';
import {
  dailyPostData,
  requestDailyPosts,
  searchValueOf,
  setActiveIcon,
} from '../../src/features/feed/records/dailyPostSlice';
import { deleteUserGallery } from '../../src/features/poster/records/deleteUserGallerySlice';
import { frames } from '../../src/store/records/frameSlice';
import { music } from '../../src/store/records/musicSlice';
import {
  removeSelectedPartyImage,
  addSelectedPartyImage,
  setMainImage,
  setSelectBusiness,
  updateDetails,
} from '../../src/features/poster/records/photoViewerSlice';
import { clearUserGallery, userGallery } from '../../src/features/poster/records/userGallerySlice';
import { deleteText, setSticker, setText, setVideo } from '../../src/store/records/videoEditorSlice';

/**
 * The given body is spread last, so a `code` or `message` in it would override the defaults.
 */
const ok = (body: object): StubReply => ({ body: { code: 200, message: 'ok', ...body } });
/**
 * Builds one image post per id: `feed([4])` gives a single post with id 4 and `p/4.png`.
 */
const feed = (ids: number[]) =>
  ok({
    daily_post: ids.map((id) => ({ id, post_type: 'image', item_url: `p/${id}.png` })),
    custom_category: [],
  });

afterEach(() => {
  jest.restoreAllMocks();
  // The switch is shared by all tests here, so one left off by an offline test would make the next
  // test's requests fail.
  networkControl.setConnected(true);
});

describe('dailyPost', () => {
  it('sends the five query fields in order, empty ones with an empty value, for the signed-in user or 0', async () => {
    const { sent } = stubFetch({ dailyPosts: feed([1]) });
    const store = makeTestStore();
    await store.dispatch(requestDailyPosts('business'));
    // Comparing the whole query string pins the field order and the empty values, which lookups by
    // name would not show. Nobody is signed in to this store, hence `user_id=0`.
    expect(new URL(sent[0].url).search).toBe('?page=0&language=&search=business&type=&user_id=0');
    expect(store.getState().dailyPost).toMatchObject({
      loading: false,
      error: null,
      data: { daily_post: [{ id: 1 }] },
    });
  });

  // Each row holds a function, so its stub or network switch is set inside its own test. Set while
  // the table is built, the rows would overwrite one another and be undone by the first cleanup.
  it.each([
    ['a refused code', () => stubFetch({ dailyPosts: { body: { code: 400, message: 'Bad' } } }), 'Bad'],
    ['an HTTP error', () => stubFetch({ dailyPosts: { status: 500, body: {} } }), expect.any(String)],
    ['offline', () => networkControl.setConnected(false), 'dailyPostData failed.'],
  ])('%s leaves no feed and the failure text', async (_name, arrange, error) => {
    arrange();
    const store = makeTestStore();
    await store.dispatch(requestDailyPosts('daily'));
    expect(store.getState().dailyPost).toMatchObject({ loading: false, data: null, error });
  });

  it('keeps the reply of the last request when an earlier one answers later', async () => {
    // Holds one release function per fetch call, in call order: index 0 frees the 'daily' request,
    // index 1 the 'business' one.
    const releases: (() => void)[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const search = new URL(String(input)).searchParams.get('search');
      await new Promise<void>((resolve) => releases.push(resolve));
      // The id is tied to the search value, so the id left in the store tells which reply won.
      const id = search === 'daily' ? 1 : 2;
      return new Response(JSON.stringify({ code: 200, daily_post: [{ id }], custom_category: [] }));
    });
    const store = makeTestStore();
    const first = store.dispatch(requestDailyPosts('daily'));
    const second = store.dispatch(requestDailyPosts('business'));
    // Lets the pending promise steps run until both requests have reached fetch. Before that
    // `releases[1]` could still be undefined.
    await new Promise((r) => setTimeout(r, 0));
    releases[1]();
    await second;
    releases[0]();
    // The late reply must be fully handled before the check; otherwise the test would pass without
    // the stale answer having arrived.
    await first;
    expect(store.getState().dailyPost.data?.daily_post).toEqual([{ id: 2 }]);
  });

  it('keeps the feed and the chosen category over a logout; the search value follows the id', async () => {
    stubFetch({ dailyPosts: feed([4]) });
    const store = makeTestStore();
    store.dispatch(setActiveIcon({ title: 'Sports', id: 17, index: 4 }));
    // Calls the inner thunk with all five fields given, so the id 17 goes out as the text '17'.
    await store.dispatch(dailyPostData({ page: 0, language: '', search: '17', type: '', user_id: 3 }));
    clearAllData(store.dispatch);
    expect(store.getState().dailyPost.activeIcon).toEqual({ title: 'Sports', id: 17, index: 4 });
    expect(store.getState().dailyPost.data?.daily_post).toHaveLength(1);
    // A non-zero id becomes the search text, 17 giving '17'. With id 0, on the next line, the
    // title 'daily' is used instead.
    expect(searchValueOf(store.getState().dailyPost.activeIcon)).toBe('17');
    expect(searchValueOf({ title: 'daily', id: 0 })).toBe('daily');
  });
});

describe('photoViewer', () => {
  it('merges details, removes picks by id and resets everything at logout', () => {
    const store = makeTestStore();
    store.dispatch(updateDetails({ name: 'A', designation: 'B', phoneNumber: '1', address: 'X' }));
    // This update carries only two fields; the four set before it must still be there afterwards.
    store.dispatch(updateDetails({ socialId: 's', icon: 'facebook' }));
    // 'm1' is added twice on purpose: the list keeps duplicates, so it holds three entries.
    // Removing an unknown id leaves all three, and removing 'm1' drops both copies at once.
    ['m1', 'm2', 'm1'].forEach((id) => store.dispatch(addSelectedPartyImage({ id, image: `${id}.png` })));
    store.dispatch(removeSelectedPartyImage('none'));
    expect(store.getState().photoViewer.selectedPartyMember).toHaveLength(3);
    store.dispatch(removeSelectedPartyImage('m1'));
    expect(store.getState().photoViewer.selectedPartyMember).toEqual([{ id: 'm2', image: 'm2.png' }]);
    expect(store.getState().photoViewer.userDetails).toEqual({
      name: 'A',
      designation: 'B',
      phoneNumber: '1',
      address: 'X',
      socialId: 's',
      icon: 'facebook',
    });
    store.dispatch(setMainImage('http://x/p.png'));
    store.dispatch(setSelectBusiness({ name: 'Shop', image: 'l.png' }));
    clearAllData(store.dispatch);
    // Read after the logout, since a state object fetched earlier would still show the old values.
    const cleared = store.getState().photoViewer;
    expect(cleared.mainImage).toBe('');
    expect(cleared.selectBusiness).toBeUndefined();
    expect(cleared.selectedPartyMember).toEqual([]);
  });
});

describe('frames and the gallery', () => {
  it('puts the filter into the address, keeps only id and url, and is null while running', async () => {
    const { sent } = stubFetch({
      backgrounds: (req) =>
        ok({
          backgrounds:
            new URL(req.url).searchParams.get('filter') === '1' ? [{ id: 9, item_url: 'fx.png', x: 1 }] : [],
        }),
    });
    const store = makeTestStore();
    await store.dispatch(frames({ other_params: { search: '2' } }));
    // The stub has nothing for filter 2, and an empty reply is stored as an empty list. Null is
    // kept for a request that is running.
    expect(store.getState().frames.data).toEqual([]);
    // Not awaited, so the next line sees the state between start and reply.
    const running = store.dispatch(frames({ other_params: { search: '1' } }));
    expect(store.getState().frames.data).toBeNull();
    await running;
    // `item_url` becomes `url` and the extra field `x` is dropped.
    expect(store.getState().frames.data).toEqual([{ id: 9, url: 'fx.png' }]);
    expect(new URL(sent[1].url).search).toBe('?filter=1');
  });

  it('lists by a JSON POST, keeps data while a request runs and empties it on a refused code', async () => {
    // The stub reads this variable on each request, so assigning a new reply changes the next
    // answer without stubbing again.
    let reply: StubReply = ok({ user_gallery: [{ id: 1, image: 'g.png' }] });
    const { sent } = stubFetch({ usergallery: () => reply, deleteusergallery: ok({}) });
    const store = makeTestStore();
    await store.dispatch(userGallery({ user_id: 5, post_type: 'personal' }));
    expect(sent[0]).toMatchObject({ method: 'POST', body: { user_id: 5, post_type: 'personal' } });
    reply = { body: { code: 401, message: 'Denied' } };
    const running = store.dispatch(userGallery({ user_id: 5, post_type: 'personal' }));
    // Unlike `frames`, the gallery still shows the earlier list while the second request runs.
    expect(store.getState().userGallery).toMatchObject({
      loading: true,
      data: { user_gallery: [{ id: 1 }] },
    });
    await running;
    expect(store.getState().userGallery).toMatchObject({ loading: false, data: null, error: 'Denied' });
    await store.dispatch(deleteUserGallery({ id: 1 }));
    // Index 2 is the delete, after the two listings. Its id travels in the query.
    expect(new URL(sent[2].url).searchParams.get('id')).toBe('1');
    store.dispatch(clearUserGallery());
    expect(store.getState().userGallery).toEqual({ loading: false, error: null, data: null });
  });
});

describe('videoEditor and music', () => {
  it('replaces a text entry only for an id of the same value and type, and outlives a logout', () => {
    const store = makeTestStore();
    store.dispatch(setText({ id: 1, label: 'a' }));
    // The same numeric id replaces 'a' with 'b'. The text id '1' on the next line counts as
    // another entry, so two remain.
    store.dispatch(setText({ id: 1, label: 'b' }));
    store.dispatch(setText({ id: '1', label: 'c' }));
    expect(store.getState().videoEditor.text).toEqual([
      { id: 1, label: 'b' },
      { id: '1', label: 'c' },
    ]);
    store.dispatch(deleteText('1'));
    // Given the text '1', the delete takes out the entry whose id is the number 1 and leaves the
    // one whose id is text.
    expect(store.getState().videoEditor.text).toEqual([{ id: '1', label: 'c' }]);
    store.dispatch(setSticker({ id: '5', image: 's' }));
    // Stickers are appended even when the id repeats, so two are expected where text would hold
    // one.
    store.dispatch(setSticker({ id: '5', image: 's' }));
    const video = { gifurl: 'g', songurl: 's', paused: false, cachegifPath: '/c/g', cacheMusicPath: '/c/m' };
    store.dispatch(setVideo(video));
    clearAllData(store.dispatch);
    expect(store.getState().videoEditor.sticker).toHaveLength(2);
    expect(store.getState().videoEditor.video).toEqual(video);
  });

  it('keeps the catalogue body, or "music failed." offline', async () => {
    stubFetch({ musiccategory: ok({ musiccategories: [{ id: 1, name: 'Pop', musics: [] }] }) });
    const store = makeTestStore();
    await store.dispatch(music({}));
    expect(store.getState().music.data?.musiccategories[0].name).toBe('Pop');
    // The first request has filled the record, so the null data below shows that a failed request
    // drops the old catalogue.
    networkControl.setConnected(false);
    await store.dispatch(music({}));
    expect(store.getState().music).toMatchObject({ loading: false, data: null, error: 'music failed.' });
  });
});
