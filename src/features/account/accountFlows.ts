import { auth } from '@/platform/auth';
import { kv } from '@/platform/kv';

import { resetStack } from '../../navigation/navigationRef';
import { clearAllData } from '../../store/clearAllData';
import type { AppThunk } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { setLoggedThrough } from './records/LoggedThroughSlice';
import { login, logout } from './records/loginSlice';
import { profile } from '../../store/records/profileSlice';
import { clearTemporaryFiles } from '../../store/clearTemporaryFiles';
import { LogginWays } from '../../utils/constants';
import { log } from '../../utils/log';
import {
  INTRO_MARKER_KEY,
  isProfileComplete,
  nextScreenAfterSignIn,
  profileReplyOf,
  type NextScreen,
} from './nextScreen';

/** Where a launch goes once the splash has shown: sign-in, the tabs or the profile form. */
export const routeLaunch = (): AppThunk<Promise<NextScreen>> => async (dispatch, getState) => {
  const user = getState().login.data?.user;
  if (!user) return { name: 'Login' };
  const done = await dispatch(profile({ user_id: user.id }));
  return isProfileComplete(profileReplyOf(done))
    ? { name: 'BottomNavigator' }
    : { name: 'CreateProfile', params: { isNewUser: true } };
};

/**
 * After a sign-in request: the signed-in user's profile, then the screen the profile leads to, with the busy
 * overlay off before it is chosen; null when the sign-in request failed (no profile is requested).
 */
export const profileAndNextScreen =
  (signedIn: { type: string }): AppThunk<Promise<NextScreen | null>> =>
  async (dispatch, getState) => {
    const user = login.fulfilled.match(signedIn) ? getState().login.data?.user : undefined;
    if (!user) return null;
    const done = await dispatch(profile({ user_id: user.id }));
    dispatch(activateLoader(false));
    return nextScreenAfterSignIn(profileReplyOf(done));
  };

type GoogleAccount = { id: string; name: string; email: string; photo: string | null };

/**
 * Signs in with Google and the server, then picks the next screen; null when the attempt ends on the
 * sign-in screen. The busy overlay is on from the chosen account until the outcome, and off on every exit.
 */
export const signInWithGoogle = (): AppThunk<Promise<NextScreen | null>> => async (dispatch, getState) => {
  dispatch(setLoggedThrough(LogginWays.google));
  let account: GoogleAccount;
  let idToken: string;
  try {
    await auth.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const result = await auth.signInWithGoogle();
    if (!result?.user || !result.idToken) throw new Error('The sign-in returned no account');
    account = result.user;
    idToken = result.idToken;
  } catch (error) {
    log('Google sign-in', error);
    dispatch(activateLoader(false));
    return null;
  }

  dispatch(activateLoader(true));
  try {
    const credential = auth.googleCredential(idToken);
    const signIn = dispatch(
      login({
        social: 'google',
        name: account.name,
        email: account.email,
        profile_pic: account.photo,
        social_id: account.id,
        id_token: idToken,
      }),
    );
    try {
      auth.signInWithCredential(credential).catch((error) => log('Firebase sign-in', error));
    } catch (error) {
      log('Firebase sign-in', error);
    }

    return await dispatch(profileAndNextScreen(await signIn));
  } catch (error) {
    log('Google sign-in', error);
    return null;
  } finally {
    dispatch(activateLoader(false));
  }
};

/** Records that the signed-in user finished the intro on this phone; the write is not waited for. */
export const finishIntro = (): AppThunk => (_dispatch, getState) => {
  const user = getState().login.data?.user;
  if (!user) return;
  const marker = { userId: user.id, userName: user.name, previosLogin: true };
  kv.setItem(INTRO_MARKER_KEY, JSON.stringify(marker)).catch((error) => log('Error saving data:', error));
};

/** Empties what the signed-in user left on the phone: the sign-in record, the records, the work files. */
export const forgetUser = (): AppThunk => (dispatch) => {
  dispatch(logout());
  clearAllData(dispatch);
  void clearTemporaryFiles();
};

/** The cancel-signup dialog's "Logout": the sign-out is started, not awaited, and no overlay shows. */
export const cancelSignupLogout = (): AppThunk => (dispatch) => {
  auth.signOut().catch((error: unknown) => log('Sign-out', error));
  dispatch(forgetUser());
  // Nothing of the abandoned sign-up stays beneath "Login".
  resetStack([{ name: 'Login' }]);
};
