import { withQuery } from '../../api/endpoints';

/** The app's Android package id. */
export const ANDROID_PACKAGE_ID = 'com.tarvix.velmora';

/** The app's page in the Android app store. */
export const STORE_LISTING_URL = withQuery(
  'https://play.google.com/store/apps/details',
  'id',
  ANDROID_PACKAGE_ID,
);
