// The profile cards and the user's posts.
import { AddPoliticalProfile } from '../../../src/features/cards/AddPoliticalProfile';
import { MyBusinessPage } from '../../../src/features/cards/MyBusinessPage';
import { MyPost } from '../../../src/features/cards/MyPost';
import { addUserBusiness } from '../../../src/features/cards/records/addUserBusinessSlice';
import { deleteUserBusiness } from '../../../src/features/cards/records/deleteUserBusinessSlice';
import { deleteUserPosts } from '../../../src/features/cards/records/deleteUserPostSlice';
import { getOurServices } from '../../../src/features/cards/records/ourServicesSlice';
import { post } from '../../../src/features/cards/records/userPostSlice';
import type { RequestOf } from '../../../src/api/contract';
import { formBody } from '../../../src/api/formBody';
import { mainRecord, type FuzzCase, type Outcome, type Expected } from '../harness';

/**
 * One form, built at load, is reused by each run of the add case. The cast through `unknown`
 * switches off the compiler's check of these fields against the thunk's parameter, so a field
 * renamed there must be renamed here by hand.
 */
const cardForm = formBody({
  user_id: 7,
  name: 'Asha Verma',
  category_id: 3,
  designation: 'Councillor',
  number: '+919876543210',
  whatsapp: '',
  facebook: '',
  twitter: '',
  youtube: '',
  instagram: '',
  type: 'political',
  image: null,
}) as unknown as Parameters<typeof addUserBusiness>[0]['data'];

/** An outcome record's flag follows its outcome. */
const successFollows =
  (key: 'addUserBusiness' | 'deleteUserBusiness' | 'deleteUserPosts') =>
  ({ state }: Outcome, _w: unknown, expected: Expected) =>
    expect(state[key].success).toBe(expected.loaded);

/**
 * The add and delete cases pass their slice's key to `successFollows`, which reads the flag from
 * the state by that key. It must name the same slice as `record`, or the flag of another request
 * would be checked.
 */
export const cardsCases: FuzzCase[] = [
  {
    endpoint: 'ADD_USER_BUSINESS',
    send: (store) => store.dispatch(addUserBusiness({ data: cardForm })),
    record: (state) => state.addUserBusiness,
    expected: mainRecord('addUserBusiness failed.'),
    check: successFollows('addUserBusiness'),
    screens: [
      { name: 'PoliticalProfile', component: AddPoliticalProfile, params: { type: 'political', id: null } },
    ],
  },
  {
    endpoint: 'DELETE_USER_BUSINESS',
    // The type argument ties this form to the contract's request, so the compiler reports a
    // changed field, unlike with `cardForm`. The id is sent as text.
    send: (store) =>
      store.dispatch(deleteUserBusiness({ data: formBody<RequestOf<'DELETE_USER_BUSINESS'>>({ id: '3' }) })),
    record: (state) => state.deleteUserBusiness,
    expected: mainRecord('deleteUserBusiness failed.'),
    check: successFollows('deleteUserBusiness'),
    screens: [{ name: 'MyBusiness', component: MyBusinessPage, params: { type: 'business' } }],
  },
  {
    endpoint: 'USER_POST',
    send: (store) => store.dispatch(post({ user_id: 7, page: 1 })),
    // The slice is called `post`, while its failure text below speaks of 'user Post Reels'.
    record: (state) => state.post,
    expected: mainRecord('user Post Reels failed.'),
    // The list check runs for failed replies too: `data` must be an array even when nothing was
    // loaded, so it may not fall back to null as in other records.
    check: ({ state }, _w, expected) => {
      // The pages are kept as a list, and the page numbers as numbers.
      expect(Array.isArray(state.post.data)).toBe(true);
      // Limited to loaded replies, since a failure brings no page number to check.
      if (expected.loaded) expect(typeof state.post.currentPage).toBe('number');
    },
    screens: [{ name: 'MyPost', component: MyPost }],
  },
  {
    endpoint: 'DELETE_USER_POST',
    send: (store) => store.dispatch(deleteUserPosts({ postId: 3 })),
    // The record's name is plural although the endpoint's is singular.
    record: (state) => state.deleteUserPosts,
    expected: mainRecord('deleteUserPosts failed.'),
    check: successFollows('deleteUserPosts'),
    screens: [{ name: 'MyPost', component: MyPost }],
  },
  {
    endpoint: 'OUR_SERVICES',
    send: (store) => store.dispatch(getOurServices({ user_id: 7 })),
    // This case has neither a check of its own nor screens; it rests on the record and the
    // expected outcome alone.
    record: (state) => state.ourServices,
    expected: mainRecord('Get Our Services Failed'),
  },
];
