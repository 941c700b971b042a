import { dialCodeOf, editedNumber, filterAlphaNumeric, filterName, localNumber } from './detailFilters';

describe('details filters', () => {
  it.each([
    ['asha verma', 'Asha verma'],
    ['asha 7verma', 'Asha verma'],
    ['7asha', 'asha'], // the digit is upper-cased, then removed: no capital
    [' asha', ' asha'],
    ['Ásha-Verma!', 'shaVerma'],
    ['', ''],
  ])('Name: %j is stored as %j', (typed, stored) => {
    expect(filterName(typed)).toBe(stored);
  });

  it.each([
    ['ward councillor 12', 'Ward councillor 12'],
    ['mla, ward #5', 'Mla ward 5'],
    ['9th ward', '9th ward'],
  ])('AlphaNumeric: %j is stored as %j', (typed, stored) => {
    expect(filterAlphaNumeric(typed)).toBe(stored);
  });

  // The field shows the digits after the dial code, and an edit keeps the dial code in front of them.
  it.each([
    // dial code, typed text, stored, dial code after
    ['+91', '9876543210', '+919876543210', '+91'],
    ['+91', '987654321', '+91987654321', '+91'], // a digit deleted: the dial code stays
    ['+91', '98765432109', '+919876543210', '+91'], // the field holds ten digits
    ['+91', '98765 432-10', '+919876543210', '+91'],
    ['', '98765-432 10', '9876543210', ''],
    ['', '+1 234 567 890 123 456', '+123456789012', '+12'], // a whole number: "+" and its first twelve digits
    ['+91', '', '+91', '+91'],
  ])('dial code %j, typed %j: stored %j', (dialCode, typed, stored, after) => {
    expect(editedNumber(dialCode, typed)).toEqual({ stored, dialCode: after });
  });

  it.each([
    ['+919876543210', '+91', '9876543210'],
    ['+91987654321', '+91', '987654321'],
    ['9876543210', '', '9876543210'],
    ['', '', ''],
  ])('stored %j with dial code %j shows %j', (stored, dialCode, shown) => {
    expect(localNumber(stored, dialCode)).toBe(shown);
  });

  it('takes the dial code of a whole number from before its last ten characters', () => {
    expect([dialCodeOf('+919876543210'), dialCodeOf('9876543210'), dialCodeOf('')]).toEqual(['+91', '', '']);
  });
});
