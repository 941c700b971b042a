// The profile form's fields, input filters, prefill and SUBMIT tests.
import type { ProfileForm, UserRecord } from '../../api/contract';
import { splitPhoneNumber } from '../../utils/phoneNumber';

/** The form as the screen holds it; its keys are the profile upload's fields. */
export type FormState = ProfileForm;

export const EMPTY_FORM: FormState = {
  user_id: null,
  name: '',
  email: '',
  number: '',
  designation: '',
  refer_code: '',
  state: null,
  district: null,
};

export type FilterKind = 'Name' | 'Number' | 'email';

const LIVE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const SUBMIT_EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;
const PHONE = /^(?:\+?[\d\s]+)?(?:\d{3}|\(?\d+\))?(?:-?\s?\d)+$/;

/** Whether the e-mail field shows as invalid while typing (it wants the ".com" ending too). */
export function isEmailFlagged(text: string): boolean {
  return !(LIVE_EMAIL.test(text) && text.endsWith('.com'));
}

/** The input filter of a field kind: the text to store. */
export function onEditField(text: string, kind: FilterKind): string {
  switch (kind) {
    case 'Name':
      // The first character is upper-cased before the filter, so a leading digit takes nothing with it.
      return (text.charAt(0).toUpperCase() + text.slice(1)).replace(/[^A-Za-z ]/g, '');
    case 'Number':
      return text.replace(/[^0-9]/g, '').slice(0, 10);
    case 'email':
      return text;
  }
}

/** A place id as the form keeps it: null when absent, 0 or not a number. */
function placeId(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : null;
}

/** The form and dial code filled from a profile's user. */
export function prefill(user: UserRecord, countryCode: string): { form: FormState; countryCode: string } {
  const phone = splitPhoneNumber(user.number ?? '', countryCode);
  return {
    countryCode: phone.countryCode || countryCode,
    form: {
      user_id: user.id ?? null,
      name: user.name ?? '',
      email: user.email ?? '',
      number: phone.number,
      designation: user.designation ?? '',
      refer_code: user.refer_id ?? '',
      state: placeId(user.state),
      district: placeId(user.district),
    },
  };
}

/** The SUBMIT tests in their order: the toast of the first that fails, or null when all pass. */
export function validateProfile(form: FormState): string | null {
  if (form.name === '') return 'Please enter your name!';
  if (form.email === '') return 'Please enter your email address!';
  if (!SUBMIT_EMAIL.test(form.email)) return 'Please enter a valid email!';
  if (form.number === '') return 'Please enter your Mobile number!';
  if (form.number.length !== 10) return 'Please enter a valid number!';
  if (!PHONE.test(form.number)) return 'Please enter a valid Mobile number!';
  if (form.designation === '') return 'Please enter your designation!';
  if (form.state === null) return 'Please enter state!';
  if (form.district === null) return 'Please enter district!';
  return null;
}
