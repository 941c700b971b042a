/*
 * Checks the share bar's press handling, colours, theme change and screen reader names. Buttons
 * are found by test ids built from the lower-cased label, so renaming a label in the bar breaks
 * these lookups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { switchTheme } from '../store/records/themesSlice';
import { getThemeColor } from '../theme/getColor';
import { FixedBottom } from './ShareBar';

describe('FixedBottom', () => {
  it('calls each given input once per press; a missing input does nothing', () => {
    // The Facebook and Instagram inputs are left out on purpose: both buttons are pressed below,
    // and a throw there would fail the test.
    const inputs = { onDownloadPress: jest.fn(), onWhatsappPress: jest.fn(), onEllipsisPress: jest.fn() };
    renderWithProviders(<FixedBottom {...inputs} />);
    for (const label of ['Download', 'WhatsApp', 'Facebook', 'Instagram', 'More', 'More']) {
      fireEvent.press(screen.getByTestId(`share-bar-${label.toLowerCase()}`));
    }
    // "More" is pressed twice, hence 1, 1 and 2.
    expect(
      [inputs.onDownloadPress, inputs.onWhatsappPress, inputs.onEllipsisPress].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([1, 1, 2]);
    const backgrounds = ['Download', 'WhatsApp', 'Facebook', 'Instagram', 'More'].map(
      (label) =>
        StyleSheet.flatten(screen.getByTestId(`share-bar-${label.toLowerCase()}`).props.style)
          .backgroundColor,
    );
    expect(backgrounds).toEqual(['#E61A23', '#10B416', '#4966AB', '#CE3E7C', '#D79C35']);
  });

  it('redraws in the new theme\'s "white"', () => {
    const { store } = renderWithProviders(<FixedBottom />);
    act(() => {
      store.dispatch(switchTheme('dark'));
    });
    // The expected colour comes from the same lookup by theme name, so a change to the palette's
    // value doesn't break this test.
    expect(StyleSheet.flatten(screen.getByTestId('fixed-bottom').props.style).backgroundColor).toBe(
      getThemeColor('white', 'dark'),
    );
  });
});

describe('the share bar for screen readers', () => {
  it('names each button for what it does', () => {
    renderWithProviders(<FixedBottom />);
    // `getAllByRole` returns the buttons in drawing order, so the comparison fixes their order and
    // number as well as their names.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual([
      'Download',
      'Share on WhatsApp',
      'Share on Facebook',
      'Share on Instagram',
      'More ways to share',
    ]);
  });
});
