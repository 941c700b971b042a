/*
 * Runs the splash screen in a real stack navigator to check that its wait follows the focus, not
 * the mount. Fake timers move the clock by exact amounts, and the stubbed fetch shows whether the
 * launch routing has begun. The test leaves just before the delay ends, comes back, and expects
 * one full new wait followed by a single request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { goBack, navigationRef, openRoute } from '../../navigation/navigationRef';
import type { UserRecord } from '../../store/types';
import { SplashScreen, SPLASH_DELAY_MS } from './SplashScreen';

const Stack = createStackNavigator();
/**
 * Stands in for the target screens; the test needs their routes, not their content.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The unfinished profile is what makes the routing end at CreateProfile.
 */
const user = { id: 7, name: 'Asha', is_completed: 0 } as UserRecord;
const signedIn = { loading: false, error: null, data: { code: 200, message: 'ok', user } };

/**
 * The container gets the app's own navigationRef, because openRoute, goBack and the splash's
 * routing all work through it.
 */
function renderSplash() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="Login" component={Named} />
        <Stack.Screen name="CreateProfile" component={Named} />
        <Stack.Screen name="Theme" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloaded: { login: signedIn } },
  );
}

const current = () => navigationRef.getCurrentRoute();

describe('splash routing', () => {
  // Installed before the render, so the splash's timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cancels its timer on blur and routes anew, after a fresh wait, when it gains focus again', async () => {
    const fetch = stubFetch({ profile: { body: { code: 200, message: 'ok', user } } });
    renderSplash();
    await screen.findByTestId('splash-screen');

    // Stops with 100 ms still to go, then leaves. The 2000 ms that follow would be more than
    // enough for a timer that had not been cancelled.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 100));
    act(() => openRoute('Theme'));
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS * 2));
    expect(fetch.sent).toHaveLength(0);
    expect(current()?.name).toBe('Theme');

    act(() => {
      goBack();
    });
    // One millisecond short of a full delay. Had the old timer resumed with its remaining 100 ms,
    // the request would already have been sent.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(fetch.sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(current()?.name).toBe('CreateProfile'));
    fetch.restore();

    // Exactly one request over both visits, so the first one left nothing behind.
    expect(fetch.sent.map((r) => r.endpoint)).toEqual(['profile']);
    expect(current()?.params).toEqual({ isNewUser: true });
  });
});
