import type {
  AuthCredential,
  AuthFacility,
  GoogleAccount,
  GoogleSignInResult,
  PhoneConfirmation,
  PhoneVerification,
} from '../../src/platform/types/auth';

type Watch = {
  phoneNumber: string;
  outcome?: PhoneVerification;
  listeners: Set<(o: PhoneVerification) => void>;
};
const watches = new Map<string, Watch>();

// Controllable sign-in: the test decides what the chooser and the services answer.
export const authControl = {
  configuredWith: null as string | null,
  playServices: true,
  next: null as GoogleSignInResult | Error | null,
  credentialSignIns: [] as AuthCredential[],
  signOuts: 0,
  signOutFailure: null as Error | null,
  /** The code the next phone sign-in sends, or the failure its sending meets. */
  smsCode: '123456' as string | Error,
  phoneSends: [] as { phoneNumber: string; forceResend: boolean }[],
  /** The phone verifies the next numbers by itself before any SMS is sent (the request resolves signed in). */
  instantVerification: false,
  idToken: null as string | null,
  /**
   * The phone verifies a sent code by itself (the newest one unless named): the number is signed in, or
   * the given failure is reported.
   */
  autoVerify(failure?: Error, verificationId?: string) {
    const id = verificationId ?? `v${this.phoneSends.length}`;
    const watch = watches.get(id);
    if (!watch || watch.outcome) throw new Error(`No code ${id} waits for verification`);
    if (!failure) this.idToken = `phone-token-${watch.phoneNumber}`;
    watch.outcome = failure ? { error: failure } : { signedIn: true };
    const outcome = watch.outcome;
    watch.listeners.forEach((listener) => listener(outcome));
    watch.listeners.clear();
  },
  reset() {
    this.configuredWith = null;
    this.playServices = true;
    this.next = null;
    this.credentialSignIns = [];
    this.signOuts = 0;
    this.signOutFailure = null;
    this.smsCode = '123456';
    this.phoneSends = [];
    this.instantVerification = false;
    this.idToken = null;
    watches.clear();
  },
};

export const testAccount = (over: Partial<GoogleAccount> = {}): GoogleAccount => ({
  id: '1001',
  name: 'Asha Verma',
  email: 'asha@example.com',
  photo: 'http://127.0.0.1:4000/avatars/asha.png',
  ...over,
});

export const auth: AuthFacility = {
  configureGoogle(options: { webClientId: string }) {
    authControl.configuredWith = options.webClientId;
  },
  async hasPlayServices(_options: { showPlayServicesUpdateDialog: boolean }) {
    if (!authControl.playServices) throw new Error('Play services missing');
    return true as const;
  },
  async signInWithGoogle() {
    const next = authControl.next;
    if (!next) throw new Error('Sign-in cancelled');
    if (next instanceof Error) throw next;
    return next;
  },
  async signOut() {
    authControl.signOuts += 1;
    if (authControl.signOutFailure) throw authControl.signOutFailure;
  },
  googleCredential(idToken: string) {
    return { providerId: 'google.com' as const, idToken };
  },
  async signInWithCredential(credential: AuthCredential) {
    authControl.credentialSignIns.push(credential);
    authControl.idToken = credential.idToken;
  },
  async signInWithPhoneNumber(phoneNumber: string, forceResend: boolean) {
    authControl.phoneSends.push({ phoneNumber, forceResend });
    if (authControl.smsCode instanceof Error) throw authControl.smsCode;
    const verificationId = `v${authControl.phoneSends.length}`;
    if (authControl.instantVerification) {
      authControl.idToken = `phone-token-${phoneNumber}`;
      return { verificationId, phoneNumber, signedIn: true };
    }
    watches.set(verificationId, { phoneNumber, listeners: new Set() });
    return { verificationId, phoneNumber };
  },
  onAutoVerified(confirmation: PhoneConfirmation, listener: (outcome: PhoneVerification) => void) {
    const watch = watches.get(confirmation.verificationId);
    if (!watch) return () => undefined;
    if (watch.outcome) {
      const outcome = watch.outcome;
      queueMicrotask(() => listener(outcome));
      return () => undefined;
    }
    watch.listeners.add(listener);
    return () => {
      watch.listeners.delete(listener);
    };
  },
  async confirmCode(confirmation: PhoneConfirmation, code: string) {
    if (code !== authControl.smsCode) throw new Error('auth/invalid-verification-code');
    authControl.idToken = `phone-token-${confirmation.phoneNumber}`;
  },
  async getIdToken() {
    if (!authControl.idToken) throw new Error('auth/no-current-user');
    return authControl.idToken;
  },
  Host: () => null,
};
