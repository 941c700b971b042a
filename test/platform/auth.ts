import type {
  AuthCredential,
  AuthFacility,
  GoogleAccount,
  GoogleSignInResult,
} from '../../src/platform/types/auth';

// Controllable sign-in: the test decides what the chooser and the services answer.
export const authControl = {
  configuredWith: null as string | null,
  playServices: true,
  next: null as GoogleSignInResult | Error | null,
  credentialSignIns: [] as AuthCredential[],
  signOuts: 0,
  signOutFailure: null as Error | null,
  reset() {
    this.configuredWith = null;
    this.playServices = true;
    this.next = null;
    this.credentialSignIns = [];
    this.signOuts = 0;
    this.signOutFailure = null;
  },
};

export const testAccount = (over: Partial<GoogleAccount> = {}): GoogleAccount => ({
  id: '1001',
  name: 'Asha Verma',
  email: 'asha@example.com',
  photo: 'http://127.0.0.1:4000/avatars/asha.png',
  ...over,
});

export const auth = {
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
  async signOutGoogle() {
    authControl.signOuts += 1;
    if (authControl.signOutFailure) throw authControl.signOutFailure;
  },
  googleCredential(idToken: string) {
    return { providerId: 'google.com' as const, idToken };
  },
  async signInWithCredential(credential: AuthCredential) {
    authControl.credentialSignIns.push(credential);
  },
} satisfies AuthFacility;

export function AuthHost() {
  return null;
}
