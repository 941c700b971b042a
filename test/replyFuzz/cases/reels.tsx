// The reels: the feed and its likes, the user's own reels, the upload, the comment thread and its actions.
import { formBody } from '../../../src/api/formBody';
import { CommentSheet } from '../../../src/features/reels/CommentSheet';
import { OwnReels } from '../../../src/features/reels/OwnReels';
import { Reels } from '../../../src/features/reels/Reels';
import { ReelsFullScreenVideo } from '../../../src/features/reels/ReelsFullScreenVideo';
import { ActiveDeleteComment } from '../../../src/features/reels/records/ActiveDeleteCommentSlice';
import { DeleteUserReel } from '../../../src/features/reels/records/DeleteUserReelSlice';
import { reelpost, reelsLike } from '../../../src/features/reels/records/reelpostSlice';
import {
  addreelsComment,
  fetchreelsComment,
  reelsCommentlike,
} from '../../../src/features/reels/records/reelsCommentSlice';
import { reelsSave } from '../../../src/features/reels/records/reelsSaveSlice';
import { userPostReels } from '../../../src/features/reels/records/userPostReelsSlice';
import { useAppSelector } from '../../../src/store/hooks';
import { mainRecord, type FullState, type FuzzCase } from '../harness';

const noop = () => undefined;
/**
 * Stands for a recorded clip in the upload form; the mocked `fetch` never plays or stores it.
 */
const video = new Blob(['mp4'], { type: 'video/mp4' });

/** The comment sheet over the thread the record keeps, as the feed hands it on. */
function ThreadSheet() {
  // Read through the store hook, so the sheet draws again when the record changes. The data may be
  // a plain array, which has no `data` of its own; the sheet then gets undefined, as it does when
  // there is no data.
  const thread = useAppSelector((s) => (s as FullState).reelsComment.data);
  return (
    <CommentSheet
      visible
      onClose={noop}
      thread={Array.isArray(thread) ? undefined : thread?.data}
      reelsId={5}
      profilePic={undefined}
      text=""
      onChangeText={noop}
      replyTarget={null}
      handleReplyActive={noop}
      handleRemoveClose={noop}
      handleSendComment={noop}
      handleCommentlike={noop}
      fetchReplySuccess={noop}
    />
  );
}

/** The first of the user's own reels that the request left, as the grid opens it. */
const firstOwnReel = (state: FullState) => ({
  uriData: state.userPostReels.data?.[0] ?? { id: 1, reels: '' },
});

/** An action whose reply no record keeps: only how it ended is checked (offline it ends with nothing). */
const action = (c: Pick<FuzzCase, 'endpoint' | 'send'>): FuzzCase => ({
  ...c,
  expected: mainRecord('', () => true, 'asStarted'),
  // Without a record the harness compares only the toasts, so the ending is read from the type of
  // the dispatched action. The empty fallback is never used: `accepts` takes everything and
  // offline counts as loaded.
  check: ({ result }, _w, expected) => {
    // A status of 500 must end in an action type closing with "rejected". Offline must end in
    // "fulfilled", because the thunk then completes without a reply.
    expect((result as { type: string }).type).toMatch(expected.loaded ? /fulfilled$/ : /rejected$/);
  },
});

export const reelsCases: FuzzCase[] = [
  {
    endpoint: 'POSTREELS',
    send: (store) => store.dispatch(reelpost({ user_id: 7, page: 1 })),
    // With 'asStarted', being offline must leave no error in this record, only the short toast.
    // The undefined argument keeps the default test, so status 201 with a good body ends in
    // "reelpost failed." and no toast.
    record: (state) => state.reelpost,
    expected: mainRecord('reelpost failed.', undefined, 'asStarted'),
    screens: [{ name: 'Reels', component: Reels }],
  },
  action({
    endpoint: 'REELSACTION',
    // Goes through `action`, so the case supplies only the endpoint and the request; the
    // expectation and the check are added there.
    send: (store) => store.dispatch(reelsLike({ user_id: 7, reels_id: 5, reels_action: 1 })),
  }),
  {
    endpoint: 'USER_POST_REELS',
    examples: [{ code: 200, message: '', currentpage: 1, totalPages: 1, data: [{ id: 1, reels: 'r.mp4' }] }],
    // The example above is tried before the generated wires, so at least one run has a reel in the
    // list for the grid and the player to draw.
    send: (store) => store.dispatch(userPostReels({ user_id: 7, page: 1 })),
    // `firstOwnReel` reads this record after the request has ended. The example gives the player
    // `r.mp4`; a record without data gives it the stand-by reel with an empty address.
    record: (state) => state.userPostReels,
    expected: mainRecord('userPostReels failed.', undefined, 'asStarted'),
    screens: [
      { name: 'OwnReels', component: OwnReels },
      { name: 'reelsListScreen', component: ReelsFullScreenVideo, params: firstOwnReel },
    ],
  },
  {
    endpoint: 'SAVE_REELS',
    send: (store) =>
      store.dispatch(reelsSave({ data: formBody({ user_id: 7, video, audio_file_name: 'Original Video' }) })),
    // The form's reply is checked through this record alone, as no screen is listed for it.
    record: (state) => state.reelsSave,
    expected: mainRecord('reelsSave failed.', undefined, 'asStarted'),
  },
  {
    endpoint: 'FETCHREELSCOMMENT',
    // The reel id matches the one `ThreadSheet` passes to the comment sheet, so the thread and the
    // sheet belong to the same reel.
    send: (store) => store.dispatch(fetchreelsComment({ user_id: 7, reels_id: 5 })),
    // Drawn twice: by the sheet alone, which receives the thread directly, and by the whole feed,
    // whose other requests are answered with 404.
    record: (state) => state.reelsComment,
    expected: mainRecord('reelsComment failed.', undefined, 'asStarted'),
    screens: [
      { name: 'Comments', component: ThreadSheet },
      { name: 'Reels', component: Reels },
    ],
  },
  action({
    endpoint: 'ADDREELSCOMMENT',
    send: (store) =>
      store.dispatch(addreelsComment({ user_id: 7, reels_id: 5, parent_id: 0, comment: 'Nice' })),
  }),
  action({
    endpoint: 'COMMENTLIKE',
    send: (store) => store.dispatch(reelsCommentlike({ user_id: 7, comment_id: 3, like: 1 })),
  }),
  {
    endpoint: 'DELETE_COMMENT',
    send: (store) => store.dispatch(ActiveDeleteComment({ comment_id: 3, user_id: 7 })),
    // Unlike the comment's like, the deletion keeps a record, so its `loading` and `error` are
    // compared instead of the action type.
    record: (state) => state.ActiveDeleteComment,
    expected: mainRecord('ActiveDeleteComment failed.', undefined, 'asStarted'),
  },
  {
    endpoint: 'DELETE_REEL',
    send: (store) => store.dispatch(DeleteUserReel({ reel_id: 4, user_id: 7 })),
    // The store is new in every run and only the deletion has been sent, so the grid starts
    // without any reels loaded beforehand.
    record: (state) => state.DeleteUserReel,
    expected: mainRecord('DeleteUserReel failed.', undefined, 'asStarted'),
    screens: [{ name: 'OwnReels', component: OwnReels }],
  },
];
