import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { accountRecords } from './records/account';
import { cardsRecords } from './records/cards';
import { editorRecords } from './records/editor';
import { feedRecords } from './records/feed';
import { posterRecords } from './records/poster';
import { searchRecords } from './records/search';
import { shellRecords } from './records/shell';
import { surveyRecords } from './records/survey';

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

// One fragment per subsystem; each names only keys of the list above.
const records = {
  ...shellRecords,
  ...accountRecords,
  ...cardsRecords,
  ...feedRecords,
  ...posterRecords,
  ...searchRecords,
  ...editorRecords,
  ...surveyRecords,
};

// A record under a key that is not in the list fails to compile here.
const onlyKnownKeys: [Exclude<keyof typeof records, StoreKey>] extends [never] ? true : never = true;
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

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
