// What the details fields store of what is typed.

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Names: the first character upper-cased, then ASCII letters and spaces only. */
export const filterName = (text: string) => upperFirst(text).replace(/[^a-zA-Z ]/g, '');

/** Designations: the first character upper-cased, then ASCII letters, digits and spaces only. */
export const filterAlphaNumeric = (text: string) => upperFirst(text).replace(/[^a-zA-Z0-9 ]/g, '');

/** Phone numbers: digits and "+" only, at most 13 characters. */
export const filterNumber = (text: string) => text.replace(/[^0-9+]/g, '').slice(0, 13);

/** The dial code of a whole stored number: what stands before its last ten characters. */
export const dialCodeOf = (stored: string) => (stored.length > 10 ? stored.slice(0, -10) : '');

/** The part of a stored number the phone field shows: the number without its dial code, ten digits at most. */
export function localNumber(stored: string, dialCode: string): string {
  const local = dialCode && stored.startsWith(dialCode) ? stored.slice(dialCode.length) : stored;
  return local.slice(-10);
}

/**
 * The number to store after an edit of the phone field, which holds the ten digits after the dial code: the
 * dial code is kept in front of them. A typed text with a "+" of its own is a whole number and replaces it.
 */
export function editedNumber(dialCode: string, typed: string): { stored: string; dialCode: string } {
  const kept = filterNumber(typed);
  if (kept.includes('+')) return { stored: kept, dialCode: dialCodeOf(kept) };
  return { stored: filterNumber(dialCode + kept.slice(0, 10)), dialCode };
}
