import { kv } from '@/platform/kv';

import { authControl, testAccount } from '../../../test/platform/auth';
import { kvControl } from '../../../test/platform/kv';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { stubFetch } from '../../../test/fetchStub';
import { openRoute } from '../../app/navigationRef';
import { logout } from '../../store/loginSlice';
import { store } from '../../store/store';
import type { ProfileReply, UserRecord } from '../../store/types';
import { onGoogleButtonPress } from './Login';
import { INTRO_MARKER_KEY, nextScreenAfterSignIn } from './nextScreen';

jest.mock('../../app/navigationRef', () => ({ openRoute: jest.fn() }));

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
    if (marker !== null) await kv.setItem(INTRO_MARKER_KEY, marker);
    const next = await nextScreenAfterSignIn(profileReply);
    expect(next.name).toBe(expected);
    if (expected === 'CreateProfile') expect(next.params).toEqual({ isNewUser: true });
  });
});

describe('Google sign-in', () => {
  const open = openRoute as jest.Mock;

  beforeEach(() => {
    kvControl.reset();
    authControl.reset();
    authControl.next = { user: testAccount({ id: '1001' }), idToken: 'header.payload.signature' };
    clearToasts();
    open.mockClear();
    store.dispatch(logout());
  });

  it('sends the Google body with the ID token, requests the profile and opens the intro', async () => {
    const fetch = stubFetch({
      login: { body: { code: 200, message: 'Login successful', user: user() } },
      profile: { body: reply(user()) },
    });
    await onGoogleButtonPress();
    fetch.restore();

    const [signIn, prof] = fetch.sent;
    expect(signIn.method).toBe('POST');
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
    expect(prof.url).toMatch(/\/profile\?user_id=7$/);
    expect(authControl.credentialSignIns).toEqual([
      { providerId: 'google.com', idToken: 'header.payload.signature' },
    ]);
    expect(store.getState().LoggedThrough.loggedThrough).toBe('google');
    expect(store.getState().loader.loading).toBe(false);
    expect(open).toHaveBeenCalledWith('Splash1', undefined);
  });

  it('refuses a login reply without a user id: the record fails with "Login failed." and the screen stays', async () => {
    const fetch = stubFetch({ login: { body: { code: 200, message: 'ok', user: { name: 'x' } } } });
    await onGoogleButtonPress();
    fetch.restore();

    expect(fetch.sent.map((r) => r.endpoint)).toEqual(['login']);
    expect(store.getState().login).toEqual({ loading: false, error: 'Login failed.', data: null });
    expect(store.getState().loader.loading).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a closed account chooser', () => (authControl.next = new Error('Sign-in cancelled'))],
    ['missing Play services', () => (authControl.playServices = false)],
  ])('%s leaves the screen as it was with "google" kept', async (_name, arrange) => {
    arrange();
    const fetch = stubFetch({});
    await onGoogleButtonPress();
    fetch.restore();
    expect(fetch.sent).toHaveLength(0);
    expect(store.getState().LoggedThrough.loggedThrough).toBe('google');
    expect(store.getState().loader.loading).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(shownToasts).toHaveLength(0);
  });

  it('a refused sign-in shows the server message and stays', async () => {
    const fetch = stubFetch({ login: { body: { code: 401, message: 'Invalid ID token' } } });
    await onGoogleButtonPress();
    fetch.restore();
    expect(shownToasts).toEqual([{ message: 'Invalid ID token', duration: 'long' }]);
    expect(store.getState().login.error).toBe('Invalid ID token');
    expect(open).not.toHaveBeenCalled();
  });
});
