/*
 * Table tests for the pure functions behind the card form: the submit checks, the input filters,
 * the check made while typing an e-mail, and the split of a stored number. Two builders supply a
 * record that passes, and a failing row overrides just the fields it wants to break. No screen,
 * store or server is involved, so a changed message, filter or pattern shows up here as one named
 * row.
 */
import {
  emptyCardForm,
  filterField,
  firstFailure,
  isTypingEmailValid,
  prefillFromCard,
  type CardFormRecord,
} from './cardForm';
import type { ProfileType } from '../../utils/constants';

/**
 * Builds a political card that passes as it stands. `over` is spread last, so a row's values win
 * over these. The default number has exactly ten characters because the length check refuses any
 * other length.
 */
const political = (over: Partial<CardFormRecord>): CardFormRecord => ({
  ...emptyCardForm(),
  category_id: 3,
  name: 'Asha',
  designation: 'MLA',
  number: '9876543210',
  ...over,
});
/**
 * Starts from `political({})`, so category, name, designation and number are shared, then fills
 * the five fields that only the business checks read. Changing a default in `political` therefore
 * changes both kinds of card.
 */
const business = (over: Partial<CardFormRecord>): CardFormRecord => ({
  ...political({}),
  company: 'Tiffins',
  email: 'a.b@shop.in',
  website: 'shop.in',
  address: 'Market Road',
  about: 'Meals',
  ...over,
});

// Rows with two faults pin the order of the checks: party 0 with an empty name must report the
// party. The length is tested before the pattern, so "+9198765432", eleven characters with its
// plus, gets the length message, while "98765abcde" has ten and reaches the pattern. "98765- 432"
// also has ten, and passes because the pattern allows a hyphen and then a blank before a digit.
describe('card form checks, first failure wins', () => {
  // The explicit tuple type keeps 'political' and 'business' as `ProfileType`; inferred from the
  // array alone they would widen to string and no longer fit `firstFailure`.
  it.each<[string, [CardFormRecord, ProfileType], string | null]>([
    ['no party', [political({ category_id: null }), 'political'], 'Please select your Party!'],
    [
      'party 0 (a card whose party is unknown)',
      [political({ category_id: 0, name: '' }), 'political'],
      'Please select your Party!',
    ],
    ['no name', [political({ name: '', designation: '' }), 'political'], 'Please enter your name!'],
    ['no designation', [political({ designation: '' }), 'political'], 'Please enter your designation!'],
    ['no number', [political({ number: '' }), 'political'], 'Please enter your Mobile number!'],
    ['a short number', [political({ number: '98765' }), 'political'], 'Please enter a valid number!'],
    [
      'an eleven-character stored number',
      [political({ number: '+9198765432' }), 'political'],
      'Please enter a valid number!',
    ],
    [
      'ten characters that are not a phone number',
      [political({ number: '98765abcde' }), 'political'],
      'Please provide a valid Mobile number!',
    ],
    [
      'ten characters with a letter at the end',
      [political({ number: '987654321x' }), 'political'],
      'Please provide a valid Mobile number!',
    ],
    ['a number with a hyphen and a blank', [political({ number: '98765- 432' }), 'political'], null],
    ['a valid political card', [political({}), 'political'], null],
    ['no category', [business({ category_id: null }), 'business'], 'Please select your category!'],
    ['no business name', [business({ company: '' }), 'business'], 'Please enter your business name!'],
    ['no owner name', [business({ name: '' }), 'business'], 'Please enter your owner name!'],
    ['no designation', [business({ designation: '' }), 'business'], 'Please enter your designation!'],
    [
      'a business number that is not a phone number',
      [business({ number: '(98)76abcd' }), 'business'],
      'Please provide a valid Mobile number!',
    ],
    ['no e-mail', [business({ email: '' }), 'business'], 'Please enter your email!'],
    [
      'an e-mail with a one-letter last label',
      [business({ email: 'a@b.c' }), 'business'],
      'Please provide a valid email!',
    ],
    [
      'an e-mail with a five-letter last label',
      [business({ email: 'a@b.comma' }), 'business'],
      'Please provide a valid email!',
    ],
    [
      'an e-mail with a plus sign',
      [business({ email: 'a+b@c.com' }), 'business'],
      'Please provide a valid email!',
    ],
    ['no website', [business({ website: '' }), 'business'], 'Please enter your website!'],
    ['no address', [business({ address: '' }), 'business'], 'Please enter your business address!'],
    [
      'nothing about the business',
      [business({ about: '' }), 'business'],
      'Please enter about your business!',
    ],
    ['a valid business card (".in" passes the submit check)', [business({}), 'business'], null],
  ])('%s', (_name, [form, type], message) => {
    // `toBe` compares the exact text, and null stands for a form that passed every check of its
    // kind.
    expect(firstFailure(form, type)).toBe(message);
  });
});

// The first character is raised before unwanted ones are stripped, so "1asha" becomes "asha" with
// a small letter: the capital was spent on the "1". For 'Number' the digits are gathered first and
// then cut to ten, so the "91" of a typed dial code takes two of the ten places.
describe('field filters', () => {
  it.each([
    ['1asha', 'Name', 'asha'],
    ['asha 7verma', 'Name', 'Asha verma'],
    ['+91 98765-43210 99', 'Number', '9198765432'],
    ['shop #1, ward 7', 'AlphaNumeric', 'Shop 1 ward 7'],
    ['MLA, Ward 7', 'other', ''],
    ['A+b@c.com', 'email', 'A+b@c.com'],
  ])('%p as %s gives %p', (text, kind, result) => {
    // An unknown kind such as 'other' empties the text instead of passing it through.
    expect(filterField(text, kind)).toBe(result);
  });

  it.each([
    ['a@b.com', true],
    ['a+b@c.com', true],
    ['a@b.in', false],
    ['a b@c.com', false],
    ['a@b.c.com', true],
  ])('the typing check of %p is %p', (text, valid) => {
    expect(isTypingEmailValid(text)).toBe(valid);
  });
});

// Where a number is split, its last ten characters stay in the field and what stands before them
// becomes the dial code, so "+4409876543210" gives "+440". A number without a prefix, a short one
// and one written with blanks all keep their text and get "+91".
describe('a stored number in the form', () => {
  it.each([
    ['+919876543210', { number: '9876543210', dialCode: '+91' }],
    ['+4409876543210', { number: '9876543210', dialCode: '+440' }],
    ['9876543210', { number: '9876543210', dialCode: '+91' }],
    ['98765', { number: '98765', dialCode: '+91' }],
    ['+91 98765 43210', { number: '+91 98765 43210', dialCode: '+91' }],
  ])('%p', (stored, split) => {
    // `as never` lets a row pass just an id and a number; `prefillFromCard` turns the absent text
    // fields into "".
    const { form, dialCode } = prefillFromCard({ id: 3, number: stored } as never);
    // Picks the number out of the form, since comparing the whole record would tie these rows to
    // every other field.
    expect({ number: form.number, dialCode }).toEqual(split);
  });
});
