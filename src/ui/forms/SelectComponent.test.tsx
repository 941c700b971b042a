/*
 * Renders the dropdown field inside the app's providers and checks what a user sees and what the
 * caller receives. `Select` supplies default props, and the small finders read the box and the
 * open list through their test ids. The first suite covers the closed field; the second presses
 * the box to open the list and follows a pick back into the box. The component keeps no chosen
 * value of its own, so a pick shows in the box only where a test feeds it back through `value`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SelectComponent, type SelectComponentProps } from './SelectComponent';

/**
 * Neither the labels nor the values ascend, so a component that sorted its items would fail the
 * order check in the list suite.
 */
const STATES = [
  { label: 'Odisha', value: '21' },
  { label: 'Assam', value: '18' },
  { label: 'Bihar', value: '10' },
];

/**
 * The spread comes last, so a test's prop replaces the default even when it is `undefined`; that
 * is how the case without items gets rid of STATES.
 */
function Select(props: Partial<SelectComponentProps>) {
  return (
    <SelectComponent
      placeholder="Select State"
      value="null"
      onValueChange={() => {}}
      items={STATES}
      {...props}
    />
  );
}

/**
 * `getByText` throws unless exactly one text matches, so reading the box also proves that it holds
 * a single non-empty text.
 */
const boxText = () => within(screen.getByTestId('select-component-box')).getByText(/./);
const list = () => screen.getByTestId('select-component-list');
const open = () => fireEvent.press(screen.getByTestId('select-component-box'));
/**
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, which the empty-list
 * test needs.
 */
const listLabels = () =>
  within(list())
    .queryAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children);

describe('SelectComponent caption and box', () => {
  it('shows the caption in palette "primary" at size 14, with a red " *" when required', () => {
    renderWithProviders(<Select isRequired />);
    const caption = screen.getByTestId('select-component-caption');
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ color: '#4F2AB6FF', fontSize: 14 });
    expect(StyleSheet.flatten(within(caption).getByText(' *').props.style).color).toBe('red');
  });

  it('shows no caption when showPlaceHolder is false, and the placeholder stays in the box', () => {
    renderWithProviders(<Select showPlaceHolder={false} />);
    expect(screen.queryByTestId('select-component-caption')).toBeNull();
    expect(boxText().props.children).toBe('Select State');
  });

  it.each([
    ['the label of the matching item', '18', 'Assam'],
    ['the placeholder while no item matches ("null")', 'null', 'Select State'],
  ])('the box shows %s', (_, value, shown) => {
    renderWithProviders(<Select value={value} />);
    expect(boxText().props.children).toBe(shown);
    expect(StyleSheet.flatten(boxText().props.style)).toMatchObject({ color: '#000000', fontSize: 16 });
  });

  it('is a 50-unit box in palette "400" and "white" with a grey caret at its end', () => {
    renderWithProviders(<Select />);
    expect(StyleSheet.flatten(screen.getByTestId('select-component-box').props.style)).toMatchObject({
      height: 50,
      borderColor: '#CBD5E0',
      backgroundColor: '#FFFFFF',
      borderRadius: 6,
    });
    expect(screen.getByTestId('icon-caret-down').props).toMatchObject({ size: 20, color: '#aaa' });
  });
});

describe('SelectComponent list', () => {
  it('lists the items in order, highlights the chosen one, and is at most 300 high', () => {
    renderWithProviders(<Select value="18" />);
    expect(screen.queryByTestId('select-component-list')).toBeNull();
    open();
    expect(listLabels()).toEqual(['Odisha', 'Assam', 'Bihar']);
    const [odisha, assam] = within(list()).getAllByRole('menuitem');
    expect(StyleSheet.flatten(assam.props.style).backgroundColor).toBe('#e0f2ff');
    expect(StyleSheet.flatten(odisha.props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(within(odisha).getByText('Odisha').props.style).color).toBe('#000');
    expect(StyleSheet.flatten(list().props.style).maxHeight).toBe(300);
  });

  it('hands the picked value to the caller, closes, and shows the choice once it comes back', () => {
    const picked: string[] = [];
    // Plays the owning form: without this state `value` would stay "null" and the box would keep
    // the placeholder after the pick.
    function Form() {
      const [value, setValue] = useState('null');
      return (
        <Select
          value={value}
          onValueChange={(v) => {
            picked.push(v);
            setValue(v);
          }}
        />
      );
    }
    renderWithProviders(<Form />);
    open();
    fireEvent.press(within(list()).getByText('Bihar'));
    expect(picked).toEqual(['10']);
    expect(screen.queryByTestId('select-component-list')).toBeNull();
    expect(boxText().props.children).toBe('Bihar');
  });

  it('without items shows the placeholder and opens an empty list', () => {
    // "21" would match Odisha in STATES, so seeing the placeholder proves that the items were
    // really left out.
    renderWithProviders(<Select items={undefined} value="21" />);
    expect(boxText().props.children).toBe('Select State');
    open();
    expect(listLabels()).toEqual([]);
  });

  it('closes without a choice on a tap beside the list', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Select onValueChange={onValueChange} />);
    open();
    fireEvent.press(screen.getByTestId('select-component-list-backdrop'));
    expect(screen.queryByTestId('select-component-list')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
