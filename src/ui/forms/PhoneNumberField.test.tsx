/*
 * Tests the phone field in three groups: when the label is raised, how the dial-code row looks,
 * and how the country list opens and hands back a choice. Field supplies a required input with
 * "+91" and an empty number unless a test overrides them, and its setters do nothing. The last
 * test uses a stateful form instead, to follow a picked code out to the caller and back into the
 * box. Timers are faked, so the label moves only when settle advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { joinPhoneNumber } from '../../utils/phoneNumber';
import { windowWidth } from '../../utils/window';
import { CustomPhnNumberField, type CustomPhnNumberFieldProps } from './PhoneNumberField';

// The label names the input and is itself left out of what screen readers reach; its look is still drawn.
const HIDDEN = { includeHiddenElements: true };

const RESTING = { top: 28, mark: false };
/**
 * The mark is expected together with the raised label because Field sets isRequired by default.
 */
const RAISED = { top: 0, mark: true };

function label() {
  const node = screen.getByTestId('phone-field-label', HIDDEN);
  const mark = within(node).queryByText('*', HIDDEN);
  // Whenever a mark is drawn its look is checked too, so every test that reads a raised label also
  // covers the red size-15 star.
  if (mark) expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ color: 'red', fontSize: 15 });
  return { top: StyleSheet.flatten(node.props.style).top, mark: mark !== null };
}
const input = () => screen.getByTestId('phone-field-input');
const dialCode = () => screen.getByTestId('phone-field-dial-code');
/**
 * Uses a query that returns null when nothing is found, so tests can also assert that the list is
 * closed.
 */
const list = () => screen.queryByTestId('phone-field-list');
const settle = () => act(() => jest.advanceTimersByTime(200));

function Field(props: Partial<CustomPhnNumberFieldProps>) {
  return (
    <CustomPhnNumberField
      label="Mobile Number"
      value=""
      onChangeText={() => {}}
      countryCode="+91"
      setCountryCode={() => {}}
      keyboardType="numeric"
      isRequired
      {...props}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomPhnNumberField label', () => {
  // Lowering on blur needs both texts to be empty: "+91" with no number stays raised, and so does
  // "98765" with no code.
  it.each([
    ['a dial code keeps it raised with an empty number', '+91', '', RAISED],
    ['a number keeps it raised without a dial code', '', '98765', RAISED],
    ['it rests with neither', '', '', RESTING],
  ])('after focus and blur, %s', (_, countryCode, value, expected) => {
    renderWithProviders(<Field countryCode={countryCode} value={value} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    settle();
    expect(label()).toEqual(expected);
  });

  // Unlike the blur rule above, the first display looks at the number alone, so "+91" does not
  // raise the label until the field is used.
  it('rests at first display while the number is empty, whatever the dial code', () => {
    renderWithProviders(<Field countryCode="+91" />);
    settle();
    expect(label()).toEqual(RESTING);
  });

  it('opening the dial-code list raises the label and moves the focus into the number', () => {
    renderWithProviders(<Field />);
    const number = screen.UNSAFE_getByType(TextInput).instance as TextInput;
    // Drops calls made before the press, so that exactly one focus call can be expected from
    // opening the list.
    (number.focus as jest.Mock).mockClear();
    fireEvent.press(dialCode());
    settle();
    expect(label()).toEqual(RAISED);
    expect(number.focus).toHaveBeenCalledTimes(1);
    expect(list()).not.toBeNull();
  });
});

describe('CustomPhnNumberField row', () => {
  it('gives the dial-code box 15% of the screen width, showing the code in black and a palette "800" caret', () => {
    renderWithProviders(<Field countryCode="+44" />);
    // The width is a fraction of the screen, so it is compared with a tolerance for floating-point
    // rounding.
    expect(StyleSheet.flatten(dialCode().props.style).width).toBeCloseTo(windowWidth * 0.15);
    expect(StyleSheet.flatten(within(dialCode()).getByText('+44').props.style).color).toBe('#000000');
    expect(screen.getByTestId('icon-caret-down').props).toMatchObject({ size: 20, color: '#2D3748' });
    expect(input().props.keyboardType).toBe('numeric');
  });

  it('when not editable draws code and caret in palette "400", locks the number and never opens the list', () => {
    renderWithProviders(<Field editable={false} value="9876543210" />);
    expect(StyleSheet.flatten(within(dialCode()).getByText('+91').props.style).color).toBe('#CBD5E0');
    expect(screen.getByTestId('icon-caret-down').props.color).toBe('#CBD5E0');
    expect(input().props.editable).toBe(false);
    expect(StyleSheet.flatten(input().props.style).color).toBe('#CBD5E0');
    // The dial-code box is disabled along with the input, so the press never reaches the handler
    // that would open the list.
    fireEvent.press(dialCode());
    expect(list()).toBeNull();
  });

  it('draws an invalid number in red', () => {
    renderWithProviders(<Field invalid value="123" />);
    expect(StyleSheet.flatten(input().props.style).color).toBe('red');
  });
});

describe('CustomPhnNumberField dial-code list', () => {
  it('lists every country as "code  name", 80% of the screen wide, with the chosen code highlighted', () => {
    renderWithProviders(<Field countryCode="+91" />);
    fireEvent.press(dialCode());
    const open = list()!;
    expect(StyleSheet.flatten(open.props.style)).toMatchObject({ width: windowWidth * 0.8, maxHeight: 300 });
    // Counts the data handed to the list, not the rows on screen, since FlatList draws only part
    // of a long list. Nothing here waits for the data: its load starts when the field's module is
    // imported and must have finished by now.
    expect(within(open).UNSAFE_getByType(FlatList).props.data).toHaveLength(241);
    // This row is drawn although it lies far down, because the list opens scrolled to the chosen
    // code. Six rows of 48 fit into 300 units, so the start index is at most 241 - 6 = 235.
    const india = within(open).getByText('+91  India');
    expect(StyleSheet.flatten(india.props.style).color).toBe('#000');
    // The highlight is on the row, not on its text, so the test looks for the menu item that
    // contains the text.
    const row = within(open)
      .getAllByRole('menuitem')
      .find((item) => within(item).queryByText('+91  India'));
    expect(StyleSheet.flatten(row!.props.style).backgroundColor).toBe('#e0f2ff');
  });

  it('hands the picked code to the caller, who joins it with the typed number', () => {
    // Collects what the form would send, so that the joined number can be checked as a whole.
    const sent: string[] = [];
    function Form() {
      const [countryCode, setCountryCode] = useState('+91');
      const [number, setNumber] = useState('');
      return (
        <>
          <CustomPhnNumberField
            label="Mobile Number"
            value={number}
            onChangeText={setNumber}
            countryCode={countryCode}
            setCountryCode={setCountryCode}
          />
          <TextInput
            testID="submit"
            onSubmitEditing={() => sent.push(joinPhoneNumber(countryCode, number))}
          />
        </>
      );
    }
    renderWithProviders(<Form />);
    fireEvent.press(dialCode());
    fireEvent.press(within(list()!).getByText('+62  Indonesia'));
    expect(list()).toBeNull();
    // The box shows the new code only because Form stored it and passed it back as countryCode.
    expect(within(dialCode()).getByText('+62')).toBeTruthy();
    fireEvent.changeText(input(), '9876543210');
    fireEvent(screen.getByTestId('submit'), 'submitEditing');
    // "+62" and "9876543210" are joined with nothing between them.
    expect(sent).toEqual(['+629876543210']);
  });
});
