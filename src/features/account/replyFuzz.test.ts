// Whatever the server sends, the request-backed records end loaded or failed, and their readers do not crash.
import * as fc from 'fast-check';
import { createElement } from 'react';

import { kv } from '@/platform/kv';

import { kvControl } from '../../../test/platform/kv';
import { networkControl } from '../../../test/platform/network';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { isUserRecord } from '../../api/contract';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { INTRO_MARKER_KEY, isProfileComplete, nextScreenAfterSignIn, profileReplyOf } from './nextScreen';
import { PersonalDetails } from './PersonalDetails';
import { Profile } from './Profile';
import { login } from './records/loginSlice';
import { profile } from '../../store/records/profileSlice';
import type { RequestState } from '../../store/requestState';

/** What the wire carries: a body text with a status, a dropped connection, or no network at all. */
type Wire = { status: number; text: string } | { dropped: true } | { offline: true };

const HUGE = 'x'.repeat(300_000);

const wild = fc.oneof(
  { weight: 6, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 1, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: fc.constant(HUGE) },
);

/** Mostly a value of the right kind, sometimes anything at all. */
const field = <T>(good: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: good }, { weight: 1, arbitrary: wild });

const text = fc.oneof(fc.string(), fc.constant(''), fc.constant(HUGE));
const idLike = fc.oneof(fc.nat(), fc.string());

const goodUser = fc.record(
  {
    id: idLike,
    role: fc.constantFrom(0, 1),
    name: text,
    email: text,
    number: text,
    designation: text,
    refer_id: text,
    state: idLike,
    district: idLike,
    profile_pic: fc.webUrl(),
    is_completed: fc.oneof(fc.boolean(), fc.constantFrom(0, 1)),
  },
  {
    requiredKeys: [
      'id',
      'role',
      'name',
      'email',
      'number',
      'designation',
      'refer_id',
      'state',
      'district',
      'profile_pic',
    ],
  },
);
const userKey = fc.constantFrom(
  'id',
  'role',
  'name',
  'email',
  'number',
  'designation',
  'refer_id',
  'state',
  'district',
  'profile_pic',
  'is_completed',
);

/** A user as a server may send it: whole, with one field of any kind or missing, or any record at all. */
const userish = fc.oneof(
  { weight: 3, arbitrary: goodUser },
  {
    weight: 2,
    arbitrary: fc.tuple(goodUser, userKey, wild).map(([user, key, value]) => ({ ...user, [key]: value })),
  },
  {
    weight: 1,
    arbitrary: fc.tuple(goodUser, userKey).map(([user, key]) => {
      const { [key]: _gone, ...rest } = user;
      return rest;
    }),
  },
  { weight: 1, arbitrary: fc.dictionary(userKey, wild) },
);

const replyFields = { code: field(fc.constant(200)), message: field(text), user: field(userish) };
const body = fc.oneof(
  { weight: 4, arbitrary: fc.record(replyFields) },
  { weight: 1, arbitrary: fc.record(replyFields, { requiredKeys: [] }) },
  { weight: 1, arbitrary: wild },
);

const status = fc.oneof(
  { weight: 8, arbitrary: fc.constant(200) },
  { weight: 1, arbitrary: fc.integer({ min: 201, max: 299 }) },
  { weight: 1, arbitrary: fc.integer({ min: 300, max: 599 }) },
);

const wire: fc.Arbitrary<Wire> = fc.oneof(
  { weight: 12, arbitrary: fc.record({ status, text: body.map((value) => JSON.stringify(value)) }) },
  {
    weight: 1,
    arbitrary: fc.record({ status, text: fc.oneof(fc.string(), fc.constant('<html>oops</html>')) }),
  },
  { weight: 1, arbitrary: fc.record({ status, text: fc.constantFrom('', '  \n') }) },
  { weight: 1, arbitrary: fc.constant({ dropped: true as const }) },
  { weight: 1, arbitrary: fc.constant({ offline: true as const }) },
);

/** An intro marker as the key-value store may hold it. */
const marker = fc.option(
  fc.oneof(
    fc
      .record({ userId: idLike, userName: fc.string(), previosLogin: fc.boolean() })
      .map((m) => JSON.stringify(m)),
    fc.jsonValue({ maxDepth: 1 }).map((value) => JSON.stringify(value)),
    fc.string(),
  ),
);

let fetchMock: jest.SpyInstance;

/** Answers every request with `w`. */
function serve(w: Wire) {
  networkControl.setConnected(!('offline' in w));
  fetchMock.mockImplementation(async () => {
    if ('dropped' in w) throw new TypeError('Network request failed');
    if ('offline' in w) throw new Error('sent while offline');
    // These statuses carry no body.
    const empty = [204, 205, 304].includes(w.status);
    return new Response(empty ? null : w.text, { status: w.status });
  });
}

/** The body as the app reads it: parsed JSON, or nothing for an empty or broken text. */
function parsed(w: Wire): unknown {
  if (!('text' in w) || w.text.trim() === '') return undefined;
  try {
    return JSON.parse(w.text);
  } catch {
    return undefined;
  }
}

/** A record ends loaded (the reply kept whole) or failed (a text), never running. */
function expectSettled(record: RequestState<unknown>, w: Wire) {
  expect(record.loading).toBe(false);
  if (record.data === null) {
    expect(typeof record.error).toBe('string');
  } else {
    expect(record.error).toBeNull();
    expect('status' in w && w.status).toBe(200);
    expect(record.data).toEqual(parsed(w));
  }
}

/** A rejected request carries one of the request layer's own failures, never a crash inside it. */
function expectNoCrash(done: { type: string; error?: { name?: string; message?: string } }) {
  if (done.type.endsWith('/rejected')) expect(done.error?.name).toBe('Error');
}

/** The user hears of a failure exactly once (offline: the short toast), and of a success not at all. */
function expectToldOnce(record: RequestState<unknown>, w: Wire) {
  if ('offline' in w) expect(shownToasts.map((t) => t.duration)).toEqual(['short']);
  else if (record.data !== null) expect(shownToasts).toEqual([]);
  else if ('status' in w && w.status !== 200 && w.status < 300 && parsed(w) !== undefined) {
    // A 2xx other than 200 with an accepted body passes the request function: the record alone refuses it.
    expect(shownToasts.length).toBeLessThanOrEqual(1);
  } else expect(shownToasts.map((t) => t.duration)).toEqual(['long']);
}

const signIn = { number: '+919876543210', social: 'phone', id_token: 'header.payload.signature' } as const;

beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
  kvControl.reset();
  clearToasts();
});

afterEach(() => {
  fetchMock.mockRestore();
  networkControl.setConnected(true);
});

// The screens are drawn outside a navigator here; the Profile tab counts as focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

describe('any reply to "login"', () => {
  it('ends the record loaded with a user or failed, and the screens that read it draw', async () => {
    let loaded = 0;
    await fc.assert(
      fc.asyncProperty(wire, async (w) => {
        clearToasts();
        serve(w);
        const store = makeTestStore();
        const done = await store.dispatch(login(signIn));
        const record = store.getState().login;
        expectNoCrash(done);
        expectSettled(record, w);
        expectToldOnce(record, w);
        if (record.data) {
          loaded += 1;
          expect(isUserRecord(record.data.user)).toBe(true);
        }

        const view = renderWithProviders(createElement(Profile), { preloaded: { login: record } });
        view.unmount();
      }),
      { numRuns: 300 },
    );
    // Both ends were reached often enough to mean something.
    expect(loaded).toBeGreaterThan(20);
  });
});

describe('any reply to "profile"', () => {
  it('ends the record loaded or failed, and the routing and the profile form read it', async () => {
    let loaded = 0;
    await fc.assert(
      fc.asyncProperty(wire, marker, async (w, kept) => {
        clearToasts();
        kvControl.reset();
        if (kept !== null) await kv.setItem(INTRO_MARKER_KEY, kept);
        serve(w);
        const store = makeTestStore();
        const done = await store.dispatch(profile({ user_id: 7 }));
        const record = store.getState().profile;
        expectNoCrash(done);
        expectSettled(record, w);
        expectToldOnce(record, w);
        if (record.data) {
          loaded += 1;
          if (record.data.user !== undefined) expect(isUserRecord(record.data.user)).toBe(true);
        }

        const reply = profileReplyOf(done);
        expect(typeof isProfileComplete(reply)).toBe('boolean');
        const next = await nextScreenAfterSignIn(reply);
        expect(['BottomNavigator', 'Splash1', 'CreateProfile']).toContain(next.name);

        const view = renderWithProviders(
          createElement(PersonalDetails, { route: { params: { isNewUser: true } } }),
          {
            preloaded: { profile: record },
          },
        );
        view.unmount();
      }),
      { numRuns: 300 },
    );
    expect(loaded).toBeGreaterThan(20);
  });
});

describe('a user of the wrong shape', () => {
  const user = {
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
  };

  it.each<[string, Record<string, unknown> | null]>([
    ['a name that is an object', { ...user, name: { first: 'Asha' } }],
    ['an e-mail that is a list', { ...user, email: ['a@example.com'] }],
    ['a user that is null', null],
  ])('is refused by both records: %s', async (_, bad) => {
    serve({ status: 200, text: JSON.stringify({ code: 200, message: 'ok', user: bad }) });
    const store = makeTestStore();
    await store.dispatch(login(signIn));
    await store.dispatch(profile({ user_id: 7 }));
    expect(store.getState().login).toEqual({ loading: false, error: 'Login failed.', data: null });
    expect(store.getState().profile).toEqual({ loading: false, error: 'profile failed.', data: null });
    expect(shownToasts).toEqual([
      { message: 'Login failed.', duration: 'long' },
      { message: 'profile failed.', duration: 'long' },
    ]);
  });

  it('is kept with the gaps of a new profile, and a profile reply may name no user', async () => {
    const gaps = { ...user, role: undefined, state: null, designation: null };
    serve({ status: 200, text: JSON.stringify({ code: 200, message: 'ok', user: gaps }) });
    const store = makeTestStore();
    await store.dispatch(login(signIn));
    expect(store.getState().login.data?.user).toEqual({
      ...user,
      role: undefined,
      state: null,
      designation: null,
    });

    serve({ status: 200, text: JSON.stringify({ code: 200, message: 'ok' }) });
    await store.dispatch(profile({ user_id: 7 }));
    expect(store.getState().profile.data).toEqual({ code: 200, message: 'ok' });
    expect(shownToasts).toEqual([]);
  });
});
