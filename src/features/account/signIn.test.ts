import { kv } from '@/platform/kv';

import { authControl, testAccount } from '../../../test/platform/auth';
import { kvControl } from '../../../test/platform/kv';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { stubFetch } from '../../../test/fetchStub';
import { auth } from '@/platform/auth';

import { makeTestStore } from '../../../test/renderWithProviders';
import type { ProfileReply, UserRecord } from '../../store/types';
import { finishIntro, routeLaunch, signInWithGoogle } from './accountFlows';
import { INTRO_MARKER_KEY, nextScreenAfterSignIn } from './nextScreen';

/**
 * Complete by default, with id 7; the markers and profile URLs below rely on that id.
 */
const user = (over: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  role: 0,
  name: 'Asha Verma',
  email: 'asha@example.com',
  number: '',
  designation: '',
  refer_id: 'R7',
  state: '',
  district: '',
  profile_pic: 'http://127.0.0.1:4000/avatars/asha.png',
  is_completed: true,
  ...over,
});
const reply = (u?: UserRecord): ProfileReply => ({ code: 200, message: 'ok', user: u });

describe('the next screen after a sign-in', () => {
  beforeEach(() => kvControl.reset());

  // Completion is decided first: an incomplete user goes to 'CreateProfile' even with a matching
  // marker. For a complete one, the marker must carry the same user id and a true previosLogin to
  // skip the intro. Numbers 1 and 0 count as true and false, and broken JSON counts as no marker.
  it.each<[string, ProfileReply | undefined, string | null, string]>([
    ['complete, no marker', reply(user()), null, 'Splash1'],
    [
      'complete, marker of this user',
      reply(user()),
      JSON.stringify({ userId: 7, userName: 'A', previosLogin: true }),
      'BottomNavigator',
    ],
    [
      'complete, marker of another user',
      reply(user()),
      JSON.stringify({ userId: 8, userName: 'B', previosLogin: true }),
      'Splash1',
    ],
    [
      'complete, marker without previosLogin',
      reply(user()),
      JSON.stringify({ userId: 7, userName: 'A', previosLogin: false }),
      'Splash1',
    ],
    [
      'complete as 1',
      reply(user({ is_completed: 1 })),
      JSON.stringify({ userId: 7, userName: 'A', previosLogin: true }),
      'BottomNavigator',
    ],
    ['complete, unreadable marker', reply(user()), '{broken', 'Splash1'],
    [
      'incomplete, marker of this user',
      reply(user({ is_completed: false })),
      JSON.stringify({ userId: 7, userName: 'A', previosLogin: true }),
      'CreateProfile',
    ],
    ['incomplete as 0', reply(user({ is_completed: 0 })), null, 'CreateProfile'],
    ['reply without a user', reply(undefined), null, 'CreateProfile'],
    ['no reply', undefined, null, 'CreateProfile'],
  ])('%s', async (_name, profileReply, marker, expected) => {
    // A null marker leaves the storage empty, as on a first sign-in.
    if (marker !== null) await kv.setItem(INTRO_MARKER_KEY, marker);
    const next = await nextScreenAfterSignIn(profileReply);
    expect(next.name).toBe(expected);
    if (expected === 'CreateProfile') expect(next.params).toEqual({ isNewUser: true });
  });
});

describe('Google sign-in', () => {
  let store: ReturnType<typeof makeTestStore>;
  const onGoogleButtonPress = () => store.dispatch(signInWithGoogle());

  beforeEach(() => {
    kvControl.reset();
    authControl.reset();
    // The account the chooser will hand back; its id and token reappear in the request body below.
    authControl.next = { user: testAccount({ id: '1001' }), idToken: 'header.payload.signature' };
    clearToasts();
    store = makeTestStore();
  });

  it('sends the Google body with the ID token, requests the profile and opens the intro', async () => {
    // Stub replies are keyed by endpoint.
    const fetch = stubFetch({
      login: { body: { code: 200, message: 'Login successful', user: user() } },
      profile: { body: reply(user()) },
    });
    const next = await onGoogleButtonPress();
    fetch.restore();

    const [signIn, prof] = fetch.sent;
    expect(signIn.method).toBe('POST');
    // Comparing the key list as an array fixes the order of the body's fields as well as their
    // names.
    expect(Object.keys(signIn.body as object)).toEqual([
      'social',
      'name',
      'email',
      'profile_pic',
      'social_id',
      'id_token',
    ]);
    expect(signIn.body).toMatchObject({
      social: 'google',
      social_id: '1001',
      id_token: 'header.payload.signature',
    });
    // The 7 comes from the login reply, so this also shows that the profile request follows the
    // login.
    expect(prof.url).toMatch(/\/profile\?user_id=7$/);
    // The same ID token goes to Firebase as the credential and to the server in the body.
    expect(authControl.credentialSignIns).toEqual([
      { providerId: 'google.com', idToken: 'header.payload.signature' },
    ]);
    expect(store.getState().LoggedThrough.loggedThrough).toBe('google');
    expect(store.getState().loader.loading).toBe(false);
    expect(next).toEqual({ name: 'Splash1' });
  });

  // The reply says code 200, yet without a user id it is stored as an error and `data` stays null,
  // so nobody counts as signed in. The error is the general text and not the reply's 'ok'.
  it('refuses a login reply without a user id as one without a message, and the screen stays', async () => {
    const fetch = stubFetch({ login: { body: { code: 200, message: 'ok', user: { name: 'x' } } } });
    const next = await onGoogleButtonPress();
    fetch.restore();

    // The flow stops at the login; no profile is requested.
    expect(fetch.sent.map((r) => r.endpoint)).toEqual(['login']);
    expect(store.getState().login).toEqual({ loading: false, error: 'Something is wrong', data: null });
    expect(store.getState().loader.loading).toBe(false);
    expect(next).toBeNull();
  });

  // Both cases end before a credential exists. The method is already recorded by then, which is
  // why 'google' remains although the sign-in did not happen.
  it.each([
    ['a closed account chooser', () => (authControl.next = new Error('Sign-in cancelled'))],
    ['missing Play services', () => (authControl.playServices = false)],
  ])('%s leaves the screen as it was with "google" kept', async (_name, arrange) => {
    arrange();
    const fetch = stubFetch({});
    const next = await onGoogleButtonPress();
    fetch.restore();
    // With no stubbed replies, an empty list proves that the server was not contacted.
    expect(fetch.sent).toHaveLength(0);
    expect(store.getState().LoggedThrough.loggedThrough).toBe('google');
    expect(store.getState().loader.loading).toBe(false);
    expect(next).toBeNull();
    expect(shownToasts).toHaveLength(0);
  });

  // The 401 stands in the reply body's `code`; its message reaches both the toast and the login
  // record.
  it('a refused sign-in shows the server message and stays', async () => {
    const fetch = stubFetch({ login: { body: { code: 401, message: 'Invalid ID token' } } });
    const next = await onGoogleButtonPress();
    fetch.restore();
    expect(shownToasts).toEqual([{ message: 'Invalid ID token', duration: 'long' }]);
    expect(store.getState().login.error).toBe('Invalid ID token');
    expect(next).toBeNull();
  });
});

describe('the busy overlay of a sign-in', () => {
  let store: ReturnType<typeof makeTestStore>;
  // Reads the store at the moment of the call, so it can be sampled from inside a mock.
  const overlay = () => store.getState().loader.loading;
  const signedIn = { body: { code: 200, message: 'ok', user: user() } };

  beforeEach(() => {
    kvControl.reset();
    authControl.reset();
    authControl.next = { user: testAccount({ id: '1001' }), idToken: 'tok' };
    clearToasts();
    store = makeTestStore();
  });
  const spies: jest.SpyInstance[] = [];
  // `splice(0)` empties the list while handing its spies over, so each is restored once and the
  // shared auth and kv objects are real again for the next test.
  afterEach(() => spies.splice(0).forEach((s) => s.mockRestore()));

  it('is on from the chosen account to the profile reply, and off before the next screen is chosen', async () => {
    // Each mock or reply notes the overlay's state when the flow reaches it, giving a sample per
    // step.
    const seen: Record<string, boolean> = {};
    spies.push(
      jest.spyOn(auth, 'googleCredential').mockImplementation((idToken) => {
        seen.credential = overlay();
        return { providerId: 'google.com', idToken };
      }),
    );
    // Reading the intro marker is the first act of choosing the next screen, so it marks the point
    // where the overlay must already be off.
    spies.push(
      jest.spyOn(kv, 'getItem').mockImplementation(async () => {
        seen.marker = overlay();
        return null;
      }),
    );
    const fetch = stubFetch({
      // The comma expression samples the overlay, then yields the reply. Replies given as
      // functions run when the request is made.
      login: () => ((seen.login = overlay()), signedIn),
      profile: () => ((seen.profile = overlay()), { body: reply(user()) }),
    });
    await store.dispatch(signInWithGoogle());
    fetch.restore();
    expect(seen).toEqual({ credential: true, login: true, profile: true, marker: false });
    expect(overlay()).toBe(false);
  });

  // Rows hold a title, a step that breaks something, and the replies. An endpoint left out of the
  // replies acts as having no connection, so `{}` fails at the login and `{ login }` at the
  // profile.
  it.each<[string, () => void, Record<string, (() => { body: unknown }) | { body: unknown }>]>([
    [
      'the credential cannot be built',
      () => {
        spies.push(
          jest.spyOn(auth, 'googleCredential').mockImplementation(() => {
            throw new Error('bad token');
          }),
        );
      },
      { login: signedIn, profile: { body: reply(user()) } },
    ],
    [
      'the Firebase sign-in throws at once',
      () => {
        // Throws synchronously instead of returning a rejected promise, so cleanup attached to the
        // promise alone would be skipped.
        spies.push(
          jest.spyOn(auth, 'signInWithCredential').mockImplementation(() => {
            throw new Error('no app');
          }),
        );
      },
      { login: signedIn, profile: { body: reply(user()) } },
    ],
    ['the login request has no connection', () => undefined, {}],
    ['the profile request has no connection', () => undefined, { login: signedIn }],
    [
      'the intro marker cannot be read',
      () => {
        // This failure comes after the overlay has gone off; it must not bring it back on or make
        // the dispatch reject.
        spies.push(jest.spyOn(kv, 'getItem').mockRejectedValue(new Error('storage gone')));
      },
      { login: signedIn, profile: { body: reply(user()) } },
    ],
  ])('is off after a sign-in where %s', async (_name, arrange, replies) => {
    arrange();
    const fetch = stubFetch(replies);
    await store.dispatch(signInWithGoogle());
    fetch.restore();
    expect(overlay()).toBe(false);
  });
});

describe('launch routing', () => {
  // A stored login record as left by an earlier sign-in; holding `data` is what makes the user
  // signed in.
  const signedIn = { loading: false, error: null, data: { code: 200, message: 'ok', user: user() } };

  beforeEach(() => clearToasts());

  // The missing record decides this alone, so being offline makes no difference.
  it('goes to "Login" without a login record and sends nothing, offline too', async () => {
    const fetch = stubFetch({});
    expect(await makeTestStore().dispatch(routeLaunch())).toEqual({ name: 'Login' });
    fetch.restore();
    expect(fetch.sent).toHaveLength(0);
  });

  // No row sets an intro marker: at launch a complete profile goes straight to the tabs, whereas
  // after a sign-in the same profile without a marker opens 'Splash1'. A failed profile request is
  // treated like an incomplete profile.
  it.each<[string, Record<string, { body: unknown }>, unknown]>([
    ['a complete profile opens the tabs', { profile: { body: reply(user()) } }, { name: 'BottomNavigator' }],
    [
      'an incomplete profile opens the form for a new user',
      { profile: { body: reply(user({ is_completed: 0 })) } },
      { name: 'CreateProfile', params: { isNewUser: true } },
    ],
    [
      'no connection opens the form for a new user',
      {},
      { name: 'CreateProfile', params: { isNewUser: true } },
    ],
  ])('%s', async (_name, replies, expected) => {
    const fetch = stubFetch(replies);
    const next = await makeTestStore({ preloaded: { login: signedIn } }).dispatch(routeLaunch());
    fetch.restore();
    expect(next).toEqual(expected);
    // Exactly one request is made, with the user id taken from the preloaded record.
    expect(fetch.sent.map((r) => r.url)).toEqual([expect.stringMatching(/\/profile\?user_id=7$/)]);
  });
});

describe('finishing the intro', () => {
  beforeEach(() => kvControl.reset());

  it('keeps the marker of the signed-in user', async () => {
    const store = makeTestStore({
      preloaded: { login: { loading: false, error: null, data: { code: 200, message: 'ok', user: user() } } },
    });
    store.dispatch(finishIntro());
    // The dispatch above is not awaited, so a timer turn lets the pending storage write land
    // before it is read.
    await new Promise((r) => setTimeout(r, 0));
    // The marker has the shape that the next-screen rows above accept: the same id and a true
    // previosLogin, so this user's next sign-in skips the intro.
    expect(JSON.parse(kvControl.get(INTRO_MARKER_KEY) as string)).toEqual({
      userId: 7,
      userName: 'Asha Verma',
      previosLogin: true,
    });
  });
});
