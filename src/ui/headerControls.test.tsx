/*
 * Mounts a real stack navigator with three routes to check both header option builders by pressing
 * the controls they draw. The save button must reach a subscriber of its event, and the arrow must
 * run the callback it was given. Routes are opened through the shared `navigationRef`, so the
 * container has to be rendered before `openRoute` is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEventEmitter, EventNames } from '../navigation/AppEventEmitter';
import { withOwnArrow, withSaveButton } from './headerControls';
import { navigationRef, openRoute } from '../navigation/navigationRef';

const Stack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

describe('header controls', () => {
  it('the save button publishes its event; the own arrow opens its route by name', () => {
    const heard: string[] = [];
    const sub = AppEventEmitter.subscribe(EventNames.VIDEO_CREATE_A, () => heard.push('A'));
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="VoterSurvey" component={Page} />
          <Stack.Screen
            name="VideoCreate"
            component={Page}
            options={withSaveButton(EventNames.VIDEO_CREATE_A)}
          />
          <Stack.Screen
            name="PrintView"
            component={Page}
            options={withOwnArrow(() => openRoute('VoterSurvey'))}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => openRoute('VideoCreate'));
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    expect(heard).toEqual(['A']);
    // The emitter is shared at module level and outlives the render, so the subscription is ended
    // by hand.
    sub.remove();

    act(() => openRoute('PrintView'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One route is left: opening "VoterSurvey" went back to the first screen instead of stacking a
    // second copy.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['VoterSurvey']);
  });
});
