import { useEffect, useState } from 'react';

import { DEV_ROOT } from '../config/settings';
import { back } from './back';
import { notifications } from './notifications';
import { lazyPart } from './shared/lazyPart';
import type {
  AuthCredential,
  AuthFacility,
  GoogleAccount,
  GoogleSignInResult,
  PhoneConfirmation,
  PhoneVerification,
} from './types/auth';

// Browser: a dev account chooser over the local server's dev identity, which signs the ID tokens.
interface Pending {
  resolve: (result: GoogleSignInResult) => void;
  reject: (error: Error) => void;
}

let configured: string | null = null;
let pending: Pending | null = null;
let releaseBack: (() => void) | null = null;
// The signed-in Firebase user of this page: a Google credential or a confirmed phone number.
let firebaseUser: { credential?: AuthCredential; idToken: string } | null = null;
const watchers = new Set<(request: Pending | null) => void>();

const cancelled = () => new Error('Sign-in cancelled');

const setOpen = (p: Pending | null) => {
  pending = p;
  releaseBack?.();
  // Back closes the open chooser, as the phone's back key closes the system one, and goes no further.
  releaseBack = p
    ? back.addListener(() => {
        finish(p, { error: cancelled() });
        return true;
      })
    : null;
  watchers.forEach((w) => w(p));
};

async function devJson<T>(path: string, init?: RequestInit): Promise<T> {
  const res = await fetch(`${DEV_ROOT}/__dev/${path}`, init);
  if (!res.ok) {
    const body = (await res.json().catch(() => ({}))) as { error?: string };
    throw new Error(body.error ? `auth/${body.error}` : `Sign-in service answered ${res.status}`);
  }
  return (await res.json()) as T;
}

const postJson = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** Shows the newest code sent to the number as the phone's incoming-SMS banner. */
async function deliverSms(phoneNumber: string): Promise<void> {
  const sent = await devJson<{ code: string }[]>(`sms/outbox?phoneNumber=${encodeURIComponent(phoneNumber)}`);
  const latest = sent[sent.length - 1];
  if (latest) {
    await notifications.show({
      title: 'Messages',
      message: `${latest.code} is your Velmora verification code.`,
    });
  }
}

export const auth: AuthFacility = {
  configureGoogle(options: { webClientId: string }) {
    configured = options.webClientId;
  },
  async hasPlayServices(_options: { showPlayServicesUpdateDialog: boolean }) {
    return true as const;
  },
  signInWithGoogle() {
    if (!configured) return Promise.reject(new Error('Google sign-in is not configured'));
    if (pending) return Promise.reject(new Error('A sign-in is already in progress'));
    return new Promise<GoogleSignInResult>((resolve, reject) => setOpen({ resolve, reject }));
  },
  async signOut() {
    firebaseUser = null;
  },
  googleCredential(idToken: string) {
    return { providerId: 'google.com' as const, idToken };
  },
  async signInWithCredential(credential: AuthCredential) {
    firebaseUser = { credential, idToken: credential.idToken };
  },
  async signInWithPhoneNumber(phoneNumber: string, _forceResend: boolean) {
    const { verificationId } = await devJson<{ verificationId: string }>(
      'sms/send',
      postJson({ phoneNumber }),
    );
    deliverSms(phoneNumber).catch(() => undefined);
    return { verificationId, phoneNumber };
  },
  // A browser reads no SMS by itself: every code is typed.
  onAutoVerified(_confirmation: PhoneConfirmation, _listener: (outcome: PhoneVerification) => void) {
    return () => undefined;
  },
  async confirmCode(confirmation: PhoneConfirmation, code: string) {
    const { idToken } = await devJson<{ idToken: string }>(
      'sms/verify',
      postJson({ verificationId: confirmation.verificationId, code }),
    );
    firebaseUser = { idToken };
  },
  async getIdToken() {
    if (!firebaseUser) throw new Error('auth/no-current-user');
    return firebaseUser.idToken;
  },
  Host: AuthHost,
};

/** Ends the sign-in the chooser was opened for; a sign-in already ended is left alone. */
function finish(p: Pending, outcome: { result: GoogleSignInResult } | { error: Error }) {
  if (pending !== p) return;
  setOpen(null);
  if ('result' in outcome) p.resolve(outcome.result);
  else p.reject(outcome.error);
}

/** The account chooser, drawn inside the phone frame while a Google sign-in waits for a choice. */
function AuthHost() {
  const [request, setRequest] = useState(pending);
  useEffect(() => {
    watchers.add(setRequest);
    return () => {
      watchers.delete(setRequest);
    };
  }, []);
  if (!request) return null;
  return (
    <AccountChooser
      fetchAccounts={fetchAccounts}
      onChoose={(account) => void choose(request, account)}
      onCancel={() => finish(request, { error: cancelled() })}
      onLoadFailed={(cause) =>
        finish(request, { error: new Error('The account chooser did not load', { cause }) })
      }
    />
  );
}

// The chooser's own code loads with the first sign-in.
const AccountChooser = lazyPart(
  () => import('./shared/AccountChooser').then((m) => m.AccountChooser),
  'AccountChooser',
);

const fetchAccounts = () => devJson<GoogleAccount[]>('accounts');

async function choose(request: Pending, account: GoogleAccount): Promise<void> {
  try {
    const body = await devJson<{ idToken: string; account: GoogleAccount }>(
      'token',
      postJson({ accountId: account.id }),
    );
    finish(request, { result: { user: body.account, idToken: body.idToken } });
  } catch (e) {
    finish(request, { error: e as Error });
  }
}
