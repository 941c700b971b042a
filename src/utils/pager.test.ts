/*
 * Checks page rounding: 150/300 - 0.5 rounds up to 0, while offset 151 gives 1.
 */
import { firstViewablePage } from './pager';

describe('the current page of a pager', () => {
  it.each([
    [0, 0],
    [149, 0],
    [150, 0],
    [151, 1],
    [600, 2],
    [5000, 3],
    [-20, 0],
  ])('at offset %i of pages 300 long is page %i', (offset, page) => {
    expect(firstViewablePage(offset, 300, 4)).toBe(page);
  });
});
