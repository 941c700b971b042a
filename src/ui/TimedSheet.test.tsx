/*
 * Checks the sheet's timings, its two ways of closing and its hidden state. Fake timers let a test
 * step through the exit animation, while a spy on `Animated.timing` records the configuration of
 * each motion without replacing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { pressBack } from '../../test/platform/back';
import { TimedSheet } from './TimedSheet';

/**
 * Builds the element anew for `render` and `rerender`; pass the same `onClose` to both when its
 * calls are counted across them.
 */
function sheet(visible: boolean, onClose = jest.fn()) {
  return (
    <TimedSheet visible={visible} onClose={onClose} testID="sheet">
      <Text>inside</Text>
    </TimedSheet>
  );
}

beforeEach(() => jest.useFakeTimers());
// Pending animation steps run inside `act` while the clock is still fake; the real timers come
// back after that.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the timed sheet', () => {
  it('comes up in 900 ms over a backdrop fading in over 1000 ms, and leaves in 500 ms, on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(sheet(true));
    expect(screen.getByText('inside')).toBeOnTheScreen();
    view.rerender(sheet(false));
    // Drawn until it has left.
    expect(screen.getByText('inside')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('inside')).toBeNull();
    // Two motions per direction, the panel's first and the backdrop's second. Once the sheet has
    // left, the effect runs again but returns early, so there is no fifth call.
    expect(
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]),
    ).toEqual([
      [1, 900, true],
      [1, 1000, true],
      [0, 500, true],
      [0, 500, true],
    ]);
  });

  it('closes on a backdrop tap and on the back key, which goes no further; hidden it takes no back key', () => {
    const onClose = jest.fn();
    const view = render(sheet(true, onClose));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // One call from the backdrop and one from the back key; the count must still be 2 after the
    // hidden sheet has let a back press through.
    expect(onClose).toHaveBeenCalledTimes(2);
    view.rerender(sheet(false, onClose));
    act(() => {
      expect(pressBack()).toBe(false);
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while it has never been shown', () => {
    render(sheet(false));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
