/*
 * Exercises the browser account chooser together with the back key: each case opens the chooser
 * through auth.signInWithGoogle, closes it or picks an account, and checks how the sign-in promise
 * settles. The stubbed fetch answers the account list at once but parks token replies in an array,
 * so a case can let a reply arrive after its chooser has closed. All cases share one auth module
 * and its single pending sign-in, so a case has to end with the chooser closed before the next can
 * open it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { back, pressBack } from '../../test/platform/back';
import type { GoogleAccount, GoogleSignInResult } from './types/auth';

// The browser twin over the back and notifications stand-ins.
jest.mock('./back', () => require('../../test/platform/back'));
jest.mock('./notifications', () => require('../../test/platform/notifications'));
/**
 * The explicit extension names the browser implementation itself, whatever platform suffixes the
 * test resolver would try for './auth'.
 */
const { auth } = require('./auth.tsx') as typeof import('./auth');

const ACCOUNT: GoogleAccount = { id: '7', name: 'Asha Verma', email: 'asha@example.com', photo: null };

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

/** Answers the chooser's account list at once and holds each token request until the test releases it. */
function stubDevIdentity() {
  const tokenReplies: (() => void)[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    if (String(input).endsWith('/__dev/accounts')) return json([ACCOUNT]);
    // The request stays unanswered until the pushed function is called; the array index is the
    // order of the token requests.
    return new Promise<Response>((resolve) =>
      tokenReplies.push(() => resolve(json({ idToken: 'token-7', account: ACCOUNT }))),
    );
  });
  return tokenReplies;
}

/** Starts a Google sign-in and waits for its chooser; `outcome` settles when the sign-in ends. */
async function openChooser() {
  let signIn!: Promise<GoogleSignInResult>;
  act(() => {
    signIn = auth.signInWithGoogle();
  });
  // Both handlers are attached straight away, so a rejection becomes a plain value and cannot
  // surface as unhandled before the case awaits it.
  const outcome = signIn.then(
    (result: GoogleSignInResult) => ({ result }),
    (error: Error) => ({ error: error.message }),
  );
  // The first reply of a cold run can take more than the default second.
  await screen.findByRole('button', { name: ACCOUNT.email }, { timeout: 4000 });
  // Wrapped in an object because an async function that returned the bare promise would make its
  // caller wait for the sign-in to end.
  return { outcome };
}

describe('the browser account chooser and the back key', () => {
  const goBackInStack = jest.fn();
  const screenListener = jest.fn(() => true);
  let removeScreenListener: () => void;

  beforeAll(() => auth.configureGoogle({ webClientId: 'web-client' }));
  beforeEach(() => {
    goBackInStack.mockClear();
    screenListener.mockClear();
    back.setDefaultHandler(goBackInStack);
    // Added before any chooser opens, like the listener of a screen lying underneath it.
    removeScreenListener = back.addListener(screenListener);
    stubDevIdentity();
    render(<auth.Host />);
  });
  afterEach(() => {
    // A chooser a failed case left open would hold up the next one.
    const cancel = screen.queryByRole('button', { name: 'Cancel' });
    if (cancel) fireEvent.press(cancel);
    removeScreenListener();
    jest.restoreAllMocks();
  });

  const closers: [string, () => void][] = [
    ['the back key', () => pressBack()],
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ];

  it.each(closers)('closing it with %s rejects the sign-in as cancelled', async (_, close) => {
    const { outcome } = await openChooser();
    act(close);
    expect(await outcome).toEqual({ error: 'Sign-in cancelled' });
    expect(screen.queryByTestId('account-chooser')).toBeNull();
  });

  it('takes the back press while open, so neither the screen nor the stack sees it', async () => {
    const { outcome } = await openChooser();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screenListener).not.toHaveBeenCalled();
    expect(goBackInStack).not.toHaveBeenCalled();
    await outcome;

    act(() => {
      pressBack();
    });
    expect(screenListener).toHaveBeenCalledTimes(1);
  });

  it('drops a choice whose token arrives after the back key closed the chooser', async () => {
    // Replaces the fetch stub set in beforeEach, so that this case holds the array its token
    // requests go to.
    const tokenReplies = stubDevIdentity();
    const { outcome: first } = await openChooser();
    fireEvent.press(screen.getByRole('button', { name: ACCOUNT.email }));
    act(() => {
      pressBack();
    });
    expect(await first).toEqual({ error: 'Sign-in cancelled' });

    const { outcome: second } = await openChooser();
    // This reply belongs to the first, already ended sign-in; finish compares requests and must
    // leave the second chooser open.
    await act(async () => tokenReplies[0]());
    expect(screen.getByTestId('account-chooser')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: ACCOUNT.email }));
    await act(async () => tokenReplies[1]());
    expect(await second).toEqual({ result: { user: ACCOUNT, idToken: 'token-7' } });
  });
});
