/*
 * Drives the busy overlay through the store's loader flag and looks at what is drawn and
 * announced. The tests pin down three things: the flag is a plain boolean, the dots ignore the
 * theme, and each showing is announced anew. Dispatches are wrapped in `act`, so the drawing and
 * the effects have settled before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { activateLoader } from '../store/records/loaderSlice';
import { Loader } from './Loader';

describe('Loader', () => {
  it('shows while the flag is on and hides at the first false, without a count', () => {
    const { store } = renderWithProviders(<Loader />);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Two activations followed by one `false` must hide the overlay; a loader that counted its
    // callers would still be showing after that.
    act(() => {
      store.dispatch(activateLoader(true));
      store.dispatch(activateLoader(true));
    });
    const veil = StyleSheet.flatten(screen.getByTestId('busy-overlay').props.style);
    expect(veil).toMatchObject({ zIndex: 100, backgroundColor: 'rgba(112,111,111,0.5)', top: 0, bottom: 0 });
    act(() => {
      store.dispatch(activateLoader(false));
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('keeps the default palette colour for its twelve dots under the dark theme', () => {
    renderWithProviders(<Loader />, {
      preloaded: { theme: { currentTheme: 'dark' }, loader: { loading: true } },
    });
    // A dot is recognised by its radius of 5, half its size of 10. The check for a string `type`
    // keeps host nodes only; without it the components wrapping each dot, which carry the same
    // style, would be counted too.
    const dots = screen
      .getByTestId('busy-overlay')
      .findAll(
        (node) => StyleSheet.flatten(node.props.style)?.borderRadius === 5 && typeof node.type === 'string',
      );
    expect(dots).toHaveLength(12);
    dots.forEach((dot) => expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe('#4F2AB6FF'));
  });
});

describe('Loader for screen readers', () => {
  it('is a busy indicator that announces itself each time it shows', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const { store } = renderWithProviders(<Loader />);
    expect(announce).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(activateLoader(true));
    });
    const veil = screen.getByRole('progressbar', { name: 'Busy' });
    expect(veil.props).toMatchObject({ 'aria-busy': true, 'aria-live': 'assertive' });
    expect(announce).toHaveBeenCalledWith('Busy');
    act(() => {
      store.dispatch(activateLoader(false));
    });
    // Switching off and on takes two separate `act` calls so that the hidden state is really drawn
    // in between; the announcement comes from an effect that runs again only when the drawn flag
    // has changed.
    act(() => {
      store.dispatch(activateLoader(true));
    });
    expect(announce).toHaveBeenCalledTimes(2);
  });
});
