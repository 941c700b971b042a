import type { ReactNode } from 'react';

/** The Google account that a sign-in returns. */
export interface GoogleAccount {
  id: string;
  name: string;
  email: string;
  photo: string | null;
}

export interface GoogleSignInResult {
  user: GoogleAccount;
  /** ID token issued for the app's server side. */
  idToken: string;
}

/** A Firebase Authentication credential built from a Google ID token. */
export interface AuthCredential {
  providerId: 'google.com';
  idToken: string;
}

/** A phone sign-in waiting for the SMS code. */
export interface PhoneConfirmation {
  verificationId: string;
  phoneNumber: string;
}

/** Google Sign-In and Firebase Authentication. */
export interface AuthFacility {
  configureGoogle(options: { webClientId: string }): void;
  /** Fails when the services are missing or outdated. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<true>;
  /** The account chooser; fails when it is closed or the sign-in errs. */
  signInWithGoogle(): Promise<GoogleSignInResult>;
  signOutGoogle(): Promise<void>;
  googleCredential(idToken: string): AuthCredential;
  signInWithCredential(credential: AuthCredential): Promise<void>;
  /** Sends the SMS code to the full number (dial code and digits); fails with a message to show. */
  signInWithPhoneNumber(phoneNumber: string, forceResend: boolean): Promise<PhoneConfirmation>;
  /** Confirms the six-digit code; afterwards the number is the signed-in user. Any refusal fails. */
  confirmCode(confirmation: PhoneConfirmation, code: string): Promise<void>;
  /** The ID token of the signed-in Firebase user; fails when nobody is signed in. */
  getIdToken(): Promise<string>;
  /** Draws the account chooser inside the browser's frame while a sign-in waits; nothing on the phone. */
  Host: () => ReactNode;
}
