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

/** A phone sign-in waiting for the SMS code, or one that the phone verified by itself. */
export interface PhoneConfirmation {
  verificationId: string;
  phoneNumber: string;
  /** Android verified the number by itself before any code was typed: the number is already signed in. */
  signedIn?: boolean;
}

/** How the phone's own verification of a sent code ended: the number signed in with it, or a failure. */
export type PhoneVerification = { signedIn: true } | { error: Error };

/** Google Sign-In and Firebase Authentication. */
export interface AuthFacility {
  configureGoogle(options: { webClientId: string }): void;
  /** Fails when the services are missing or outdated. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<true>;
  /** The account chooser; fails when it is closed or the sign-in errs. */
  signInWithGoogle(): Promise<GoogleSignInResult>;
  /** Signs out of Google Sign-In and of Firebase Authentication, whichever provider signed the user in. */
  signOut(): Promise<void>;
  googleCredential(idToken: string): AuthCredential;
  signInWithCredential(credential: AuthCredential): Promise<void>;
  /**
   * Sends the SMS code to the full number (dial code and digits); resolves once it is sent, or signed in
   * (`signedIn`) when the phone verifies the number by itself first. Fails with a message to show.
   */
  signInWithPhoneNumber(phoneNumber: string, forceResend: boolean): Promise<PhoneConfirmation>;
  /**
   * Calls `listener` once when the phone verifies a sent code by itself (it read the SMS) and the number
   * has been signed in with it, or when that fails; at once when it already happened. Returns the unsubscribe.
   */
  onAutoVerified(confirmation: PhoneConfirmation, listener: (outcome: PhoneVerification) => void): () => void;
  /** Confirms the six-digit code; afterwards the number is the signed-in user. Any refusal fails. */
  confirmCode(confirmation: PhoneConfirmation, code: string): Promise<void>;
  /** The ID token of the signed-in Firebase user; fails when nobody is signed in. */
  getIdToken(): Promise<string>;
  /** Draws the account chooser inside the browser's frame while a sign-in waits; nothing on the phone. */
  Host: () => ReactNode;
}
