import type { AuthFacility } from './types/auth';

// Google Sign-In and Firebase Authentication have no Android module in this build.
const unavailable = () => Promise.reject(new Error('Google sign-in is not available in this build'));

export const auth: AuthFacility = {
  configureGoogle: (_options) => undefined,
  hasPlayServices: (_options) => unavailable(),
  signInWithGoogle: () => unavailable(),
  signOutGoogle: () => unavailable(),
  googleCredential: (idToken) => ({ providerId: 'google.com', idToken }),
  signInWithCredential: (_credential) => unavailable(),
  signInWithPhoneNumber: (_phoneNumber, _forceResend) => unavailable(),
  confirmCode: (_confirmation, _code) => unavailable(),
  getIdToken: () => unavailable(),
  // The system draws its own account chooser.
  Host: () => null,
};
