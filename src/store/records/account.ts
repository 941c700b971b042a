import { LoggedThroughSlice } from '../LoggedThroughSlice';
import { loginSlice } from '../loginSlice';
import { profileSlice } from '../profileSlice';

/** The sign-in and account records under their store keys. */
export const accountRecords = {
  login: loginSlice.reducer,
  profile: profileSlice.reducer,
  LoggedThrough: LoggedThroughSlice.reducer,
};
