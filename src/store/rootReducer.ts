import { combineReducers, type Action, type Reducer } from '@reduxjs/toolkit';

import { accountRecords } from '../features/account/records/index';
import { cardsRecords } from '../features/cards/records/index';
import type { editorRecords } from '../features/videoEditor/records/index';
import type { feedRecords } from '../features/feed/records/index';
import type { greetingRecords } from '../features/feed/records/greeting';
import type { posterRecords } from '../features/poster/records/index';
import type { searchRecords } from '../features/feed/records/search';
import { shellRecords } from './records/index';
import { surveyRecords } from '../features/fieldwork/records/index';

/** Every store key in the order the root combination registers it; records join as they are built. */
export const STORE_KEYS = [
  'login',
  'theme',
  'language',
  'businessType',
  'updateProfilePic',
  'updateProfileDetails',
  'dailyPost',
  'profile',
  'post',
  'userBusiness',
  'addUserBusiness',
  'deleteUserBusiness',
  'getPoliticalBusinessCategoty',
  'businessCard',
  'photoViewer',
  'loader',
  'ourServices',
  'searchFilter',
  'greeting',
  'selectedBusiness',
  'videoEditor',
  'stickers',
  'music',
  'partyMembers',
  'uploadPost',
  'SearchSelectPayload',
  'ActivePosterPayload',
  'reelpost',
  'videoShow',
  'frames',
  'deleteUserPosts',
  'activeBottom',
  'reelsSave',
  'userPostReels',
  'reelsComment',
  'deviceToken',
  'updateDeviceToken',
  'waterMarkVisible',
  'LoggedThrough',
  'getAllState',
  'getDistrict',
  'adminUpdateLayer',
  'ActiveReplyPayload',
  'userGallery',
  'deleteUserGallery',
  'userGalleryAdd',
  'ActiveDeleteComment',
  'DeleteUserReel',
  'getSurveyLocation',
  'getAgentActive',
  'srvData',
  'getAllVoterList',
  'saveFeedBack',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

// One fragment per subsystem; each names only keys of the list above. The home feed's, poster editor's,
// video editor's, search's and greeting screens' records join later (`injectRecords`), when the code that uses them loads.
const records = {
  ...shellRecords,
  ...accountRecords,
  ...cardsRecords,
  ...surveyRecords,
};

type LazyFragments = typeof feedRecords &
  typeof posterRecords &
  typeof editorRecords &
  typeof greetingRecords &
  typeof searchRecords;

// A record under a key that is not in the list fails to compile here.
const onlyKnownKeys: [Exclude<keyof (typeof records & LazyFragments), StoreKey>] extends [never]
  ? true
  : never = true;
void onlyKnownKeys;

/** The fragments' records, ordered as the store keys are. */
function inKeyOrder<R extends Partial<Record<StoreKey, Reducer>>>(fragments: R): R {
  const ordered = {} as Record<string, Reducer>;
  for (const key of STORE_KEYS) {
    const reducer = (fragments as Record<string, Reducer | undefined>)[key];
    if (reducer) ordered[key] = reducer;
  }
  return ordered as R;
}

export const reducers = inKeyOrder(records);

type LazyState = { [K in keyof LazyFragments]: ReturnType<LazyFragments[K]> };

export type RootState = ReturnType<ReturnType<typeof combineReducers<typeof reducers>>> & LazyState;

const joined: Partial<Record<StoreKey, Reducer>> = { ...reducers };
let combined = combineReducers(reducers) as unknown as Reducer<RootState>;
const stores = new Set<(action: Action) => unknown>();

export const RECORDS_JOINED = 'rootReducer/recordsJoined';

/** The root combination: every record registered so far, in key order. */
export const rootReducer: Reducer<RootState> = (state, action) => combined(state, action);

/** Makes a store follow records that join later: each join gives it their initial values at once. */
export function connectJoinedRecords(dispatch: (action: Action) => unknown): void {
  stores.add(dispatch);
}

/**
 * Adds a fragment's records to the root combination (a record already there stays); every connected store
 * takes their initial values at once.
 */
export function injectRecords<F extends Partial<Record<StoreKey, Reducer>>>(fragment: F): F {
  const added = Object.entries(fragment).filter(([key]) => !(key in joined));
  if (added.length === 0) return fragment;
  Object.assign(joined, Object.fromEntries(added));
  combined = combineReducers(inKeyOrder(joined) as Record<string, Reducer>) as unknown as Reducer<RootState>;
  for (const dispatch of stores) dispatch({ type: RECORDS_JOINED });
  return fragment;
}
