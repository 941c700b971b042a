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

import type { AuthFacility, PhoneConfirmation } from './types/auth';

// Android: Google Sign-In for the account and its ID token, Firebase Authentication for the Firebase user.

/** True when the signed-in Firebase user came from a Google credential (not a phone number). */
function firebaseUserIsGoogle(): boolean {
  return getAuth().currentUser?.providerData.some((p) => p.providerId === 'google.com') ?? false;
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
  async signOutGoogle() {
    const wasGoogle = firebaseUserIsGoogle();
    await GoogleSignin.signOut();
    if (wasGoogle) await signOut(getAuth());
  },
  googleCredential(idToken) {
    return { providerId: 'google.com', idToken };
  },
  async signInWithCredential(credential) {
    await signInWithCredential(getAuth(), GoogleAuthProvider.credential(credential.idToken));
  },
  signInWithPhoneNumber(phoneNumber, forceResend) {
    return new Promise<PhoneConfirmation>((resolve, reject) => {
      let settled = false;
      // Resolves once the SMS is sent, or at once when Android verifies the number by itself.
      const onState = (snapshot: PhoneAuthSnapshot) => {
        if (settled) return;
        if (snapshot.state === 'sent' || snapshot.state === 'verified') {
          settled = true;
          resolve({ verificationId: snapshot.verificationId, phoneNumber });
        } else if (snapshot.state === 'error') {
          settled = true;
          reject(snapshot.error ?? new Error('The verification code could not be sent'));
        }
      };
      try {
        verifyPhoneNumber(getAuth(), phoneNumber, forceResend).on('state_changed', onState);
      } catch (error) {
        reject(error);
      }
    });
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
