/*
 * Checks the tooltip's closing timer on fake time, through a small parent that opens and closes it
 * as a screen would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Tooltip } from './Tooltip';

function Caller() {
  const [open, setOpen] = useState(false);
  // Kept stable because the tooltip's effect depends on `onClose`; a new function on a parent
  // render would restart its countdown.
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setOpen((v) => !v)} />
      <Tooltip isVisible={open} message="Press and hold to delete an image." onClose={close} />
    </>
  );
}

describe('Tooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes 3 s after each opening, counted afresh when reopened', () => {
    renderWithProviders(<Caller />);
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(2000));
    // Closes by hand after 2 s, which has to cancel the first timer.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    // A leftover first timer would have fired 1 s after this reopening, so still being open at 2.9
    // s proves a fresh count.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Press and hold to delete an image.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});
