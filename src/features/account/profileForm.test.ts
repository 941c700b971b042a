/*
 * Runs the profile form's plain functions on literal input and compares what they return; no
 * store, screen or request is involved. The submit rows override parts of one complete form, the
 * filter rows pass raw text, and the prefill rows pass user records as the server might send them.
 * Together they fix both the accepted values and the order in which complaints appear.
 */
import type { UserRecord } from '../../api/contract';
import {
  EMPTY_FORM,
  isEmailFlagged,
  onEditField,
  prefill,
  validateProfile,
  type FormState,
} from './profileForm';

/**
 * Passes validateProfile as it stands, so in the rows below the overridden field alone decides the
 * toast.
 */
const valid: FormState = {
  user_id: 2,
  name: 'Ravi Nanda',
  email: 'ravi.nanda@example.com',
  number: '9876543210',
  designation: 'Sarpanch',
  refer_code: 'VEL1002',
  state: 1,
  district: 3,
};

describe('SUBMIT tests, in their order', () => {
  // Rows hold a title, the override and the expected toast. '+91-98765-4321' has 14 characters and
  // fails the length test, while '98765abcde' has ten and gets as far as the pattern, hence the
  // two different messages. '(987)65432' also counts ten, and the pattern allows the parentheses.
  it.each<[string, Partial<FormState>, string | null]>([
    ['everything empty', EMPTY_FORM, 'Please enter your name!'],
    ['no e-mail', { email: '' }, 'Please enter your email address!'],
    ['an e-mail without a dot after the at sign', { email: 'ravi@example' }, 'Please enter a valid email!'],
    ['a last part of five letters', { email: 'ravi@example.abcde' }, 'Please enter a valid email!'],
    ['no number', { number: '' }, 'Please enter your Mobile number!'],
    [
      'a stored number that does not end in ten digits',
      { number: '+91-98765-4321' },
      'Please enter a valid number!',
    ],
    [
      'ten characters that are no phone number',
      { number: '98765abcde' },
      'Please enter a valid Mobile number!',
    ],
    ['ten characters with a parenthesis', { number: '(987)65432' }, null],
    ['no designation', { designation: '' }, 'Please enter your designation!'],
    ['no state', { state: null }, 'Please enter state!'],
    ['no district', { district: null }, 'Please enter district!'],
    ['an e-mail not ending in ".com"', { email: 'ravi@example.org' }, null],
    ['everything filled', {}, null],
  ])('%s', (_case, change, toast) => {
    // The override is spread last so that it wins; EMPTY_FORM replaces all the fields, and the
    // name complaint comes first.
    expect(validateProfile({ ...valid, ...change })).toBe(toast);
  });
});

describe('input filters', () => {
  // In '1ravi' the upper-casing is spent on the digit, which is then removed, so the "r" stays
  // small. The number row strips to 919876543210 77 without its space and keeps the first ten
  // digits, cutting from the end.
  it.each<[string, 'Name' | 'Number' | 'email', string]>([
    ['ravi nanda', 'Name', 'Ravi nanda'],
    ['1ravi', 'Name', 'ravi'],
    ['Ravi-2 Nanda!', 'Name', 'Ravi Nanda'],
    ['+91 98765-43210 77', 'Number', '9198765432'],
    [' A@b ', 'email', ' A@b '],
  ])('%s as %s gives %s', (text, kind, expected) => {
    expect(onEditField(text, kind)).toBe(expected);
  });

  it.each([
    ['ravi@example.com', false],
    ['ravi@example.org', true],
    ['ravi @example.com', true],
    ['ravi@.com', true],
  ])('the live e-mail flag of %s is %s', (text, flagged) => {
    expect(isEmailFlagged(text)).toBe(flagged);
  });
});

describe('prefill', () => {
  // The state is a number and the district a string, so the default record covers both forms of a
  // place id.
  const user = (over: Partial<UserRecord>): UserRecord => ({
    id: 1,
    role: 0,
    name: 'Asha',
    email: 'asha@example.com',
    number: '+919876543210',
    designation: 'Councillor',
    refer_id: 'VEL1001',
    state: 1,
    district: '3',
    profile_pic: '',
    ...over,
  });

  // Columns are the stored number, the current dial code, then the expected number and code. A
  // code found in the stored number beats the current one; without one the current code stays. A
  // number that cannot be split is kept whole.
  it.each<[string, string, string, string]>([
    ['+919876543210', '+91', '9876543210', '+91'],
    ['+19876543210', '+91', '9876543210', '+1'],
    ['9876543210', '+44', '9876543210', '+44'],
    ['+91-98765-4321', '+91', '+91-98765-4321', '+91'],
  ])('%s fills the number and dial code', (stored, current, number, code) => {
    const filled = prefill(user({ number: stored }), current);
    expect([filled.form.number, filled.countryCode]).toEqual([number, code]);
  });

  it('takes numeric places, and counts 0, empty or not a number as not chosen', () => {
    expect(prefill(user({}), '+91').form).toMatchObject({ state: 1, district: 3, refer_code: 'VEL1001' });
    // '0' is not caught by the empty-string check; it becomes null after conversion, as 'x' does
    // through NaN.
    for (const value of [0, '', 'x', '0'])
      expect(prefill(user({ state: value, district: value }), '+91').form).toMatchObject({
        state: null,
        district: null,
      });
  });
});
