import type { AnyRecord, LazyRecords, StartRecords } from '../store/recordTypes';
import { injectRecords, type StoreKey } from '../store/rootReducer';
import { FEATURES, type Feature } from './features';
import type { Exactly, Holds } from '../utils/typeChecks';

/** Every store key in the order the root combination registers it. */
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
] as const satisfies readonly StoreKey[];

type KeysOf<L> = L extends readonly (infer R)[] ? (R extends { reducerPath: infer K } ? K : never) : never;
type StartKeysOf<F> = F extends { records: infer L } ? KeysOf<L> : never;
type LazyKeysOf<F> = F extends { load: () => Promise<infer M> }
  ? M extends { records: infer L }
    ? KeysOf<L>
    : never
  : never;

/** Compiles only while the list names every store key, each once. */
export type EveryStoreKeyListed = Holds<Exactly<StoreKey, (typeof STORE_KEYS)[number]>>;
/** Compiles only while the start records are exactly those the manifests bring. */
export type StartRecordsOfManifests = Holds<Exactly<keyof StartRecords, StartKeysOf<Feature>>>;
/** Compiles only while the lazy records are exactly those the features' loaded modules carry. */
export type LazyRecordsOfManifests = Holds<Exactly<keyof LazyRecords, LazyKeysOf<Feature>>>;

const order = (record: AnyRecord) => (STORE_KEYS as readonly string[]).indexOf(record.reducerPath);

/** Injects the records of the features that load with the app, in store-key order. */
export function injectStartRecords(): void {
  const start: AnyRecord[] = FEATURES.flatMap((feature) =>
    'records' in feature ? [...feature.records] : [],
  );
  injectRecords(start.sort((a, b) => order(a) - order(b)));
}
