// The reels screens' flows that span records: opening the feed, paging, reloading the own reels.
import { toast } from '@/platform/toast';

import { profile } from '../../store/records/profileSlice';
import { activeBottom } from '../../store/records/activeBottomSlice';
import type { AppThunk, LoadedState } from '../../store/hooks';
import type { reelsRecords } from './records';
import { setDeleteReel } from './records/DeleteUserReelSlice';
import { reelpost, setReelsPost } from './records/reelpostSlice';
import { setUserPostReelsSlice, userPostReels } from './records/userPostReelsSlice';
import { mayAskNextPage } from './reelRules';

type ReelsState = LoadedState<typeof reelsRecords>;
type ReelsThunk<R = void> = AppThunk<R>;

const reelsState = (getState: () => unknown) => getState() as ReelsState;
const signedInId = (state: ReelsState) => state.login.data?.user?.id;

/**
 * What opening the feed does: the list emptied and page 1 asked for, unless a feed request still runs (its
 * reply then joins the list shown); the Dashboard's header off; the profile fetched for the comment sheet.
 */
export const openReelsFeed = (): ReelsThunk => (dispatch, getState) => {
  const state = reelsState(getState);
  const userId = signedInId(state);
  if (!state.reelpost.loading) {
    dispatch(setReelsPost());
    if (userId !== undefined && userId !== null) void dispatch(reelpost({ user_id: userId, page: 1 }));
  }
  dispatch(activeBottom(false));
  if (userId !== undefined && userId !== null) void dispatch(profile({ user_id: userId }));
};

/** Asks for the feed's next page while pages are left and none is on its way. */
export const nextFeedPage = (): ReelsThunk => (dispatch, getState) => {
  const state = reelsState(getState);
  const userId = signedInId(state);
  if (userId === undefined || userId === null || !mayAskNextPage(state.reelpost)) return;
  void dispatch(reelpost({ user_id: userId, page: state.reelpost.currentPage + 1 }));
};

/** The own reels from page 1 again; without a signed-in user the list only empties. */
export const reloadOwnReels = (): ReelsThunk => (dispatch, getState) => {
  dispatch(setUserPostReelsSlice());
  const userId = signedInId(reelsState(getState));
  if (userId !== undefined && userId !== null) void dispatch(userPostReels({ user_id: userId, page: 1 }));
};

/**
 * Asks for the own reels' next page unless `paging` (one is on its way), no pages are left, the record runs
 * or the list is empty; hands back the request to wait on, or null when nothing was asked.
 */
export const nextOwnReelsPage =
  (paging: boolean): ReelsThunk<Promise<unknown> | null> =>
  (dispatch, getState) => {
    const state = reelsState(getState);
    const record = state.userPostReels;
    const userId = signedInId(state);
    if (paging || userId === undefined || userId === null) return null;
    if (!mayAskNextPage(record) || (record.data ?? []).length === 0) return null;
    return dispatch(userPostReels({ user_id: userId, page: record.currentPage + 1 }));
  };

/** After a deletion the server confirmed: its message as a short toast and the grid afresh; then the record reset. */
export const settleDeletion = (): ReelsThunk => (dispatch, getState) => {
  const { success, data } = reelsState(getState).DeleteUserReel;
  if (success) {
    const { message } = data as { message?: unknown };
    toast.show(typeof message === 'string' ? message : '', 'short');
    dispatch(reloadOwnReels());
  }
  dispatch(setDeleteReel());
};
