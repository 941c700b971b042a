/*
 * Draws the button with different props and checks its flattened style, its content and which
 * handlers run. Both helpers look the button up again on every call, so they read the state after
 * the latest render or event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CoolButton } from './CoolButton';

const button = () => screen.getByTestId('cool-button');
/**
 * Flattening merges the style array with later entries winning, so the tests compare the look that
 * results and not the order of its parts.
 */
const look = () => StyleSheet.flatten(button().props.style);

describe('CoolButton', () => {
  it('is a full-width blue button with a white size-16 caption between its icons', () => {
    render(
      <CoolButton title="SUBMIT" iconLeft={<Text>L</Text>} iconRight={<Text>R</Text>} onPress={jest.fn()} />,
    );
    expect(look()).toMatchObject({ width: '100%', backgroundColor: '#42a5f5', borderRadius: 5 });
    expect(StyleSheet.flatten(screen.getByText('SUBMIT').props.style)).toMatchObject({
      color: 'white',
      fontSize: 16,
    });
    // The elements come back in tree order, so this one comparison proves that the caption stands
    // between the two icons.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['L', 'SUBMIT', 'R']);
  });

  it('lays buttonStyle and textStyle over the default look', () => {
    render(
      <CoolButton
        title="Go"
        buttonStyle={{ backgroundColor: '#4F2AB6', width: '80%' }}
        textStyle={{ fontSize: 18 }}
      />,
    );
    // The radius of 5 is not in buttonStyle, which shows that the override is merged into the
    // default look and does not replace it.
    expect(look()).toMatchObject({ backgroundColor: '#4F2AB6', width: '80%', borderRadius: 5 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: 'white',
      fontSize: 18,
    });
  });

  it('while loading shows a white spinner instead of the caption, keeps its icons and still takes presses', () => {
    const onPress = jest.fn();
    render(<CoolButton title="SUBMIT" loading iconLeft={<Text>L</Text>} onPress={onPress} />);
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(screen.getByTestId('cool-button-spinner').props.color).toBe('white');
    expect(screen.getByText('L')).toBeTruthy();
    // Loading alone does not disable the button, so a caller that must not send twice has to pass
    // disabled as well.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is grey over any buttonStyle background and ignores presses and long presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <CoolButton
        title="SUBMIT"
        disabled
        buttonStyle={{ backgroundColor: 'purple' }}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    // Grey wins over purple because the disabled style is last in the button's style array.
    expect(look().backgroundColor).toBe('grey');
    fireEvent.press(button());
    fireEvent(button(), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('passes taps and long presses to their handlers', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<CoolButton title="Share" onPress={onPress} onLongPress={onLongPress} activeOpacity={0.7} />);
    fireEvent.press(button());
    fireEvent(button(), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });
});
