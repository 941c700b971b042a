import { createNavigationContainerRef } from '@react-navigation/native';

import {
  TAB_NAMES,
  type OpenableName,
  type OpenableParamList,
  type RootStackParamList,
  type RouteName,
  type RouteSpec,
  type TabName,
  type TabParamList,
} from './types';

export { TAB_NAMES };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A stack route with its parameters, as a reset of the stack lists it. */
export type StackRouteSpec = RouteSpec<RootStackParamList>;
/** A tab with its parameters, as a reset of the tabs lists it. */
export type TabRouteSpec = RouteSpec<TabParamList>;

/** The arguments of `openRoute` for one name; the parameters may be left out only where the route needs none. */
export type OpenRouteArgs<N extends OpenableName> = undefined extends OpenableParamList[N]
  ? [name: N, params?: OpenableParamList[N]]
  : [name: N, params: OpenableParamList[N]];

// The checks below run on names and lists of any route, so the calls behind them are untyped.
type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;
const navigate: LooseNavigate = (name, params, options) =>
  (navigationRef.navigate as unknown as LooseNavigate)(name, params, options);

const isTab = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

const isRegistered = (name: string) => (navigationRef.getRootState()?.routeNames ?? []).includes(name);

const isStackList = (routes: readonly { name: string }[]): routes is readonly StackRouteSpec[] =>
  routes.every((route) => isRegistered(route.name));

const isTabList = (routes: readonly { name: string }[]): routes is readonly TabRouteSpec[] =>
  routes.every((route) => isTab(route.name));

/** Whether a screen of the route is in the root stack. */
export function isInStack(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === name);
}

/**
 * Opens a route by name: returns to the topmost screen of that route when one is in the stack (handing it
 * the new parameters), else pushes one. A tab name selects that tab, and only while the tabs are in the
 * stack, which then returns to them. A name the stack does not register changes nothing.
 */
export function openRoute<N extends OpenableName>(...[name, params]: OpenRouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  if (isTab(name)) {
    if (!isInStack('BottomNavigator')) return;
    navigate('BottomNavigator', { screen: name, params }, { pop: true });
    return;
  }
  if (!isRegistered(name)) return;
  navigate(name, params, { pop: true });
}

/** Closes the top screen; false when there is none to close. */
export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * Replaces the root stack's screens with `routes`, `index` (the last by default) being shown. A list of
 * tabs goes to the tab navigator while "BottomNavigator" is in the stack: the tabs are reset and the stack
 * returns to "BottomNavigator". An empty list, or one naming a route neither navigator takes, changes nothing.
 */
export function resetStack(
  routes: readonly StackRouteSpec[] | readonly TabRouteSpec[],
  index = routes.length - 1,
): void {
  if (!navigationRef.isReady() || routes.length === 0) return;
  if (isStackList(routes)) {
    navigationRef.reset({ index, routes: [...routes] });
    return;
  }
  if (isTabList(routes) && isInStack('BottomNavigator')) {
    // Fresh state in the params resets the tab navigator, or starts it so when it is drawn first.
    navigationRef.navigate('BottomNavigator', { state: { index, routes: [...routes] } }, { pop: true });
  }
}
