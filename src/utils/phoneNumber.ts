/** The dial code every phone form starts with (India). */
export const DEFAULT_COUNTRY_CODE = '+91';

/** One entry of a dial-code list: the dial code handed back and the text shown for it. */
export interface DialCodeItem {
  label: string;
  value: string;
}

/** The number as the forms send it: the dial code immediately followed by the number. */
export function joinPhoneNumber(countryCode: string, number: string): string {
  return `${countryCode}${number}`;
}

/**
 * A stored number split back into the form's dial code and number. A number longer than ten
 * characters that ends in ten digits gives those digits, and the text before them becomes the dial
 * code; anything else is kept whole as the number and `countryCode` stays as given.
 */
export function splitPhoneNumber(
  stored: string | null | undefined,
  countryCode: string = DEFAULT_COUNTRY_CODE,
): { countryCode: string; number: string } {
  const text = stored ?? '';
  if (text.length > 10 && /\d{10}$/.test(text)) {
    return { countryCode: text.slice(0, -10), number: text.slice(-10) };
  }
  return { countryCode, number: text };
}
