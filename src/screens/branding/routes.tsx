import type { RouteFragment } from '../../app/navigationTypes';

/** The stack routes of the branding templates; each is added as its screen is built. */
export const brandingRoutes: RouteFragment = {};
