import type { Dispatch } from '@reduxjs/toolkit';

import { log } from '../utils/log';
import { store } from './store';

// The records whose clear action logout dispatches, in this order.
export const CLEARED_RECORDS = [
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
] as const;

/** The store side of logout: dispatches each record's clear action by name; absent records are untouched. */
export function clearAllData(dispatch: Dispatch = store.dispatch): void {
  log('logout');
  for (const key of CLEARED_RECORDS) dispatch({ type: `${key}/clearData` });
}
