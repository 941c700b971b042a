/*
 * Drives the text input with fake timers and reads back what is drawn: the label's place, colour
 * and mark, the box's look, and the properties screen readers use. Most label tests follow one
 * path: render, send focus or blur, let the animation run out with settle, then compare label()
 * with RESTING or RAISED. Field keeps a fixed value, while Form holds a changing one for the case
 * where the value is emptied from outside.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { switchTheme } from '../../store/records/themesSlice';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

// The label names the input and is itself left out of what screen readers reach; its look is still drawn.
const HIDDEN = { includeHiddenElements: true };

// Light palette: "800" #2D3748 at rest, "primary" #4F2AB6 raised.
const RESTING = { top: 28, color: 'rgba(45, 55, 72, 1)', mark: false };
/**
 * The mark is left out because it depends on isRequired as well as on the raised label; the tests
 * add the value they expect.
 */
const RAISED = { top: 0, color: 'rgba(79, 42, 182, 1)' };

/**
 * Reduces the drawn label to one object that can be compared whole. The top and colour are the
 * animation's current values, so the result depends on how far the clock has been moved.
 */
function label() {
  const node = screen.getByTestId('custom-text-input-label', HIDDEN);
  const { top, color } = StyleSheet.flatten(node.props.style);
  return { top, color, mark: within(node).queryByText('*', HIDDEN) !== null };
}
const input = () => screen.getByTestId('custom-text-input-input');
/**
 * Moves the clock by the full 200 ms of the animation; act lets the resulting updates reach the
 * tree before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));
/**
 * Only runs the input's onFocus handler; it does not call the instance's focus method, which the
 * label tap test counts separately.
 */
const focus = () => fireEvent(input(), 'focus');
const blur = () => fireEvent(input(), 'blur');

/**
 * The empty onChangeText means that the value stays as passed, whatever is typed. The props are
 * spread last, so a test can replace any default.
 */
function Field(props: Partial<CustomTextInputProps>) {
  return <CustomTextInput label="Name" value="" onChangeText={() => {}} {...props} />;
}

/** A form that holds the value and can empty it from outside the field. */
function Form({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <CustomTextInput label="Name" value={value} onChangeText={setValue} isRequired />
      <TextInput testID="clear" onChangeText={() => setValue('')} />
    </>
  );
}

// The label moves with the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomTextInput floating label', () => {
  // Neither case sends a focus event, so the label's place comes from the value at first display
  // alone.
  it.each([
    ['an empty field rests inside the box without "*"', '', RESTING],
    ['a filled field is raised with "*" without any focus', 'Asha', { ...RAISED, mark: true }],
  ])('at first display, %s', (_, value, expected) => {
    renderWithProviders(<Field value={value} isRequired />);
    settle();
    expect(label()).toEqual(expected);
  });

  it('rises over 200 ms with "*" on focus and rests again on blur while empty', () => {
    renderWithProviders(<Field isRequired />);
    focus();
    // The mark appears at once on focus, before the clock has moved, while the label still has to
    // travel.
    expect(label().mark).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    // Halfway through the 200 ms the label must be strictly between 28 and 0, whatever the easing
    // curve makes of the exact position.
    expect(label().top).toBeGreaterThan(0);
    expect(label().top).toBeLessThan(28);
    settle();
    expect(label()).toEqual({ ...RAISED, mark: true });
    blur();
    settle();
    expect(label()).toEqual(RESTING);
  });

  it('shows no "*" when not required, even raised', () => {
    renderWithProviders(<Field value="Asha" />);
    settle();
    expect(label()).toEqual({ ...RAISED, mark: false });
  });

  it('stays raised on blur while the value is not empty', () => {
    renderWithProviders(<Field value="Asha" isRequired />);
    focus();
    blur();
    settle();
    expect(label()).toEqual({ ...RAISED, mark: true });
  });

  it('stays raised when the caller empties the value without focus, until a focus and blur', () => {
    renderWithProviders(<Form initial="Asha" />);
    // The typed "x" is ignored: the handler just sets the value to the empty text. The name field
    // gets neither focus nor blur, so its blur handler does not run.
    fireEvent.changeText(screen.getByTestId('clear'), 'x');
    settle();
    expect(input().props.value).toBe('');
    expect(label()).toEqual({ ...RAISED, mark: true });
    focus();
    // This blur finds an empty value, which is the condition under which the field lowers its
    // label.
    blur();
    settle();
    expect(label()).toEqual(RESTING);
  });

  it('rises and moves the focus into the input when the label is tapped', () => {
    renderWithProviders(<Field isRequired />);
    const field = screen.UNSAFE_getByType(TextInput).instance as TextInput;
    // Forgets earlier calls, so that the count below covers the tap alone.
    (field.focus as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('custom-text-input-label', HIDDEN));
    settle();
    expect(field.focus).toHaveBeenCalledTimes(1);
    // With focus mocked, the rise comes from the label's press handler itself and does not rely on
    // an onFocus event following.
    expect(label()).toEqual({ ...RAISED, mark: true });
  });
});

describe('CustomTextInput box', () => {
  it('hands every edit to the caller whole and keeps the keyboard it is given', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Field value="As" onChangeText={onChangeText} keyboardType="email-address" />);
    fireEvent.changeText(input(), 'Ash');
    expect(onChangeText).toHaveBeenCalledWith('Ash');
    // The value is still "As" after the edit to "Ash", because the caller here records the text
    // without passing it back.
    expect(input().props).toMatchObject({ value: 'As', keyboardType: 'email-address', editable: true });
  });

  it('is a 50-unit box with a 1.2 border of palette "400" and text of size 16 under a size-14 label', () => {
    renderWithProviders(<Field />);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      height: 50,
      borderWidth: 1.2,
      borderRadius: 6,
      borderColor: '#CBD5E0',
      backgroundColor: '#FFFFFF',
      fontSize: 16,
    });
    const labelStyle = StyleSheet.flatten(screen.getByTestId('custom-text-input-label', HIDDEN).props.style);
    // The label has the same background as the box, which is what lets the raised label cover the
    // top border behind it.
    expect(labelStyle).toMatchObject({ fontSize: 14, left: 20, backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByTestId('custom-text-input').props.style)).toMatchObject({
      paddingTop: 10,
    });
  });

  // The last row fixes the precedence: a field that cannot be edited keeps the muted colour even
  // when it is invalid.
  it.each([
    ['editable', '#000000', {}],
    ['invalid', 'red', { invalid: true }],
    ['not editable', '#CBD5E0', { editable: false }],
    ['not editable and invalid', '#CBD5E0', { editable: false, invalid: true }],
  ])('draws %s text in %s', (_, color, props) => {
    renderWithProviders(<Field value="x" {...props} />);
    expect(StyleSheet.flatten(input().props.style).color).toBe(color);
  });

  it('is drawn again in the new palette when the theme changes', () => {
    const { store } = renderWithProviders(<Field value="x" />);
    // Only the store changes and the props stay the same, so new colours prove that the field
    // itself follows the theme.
    act(() => {
      store.dispatch(switchTheme('dark'));
    });
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      color: '#FFFFFF',
      backgroundColor: '#000000',
      borderColor: '#718096',
    });
  });
});

describe('CustomTextInput for screen readers', () => {
  it('is named by its label, without the mark, and tells when it is required or invalid', () => {
    renderWithProviders(<Field value="x" isRequired invalid />);
    const named = screen.getByLabelText('Name');
    expect(named).toBe(input());
    expect(named.props).toMatchObject({ 'aria-required': true, 'aria-invalid': true });
    // The id sits on the inner text that holds just the label, so the "*" beside it does not
    // become part of the input's name.
    const labelText = within(screen.getByTestId('custom-text-input-label', HIDDEN)).getByText('Name', HIDDEN);
    expect(named.props['aria-labelledby']).toBe(labelText.props.nativeID);
  });

  it('is not marked invalid while it cannot be edited', () => {
    renderWithProviders(<Field value="x" invalid editable={false} />);
    // The attribute must be absent, not merely false.
    expect(input().props['aria-invalid']).toBeUndefined();
  });
});
