// The card form's record, its input filters, its checks and the multipart form it sends.
import { mediaUrl } from '../../api/media';
import { formBody, type FormValue } from '../../api/formBody';
import type {
  BusinessCardForm,
  FormBody,
  FormFile,
  PoliticalCardForm,
  ProfileCategory,
  UserBusinessRecord,
} from '../../api/contract';
import type { ProfileType } from '../../utils/constants';
import { DEFAULT_COUNTRY_CODE, splitPhoneNumber } from '../../utils/phoneNumber';

export interface CardFormRecord {
  id: number | string | null;
  name: string;
  company: string;
  designation: string;
  type: string;
  category_id: number | null;
  email: string;
  address: string;
  number: string;
  image: string;
  website: string;
  whatsapp: string;
  facebook: string;
  twitter: string;
  youtube: string;
  instagram: string;
  about: string;
}

export type CardField = keyof CardFormRecord;

export const emptyCardForm = (): CardFormRecord => ({
  id: null,
  name: '',
  company: '',
  designation: '',
  type: '',
  category_id: null,
  email: '',
  address: '',
  number: '',
  image: '',
  website: '',
  whatsapp: '',
  facebook: '',
  twitter: '',
  youtube: '',
  instagram: '',
  about: '',
});

/** The toast of a refused or failed save or delete of a card. */
export const CARD_FAILED_TEXT = 'Some error occured. Try again after some time!';

/** The e-mail form the field accepts while typing: x@y.zz, ending in ".com". */
export function isTypingEmailValid(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(text) && text.endsWith('.com');
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The text as a field of `kind` accepts it ("Name", "Number", "AlphaNumeric", "email"; any other gives ""). */
export function filterField(text: string, kind: string): string {
  switch (kind) {
    case 'Name':
      return upperFirst(text).replace(/[^A-Za-z ]/g, '');
    case 'Number':
      return text.replace(/[^0-9]/g, '').slice(0, 10);
    case 'AlphaNumeric':
      return upperFirst(text).replace(/[^A-Za-z0-9 ]/g, '');
    case 'email':
      return text;
    default:
      return '';
  }
}

const PHONE_PATTERN = /^(?:\+?[0-9 ]+)?(?:[0-9]{3}|\(?[0-9]+\))?(?:-? ?[0-9])+$/;
const SUBMIT_EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

type Check = [fails: (form: CardFormRecord) => boolean, message: string];

const numberChecks: Check[] = [
  [(f) => f.number === '', 'Please enter your Mobile number!'],
  [(f) => f.number.length !== 10, 'Please enter a valid number!'],
  [(f) => !PHONE_PATTERN.test(f.number), 'Please provide a valid Mobile number!'],
];
const noCategory = (f: CardFormRecord) => f.category_id === null || f.category_id === 0;

const CHECKS: Record<ProfileType, Check[]> = {
  political: [
    [noCategory, 'Please select your Party!'],
    [(f) => f.name === '', 'Please enter your name!'],
    [(f) => f.designation === '', 'Please enter your designation!'],
    ...numberChecks,
  ],
  business: [
    [noCategory, 'Please select your category!'],
    [(f) => f.company === '', 'Please enter your business name!'],
    [(f) => f.name === '', 'Please enter your owner name!'],
    [(f) => f.designation === '', 'Please enter your designation!'],
    ...numberChecks,
    [(f) => f.email === '', 'Please enter your email!'],
    [(f) => !SUBMIT_EMAIL_PATTERN.test(f.email), 'Please provide a valid email!'],
    [(f) => f.website === '', 'Please enter your website!'],
    [(f) => f.address === '', 'Please enter your business address!'],
    [(f) => f.about === '', 'Please enter about your business!'],
  ],
};

/** The message of the first check that the form fails, or null when it passes them all. */
export function firstFailure(form: CardFormRecord, type: ProfileType): string | null {
  return CHECKS[type].find(([fails]) => fails(form))?.[1] ?? null;
}

/** The form record filled from a stored card, with the dial code its number gives. */
export function prefillFromCard(card: UserBusinessRecord | undefined): {
  form: CardFormRecord;
  dialCode: string;
} {
  if (!card) return { form: { ...emptyCardForm(), category_id: 0 }, dialCode: DEFAULT_COUNTRY_CODE };
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const { number, countryCode: dialCode } = splitPhoneNumber(text(card.number));
  const form: CardFormRecord = {
    id: card.id ?? '',
    name: text(card.name),
    company: text(card.company),
    designation: text(card.designation),
    type: text(card.type),
    category_id: card.category_id || 0,
    email: text(card.email),
    address: text(card.address),
    number,
    image: text(card.image),
    website: text(card.website),
    whatsapp: text(card.whatsapp),
    facebook: text(card.facebook),
    twitter: text(card.twitter),
    youtube: text(card.youtube),
    instagram: text(card.instagram),
    about: text(card.about),
  };
  return { form, dialCode };
}

/** A list entry as the category picker and the shown category use it: full picture address. */
export interface CategoryChoice {
  id: number;
  name: string;
  image: string;
}

export function toChoice(entry: ProfileCategory): CategoryChoice {
  return { id: entry.id, name: entry.name, image: mediaUrl(entry.image) };
}

export type CardFormBody = FormBody<PoliticalCardForm> | FormBody<BusinessCardForm>;

/** The multipart form of a card, fields in the order the server takes them; `id` first when editing. */
export function buildCardForm(args: {
  type: ProfileType;
  id: string | null;
  userId: number | string;
  form: CardFormRecord;
  dialCode: string;
  /** null sends the text "null"; undefined leaves the field out, for the caller to append the file. */
  image: FormFile | null | undefined;
}): CardFormBody {
  const { form } = args;
  const head = {
    ...(args.id !== null ? { id: args.id } : {}),
    user_id: args.userId,
    name: form.name,
    category_id: form.category_id ?? 0,
  };
  const number = `${args.dialCode}${form.number}`;
  const social = {
    whatsapp: form.whatsapp,
    facebook: form.facebook,
    twitter: form.twitter,
    youtube: form.youtube,
    instagram: form.instagram,
  };
  if (args.type === 'political') {
    const fields: PoliticalCardForm = {
      ...head,
      designation: form.designation,
      number,
      ...social,
      type: 'political',
      image: args.image as FormFile | null,
    };
    return formBody(fields as PoliticalCardForm & Record<string, FormValue | undefined>);
  }
  const fields: BusinessCardForm = {
    ...head,
    company: form.company,
    designation: form.designation,
    number,
    email: form.email,
    website: form.website,
    address: form.address,
    about: form.about,
    ...social,
    type: 'business',
    image: args.image as FormFile | null,
  };
  return formBody(fields as BusinessCardForm & Record<string, FormValue | undefined>);
}
