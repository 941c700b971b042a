/*
 * Checks through the real `AppRoot` and a fresh store that a drawing error ends in the fallback
 * page, and that the tree can come back from it. The navigation is replaced by a stub that reads
 * the shared `mockTree`: a test sets `broken` to choose between a throw and a drawn text, and the
 * stub counts its draws there. `mockTree` and the recorded crash reports outlive a single test, so
 * both are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { crashControl } from '@/platform/crash';

import { createAppStore } from '../store/store';
import * as debugLog from '../utils/log';
import { AppRoot } from './App';

// The tree under the root fails to draw while `broken` holds.
const mockTree = { broken: true, draws: 0 };
// Jest lifts this call above the imports, so the factory loads its modules with `require`. It may
// name `mockTree` only because of the `mock` prefix, and reads it no earlier than the first draw,
// when the constant has its value.
jest.mock('./Navigation', () => {
  const { createElement } = require('react');
  const { Text: PlainText } = require('react-native');
  return {
    Navigation: () => {
      mockTree.draws += 1;
      if (mockTree.broken) throw new Error('screen failed to draw');
      return createElement(PlainText, null, 'app drawn');
    },
  };
});

describe('the root error boundary', () => {
  beforeEach(() => {
    mockTree.broken = true;
    mockTree.draws = 0;
    crashControl.recorded = [];
    // React reports a caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a plain page instead of a blank one, logs and reports the error, and starts the tree again', () => {
    const written = jest.spyOn(debugLog, 'log');
    const { store } = createAppStore();
    render(<AppRoot store={store} persistor={null} />);

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('app drawn')).toBeNull();
    expect(written).toHaveBeenCalledWith(
      'Render error',
      expect.objectContaining({ message: 'screen failed to draw' }),
    );
    expect(crashControl.recorded).toEqual([
      { error: expect.objectContaining({ message: 'screen failed to draw' }), context: expect.any(String) },
    ]);

    // The tree is still broken here: the press clears the boundary's flag, the stub throws again
    // and the page returns.
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    mockTree.broken = false;
    // Compared with a count taken just before the press, since React may draw a failing tree more
    // than once and an exact total would be brittle.
    const drawsBefore = mockTree.draws;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('app drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(mockTree.draws).toBeGreaterThan(drawsBefore);
  });

  it('stays out of the way while the tree draws', () => {
    mockTree.broken = false;
    const { store } = createAppStore();
    render(<AppRoot store={store} persistor={null} />);
    expect(screen.getByText('app drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(crashControl.recorded).toEqual([]);
  });
});
