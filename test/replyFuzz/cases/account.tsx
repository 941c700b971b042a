// The sign-in, profile and account endpoints.
import { FeedBackScreen } from '../../../src/features/account/FeedBackScreen';
import { fetchFeedbackOptions } from '../../../src/features/account/feedbackFlows';
import { PrivacyScreen, TermServices } from '../../../src/features/account/LegalPage';
import { AllBrochure } from '../../../src/features/account/AllBrochure';
import { PersonalDetails } from '../../../src/features/account/PersonalDetails';
import { Profile } from '../../../src/features/account/Profile';
import { ReferEarn } from '../../../src/features/account/ReferEarn';
import { getBusinessCard } from '../../../src/features/account/records/businessCardSlice';
import { getAllState } from '../../../src/features/account/records/getAllStateSlice';
import { getDistrict } from '../../../src/features/account/records/getDistrictSlice';
import { login } from '../../../src/features/account/records/loginSlice';
import { saveFeedBack } from '../../../src/features/account/records/saveFeedBackSlice';
import { updateProfileDetails } from '../../../src/features/account/records/updateProfileDetailsSlice';
import { updateProfilePic } from '../../../src/features/account/records/updateProfilePicSlice';
import { URLS } from '../../../src/api/endpoints';
import { formBody } from '../../../src/api/formBody';
import { FALLBACK_FAILURE_TEXT } from '../../../src/api/errorToaster';
import { fetchHtmlPage } from '../../../src/api/htmlPage';
import { profile } from '../../../src/store/records/profileSlice';
import { clientRead, mainRecord, parsedBody, type FuzzCase, type Wire } from '../harness';

/**
 * `as const` keeps `social` as the literal 'phone' instead of widening it to any string.
 */
const signIn = { number: '+919876543210', social: 'phone', id_token: 'header.payload.signature' } as const;
/**
 * Built once when the module loads and handed to every run of the profile update, so nothing may
 * alter it between runs.
 */
const profileForm = formBody({
  user_id: 7,
  name: 'Asha Verma',
  email: 'asha@example.com',
  number: '+919876543210',
  designation: 'Councillor',
  refer_code: '',
  state: 1,
  district: 2,
});
/**
 * The bytes are just the letters 'png'; the upload needs a blob with an image type, not a picture
 * that can be drawn.
 */
const picture = new Blob(['png'], { type: 'image/png' });

/**
 * Gives the body the app would read: that of a plain reply, or of the reply a slow one ends in.
 * Other kinds of wire carry no body and give undefined, which the checks below must accept.
 */
const bodyOf = (w: Wire) =>
  w.kind === 'reply' ? parsedBody(w) : w.kind === 'slow' ? parsedBody(w.then) : undefined;

/** A legal page: the HTML the screen shows, or the failure it toasts. */
const legalPage = (key: 'PRIVACY' | 'TERM_SERVICE', screen: typeof PrivacyScreen): FuzzCase => ({
  endpoint: key,
  // Success and failure both resolve to a plain object, so `check` can compare either one and a
  // failed request does not reject the run.
  send: () =>
    fetchHtmlPage(URLS[key]).then(
      (page) => ({ page }),
      (error: Error) => ({ failure: error.message }),
    ),
  // A body that is no page of the right shape shows an empty page.
  expected: (w, shape) => {
    // Starts from the outcome of the plain client. Only a failure with the general fallback text
    // is turned into a loaded page without toasts; a failure with another text stays a failure.
    const read = clientRead(false)(w, shape);
    return !read.loaded && read.error === FALLBACK_FAILURE_TEXT ? { loaded: true, toasts: [] } : read;
  },
  // A failure must carry the expected text. Otherwise the page is the body's `data` if that is a
  // string: `{ data: '<p>' }` gives '<p>', while `{ data: 5 }`, a list or null gives an empty
  // page. The null test is needed because `typeof null` is 'object'.
  check: ({ result }, w, expected) => {
    if (!expected.loaded) return expect(result).toEqual({ failure: expected.error });
    const body = bodyOf(w);
    const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
    expect(result).toEqual({ page: typeof data === 'string' ? data : '' });
  },
  screens: [{ name: key, component: screen }],
});

/**
 * Cases with a `record` are judged by the slice they leave in the store; those without one return
 * their outcome from `send` and bring a `check`. The text given to `mainRecord` belongs to the
 * slice's own wording, so the two must change together.
 */
export const accountCases: FuzzCase[] = [
  {
    endpoint: 'LOGIN',
    send: (store) => store.dispatch(login(signIn)),
    record: (state) => state.login,
    expected: mainRecord('Login failed.'),
    screens: [
      { name: 'ProfileScreen', component: Profile },
      { name: 'Refer&Earn', component: ReferEarn },
    ],
  },
  {
    endpoint: 'USER_PROFILE',
    // The same component is drawn as 'CreateProfile' with `isNewUser` here and as 'UpdateProfile'
    // without params in the cases below.
    send: (store) => store.dispatch(profile({ user_id: 7 })),
    record: (state) => state.profile,
    expected: mainRecord('profile failed.'),
    screens: [
      { name: 'ProfileScreen', component: Profile },
      { name: 'CreateProfile', component: PersonalDetails, params: { isNewUser: true } },
    ],
  },
  {
    endpoint: 'UPDATE_PROFILE_PIC',
    // The form is made anew for each send, while the blob inside it is shared.
    send: (store) => store.dispatch(updateProfilePic({ data: formBody({ image: picture, user_id: 7 }) })),
    record: (state) => state.updateProfilePic,
    expected: mainRecord('updateProfilePic failed.'),
    screens: [{ name: 'UpdateProfile', component: PersonalDetails }],
  },
  {
    endpoint: 'UPDATE_USER_PROFILE',
    send: (store) => store.dispatch(updateProfileDetails({ data: profileForm })),
    // The failure text below says 'updateProfile', shorter than the name of the record.
    record: (state) => state.updateProfileDetails,
    expected: mainRecord('updateProfile failed.'),
    screens: [{ name: 'UpdateProfile', component: PersonalDetails }],
  },
  {
    endpoint: 'GET_ALL_STATE',
    send: (store) => store.dispatch(getAllState({ user_id: 7 })),
    record: (state) => state.getAllState,
    expected: mainRecord('getAllState failed.'),
    screens: [{ name: 'UpdateProfile', component: PersonalDetails }],
  },
  {
    endpoint: 'GET_DISTRICT',
    // State 1 is the same one `profileForm` carries.
    send: (store) => store.dispatch(getDistrict({ user_id: 7, state_id: 1 })),
    record: (state) => state.getDistrict,
    expected: mainRecord('getDistrict failed.'),
    screens: [{ name: 'UpdateProfile', component: PersonalDetails }],
  },
  {
    endpoint: 'BUSINESS_CARDS',
    // This thunk takes the bare user id, not an object as its neighbours do.
    send: (store) => store.dispatch(getBusinessCard(7)),
    record: (state) => state.businessCard,
    expected: mainRecord('Get Business Card Failed'),
    screens: [{ name: 'AllBrochure', component: AllBrochure }],
  },
  {
    endpoint: 'FeedbackOptions',
    // Uses no store: the options come back directly, so there is no record to read.
    send: () => fetchFeedbackOptions(),
    expected: mainRecord('', () => true),
    // No failure text is compared, because a failed request yields an empty list. A loaded list is
    // mapped to texts: `{ id: 3, question: 'Q' }` becomes `{ label: 'Q', value: '3' }`. A body
    // whose `data` is not a list also gives an empty one.
    check: ({ result }, w, expected) => {
      const listed = (bodyOf(w) as { data?: { id: number; question: string }[] } | undefined)?.data;
      expect(result).toEqual(
        expected.loaded && Array.isArray(listed)
          ? listed.map((o) => ({ label: String(o.question), value: String(o.id) }))
          : [],
      );
    },
    screens: [{ name: 'FeedBack', component: FeedBackScreen }],
  },
  {
    endpoint: 'SaveFeedBack',
    send: (store) => store.dispatch(saveFeedBack({ feedback_id: 1, user_id: 7, comment: 'Good' })),
    // Success is decided by the `status` field inside the body; the first argument of the
    // predicate is ignored. A body without `status: 200` therefore counts as a failure.
    record: (state) => state.saveFeedBack,
    expected: mainRecord(
      'saveFeedBack failed.',
      (_status, body) => (body as { status?: unknown }).status === 200,
    ),
  },
  legalPage('PRIVACY', PrivacyScreen),
  legalPage('TERM_SERVICE', TermServices),
];
