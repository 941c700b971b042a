/*
 * Checks the empty-state view's texts, the conditions for its Reload button and its reaction to a
 * theme change. The view is rendered with the app's providers, and the last test uses the store
 * they return to switch the theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { switchTheme } from '../store/records/themesSlice';
import { NoDataFound } from './NoDataFound';

const renderView = (props: Parameters<typeof NoDataFound>[0]) =>
  renderWithProviders(<NoDataFound {...props} />);

describe('NoDataFound', () => {
  // The looping animation only advances with the clock.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back, so the fake one doesn't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows the title, the line and the animation', () => {
    renderView({});
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.getByText("We Could't find what you are looking for")).toBeTruthy();
    expect(screen.getByTestId('no-data-animation')).toBeTruthy();
  });

  // Both cases pass a `handleReload`, so the missing button can be put down to `isShowReload`
  // alone.
  it.each([
    ['not given', undefined],
    ['false', false],
  ])('has no Reload button when isShowReload is %s', (_, isShowReload) => {
    renderView({ isShowReload, handleReload: jest.fn() });
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('runs handleReload from its Reload button when isShowReload is true', () => {
    const handleReload = jest.fn();
    renderView({ isShowReload: true, handleReload });
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(handleReload).toHaveBeenCalledTimes(1);
  });

  it('redraws its title in the new palette when the theme changes', () => {
    const { store } = renderView({});
    expect(StyleSheet.flatten(screen.getByText('No Results Found').props.style).color).toBe('#000000');
    // `act` flushes the rerender that the dispatch causes, so the second colour is read from the
    // updated title.
    act(() => {
      store.dispatch(switchTheme('dark'));
    });
    expect(StyleSheet.flatten(screen.getByText('No Results Found').props.style).color).toBe('#FFFFFF');
  });
});
