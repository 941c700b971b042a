import { accountRoutes } from '../features/account/routes';
import { cardRoutes } from '../features/cards/routes';
import { brandingRoutes } from '../features/branding/routes';
import { editorRoutes } from '../features/videoEditor/routes';
import { homeRoutes } from '../features/feed/routes';
import { posterRoutes } from '../features/poster/routes';
import { reelsRoutes } from '../features/reels/routes';
import { ROUTE_NAMES, type RouteConfig, type RouteFragment, type RouteName } from '../navigation/types';
import { shellRoutes } from './shellRoutes';

/** A registered route: its name with its screen and header. */
export type RouteEntry = { [N in RouteName]: { name: N } & RouteConfig<N> }[RouteName];

/** One fragment per subsystem, in subsystem order. */
export const ROUTE_FRAGMENTS: readonly RouteFragment[] = [
  shellRoutes,
  accountRoutes,
  cardRoutes,
  homeRoutes,
  posterRoutes,
  editorRoutes,
  brandingRoutes,
  reelsRoutes,
];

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
 * The routes whose screens the web build's main chunk holds: the launch and sign-in screens, the tabs, and
 * the screens that share their components; the intro and the profile form, which the launch flow also
 * opens, are fetched at start (`preload`). Every other route registers its screen through `lazyScreen`, so that it loads in a chunk of its own (the
 * route table's test checks).
 */
export const MAIN_CHUNK_ROUTES: readonly RouteName[] = [
  'Splash',
  'Login',
  'BottomNavigator',
  'ProfileScreen',
];

/** The stack's routes in registration order; the first is the initial route. */
export const ROUTES: RouteEntry[] = assembleRoutes(ROUTE_FRAGMENTS);
