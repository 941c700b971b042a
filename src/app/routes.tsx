import type { RouteConfig, RouteFragment, RouteName } from '../navigation/types';
import { FEATURES } from './features';
import { shellRoutes } from './shellRoutes';
import type { Exactly, Holds } from '../utils/typeChecks';

/** The stack's route names in registration order; the first is the initial route. */
export const ROUTE_NAMES = [
  'Splash',
  'Splash1',
  'Splash2',
  'Login',
  'EnterPhone',
  'Verification',
  'BottomNavigator',
  'ProfileScreen',
  'MyPost',
  'Survey',
  'VoterSurvey',
  'TrainingVideo',
  'VSurveyList',
  'VoterAttendance',
  'PrintView',
  'UpdateSurvey',
  'VideoShow',
  'PrivacyPolicy',
  'Refer&Earn',
  'FeedBack',
  'Withdraw',
  'WalletTransaction',
  'PrivacyScreen',
  'Term & Services',
  'UpdateProfile',
  'CreateProfile',
  'MyBusiness',
  'MyPoliticalProfile',
  'PoliticalProfile',
  'BusinessProfile',
  'AllBrochure',
  'PhotoViewer',
  'Greet',
  'AllGreetingData',
  'VideoEditor',
  'VideoDownloadShare',
  'Reels',
  'Reels Post',
  'Theme',
  'reelsListScreen',
  'ManualBgRemover',
  'BrandingCard',
  'BrandingPreviewScreen',
  'VideoCreate',
  'PreviewCreateVideo',
  'ImageCreate',
] as const satisfies readonly RouteName[];

/** Compiles only while the list names every route that the features declare, each once. */
export type EveryRouteListed = Holds<Exactly<RouteName, (typeof ROUTE_NAMES)[number]>>;

/** A registered route: its name with its screen and header. */
export type RouteEntry = { [N in RouteName]: { name: N } & RouteConfig<N> }[RouteName];

/** The shell's routes, then each feature's, in the order of the feature list. */
export const ROUTE_FRAGMENTS: readonly RouteFragment[] = [shellRoutes, ...FEATURES.map((f) => f.routes)];

/** The routes the fragments register, in the route table's order; a name registered twice is an error. */
export function assembleRoutes(fragments: readonly RouteFragment[]): RouteEntry[] {
  return ROUTE_NAMES.flatMap((name) => {
    const owners = fragments.filter((fragment) => fragment[name] !== undefined);
    if (owners.length > 1) throw new Error(`Route "${name}" is registered by ${owners.length} fragments`);
    const config = owners[0]?.[name];
    return config ? [{ name, ...config } as RouteEntry] : [];
  });
}

/**
 * The routes whose screens the web build's start chunks hold: the launch and sign-in screens, the tabs, and
 * the Profile tab's own screen. Every other route's screen loads with its feature's one `import()` (the route
 * table's test checks).
 */
export const MAIN_CHUNK_ROUTES: readonly RouteName[] = [
  'Splash',
  'Login',
  'BottomNavigator',
  'ProfileScreen',
];

/** The stack's routes in registration order; the first is the initial route. */
export const ROUTES: RouteEntry[] = assembleRoutes(ROUTE_FRAGMENTS);
