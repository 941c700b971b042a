/*
 * Runs the sign-in screen in a real stack navigator and checks who answers the hardware back key.
 * With the screen on top, the key opens the exit question, whose two buttons are both tried; with
 * another route above it, the press must pass through unhandled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { backControl, pressBack } from '../../../test/platform/back';
import { navigationRef, openRoute } from '../../navigation/navigationRef';
import { createAppStore } from '../../store/store';
import { Login } from './Login';

// A store of this file's own; `getColor` and the busy overlay follow it.
const { store } = createAppStore();

const Stack = createStackNavigator();
const Above = () => <Text>above</Text>;

/**
 * The container takes the app's own navigationRef, so that openRoute, called from outside the
 * tree, moves this navigator.
 */
function renderLogin() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Theme" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('Login screen', () => {
  beforeEach(() => {
    // The counter lives in the shared back-key double and would otherwise carry an exit over into
    // the next test.
    backControl.exited = 0;
  });

  it('shows its texts and takes the hardware back key with the exit question', () => {
    renderLogin();
    expect(screen.getByRole('button', { name: 'Continue With Google' })).toBeTruthy();
    expect(screen.getByText('Welcome! Please login to your account')).toBeTruthy();

    // Starts at the opposite of the expected result, so the check fails if the assignment inside
    // act does not happen. The other test starts at true for the same reason.
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-cancel'));
    // Cancelling closes the question without an exit; the second press below must be able to open
    // it again.
    expect(backControl.exited).toBe(0);

    act(() => {
      pressBack();
    });
    fireEvent.press(screen.getByTestId('alert-modal-submit'));
    expect(backControl.exited).toBe(1);
  });

  it('leaves the back key to the screens opened above it', () => {
    renderLogin();
    act(() => openRoute('Theme'));
    let handled = true;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
  });
});
