/*
 * Runs the navigation helpers against a real container with a small stack and the five tabs, and
 * reads the outcome back from the root state. The helpers work on the module-wide `navigationRef`,
 * so each test calls `renderStack` first to attach it to a fresh container. Every stack starts
 * with `Splash` alone, its first screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isInStack, navigationRef, openRoute, resetStack, TAB_NAMES } from './navigationRef';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Built from `TAB_NAMES`, the list `openRoute` consults, so each name it treats as a tab has a
 * screen here.
 */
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
        <Stack.Screen name="BottomNavigator" component={Tabbed} />
        <Stack.Screen name="VideoCreate" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the names in the root stack from bottom to top; a selected tab does not appear, being part
 * of the nested navigator's state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const params = () => navigationRef.getRootState()?.routes.map((r) => r.params);
const open = (name: string, p?: object) => act(() => openRoute(name, p));

describe('opening a route by name', () => {
  it('returns to the topmost screen of a route already in the stack, with the new parameters', () => {
    renderStack();
    open('VoterSurvey', { from: 'first' });
    open('VoterAttendance');
    // The `pop` option makes this go back to the existing screen: `VoterAttendance` above it is
    // dropped, and the new parameters replace the old ones.
    open('VoterSurvey', { from: 'again' });
    expect(stack()).toEqual(['Splash', 'VoterSurvey']);
    expect(params()?.[1]).toEqual({ from: 'again' });
    open('VoterAttendance');
    expect(stack()).toEqual(['Splash', 'VoterSurvey', 'VoterAttendance']);
  });

  it('an unknown name changes nothing', () => {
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
    // One call does two things: `VideoCreate` is popped off to uncover the tabs, and the nested
    // `screen` parameter then selects `Branding`.
    open('Branding');
    expect(stack()).toEqual(['Splash', 'BottomNavigator']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Branding');
  });

  it('a reset naming an unknown route is refused', () => {
    renderStack();
    open('VoterSurvey');
    // `resetStack` checks every name against the container's known routes before touching the
    // state, so one unknown name leaves the stack as it was.
    act(() => resetStack([{ name: 'Nowhere' }]));
    expect(stack()).toEqual(['Splash', 'VoterSurvey']);
    act(() => resetStack([{ name: 'BottomNavigator' }]));
    expect(stack()).toEqual(['BottomNavigator']);
  });
});
