/*
 * Runs the card, category, member, post and upload requests against a test store with a replaced
 * fetch, and checks what each leaves in the state. A test sets up replies by endpoint name,
 * dispatches, and reads the slice afterwards. Failure is tried in several forms, since a refusal
 * in the body, a non-200 HTTP status and a lost connection do not leave the same state.
 */
import { networkControl } from '../platform/network';
import { stubFetch, type StubReply } from '../fetchStub';
import { makeTestStore } from '../renderWithProviders';
import { formBody } from '../../src/api/formBody';
import { addUserBusiness, clearAddUser } from '../../src/features/cards/records/addUserBusinessSlice';
import { getBusinessType } from '../../src/store/records/businessTypeSlice';
import { clearDeletUserPosts, deleteUserPosts } from '../../src/features/cards/records/deleteUserPostSlice';
import { getPoliticalBusinessCategoty } from '../../src/store/records/profileCategoriesSlice';
import { partymembers } from '../../src/features/poster/records/partyMembersSlice';
import { uploadPost } from '../../src/store/records/uploadPostSlice';
import { post, setUserPost } from '../../src/features/cards/records/userPostSlice';

/**
 * The given fields are spread last, so a body with its own code or message would replace the
 * defaults.
 */
const okReply = (body: object): StubReply => ({ body: { code: 200, message: 'ok', ...body } });
/**
 * The 500 is in the body's code, not in the HTTP status; "No" is the text the tests expect back as
 * the error.
 */
const refused: StubReply = { body: { code: 500, message: 'No' } };
/**
 * The counters are passed in and not derived from the ids, so postsPage([4, 5], 2, 2) is page 2 of
 * 2 with two posts.
 */
const postsPage = (ids: number[], currentpage: number, totalpages: number) =>
  okReply({
    currentpage,
    totalpages,
    userposts: ids.map((id) => ({ id, post_url: `p/${id}.jpg`, created_at: '2024-05-01 10:00:00' })),
  });

afterEach(() => {
  jest.restoreAllMocks();
  // The connection flag lives outside the store, so the no-connection case would otherwise carry
  // over into later tests.
  networkControl.setConnected(true);
});

describe('profile card records', () => {
  // These strings head the action types of each request, so renaming a slice or request changes
  // them. The spelling "Categoty" is part of the value.
  it('keeps the list request and action type names', () => {
    expect(getBusinessType.typePrefix).toBe('businessTypeSlice/getBusinessType');
    expect(addUserBusiness.typePrefix).toBe('addUserBusinessSlice/addUserBusiness');
    expect(getPoliticalBusinessCategoty.typePrefix).toBe(
      'getPoliticalBusinessCategotySlice/getPoliticalBusinessCategoty',
    );
    expect(partymembers.typePrefix).toBe('getpartymembers/partymembers');
    expect(deleteUserPosts.typePrefix).toBe('deleteUserPostSlice/deleteUserPosts');
  });

  it('clears a list at the start of a request; the category list and members are never null', async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so release is already the real resolver when the next
    // statement runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    stubFetch({
      userbusiness: okReply({ businesses: [{ id: 1 }] }),
      businesspoliticalcategory: okReply({ business_political_category: [{ id: 2, name: 'A', image: '' }] }),
      partymembers: okReply({ partymembers: [{ id: 3, photo: 'm.png' }], extra: 1 }),
    });
    const store = makeTestStore();
    await store.dispatch(getBusinessType({ user_id: 1, type: 'political' }));
    await store.dispatch(getPoliticalBusinessCategoty({ other_params: { type: 'political' } }));
    await store.dispatch(partymembers({ other_params: { party_id: 2 } }));
    // Only the member list is kept from the reply: extra, code and message are dropped.
    expect(store.getState().partyMembers.data).toEqual({ partymembers: [{ id: 3, photo: 'm.png' }] });

    jest.restoreAllMocks();
    // Every reply now waits for release, which holds the requests open long enough to look at
    // their loading state.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      await held;
      return new Response(JSON.stringify({ code: 500, message: 'No' }), { status: 200 });
    });
    const running = [
      store.dispatch(getBusinessType({ user_id: 1, type: 'political' })),
      store.dispatch(getPoliticalBusinessCategoty({ other_params: { type: 'political' } })),
      store.dispatch(partymembers({ other_params: { party_id: 2 } })),
    ];
    // A zero timer fires after the queued promise callbacks, so the requests are under way when
    // the state is read.
    await new Promise((r) => setTimeout(r, 0));
    const s = store.getState();
    // The business list drops its whole data to null, while the other two keep an object around a
    // null list, so their data can be read without a null check.
    expect(s.businessType).toMatchObject({ loading: true, data: null });
    expect(s.getPoliticalBusinessCategoty.data).toEqual({ business_political_category: null });
    expect(s.partyMembers.data).toEqual({ partymembers: null });
    // This has to come before the await, which would otherwise never settle.
    release();
    await Promise.all(running);
    // A refusal does not bring back the category loaded earlier; the list stays null.
    expect(store.getState().getPoliticalBusinessCategoty).toMatchObject({
      loading: false,
      error: 'No',
      data: { business_political_category: null },
    });
    expect(store.getState().partyMembers.error).toBe('No');
  });

  // The setups are functions so that they run inside their own case, after the previous cleanup. A
  // refusal passes on the server's message, while a lost connection gives a fixed text.
  it.each([
    ['a refusal', () => stubFetch({ adduserbusiness: refused }), 'No'],
    ['no connection', () => networkControl.setConnected(false), 'addUserBusiness failed.'],
  ])('an add ends with success false after %s, until clearAddUser', async (_name, arrange, error) => {
    arrange();
    const store = makeTestStore();
    await store.dispatch(addUserBusiness({ data: formBody({ id: '4' } as never) }));
    expect(store.getState().addUserBusiness).toMatchObject({
      loading: false,
      success: false,
      error,
      data: null,
    });
    store.dispatch(clearAddUser());
    // Null means no outcome is held, which differs from the false of a failed add.
    expect(store.getState().addUserBusiness.success).toBeNull();
  });
});

describe('post records', () => {
  it('appends pages in reply order and takes the counters of the last reply; setUserPost resets', async () => {
    let page = 0;
    // The reply depends on the call count and not on the requested page, so the two posts are
    // awaited in turn.
    stubFetch({ userposts: () => (++page === 1 ? postsPage([1, 2, 3], 1, 2) : postsPage([4, 5], 2, 2)) });
    const store = makeTestStore();
    await store.dispatch(post({ user_id: 1, page: 1 }));
    await store.dispatch(post({ user_id: 1, page: 2 }));
    const state = store.getState().post;
    expect(state.data?.map((p: { id: number }) => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect(state).toMatchObject({ currentPage: 2, totalPages: 2, error: '', loading: false });
    store.dispatch(setUserPost());
    // The reset leaves an empty array, not null, and counts as page 1 of 1.
    expect(store.getState().post).toEqual({
      data: [],
      error: '',
      loading: false,
      totalPages: 1,
      currentPage: 1,
    });
  });

  it('keeps the list on a failed page and empties it on a non-200 status', async () => {
    stubFetch({ userposts: postsPage([1], 1, 3) });
    const store = makeTestStore();
    await store.dispatch(post({ user_id: 1, page: 1 }));
    jest.restoreAllMocks();
    stubFetch({ userposts: refused });
    await store.dispatch(post({ user_id: 1, page: 2 }));
    // The failed page 2 leaves the counters at 1 of 3 along with the loaded post.
    expect(store.getState().post).toMatchObject({
      data: [{ id: 1 }],
      currentPage: 1,
      totalPages: 3,
      error: 'No',
    });
    jest.restoreAllMocks();
    // The body's code is 200 here, so the HTTP status 203 alone causes the failure, and this one
    // empties the list.
    stubFetch({ userposts: { status: 203, body: { code: 200, message: 'ok' } } });
    await store.dispatch(post({ user_id: 1, page: 2 }));
    expect(store.getState().post).toMatchObject({
      data: [],
      currentPage: 1,
      error: 'user Post Reels failed.',
    });
  });

  it('deletes with the id encoded after "?postid=" and keeps the outcome until cleared', async () => {
    const fetch = stubFetch({ deleteuserpost: refused });
    const store = makeTestStore();
    await store.dispatch(deleteUserPosts({ postId: '7&x=1' }));
    // Without encoding, the "&" would end the id at 7 and start a second parameter x. The closing
    // "$" also rules out anything after the id.
    expect(fetch.sent[0].url).toMatch(/\/deleteuserpost\?postid=7%26x%3D1$/);
    expect(store.getState().deleteUserPosts.success).toBe(false);
    store.dispatch(clearDeletUserPosts());
    expect(store.getState().deleteUserPosts.success).toBeNull();
  });

  it('keeps an upload reply and changes nothing else', async () => {
    stubFetch({ uploadspost: okReply({ id: 9 }) });
    const store = makeTestStore();
    const before = store.getState();
    await store.dispatch(
      uploadPost({
        data: formBody({ user_id: 1, image: { uri: 'file:///a.png', type: 'image/png', name: 'a.png' } }),
      }),
    );
    const after = store.getState();
    // The whole reply is stored, code and message included, unlike the party members.
    expect(after.uploadPost.data).toEqual({ code: 200, message: 'ok', id: 9 });
    // Putting the earlier uploadPost back makes one comparison cover all the other slices without
    // naming them.
    expect({ ...after, uploadPost: before.uploadPost }).toEqual(before);
  });
});
