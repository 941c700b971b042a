import type { AuthFacility } from './types/auth';

// Google Sign-In and Firebase Authentication have no Android module in this build.
const unavailable = () => Promise.reject(new Error('Google sign-in is not available in this build'));

export const auth = {
  configureGoogle: (_options: { webClientId: string }) => undefined,
  hasPlayServices: (_options: { showPlayServicesUpdateDialog: boolean }) => unavailable(),
  signInWithGoogle: unavailable,
  signOutGoogle: unavailable,
  googleCredential: (idToken: string) => ({ providerId: 'google.com' as const, idToken }),
  signInWithCredential: () => unavailable(),
  signInWithPhoneNumber: () => unavailable(),
  confirmCode: () => unavailable(),
  getIdToken: () => unavailable(),
} satisfies AuthFacility;

export function AuthHost() {
  return null;
}
