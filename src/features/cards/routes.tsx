/*
 * Maps the five card and post routes to three lazy screens as a plain route fragment. The list and
 * form components each serve a business and a political route, which differ in title and, for "My
 * Business", in the header's back arrow.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteFragment } from '../../navigation/types';
import { ClearingBackArrow } from './ClearingBackArrow';

/**
 * All three constants import the same module, so opening one screen fetches the code of the others
 * too.
 */
const MyBusinessPage = lazyScreen(() => import('./cardScreens'), 'MyBusinessPage');
const AddPoliticalProfile = lazyScreen(() => import('./cardScreens'), 'AddPoliticalProfile');
const MyPost = lazyScreen(() => import('./cardScreens'), 'MyPost');

/** The routes of the profile cards and the user's posts. */
export const cardRoutes: RouteFragment = {
  MyPost: { component: MyPost, options: { title: 'My Post' } },
  MyBusiness: {
    component: MyBusinessPage,
    options: { title: 'My Business', headerLeft: () => <ClearingBackArrow /> },
  },
  MyPoliticalProfile: { component: MyBusinessPage, options: { title: 'My Political Profile' } },
  PoliticalProfile: { component: AddPoliticalProfile, options: { title: 'Political Profile' } },
  BusinessProfile: { component: AddPoliticalProfile, options: { title: 'Business Profile' } },
};
