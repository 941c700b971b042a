/*
 * Checks the dash count both as a plain calculation and as drawn for a given window width.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DashedLine, dashCount } from './DashedLine';

describe('DashedLine', () => {
  const original = Dimensions.get('window');
  // The window size is shared by the whole module registry, so it's put back after each test;
  // `act` covers the redraw of a line still mounted.
  afterEach(() => act(() => Dimensions.set({ window: original })));

  it('draws 56 dashes of 5 and 2 across a 392-point window, equally wide, with the gap between', () => {
    Dimensions.set({ window: { ...original, width: 392 } });
    render(<DashedLine dashLength={5} dashGap={2} color="#E2E8F0" />);
    const dashes = screen.getAllByTestId('dash').map((d) => StyleSheet.flatten(d.props.style));
    expect(dashes).toHaveLength(56);
    expect(dashes[0]).toMatchObject({ flex: 1, height: 2, marginLeft: 0, backgroundColor: '#E2E8F0' });
    dashes.slice(1).forEach((d) => expect(d).toMatchObject({ flex: 1, marginLeft: 2 }));
    expect(StyleSheet.flatten(screen.getByTestId('dashed-line').props.style)).toMatchObject({
      width: 392,
      height: 6,
    });
  });

  // The count rounds down: 391 / 7 is about 55.9 and gives 55, while 3 / 7 gives no dash at all.
  it.each([
    [392, 5, 2, 56],
    [391, 5, 2, 55],
    [412, 10, 0, 41],
    [3, 5, 2, 0],
  ])('fits %p / (%p + %p) as %p dashes', (width, length, gap, expected) => {
    expect(dashCount(width, length, gap)).toBe(expected);
  });
});
