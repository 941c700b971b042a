import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Names of the five bottom tabs; they are reached through the "BottomNavigator" route. */
export const TAB_NAMES = ['Dashboard', 'VideoList', 'Create Reel', 'Branding', 'Profile'] as const;

const isTab = (name: string) => (TAB_NAMES as readonly string[]).includes(name);

/** Whether a screen of the route is in the root stack. */
export function isInStack(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === name);
}

/**
 * Opens a route by name: returns to the topmost screen of that route when one is in the stack (handing it
 * the new parameters), else pushes one. A tab name selects that tab, and only while the tabs are in the stack.
 */
export function openRoute(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (isTab(name)) {
    if (!isInStack('BottomNavigator')) return;
    navigationRef.navigate('BottomNavigator', { screen: name, params }, { pop: true });
    return;
  }
  const known = (navigationRef.getRootState()?.routeNames ?? []).includes(name);
  if (!known) return;
  navigationRef.navigate(name, params, { pop: true });
}

/** Closes the top screen; false when there is none to close. */
export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Replaces the root stack with the given routes; a list naming an unknown route is refused. */
export function resetStack(routes: { name: string; params?: object }[], index = routes.length - 1): void {
  if (!navigationRef.isReady() || routes.length === 0) return;
  const names = navigationRef.getRootState()?.routeNames ?? [];
  if (!routes.every((r) => names.includes(r.name))) return;
  navigationRef.reset({ index, routes });
}
