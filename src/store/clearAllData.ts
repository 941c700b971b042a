import { createSlice, type Action, type Dispatch } from '@reduxjs/toolkit';

import { log } from '../utils/log';
import { recordOf, type StoreKey } from './rootReducer';

// The records whose clear action logout dispatches, in this order.
export const CLEARED_RECORDS: readonly StoreKey[] = [
  'activeBottom',
  'ActivePosterPayload',
  'addUserBusiness',
  'adminUpdateLayer',
  'businessCard',
  'businessType',
  'dailyPost',
  'deleteUserPosts',
  'deviceToken',
  'greeting',
  'language',
  'loader',
  'LoggedThrough',
  'login',
  'ourServices',
  'photoViewer',
  'profile',
  'reelpost',
  'reelsSave',
  'searchFilter',
  'SearchSelectPayload',
  'selectedBusiness',
  'theme',
  'updateProfileDetails',
  'post',
  'userPostReels',
  'videoEditor',
  'videoShow',
  'waterMarkVisible',
  'getAgentActive',
  'getAllVoterList',
  // The user's cards and their party's members.
  'userBusiness',
  'partyMembers',
];

/**
 * The clear action of the record under `key`: its own, or, for a record that is not in the store (its feature
 * has not loaded, or is not built yet), the one its slice will have.
 */
function clearActionOf(key: StoreKey): Action {
  const record =
    recordOf(key) ?? createSlice({ name: key, initialState: null, reducers: { clearData() {} } });
  return (record.actions as { clearData: () => Action }).clearData();
}

/** The store side of logout: dispatches each listed record's clear action; absent records are untouched. */
export function clearAllData(dispatch: Dispatch): void {
  log('logout');
  for (const key of CLEARED_RECORDS) dispatch(clearActionOf(key));
}
