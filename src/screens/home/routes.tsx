import type { RouteFragment } from '../../app/navigationTypes';

/** The stack routes of the home feed and poster editor; each is added as its screen is built. */
export const homeRoutes: RouteFragment = {};
