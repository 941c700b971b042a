// The reply fuzz: every endpoint's request, as the app sends it, driven with any reply the wire may carry;
// then the screens that draw what came back, drawn from the record it left.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType, ReactElement } from 'react';
import { Image } from 'react-native';
import { format } from 'node:util';

import { networkControl } from '../platform/network';
import { clearToasts, shownToasts } from '../platform/toast';
import { makeTestStore } from '../renderWithProviders';
import type { EndpointKey, Shape } from '../../src/api/contract';
import { REPLY_SHAPES } from '../../src/api/contract/replies';
import { FALLBACK_FAILURE_TEXT } from '../../src/api/errorToaster';
import { NETWORK_ERROR } from '../../src/api/httpClient';
import { MAIN_TIMEOUT_MS, OFFLINE_TEXT, VOTER_FALLBACK_TEXT } from '../../src/api/httpHelpers';
import { endpointsOf } from '../../src/api/replyShapes';
import { navigationRef } from '../../src/navigation/navigationRef';
import { StoreProvider } from '../../src/store/StoreProvider';
import type { RootState } from '../../src/store/store';
import { timeoutText } from '../../src/utils/withinTime';
import { NO_BODY, parsedBody, wires, type Wire } from './replies';

export type TestStore = ReturnType<typeof makeTestStore>;
/** The state of a test store, which holds every feature's records. */
export type FullState = { [K in keyof RootState]-?: NonNullable<RootState[K]> };

/** The store of every run: a user is signed in. */
const SIGNED_IN = {
  login: {
    loading: false,
    error: null,
    data: {
      code: 200,
      message: 'ok',
      user: { id: 7, role: 0, name: 'Asha Verma', email: 'asha@example.com' },
    },
  },
} as Partial<RootState>;
const newStore = () => makeTestStore({ preloaded: SIGNED_IN });

/** The limit of one property: its runs take seconds, a busy machine's several times as many. */
const LIMIT_MS = 600_000;

/** Runs per endpoint of the request and its record, and of each screen that draws it. */
export const RUNS = { request: 100, screen: 12 };

/** The seed: fixed unless `npm run fuzz` gives one (FUZZ_SEED); a failure's report names it. */
const SEED = Number(process.env.FUZZ_SEED ?? 20_240_601);
const runs = (base: number) => Math.max(1, Math.round(base * Number(process.env.FUZZ_RUNS_FACTOR ?? 1)));

/** What a request left behind: the record's fields that tell its outcome, and what the user was shown. */
export interface Outcome {
  loading: boolean;
  error: unknown;
  toasts: { message: string; duration: string }[];
  /** The request's own result (the dispatch's completion or the function's value). */
  result: unknown;
  state: FullState;
}

/** The outcome a wire must bring about. */
export type Expected =
  { loaded: true; toasts?: Outcome['toasts'] } | { loaded: false; error: string; toasts: Outcome['toasts'] };

/** A screen that draws what came back, with what it needs to be drawn. */
export interface ScreenCase {
  name: string;
  component: ComponentType<any>;
  /** Its route's parameters, or what it is handed of the record the request left. */
  params?: object | ((state: FullState) => object);
}

export interface FuzzCase {
  /** The endpoint whose replies the wire carries; every other address answers 404. */
  endpoint?: EndpointKey;
  /** An endpoint outside the endpoint table instead: its address, and the shape its replies are built from. */
  outside?: { address: string; shape: Shape<unknown> };
  /** Texts that the readers of the reply look for: a dictionary's keys, a name they match. */
  words?: readonly string[];
  /** Good replies (status 200) of the other endpoints that the request or its screens also need. */
  others?: { readonly [K in EndpointKey]?: unknown };
  /** Bodies of status 200 that every run of the case tries first: the faults found before. */
  examples?: unknown[];
  /** Runs of its own where `RUNS` finds too little or costs too much. */
  runs?: Partial<typeof RUNS>;
  /** A name for the request when one endpoint has several. */
  name?: string;
  /** Sends the request as the app does. */
  send: (store: TestStore) => Promise<unknown>;
  /** The fields of the record that tell the outcome; absent when a screen calls the function itself. */
  record?: (state: FullState) => { loading: boolean; error: unknown };
  /** What the wire must bring about. */
  expected: (w: Wire, shape: Shape<unknown>) => Expected;
  /** Further checks of the outcome. */
  check?: (outcome: Outcome, w: Wire, expected: Expected) => void | Promise<void>;
  screens?: ScreenCase[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer that the client sees, or the text of the client's own failure. */
function transport(w: Wire, timeLimit: boolean): { failure: string } | { status: number; text: string } {
  if (w.kind === 'dropped' || w.kind === 'offline') return { failure: NETWORK_ERROR };
  const answer = w.kind === 'slow' ? w.then : w;
  if (w.kind === 'slow' && timeLimit) return { failure: timeoutText(MAIN_TIMEOUT_MS) };
  if (answer.status < 200 || answer.status > 299) {
    return { failure: `Request failed with status code ${answer.status}` };
  }
  return answer;
}

const long = (message: string) => [{ message, duration: 'long' }];

/**
 * What a request function of the main client (`getApiCall`, `postApiCall`, `postFormApiCall`) and its record
 * make of a wire: offline, the short toast and the record's fallback; a failure of the client, a refusal or a
 * reply of the wrong shape, one long toast with the failure's text, which the record keeps; an accepted reply
 * that the record's own test refuses (`accepts`, status 200 by default), the fallback without a toast.
 */
export function mainRecord(
  fallback: string,
  accepts: (status: number, body: unknown) => boolean = (status) => status === 200,
  /** What the record makes of no reply (offline): a failure with its fallback, or the start's state. */
  noReply: 'fallback' | 'asStarted' = 'fallback',
  /** What the function accepts: `code` 200 (most), or status 200 whatever the body (`putApiCall`). */
  test: 'code' | 'status' = 'code',
) {
  return (w: Wire, shape: Shape<unknown>): Expected => {
    if (w.kind === 'offline') {
      const toasts = [{ message: OFFLINE_TEXT, duration: 'short' }];
      return noReply === 'asStarted' ? { loaded: true, toasts } : { loaded: false, error: fallback, toasts };
    }
    const seen = transport(w, true);
    if ('failure' in seen) return { loaded: false, error: seen.failure, toasts: long(seen.failure) };
    const body = parsedBody(seen);
    if (test === 'status' ? seen.status !== 200 : !isRecord(body) || body.code !== 200) {
      const text = isRecord(body) && typeof body.message === 'string' && body.message ? body.message : null;
      return {
        loaded: false,
        error: text ?? FALLBACK_FAILURE_TEXT,
        toasts: long(text ?? FALLBACK_FAILURE_TEXT),
      };
    }
    if (!shape.fits(body)) {
      return { loaded: false, error: FALLBACK_FAILURE_TEXT, toasts: long(FALLBACK_FAILURE_TEXT) };
    }
    if (!accepts(seen.status, body)) return { loaded: false, error: fallback, toasts: [] };
    return { loaded: true, toasts: [] };
  };
}

/**
 * What a voter-data request function with a token (`getApiCallWithToken`) and its record make of a wire:
 * offline, the record's fallback without a toast; a failure of the client (no time limit), a status other
 * than 200 or a reply of the wrong shape, one long toast with the failure's text; a reply the record's own
 * test refuses, the fallback without a toast.
 */
export function voterRecord(fallback: string, accepts: (body: unknown) => boolean = () => true) {
  return (w: Wire, shape: Shape<unknown>): Expected => {
    if (w.kind === 'offline') return { loaded: false, error: fallback, toasts: [] };
    const seen = transport(w, false);
    if ('failure' in seen) return { loaded: false, error: seen.failure, toasts: long(seen.failure) };
    const body = parsedBody(seen);
    if (seen.status !== 200) {
      const text = isRecord(body) && typeof body.message === 'string' && body.message ? body.message : null;
      return { loaded: false, error: text ?? VOTER_FALLBACK_TEXT, toasts: long(text ?? VOTER_FALLBACK_TEXT) };
    }
    if (!shape.fits(body)) {
      return { loaded: false, error: VOTER_FALLBACK_TEXT, toasts: long(VOTER_FALLBACK_TEXT) };
    }
    if (!accepts(body)) return { loaded: false, error: fallback, toasts: [] };
    return { loaded: true, toasts: [] };
  };
}

/** What a screen's direct read of the HTTP client makes of a wire (no network check, no code test, no toast). */
export function clientRead(timeLimit: boolean) {
  return (w: Wire, shape: Shape<unknown>): Expected => {
    const seen = transport(w, timeLimit);
    if ('failure' in seen) return { loaded: false, error: seen.failure, toasts: [] };
    const body = parsedBody(seen);
    if (body !== undefined && !shape.fits(body))
      return { loaded: false, error: FALLBACK_FAILURE_TEXT, toasts: [] };
    return { loaded: true, toasts: [] };
  };
}

export { HUGE_LIST, HUGE_TEXT, NO_BODY, parsedBody } from './replies';
export type { Wire } from './replies';

let fetchMock: jest.SpyInstance;
/** Failures inside the app that reached no one: rejections nobody handled, errors React reported. */
const escaped: unknown[] = [];

/** Whether a request to `address` goes to the case's endpoint. */
const reaches = (c: FuzzCase, address: string) =>
  c.outside ? address.split(/[?#]/)[0] === c.outside.address : endpointsOf(address).includes(c.endpoint!);

/** Answers the requests to the case's endpoint with `w`, every other address with 404. */
function serve(w: Wire, c: FuzzCase) {
  networkControl.setConnected(w.kind !== 'offline');
  fetchMock.mockImplementation((input: unknown, init?: RequestInit) => {
    if (!reaches(c, String(input))) {
      const other = endpointsOf(String(input)).find((key) => c.others?.[key] !== undefined);
      return Promise.resolve(
        other
          ? new Response(JSON.stringify(c.others![other]), { status: 200 })
          : new Response('', { status: 404 }),
      );
    }
    if (w.kind === 'dropped' || w.kind === 'offline')
      return Promise.reject(new TypeError('Network request failed'));
    const answer = w.kind === 'slow' ? w.then : w;
    const response = () =>
      new Response(NO_BODY.includes(answer.status) ? null : answer.text, { status: answer.status });
    if (w.kind === 'reply') return Promise.resolve(response());
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve(response()), MAIN_TIMEOUT_MS + 1);
      init?.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
    });
  });
}

/** Awaits `work`; for a slow wire, with time made to pass past the time limit. */
async function settle<T>(work: () => Promise<T>, w: Wire): Promise<T> {
  if (w.kind !== 'slow') return work();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    let done = false;
    const running = work().finally(() => {
      done = true;
    });
    for (let i = 0; i < 100 && !done; i += 1) await jest.advanceTimersByTimeAsync(5_000);
    return await running;
  } finally {
    jest.useRealTimers();
  }
}

const Stack = createStackNavigator();

function inStack(screen: ScreenCase, state: FullState): ReactElement {
  const params = typeof screen.params === 'function' ? screen.params(state) : screen.params;
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={screen.name} component={screen.component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The request records still running (the busy overlay's flag is no request's). */
const running = (state: RootState) =>
  Object.entries(state)
    .filter(([key, record]) => key !== 'loader' && isRecord(record) && record.loading === true)
    .map(([key]) => key);

/** Lets the app's pending work finish: replies, completions and what they set going. */
async function drain(store: TestStore) {
  for (let i = 0; i < 60; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (i > 3 && running(store.getState()).length === 0) return;
  }
}

/** Draws `screen` over the store's state as the request left it, lets it settle, and takes it down. */
async function drawScreen(store: TestStore, screen: ScreenCase) {
  const view = render(
    <StoreProvider store={store}>{inStack(screen, store.getState() as FullState)}</StoreProvider>,
  );
  await drain(store);
  expect(running(store.getState())).toEqual([]);
  // Once the screen is gone, nothing it started holds the busy overlay (a screen may hold it while it waits).
  view.unmount();
  await drain(store);
  expect(store.getState().loader.loading).toBe(false);
}

/** Sends the case's request over wire `w` and checks what it left behind. */
async function sendOver(c: FuzzCase, shape: Shape<unknown>, w: Wire, store: TestStore) {
  clearToasts();
  serve(w, c);
  const result = await settle(() => c.send(store), w);
  const state = store.getState() as FullState;
  const view = c.record?.(state) ?? { loading: false, error: null };
  const outcome: Outcome = { ...view, toasts: [...shownToasts], result, state };
  const expected = c.expected(w, shape);

  // The record ends loaded or failed, never running; the busy overlay is off.
  expect(outcome.loading).toBe(false);
  expect(state.loader.loading).toBe(false);
  if (c.record) {
    const failed = typeof outcome.error === 'string' && outcome.error !== '';
    expect({ failed, error: failed ? outcome.error : undefined }).toEqual({
      failed: !expected.loaded,
      error: expected.loaded ? undefined : expected.error,
    });
  }
  // A failure is told once, in the request's own words; a success not at all.
  if (expected.toasts) expect(outcome.toasts).toEqual(expected.toasts);
  await c.check?.(outcome, w, expected);
  return expected;
}

function onUnhandled(reason: unknown) {
  escaped.push(reason);
}

/** What React and the navigator say that is no failure of the app. */
const BENIGN = [
  // Updates outside act(): the test drives the app's asynchronous work itself.
  /not wrapped in act|suspended resource finished loading/,
  // Items of a list without an id, or two under one: the list still draws.
  /Encountered two children with the same key|should have a unique "key" prop/,
];

const examplesOf = (c: FuzzCase): [Wire][] =>
  (c.examples ?? []).map((body) => [{ kind: 'reply', status: 200, text: JSON.stringify(body) }]);

/** Errors that only a fault of the code throws, whoever catches them. */
const CODE_FAULT = /\b(TypeError|RangeError|ReferenceError)\b/;
/** The fetch failure of a dropped connection, which is a TypeError too. */
const DROPPED = /Network request failed/;

/**
 * One property per case: its request over any wire ends as the wire says, and nothing escapes; then each of its
 * screens, drawn over the record a wire left, draws and settles.
 */
export function fuzzEndpoints(cases: FuzzCase[]) {
  let consoleError: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    escaped.length = 0;
    fetchMock = jest.spyOn(globalThis, 'fetch');
    process.on('unhandledRejection', onUnhandled);
    consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const text = format(...args);
      if (BENIGN.some((pattern) => pattern.test(text))) return;
      if (!escaped.includes(text)) escaped.push(text.slice(0, 2000));
    });
    // The development checks' notes on large states, and the libraries' deprecation notes.
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Jest's React Native has no pictures to measure: each one is 360 × 480.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(360, 480));
    // The debug log: a fault of the code that a catch-all only logged escapes as well.
    consoleLog = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      const text = format(...args);
      if (CODE_FAULT.test(text) && !DROPPED.test(text) && !escaped.includes(text)) {
        escaped.push(text.slice(0, 2000));
      }
    });
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    fetchMock.mockRestore();
    consoleError.mockRestore();
    consoleWarn.mockRestore();
    consoleLog.mockRestore();
    jest.mocked(Image.getSize).mockRestore();
    networkControl.setConnected(true);
  });

  for (const c of cases) {
    const shape = c.outside?.shape ?? (REPLY_SHAPES[c.endpoint!] as Shape<unknown> | undefined);
    const title = c.name ?? c.endpoint ?? c.outside!.address;
    describe(`any reply to ${title}`, () => {
      it(
        'ends the request as the wire says, told once, and nothing escapes',
        async () => {
          expect(shape).toBeDefined();
          await fc.assert(
            fc.asyncProperty(wires(shape!, c.words), async (w) => {
              const store = newStore();
              await sendOver(c, shape!, w, store);
              await drain(store);
              expect(escaped).toEqual([]);
            }),
            { numRuns: runs(c.runs?.request ?? RUNS.request), seed: SEED, examples: examplesOf(c) },
          );
        },
        LIMIT_MS,
      );

      for (const screen of c.screens ?? []) {
        it(
          `is drawn by ${screen.name} whatever it holds`,
          async () => {
            await fc.assert(
              fc.asyncProperty(wires(shape!, c.words), async (w) => {
                const store = newStore();
                await sendOver(c, shape!, w, store);
                serve(w.kind === 'slow' ? { kind: 'dropped' } : w, c);
                await drawScreen(store, screen);
                expect(escaped).toEqual([]);
              }),
              { numRuns: runs(c.runs?.screen ?? RUNS.screen), seed: SEED, examples: examplesOf(c) },
            );
          },
          LIMIT_MS,
        );
      }
    });
  }
}
