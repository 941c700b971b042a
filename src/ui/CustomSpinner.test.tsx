/*
 * Checks the spinner's fixed look and its motion. Fake timers drive the animation, and the angle
 * is read back from the rendered transform, so no test waits in real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomSpinner } from './CustomSpinner';

describe('CustomSpinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the first transform entry of the glyph's wrapper; `parseFloat` drops the unit, so
  // "90deg" gives 90.
  const angle = () => {
    const style = StyleSheet.flatten(screen.getByTestId('custom-spinner-glyph').props.style);
    return parseFloat((style.transform as { rotate: string }[])[0].rotate);
  };

  it('draws its glyph at 50 in its colour, centred', () => {
    render(<CustomSpinner icon="spinner" color="#6335E3" />);
    expect(screen.getByTestId('icon-spinner').props).toMatchObject({
      name: 'spinner',
      solid: true,
      size: 50,
      color: '#6335E3',
    });
    expect(StyleSheet.flatten(screen.getByTestId('custom-spinner').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('turns clockwise at constant speed, one turn a second, without end', () => {
    render(<CustomSpinner icon="spinner" color="#6335E3" />);
    expect(angle()).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    // A precision of -1 accepts a difference below 5 degrees, which leaves room for frame steps.
    expect(angle()).toBeCloseTo(90, -1);
    act(() => jest.advanceTimersByTime(500));
    expect(angle()).toBeCloseTo(270, -1);
    // Five whole turns later the glyph must be back at the same 270 degrees, which shows that the
    // loop restarts.
    act(() => jest.advanceTimersByTime(5000));
    expect(angle()).toBeCloseTo(270, -1);
  });
});
