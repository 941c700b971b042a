import { businessCardSlice } from '../businessCardSlice';
import { LoggedThroughSlice } from '../LoggedThroughSlice';
import { loginSlice } from '../loginSlice';
import { profileSlice } from '../profileSlice';
import { SaveFeedBackSlice } from '../saveFeedBackSlice';

/** The sign-in and account records under their store keys. */
export const accountRecords = {
  login: loginSlice.reducer,
  profile: profileSlice.reducer,
  LoggedThrough: LoggedThroughSlice.reducer,
  businessCard: businessCardSlice.reducer,
  saveFeedBack: SaveFeedBackSlice.reducer,
};
