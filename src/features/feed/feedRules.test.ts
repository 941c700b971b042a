/*
 * Pins how chip labels and card texts are shortened, with rows chosen around the lengths and chip
 * positions where the result changes.
 */
import { cardDesignation, cardName, customChipLabel, moreLabel } from './feedRules';

/**
 * Makes a text of n distinct characters, up to the 36 available.
 */
const chars = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, n);

describe('chip labels', () => {
  it.each([
    ['Sports', 'Sports'],
    [chars(10), chars(10)],
    [chars(11), `${chars(9)}...`],
  ])('a custom chip of %s reads %s', (name, label) => {
    expect(customChipLabel(name)).toBe(label);
  });

  // Index 3 still reads "More"; index 4 is the first to show its title. "Monsoon" has 7 letters,
  // so 5 are kept.
  it.each([
    [{ title: 'daily', id: 0 }, 'More'],
    [{ title: 'Independence Day', id: 12, index: 3 }, 'More'],
    [{ title: 'Health', id: 15, index: 4 }, 'Health'],
    [{ title: 'Monsoon', id: 15, index: 4 }, 'Monso...'],
    [{ title: 'Education', id: 16, index: 5 }, 'Educa...'],
  ])('"More" with %j reads %s', (icon, label) => {
    expect(moreLabel(icon)).toBe(label);
  });
});

describe('the name and designation of a card', () => {
  // The size follows the full name, not the shortened text: 21 characters give 20 - 3 = 17, while
  // 30 would give 8 and stop at 15.
  it.each([
    [18, chars(18), 20],
    [19, chars(19), 19],
    [21, `${chars(20)}...`, 17],
    [30, `${chars(20)}...`, 15],
  ])('a name of %i characters shows as %s at size %i', (length, text, fontSize) => {
    expect(cardName(chars(length))).toEqual({ text, fontSize });
  });

  it.each([
    [27, chars(27)],
    [28, `${chars(27)}...`],
    [0, ''],
  ])('a designation of %i characters shows as %s', (length, text) => {
    expect(cardDesignation(chars(length))).toBe(text);
  });
});
