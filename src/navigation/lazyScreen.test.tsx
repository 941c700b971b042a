/*
 * Takes a lazily loaded screen through its states: the skeleton while loading, the screen on
 * success, the error page after a failed load, and the skeleton again when the failure happens
 * offline. `heldLoad` leaves each load pending until the test settles it, so the state in between
 * can be inspected. Each test makes its own lazy screen, because one keeps its loaded module from
 * one drawing to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { networkControl } from '../../test/platform/network';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ErrorBoundary } from '../app/ErrorBoundary';
import { isLazyScreen, lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/** A module load the test settles by hand. */
function heldLoad() {
  // Each load attempt appends one entry, so the array's length counts the attempts and `calls[1]`
  // is the first retry.
  const calls: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the skeleton until the module is in, then its screen with the route props', async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load, 'Greeting');
    renderWithProviders(<Screen who="Asha" />);
    expect(screen.getByTestId('screen-skeleton')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);

    // The async `act` waits for the promise's follow-up work, so the loaded screen is drawn before
    // the assertions run.
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-skeleton')).toBeNull();
  });

  it('loads the module once for every drawing of the route', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    const first = renderWithProviders(<Screen who="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    first.unmount();
    // This is a new mount with other props; the single `load` call shows that the module is kept
    // by the lazy screen and not by the mounted component.
    renderWithProviders(<Screen who="Ravi" />);
    expect(await screen.findByText('Hello Ravi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and Start again loads it afresh', async () => {
    // React logs errors caught by a boundary through `console.error`; the mock keeps this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load, 'Greeting');
    renderWithProviders(
      <ErrorBoundary>
        <Screen who="Asha" />
      </ErrorBoundary>,
    );
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();

    // The rejected load must not be reused: a promise that has failed stays failed, so the button
    // has to lead to a second call of `load`.
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('keeps the skeleton through a load that fails offline, and loads again once the connection is back', async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load, 'Greeting');
    renderWithProviders(
      <ErrorBoundary>
        <Screen who="Asha" />
      </ErrorBoundary>,
    );
    // The connection is cut before the rejection, so the load fails while offline. The same
    // rejection while connected leads to the error page, as the test above shows.
    networkControl.setConnected(false);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('screen-skeleton')).toBeOnTheScreen();
    // Still one call: nothing is retried while the connection is down.
    expect(calls).toHaveLength(1);

    // Reconnecting alone starts the second load, without a button press, and the error page is
    // absent at the end.
    await act(async () => networkControl.setConnected(true));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-page')).toBeNull();
  });

  // `undefined` is accepted and answered with false, so a caller may pass a component that is not
  // set.
  it('marks the screens it makes, and no others', () => {
    expect(isLazyScreen(lazyScreen(async () => ({ Greeting }), 'Greeting'))).toBe(true);
    expect(isLazyScreen(Greeting)).toBe(false);
    expect(isLazyScreen(undefined)).toBe(false);
  });
});
