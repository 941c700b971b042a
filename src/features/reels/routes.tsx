import type { RouteFragment } from '../../navigation/types';

/** The stack routes of the reels feed and composer; each is added as its screen is built. */
export const reelsRoutes: RouteFragment = {};
