import type { RouteFragment } from '../../app/navigationTypes';

/** The stack routes of the poster editor. */
export const posterRoutes: RouteFragment = {};
