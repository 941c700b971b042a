/*
 * Presses two theme tiles in turn and checks the stored theme and the colours drawn after each
 * press. The steps build on each other: Orange is pressed while the dark theme is on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ThemeSettings } from './ThemeSettings';

/**
 * The tiles take an array of styles, so it is flattened to the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ThemeSettings', () => {
  it('a press switches the theme, and the screen redraws in the new palette at once', () => {
    const { store } = renderWithProviders(<ThemeSettings />);
    // With nothing preloaded Default is the current tile, told apart by its height and border.
    expect(styleOf('theme-tile-Default')).toMatchObject({
      height: 98,
      borderWidth: 2,
      borderColor: '#4F2AB6FF',
    });
    expect(styleOf('theme-tile-Dark')).toMatchObject({ height: 90, borderWidth: 1, borderColor: '#aaa' });

    fireEvent.press(screen.getByTestId('theme-tile-Dark'));
    expect(store.getState().theme.currentTheme).toBe('dark');
    expect(styleOf('theme-screen').backgroundColor).toBe('#000000');
    expect(styleOf('theme-tile-Dark')).toMatchObject({ height: 98, borderColor: '#6C3EEDFF' });

    // The dark mode carries over: from "dark", the Orange tile leads to "orange-dark".
    fireEvent.press(screen.getByTestId('theme-tile-Orange'));
    expect(store.getState().theme.currentTheme).toBe('orange-dark');
    // The family tiles take the palette's white: black in a dark theme.
    expect(styleOf('theme-tile-Blue').backgroundColor).toBe('#000000');
    expect(styleOf('theme-disc-Orange').backgroundColor).toBe('#FF8A65');
  });
});
