// What the details fields store of what is typed.

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Names: the first character upper-cased, then ASCII letters and spaces only. */
export const filterName = (text: string) => upperFirst(text).replace(/[^a-zA-Z ]/g, '');

/** Designations: the first character upper-cased, then ASCII letters, digits and spaces only. */
export const filterAlphaNumeric = (text: string) => upperFirst(text).replace(/[^a-zA-Z0-9 ]/g, '');

/** Phone numbers: digits and "+" only, at most 13 characters. */
export const filterNumber = (text: string) => text.replace(/[^0-9+]/g, '').slice(0, 13);

/** The part of a stored number the phone field shows: its last ten characters. */
export const shownNumber = (stored: string) => stored.slice(-10);

/**
 * The number to store after an edit of the phone field, which shows only the last ten characters: the
 * stored dial code (whatever stands before them) is kept in front of the typed digits, unless the typed text
 * brings a dial code of its own.
 */
export function editedNumber(stored: string, typed: string): string {
  const digits = filterNumber(typed);
  if (digits.startsWith('+')) return digits;
  const dialCode = stored.length > 10 ? stored.slice(0, -10) : '';
  return filterNumber(dialCode + digits);
}
