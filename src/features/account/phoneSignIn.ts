import { auth } from '@/platform/auth';
import { toast } from '@/platform/toast';
import type { PhoneConfirmation } from '@/platform/types/auth';

import type { AppThunk } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { login } from './records/loginSlice';
import { log } from '../../utils/log';
import { profileAndNextScreen } from './accountFlows';
import { openNextScreen, type NextScreen } from './nextScreen';

// The phone sign-in's steps; only its two screens load them.

/**
 * Asks for an SMS code for the full number (forced resend), under the busy overlay. Null when the request
 * failed; its own message has then been shown.
 */
export const requestPhoneCode =
  (phoneNumber: string): AppThunk<Promise<PhoneConfirmation | null>> =>
  async (dispatch) => {
    dispatch(activateLoader(true));
    try {
      return await auth.signInWithPhoneNumber(phoneNumber, true);
    } catch (error) {
      toast.show(error instanceof Error ? error.message : String(error), 'short');
      return null;
    } finally {
      dispatch(activateLoader(false));
    }
  };

/** How a code confirmation ended: the next screen, a refused code, or a sign-in request that failed. */
export type PhoneSignInOutcome = NextScreen | 'invalidCode' | null;

/**
 * Once the number is the signed-in Firebase user: the server sign-in with the phone body and its ID token,
 * then the next screen as every sign-in picks it. No ID token is 'invalidCode'.
 */
const loginWithPhone =
  (phnNumber: string): AppThunk<Promise<PhoneSignInOutcome>> =>
  async (dispatch) => {
    let idToken: string;
    try {
      idToken = await auth.getIdToken();
    } catch (error) {
      log('Phone code', error);
      return 'invalidCode';
    }
    const signedIn = await dispatch(login({ number: phnNumber, social: 'phone', id_token: idToken }));
    return await dispatch(profileAndNextScreen(signedIn));
  };

/** Runs one step of the phone sign-in under the busy overlay, which is off on every exit. */
const underOverlay =
  (step: AppThunk<Promise<PhoneSignInOutcome>>): AppThunk<Promise<PhoneSignInOutcome>> =>
  async (dispatch) => {
    dispatch(activateLoader(true));
    try {
      return await dispatch(step);
    } catch (error) {
      log('Phone sign-in', error);
      return null;
    } finally {
      dispatch(activateLoader(false));
    }
  };

/**
 * Confirms the SMS code and signs in to the server with the phone body, then picks the next screen as every
 * sign-in does. A refused code, or no ID token after it, is 'invalidCode'. The busy overlay is off on every exit.
 */
export const signInWithPhoneCode = (
  confirmation: PhoneConfirmation,
  phnNumber: string,
  code: string,
): AppThunk<Promise<PhoneSignInOutcome>> =>
  underOverlay(async (dispatch) => {
    try {
      await auth.confirmCode(confirmation, code);
    } catch (error) {
      log('Phone code', error);
      return 'invalidCode';
    }
    return await dispatch(loginWithPhone(phnNumber));
  });

/**
 * The same sign-in for a number that the phone verified by itself (no code typed): the Firebase user is
 * already signed in, so only the server sign-in and the next screen remain.
 */
export const signInWithVerifiedPhone = (phnNumber: string): AppThunk<Promise<PhoneSignInOutcome>> =>
  underOverlay(loginWithPhone(phnNumber));

/** Shows where a phone sign-in ended: the next screen, or "Invalid Code!" for a refused code. */
export function showPhoneSignInOutcome(outcome: PhoneSignInOutcome): void {
  if (outcome === 'invalidCode') toast.show('Invalid Code!', 'short');
  else if (outcome) openNextScreen(outcome);
}
