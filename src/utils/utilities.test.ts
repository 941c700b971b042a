/*
 * Checks the text, font size, date, file name and list helpers at their limits, where a result
 * changes from one form to the next. The helpers keep no state, so each case stands alone; only
 * the age tests replace something shared, the clock, and put it back after each test.
 */
import {
  adjustFontSize,
  checkCreateReelsExtension,
  commentRelativeDate,
  dateFormate,
  filterByProperty,
  truncate,
  truncateText,
} from './utilities';

describe('truncate', () => {
  it.each([
    ['a'.repeat(25), 25, 'a'.repeat(25)],
    ['a'.repeat(26), 25, `${'a'.repeat(25)}...`],
    ['', 0, ''],
    ['abc', 0, '...'],
  ])('%p at %p', (text, limit, expected) => {
    expect(truncate(text, limit)).toBe(expected);
  });

  it('counts UTF-16 code units', () => {
    // Each emoji takes two code units, so the text is 4 long and a limit of 2 keeps exactly the
    // first one.
    expect(truncate('😀😀', 2)).toBe('😀...');
  });
});

describe('truncateText', () => {
  // A leading space makes the split begin with an empty piece, so " Asha" gives "". The no-break
  // space counts as white space too.
  it.each([
    ['', ''],
    ['Asha', 'Asha'],
    ['Asha Rani Das', 'Asha'],
    ['Asha\tRani', 'Asha'],
    ['Asha\nRani', 'Asha'],
    ['Asha\u00a0Rani', 'Asha'],
    [' Asha', ''],
  ])('%p gives %p', (text, expected) => {
    expect(truncateText(text)).toBe(expected);
  });
});

describe('adjustFontSize as (name, 18, 20, 15)', () => {
  // With 20 characters, 2 are over the limit and 20 - 2 gives 18. With 40, 22 are over, but only
  // 20 - 15 = 5 can be taken off, so the size stops at 15.
  it.each([
    [undefined, 20],
    [null, 20],
    ['', 20],
    ['a'.repeat(18), 20],
    ['a'.repeat(19), 19],
    ['a'.repeat(20), 18],
    ['a'.repeat(23), 15],
    ['a'.repeat(40), 15],
  ])('%p gives %p', (name, expected) => {
    expect(adjustFontSize(name, 18, 20, 15)).toBe(expected);
  });

  it('keeps a size that starts at or below the smallest', () => {
    // The room to shrink is 14 - 15, raised to 0, so nothing is taken off and the size is not
    // lifted to 15 either.
    expect(adjustFontSize('a'.repeat(30), 18, 14, 15)).toBe(14);
  });
});

describe('commentRelativeDate', () => {
  const NOW = Date.parse('2025-03-10T12:00:00.000Z');
  const SECOND = 1000;
  const DAY = 24 * 3600 * SECOND;

  // Ages are measured against `Date.now`, so a fixed clock keeps the exact borders below from
  // drifting while the tests run.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  const ago = (ms: number) => new Date(NOW - ms).toISOString();

  // The largest unit with a count above zero is used, each rounded down. 359 days make 11 months
  // and no year; 360 days make 12 months, hence 1 year. The plural "s" needs a count above 1, so
  // zero reads "0 second ago".
  it.each([
    [0, '0 second ago'],
    [999, '0 second ago'],
    [SECOND, '1 second ago'],
    [59 * SECOND, '59 seconds ago'],
    [60 * SECOND, '1 minute ago'],
    [61 * 60 * SECOND, '1 hour ago'],
    [2 * DAY, '2 days ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, '1 month ago'],
    [359 * DAY, '11 months ago'],
    [360 * DAY, '1 year ago'],
    [720 * DAY, '2 years ago'],
  ])('%p ms old gives %p', (age, expected) => {
    expect(commentRelativeDate(ago(age))).toBe(expected);
  });

  it('reads the server form "YYYY-MM-DD HH:mm:ss" as local time', () => {
    // The text is built from local getters, so it names the same instant in whatever time zone the
    // tests run.
    const local = new Date(NOW - 3 * 3600 * SECOND);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text =
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ` +
      `${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    expect(commentRelativeDate(text)).toBe('3 hours ago');
  });

  it('shows a future time as no age and a non-date as nothing', () => {
    // A negative age puts the time five days after the fixed clock.
    expect(commentRelativeDate(ago(-5 * DAY))).toBe('0 second ago');
    expect(commentRelativeDate('not a date')).toBe('');
    expect(commentRelativeDate('')).toBe('');
  });
});

describe('dateFormate', () => {
  it('gives the local calendar date of a text or a millisecond count, without the time', () => {
    // Months count from 0, so 6 is July. The late hour would expose a reading in another zone that
    // moves the date.
    const time = new Date(2024, 6, 4, 23, 30);
    const expected = time.toLocaleDateString();
    expect(dateFormate(time.getTime())).toBe(expected);
    expect(dateFormate('2024-07-04 23:30:00')).toBe(expected);
    expect(dateFormate('2024-07-04T23:30:00')).toBe(expected);
    expect(expected).not.toMatch(/23|30/);
  });

  it('gives nothing for a text that is no date', () => {
    expect(dateFormate('yesterday-ish')).toBe('');
  });
});

describe('checkCreateReelsExtension', () => {
  // The query and fragment are not cut off, so "png?size=2" counts as the extension and fails.
  // Without a dot the whole name is taken as the extension, which is why "png" passes.
  it.each([
    ['file:///cache/poster.png', true],
    ['https://host/media/a.JPG', true],
    ['photo.jpeg', true],
    ['https://host/media/a.gif', false],
    ['file:///cache/rendered.mp4', false],
    ['file:///cache/frames.png/video', false],
    ['https://host/a.png?size=2', false],
    ['https://host/a.png#top', false],
    ['png', true],
    ['file:///cache/noextension', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (path, expected) => {
    expect(checkCreateReelsExtension(path)).toBe(expected);
  });
});

describe('filterByProperty', () => {
  // The number 5, the text "5" and an absent `gp` tell strict equality from a loose match.
  const list = [{ id: 1, gp: 5 }, { id: 2, gp: '5' }, { id: 3, gp: 5 }, { id: 4 }];

  it('matches strictly, in list order', () => {
    expect(filterByProperty(list, 'gp', 5).map((e) => e.id)).toEqual([1, 3]);
    expect(filterByProperty(list, 'gp', '5').map((e) => e.id)).toEqual([2]);
    // An absent property reads as undefined, so asking for undefined finds the element without
    // `gp`.
    expect(filterByProperty(list, 'gp', undefined).map((e) => e.id)).toEqual([4]);
  });

  it('gives an empty list without a list', () => {
    expect(filterByProperty(undefined, 'gp', 5)).toEqual([]);
    expect(filterByProperty(null, 'gp', 5)).toEqual([]);
  });
});
