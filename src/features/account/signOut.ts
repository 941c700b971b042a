import { auth } from '@/platform/auth';

import { openRoute, resetStack } from '../../navigation/navigationRef';
import type { AppThunk } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { log } from '../../utils/log';
import { forgetUser } from './accountFlows';

/**
 * The Profile tab's logout: the busy overlay is on while Google signs out (a failed sign-out is ignored),
 * then the user is forgotten and the tabs start again on the Dashboard under "Login".
 */
export const signOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(activateLoader(true));
  try {
    await auth.signOut();
  } catch (error) {
    log('Google sign-out', error);
  }
  dispatch(forgetUser());
  dispatch(activateLoader(false));
  resetStack([{ name: 'Dashboard' }]);
  openRoute('Login');
};
