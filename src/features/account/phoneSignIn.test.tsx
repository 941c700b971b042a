/*
 * Tests the phone sign-in at three levels: the thunks alone, the code screen alone, and both phone
 * screens in a real navigator. The platform's auth, key-value store and toasts are steered through
 * test controls, and `stubFetch` answers the server calls and records what was sent. Those
 * controls are shared by all tests, so they are reset around each one. Most checks look at the
 * requests sent, the toasts shown and whether the busy overlay ended up off.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { auth } from '@/platform/auth';

import { authControl } from '../../../test/platform/auth';
import { kvControl } from '../../../test/platform/kv';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { stubFetch, type SentRequest } from '../../../test/fetchStub';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { createAppStore } from '../../store/store';
import { StoreProvider } from '../../store/StoreProvider';
import type { UserRecord } from '../../store/types';
import { requestPhoneCode, signInWithPhoneCode } from './phoneSignIn';
import { EnterPhone, phoneDigits } from './EnterPhone';
import { Verification } from './Verification';

const NUMBER = '+919876543210';
const confirmation = { verificationId: 'v1', phoneNumber: NUMBER };
/**
 * `is_completed: false` is what sends every successful sign-in here to the profile form; the intro
 * marker is not even read in that case. The cast allows a record with just the fields these tests
 * need.
 */
const newUser = { id: 31, name: '', number: NUMBER, is_completed: false } as UserRecord;
const signedIn = { body: { code: 200, message: 'ok', user: newUser } };
const profileOf = { body: { code: 200, message: 'ok', user: newUser } };
const endpoints = (sent: SentRequest[]) => sent.map((r) => r.endpoint);
const toastTexts = () => shownToasts.map((t) => t.message);

beforeEach(() => {
  authControl.reset();
  kvControl.reset();
});
// Also undoes the `getIdToken` spy of the "invalidCode" cases, which would otherwise keep
// rejecting in later tests.
afterEach(() => {
  jest.restoreAllMocks();
  clearToasts();
});

describe('phone sign-in flows', () => {
  it('a confirmed code signs in with the phone body and leads on by the profile', async () => {
    const { sent } = stubFetch({ login: signedIn, profile: profileOf });
    const store = makeTestStore();
    const outcome = await store.dispatch(signInWithPhoneCode(confirmation, NUMBER, '123456'));
    expect(outcome).toEqual({ name: 'CreateProfile', params: { isNewUser: true } });
    expect(endpoints(sent)).toEqual(['login', 'profile']);
    // Comparing the serialized text pins the order of the keys and rules out extra ones, which a
    // plain object comparison would not do for the order.
    expect(JSON.stringify(sent[0].body)).toBe(
      `{"number":"${NUMBER}","social":"phone","id_token":"phone-token-${NUMBER}"}`,
    );
    expect(store.getState().loader.loading).toBe(false);
  });

  // Both cases fail before the server is involved, one at the code and the other at the ID token,
  // so no request may be recorded.
  it.each([
    ['a wrong code', () => undefined, '000000'],
    [
      'no ID token after the code',
      () => jest.spyOn(auth, 'getIdToken').mockRejectedValue(new Error('x')),
      '123456',
    ],
  ])('%s: "invalidCode", nothing sent and the overlay off', async (_case, arrange, code) => {
    // Runs inside the test and not while the table is built, so the spy exists for its own case
    // only.
    arrange();
    const { sent } = stubFetch({ login: signedIn, profile: profileOf });
    const store = makeTestStore();
    expect(await store.dispatch(signInWithPhoneCode(confirmation, NUMBER, code))).toBe('invalidCode');
    expect(sent).toEqual([]);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('a refused login sends no profile request and stays', async () => {
    const { sent } = stubFetch({ login: { body: { code: 401, message: 'ID token does not match' } } });
    const store = makeTestStore();
    // Null, unlike "invalidCode", means the code was accepted but the login request was not. The
    // toast carries the server's own message.
    expect(await store.dispatch(signInWithPhoneCode(confirmation, NUMBER, '123456'))).toBeNull();
    expect(endpoints(sent)).toEqual(['login']);
    expect(store.getState().loader.loading).toBe(false);
    expect(toastTexts()).toEqual(['ID token does not match']);
  });

  it('a code request forces a resend, and a failed one shows its own message', async () => {
    const store = makeTestStore();
    expect(await store.dispatch(requestPhoneCode(NUMBER))).toMatchObject({ phoneNumber: NUMBER });
    // An error in place of a code makes the next send fail. The attempt is still recorded, which
    // is why two sends are expected below but only one toast.
    authControl.smsCode = new Error('auth/too-many-requests');
    expect(await store.dispatch(requestPhoneCode(NUMBER))).toBeNull();
    expect(authControl.phoneSends).toEqual([
      { phoneNumber: NUMBER, forceResend: true },
      { phoneNumber: NUMBER, forceResend: true },
    ]);
    expect(shownToasts).toEqual([{ message: 'auth/too-many-requests', duration: 'short' }]);
    expect(store.getState().loader.loading).toBe(false);
  });

  // Non-digits are removed before the cut to ten: "+91-98a7" leaves 9, 1, 9, 8, 7, and the twelve
  // digits of the second entry lose their last two. A typed dial code is therefore counted among
  // the ten.
  it.each([
    ['98765 43210', '9876543210'],
    ['987654321099', '9876543210'],
    ['+91-98a7', '91987'],
  ])('the number field keeps only the first ten digits of "%s"', (entry, kept) => {
    expect(phoneDigits(entry)).toBe(kept);
  });
});

describe('Verification', () => {
  // Renders the screen without a navigator. It reads nothing but `route.params`, so an empty
  // `navigation` is enough, and the cast covers the rest of the props type.
  function open() {
    const setConfirm = jest.fn();
    const props = {
      navigation: {},
      route: {
        key: 'v',
        name: 'Verification',
        params: { confirm: confirmation, phnNumber: NUMBER, setConfirm },
      },
    } as unknown as RootStackScreenProps<'Verification'>;
    renderWithProviders(<Verification {...props} />);
    return { setConfirm };
  }
  const link = () => screen.getByTestId('otp-resend');
  const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Fake timers apply to this block only; the navigator tests further down run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 60 down to 1 seconds, then offers "Resend OTP"; taps while counting do nothing', () => {
    open();
    expect(link()).toHaveTextContent('60 seconds');
    fireEvent.press(link());
    expect(authControl.phoneSends).toEqual([]);
    // The seconds must pass one by one, because each timeout is scheduled by the effect that
    // follows the previous render. A single jump of 59 seconds inside one `act` would fire just
    // the first of them. These 59 ticks take the label from 60 to 1.
    for (let s = 59; s >= 1; s -= 1) tick(1000);
    expect(link()).toHaveTextContent('1 seconds');
    tick(1000);
    expect(link()).toHaveTextContent('Resend OTP');
  });

  it('a resend counts again and hands the new confirmation back; a failed one leaves the link', async () => {
    const { setConfirm } = open();
    // Sixty ticks end the count; before that, a press on the link is ignored.
    for (let s = 60; s >= 1; s -= 1) tick(1000);
    authControl.smsCode = new Error('quota');
    await act(async () => fireEvent.press(link()));
    expect(link()).toHaveTextContent('Resend OTP');
    // The screen returns early on a failed request, so the number screen keeps its confirmation.
    expect(setConfirm).not.toHaveBeenCalled();

    authControl.smsCode = '654321';
    await act(async () => fireEvent.press(link()));
    expect(link()).toHaveTextContent('60 seconds');
    // The id differs from the "v1" the screen was opened with, which shows that the new
    // confirmation was handed over and not the old one.
    expect(setConfirm).toHaveBeenCalledWith({ verificationId: 'v2', phoneNumber: NUMBER });
  });

  it('boxes ignore non-digits; five digits ask for six; a wrong code keeps the digits', async () => {
    stubFetch({});
    open();
    fireEvent.changeText(box(0), 'a');
    expect(box(0).props.value).toBe('');
    // Fills boxes 0 to 4 and leaves the last one empty, so SUBMIT stops at the digit check.
    for (let i = 0; i < 5; i += 1) fireEvent.changeText(box(i), String(i + 1));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(toastTexts()).toEqual(['Please enter 6 digit OTP!']);

    fireEvent.changeText(box(5), '9');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
    // The first toast is still in the list because toasts are cleared only after each test.
    await waitFor(() => expect(toastTexts()).toEqual(['Please enter 6 digit OTP!', 'Invalid Code!']));
    // `attempt` doesn't touch the digits, so after a refusal the user can correct a single box.
    expect([0, 1, 2, 3, 4, 5].map((i) => box(i).props.value).join('')).toBe('123459');
  });
});

describe('the phone verifying the number by itself', () => {
  // Holds only the routes these flows can reach, with a plain text in place of the profile form.
  const Stack = createStackNavigator();
  const ProfileForm = () => <Text>profile form</Text>;

  /** The two phone screens in a stack, with the number typed and Continue pressed. */
  async function continueWithNumber() {
    // The stub has to be in place before Continue is pressed, since an instant verification sends
    // the login straight away.
    const { sent } = stubFetch({ login: signedIn, profile: profileOf });
    const { store } = createAppStore();
    render(
      <StoreProvider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="EnterPhone" component={EnterPhone} />
            <Stack.Screen name="Verification" component={Verification as never} />
            <Stack.Screen name="CreateProfile" component={ProfileForm} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    fireEvent.changeText(screen.getByTestId('enter-phone-number'), '9876543210');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    return { sent, store };
  }

  // The screen is given ten digits, yet the body carries "+91" before them, so this also checks
  // that the dial code is added.
  const loginBody = `{"number":"${NUMBER}","social":"phone","id_token":"phone-token-${NUMBER}"}`;

  it('before any SMS: signs in without a code and leads on, never showing the code screen', async () => {
    // Makes the code request itself report a verified number, so there is no confirmation to open
    // the code screen with.
    authControl.instantVerification = true;
    const { sent, store } = await continueWithNumber();
    expect(await screen.findByText('profile form')).toBeOnTheScreen();
    expect(screen.queryByTestId('verification-screen')).toBeNull();
    expect(endpoints(sent)).toEqual(['login', 'profile']);
    expect(JSON.stringify(sent[0].body)).toBe(loginBody);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('after the SMS, before a code is typed: signs in with the read code and leads on', async () => {
    const { sent } = await continueWithNumber();
    expect(await screen.findByTestId('verification-screen')).toBeOnTheScreen();
    // Nothing has been sent yet, so the login checked below can only come from the verification
    // that follows.
    expect(sent).toEqual([]);

    // No attempt is running at this point, so the subscription starts the sign-in itself instead
    // of only setting its flag.
    await act(async () => authControl.autoVerify());
    expect(await screen.findByText('profile form')).toBeOnTheScreen();
    expect(endpoints(sent)).toEqual(['login', 'profile']);
    expect(JSON.stringify(sent[0].body)).toBe(loginBody);
  });

  it('a failed verification says "Invalid Code!" and leaves the typed code to confirm', async () => {
    const { sent } = await continueWithNumber();
    await screen.findByTestId('verification-screen');
    // The error branch shows the toast without starting an attempt, so the sign-in lock stays free
    // for the typed code below.
    await act(async () => authControl.autoVerify(new Error('auth/session-expired')));
    expect(toastTexts()).toEqual(['Invalid Code!']);
    expect(sent).toEqual([]);

    // The boxes receive 1 to 6, which makes "123456", the code that the successful sign-ins above
    // use as well.
    for (let i = 0; i < 6; i += 1) fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), String(i + 1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
    expect(await screen.findByText('profile form')).toBeOnTheScreen();
    expect(endpoints(sent)).toEqual(['login', 'profile']);
  });
});
