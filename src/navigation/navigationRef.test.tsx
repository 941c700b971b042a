import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isInStack,
  navigationRef,
  openRoute,
  resetStack,
  TAB_NAMES,
  type OpenRouteArgs,
  type StackRouteSpec,
} from './navigationRef';
import type { OpenableName, RootStackParamList, TabParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Tabbed() {
  return (
    <Tabs.Navigator>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Page} />
      ))}
    </Tabs.Navigator>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Splash" component={Page} />
        <Stack.Screen name="VoterSurvey" component={Page} />
        <Stack.Screen name="VoterAttendance" component={Page} />
        <Stack.Screen name="VideoDownloadShare" component={Page} />
        <Stack.Screen name="BottomNavigator" component={Tabbed} />
        <Stack.Screen name="VideoCreate" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const root = () => navigationRef.getRootState();
const stack = () => root()?.routes.map((r) => r.name);
const current = () => navigationRef.getCurrentRoute()?.name;
// Typed like `openRoute` itself; the spread needs the loose form.
const open = <N extends OpenableName>(...args: OpenRouteArgs<N>) =>
  act(() => (openRoute as (...loose: unknown[]) => void)(...args));
const reset = (...args: Parameters<typeof resetStack>) => act(() => resetStack(...args));

describe('opening a route by name', () => {
  it('returns to the topmost screen of a route already in the stack, with the new parameters', () => {
    renderStack();
    open('VideoDownloadShare', { mp4File: '/c/first.mp4' });
    open('VoterAttendance');
    open('VideoDownloadShare', { mp4File: '/c/again.mp4' });
    expect(stack()).toEqual(['Splash', 'VideoDownloadShare']);
    expect(root()?.routes[1].params).toEqual({ mp4File: '/c/again.mp4' });
    open('VoterAttendance');
    expect(stack()).toEqual(['Splash', 'VideoDownloadShare', 'VoterAttendance']);
  });

  it('an unregistered name changes nothing', () => {
    renderStack();
    open('Reels');
    expect(stack()).toEqual(['Splash']);
  });

  it('a tab name reaches the tabs only while "BottomNavigator" is in the stack', () => {
    renderStack();
    open('Profile');
    expect(stack()).toEqual(['Splash']);

    open('BottomNavigator');
    open('VideoCreate');
    expect(isInStack('BottomNavigator')).toBe(true);
    open('Branding');
    expect(stack()).toEqual(['Splash', 'BottomNavigator']);
    expect(current()).toBe('Branding');
  });
});

describe('resetting the stack', () => {
  it('replaces the stack with a list of its own routes', () => {
    renderStack();
    open('VoterSurvey');
    reset([{ name: 'BottomNavigator' }, { name: 'VideoDownloadShare', params: { mp4File: '/c/v.mp4' } }]);
    expect(stack()).toEqual(['BottomNavigator', 'VideoDownloadShare']);
    expect(root()?.routes[1].params).toEqual({ mp4File: '/c/v.mp4' });
  });

  it('hands a list of tabs to the tab navigator, and the stack returns to "BottomNavigator"', () => {
    renderStack();
    open('BottomNavigator');
    open('Branding');
    open('VideoCreate');
    reset([{ name: 'Dashboard' }]);
    expect(stack()).toEqual(['Splash', 'BottomNavigator']);
    expect(current()).toBe('Dashboard');

    // From a tab itself, and again when the same list comes a second time.
    open('Profile');
    reset([{ name: 'Dashboard' }]);
    expect(current()).toBe('Dashboard');
    open('Profile');
    reset([{ name: 'Dashboard' }]);
    expect(current()).toBe('Dashboard');
  });

  it('keeps a tab reset followed at once by an open, as logout does', () => {
    renderStack();
    open('BottomNavigator');
    open('Profile');
    act(() => {
      resetStack([{ name: 'Dashboard' }]);
      openRoute('VoterSurvey');
    });
    expect(stack()).toEqual(['Splash', 'BottomNavigator', 'VoterSurvey']);
    const tabs = root()?.routes[1].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Dashboard');
  });

  it.each<[string, StackRouteSpec[]]>([
    ['an empty list', []],
    ['a route neither navigator registers ("Home")', [{ name: 'Home' } as never]],
    ['a registered route beside an unregistered one', [{ name: 'Splash' }, { name: 'Reels' }]],
    ['stack routes mixed with tabs', [{ name: 'Splash' }, { name: 'Dashboard' } as never]],
  ])('refuses %s: nothing changes', (_, routes) => {
    renderStack();
    open('BottomNavigator');
    open('Branding');
    open('VoterSurvey');
    reset(routes);
    expect(stack()).toEqual(['Splash', 'BottomNavigator', 'VoterSurvey']);
    expect(current()).toBe('VoterSurvey');
  });

  it('refuses a list of tabs while no "BottomNavigator" screen is in the stack', () => {
    renderStack();
    open('VoterSurvey');
    reset([{ name: 'Dashboard' }]);
    expect(stack()).toEqual(['Splash', 'VoterSurvey']);
  });
});
