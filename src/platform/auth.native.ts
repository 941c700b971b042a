import {
  GoogleAuthProvider,
  PhoneAuthProvider,
  getAuth,
  getIdToken,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
  type PhoneAuthSnapshot,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { AuthFacility, PhoneConfirmation, PhoneVerification } from './types/auth';

// Android: Google Sign-In for the account and its ID token, Firebase Authentication for the Firebase user.

/** How long a code request may wait for Firebase's first answer (sent, verified or failed). */
const SEND_TIME_LIMIT_MS = 60000;

/** A sent code that the phone may still verify by itself, and who waits for that. */
interface PendingVerification {
  outcome?: PhoneVerification;
  listeners: Set<(outcome: PhoneVerification) => void>;
}
const pendingVerifications = new Map<string, PendingVerification>();

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

function deliver(waiting: PendingVerification, outcome: PhoneVerification) {
  if (waiting.outcome) return;
  waiting.outcome = outcome;
  const listeners = [...waiting.listeners];
  waiting.listeners.clear();
  listeners.forEach((listener) => listener(outcome));
}

/**
 * Signs the number in with the phone's own verification: the SMS code it read, or, verified without one,
 * the credential the module kept of it (which a credential without a verification id stands for).
 */
async function signInVerified(snapshot: PhoneAuthSnapshot): Promise<void> {
  const credential =
    snapshot.code && snapshot.verificationId
      ? PhoneAuthProvider.credential(snapshot.verificationId, snapshot.code)
      : PhoneAuthProvider.credential(null as unknown as string, null as unknown as string);
  await signInWithCredential(getAuth(), credential);
}

export const auth: AuthFacility = {
  configureGoogle(options) {
    GoogleSignin.configure({ webClientId: options.webClientId });
  },
  async hasPlayServices(options) {
    const available = await GoogleSignin.hasPlayServices({
      showPlayServicesUpdateDialog: options.showPlayServicesUpdateDialog,
    });
    if (!available) throw new Error('Google Play services are missing or out of date');
    return true as const;
  },
  async signInWithGoogle() {
    const response = await GoogleSignin.signIn();
    // The module reports a closed account chooser as a result, not as an error.
    if (response.type === 'cancelled') throw new Error('Sign-in cancelled');
    const { user, idToken } = response.data;
    if (!idToken) throw new Error('The sign-in returned no ID token');
    return {
      user: { id: user.id, name: user.name ?? '', email: user.email, photo: user.photo },
      idToken,
    };
  },
  async signOut() {
    // Both are tried, whichever provider signed in (a phone user has no Google session to end).
    const firebase = getAuth();
    const [google, user] = await Promise.allSettled([
      GoogleSignin.signOut(),
      firebase.currentUser ? signOut(firebase) : Promise.resolve(),
    ]);
    if (user.status === 'rejected') throw user.reason;
    if (google.status === 'rejected') throw google.reason;
  },
  googleCredential(idToken) {
    return { providerId: 'google.com', idToken };
  },
  async signInWithCredential(credential) {
    await signInWithCredential(getAuth(), GoogleAuthProvider.credential(credential.idToken));
  },
  signInWithPhoneNumber(phoneNumber, forceResend) {
    // A new request supersedes what earlier ones still waited for (the module keeps one credential).
    pendingVerifications.clear();
    return new Promise<PhoneConfirmation>((resolve, reject) => {
      let settled = false;
      let sent: PendingVerification | null = null;
      const limit = setTimeout(() => {
        settle(() => reject(new Error('The phone number could not be verified in time')));
      }, SEND_TIME_LIMIT_MS);
      const settle = (then: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(limit);
        then();
      };

      const onState = (snapshot: PhoneAuthSnapshot) => {
        if (snapshot.state === 'sent' || snapshot.state === 'timeout') {
          // After the SMS, a time-out only ends the automatic reading of it: the typed code still counts.
          settle(() => {
            sent = { listeners: new Set() };
            pendingVerifications.set(snapshot.verificationId, sent);
            resolve({ verificationId: snapshot.verificationId, phoneNumber });
          });
        } else if (snapshot.state === 'verified') {
          if (!settled) {
            settle(() =>
              signInVerified(snapshot).then(
                () => resolve({ verificationId: snapshot.verificationId ?? '', phoneNumber, signedIn: true }),
                reject,
              ),
            );
          } else if (sent) {
            const waiting = sent;
            signInVerified(snapshot).then(
              () => deliver(waiting, { signedIn: true }),
              (error: unknown) => deliver(waiting, { error: asError(error) }),
            );
          }
        } else if (snapshot.state === 'error') {
          const error = snapshot.error ?? new Error('The verification code could not be sent');
          if (!settled) settle(() => reject(error));
          else if (sent) deliver(sent, { error });
        }
      };
      try {
        verifyPhoneNumber(getAuth(), phoneNumber, forceResend).on('state_changed', onState);
      } catch (error) {
        settle(() => reject(error));
      }
    });
  },
  onAutoVerified(confirmation, listener) {
    const waiting = pendingVerifications.get(confirmation.verificationId);
    if (!waiting) return () => undefined;
    if (waiting.outcome) {
      const outcome = waiting.outcome;
      pendingVerifications.delete(confirmation.verificationId);
      queueMicrotask(() => listener(outcome));
      return () => undefined;
    }
    waiting.listeners.add(listener);
    return () => waiting.listeners.delete(listener);
  },
  async confirmCode(confirmation, code) {
    const credential = PhoneAuthProvider.credential(confirmation.verificationId, code);
    await signInWithCredential(getAuth(), credential);
  },
  async getIdToken() {
    const user = getAuth().currentUser;
    if (!user) throw new Error('auth/no-current-user');
    return getIdToken(user);
  },
  // The system draws its own account chooser.
  Host: () => null,
};
