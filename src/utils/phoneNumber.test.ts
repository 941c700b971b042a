/*
 * Checks that splitting a stored phone number undoes joining it, and that the dial-code list
 * follows the country table. The split relies only on length and the last ten digits, never on the
 * table, so the round trip is run over each dial code there.
 */
import { countries } from './countries';
import { dialCodeItems } from './dialCodes';
import { DEFAULT_COUNTRY_CODE, joinPhoneNumber, splitPhoneNumber } from './phoneNumber';

describe('splitPhoneNumber', () => {
  // "+12649876543210" loses its last ten digits, which leaves "+1264" as the dial code. "+91 98765
  // 43210" is long enough but has only five digits after its last space, so it stays whole as the
  // number.
  it.each([
    ['"+91" and ten digits', '+919876543210', '+91', { countryCode: '+91', number: '9876543210' }],
    ['another dial code', '+449876543210', '+91', { countryCode: '+44', number: '9876543210' }],
    ['a four-digit dial code', '+12649876543210', '+91', { countryCode: '+1264', number: '9876543210' }],
    ['exactly ten digits', '9876543210', '+91', { countryCode: '+91', number: '9876543210' }],
    ['ten digits, the current code kept', '9876543210', '+44', { countryCode: '+44', number: '9876543210' }],
    ['fewer digits', '12345', '+91', { countryCode: '+91', number: '12345' }],
    [
      'a long number not ending in ten digits',
      '+91 98765 43210',
      '+91',
      { countryCode: '+91', number: '+91 98765 43210' },
    ],
    ['an empty number', '', '+91', { countryCode: '+91', number: '' }],
    ['no number at all', null, '+91', { countryCode: '+91', number: '' }],
  ])('%s', (_, stored, current, expected) => {
    expect(splitPhoneNumber(stored, current)).toEqual(expected);
  });

  it('keeps "+91" when no current dial code is given', () => {
    expect(DEFAULT_COUNTRY_CODE).toBe('+91');
    expect(splitPhoneNumber(undefined)).toEqual({ countryCode: '+91', number: '' });
  });

  it('gives back what joinPhoneNumber made, for every dial code of the table', () => {
    for (const { dial_code } of countries) {
      const joined = joinPhoneNumber(dial_code, '9876543210');
      // A space or other sign inside a table's dial code would fail here, before the split is
      // tried.
      expect(joined).toMatch(/^\+\d+$/);
      expect(splitPhoneNumber(joined, '+91')).toEqual({ countryCode: dial_code, number: '9876543210' });
    }
  });
});

describe('dialCodeItems', () => {
  it('has one item per row in table order, "dial code  name", valued by the dial code', () => {
    expect(dialCodeItems).toHaveLength(countries.length);
    expect(dialCodeItems[0]).toEqual({ label: '+93  Afghanistan', value: '+93' });
    expect(dialCodeItems.find((item) => item.value === '+91')).toEqual({ label: '+91  India', value: '+91' });
    // Four rows share this value, so only the label tells them apart; they come in order of name,
    // as in the table.
    expect(dialCodeItems.filter((item) => item.value === '+44').map((item) => item.label)).toEqual([
      '+44  Guernsey',
      '+44  Isle of Man',
      '+44  Jersey',
      '+44  United Kingdom',
    ]);
  });
});
