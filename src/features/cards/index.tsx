/*
 * Declares the cards feature: five routes served by three lazily loaded screens, plus the typed
 * parameters each route takes. One loader stands behind the screens and the feature's own `load`,
 * so they all go through the same import. The list component and the form component each serve two
 * routes and learn the kind from the `type` parameter.
 */
import { defineFeature } from '../../navigation/feature';
import { lazyScreen } from '../../navigation/lazyScreen';
import { featureLoader } from '../../store/featureLoader';
import type { ProfileType } from '../../utils/constants';
import { ClearingBackArrow } from './ClearingBackArrow';

/** The profile-card list and form tell the two kinds apart by `type`. */
export interface ProfileKindParams {
  type: ProfileType;
}

/**
 * The form routes need both fields: `type` picks the set of checks and the fields sent, `id`
 * separates an edit from a new card.
 */
export interface ProfileCardParams {
  type: ProfileType;
  /** The card's id as text; null for a new card. */
  id: string | null;
}

/**
 * Declaration merging adds these names to the shared `RouteParams`. Keep the keys equal to those
 * under `routes` below, or the typed parameters and the registered screens drift apart.
 */
declare module '../../navigation/types' {
  interface RouteParams {
    MyPost: undefined;
    MyBusiness: ProfileKindParams;
    MyPoliticalProfile: ProfileKindParams;
    PoliticalProfile: ProfileCardParams;
    BusinessProfile: ProfileCardParams;
  }
}

/**
 * The imported module exports the three screens and also the slices, under the name `records`.
 */
const loadCards = featureLoader(() => import('./cardsScreens'));
/**
 * Made once and used by two routes each; wrapping the screen again inside each route would make
 * two separate components.
 */
const MyBusinessPage = lazyScreen(loadCards, 'MyBusinessPage');
const AddPoliticalProfile = lazyScreen(loadCards, 'AddPoliticalProfile');

/** The user's profile cards (business and political) and posts. */
export const cardsFeature = defineFeature({
  name: 'cards',
  routes: {
    MyPost: { component: lazyScreen(loadCards, 'MyPost'), options: { title: 'My Post' } },
    MyBusiness: {
      component: MyBusinessPage,
      options: { title: 'My Business', headerLeft: () => <ClearingBackArrow /> },
    },
    MyPoliticalProfile: { component: MyBusinessPage, options: { title: 'My Political Profile' } },
    PoliticalProfile: { component: AddPoliticalProfile, options: { title: 'Political Profile' } },
    BusinessProfile: { component: AddPoliticalProfile, options: { title: 'Business Profile' } },
  },
  load: loadCards,
  endpoints: [],
});
