import { businessCardSlice } from './businessCardSlice';
import { getAllStateSlice } from './getAllStateSlice';
import { getDistrictSlice } from './getDistrictSlice';
import { LoggedThroughSlice } from './LoggedThroughSlice';
import { loginSlice } from './loginSlice';
import { profileSlice } from '../../../store/records/profileSlice';
import { SaveFeedBackSlice } from './saveFeedBackSlice';
import { updateProfileDetailsSlice } from './updateProfileDetailsSlice';
import { updateProfilePicSlice } from './updateProfilePicSlice';

/** The sign-in and account records under their store keys. */
export const accountRecords = {
  login: loginSlice.reducer,
  profile: profileSlice.reducer,
  LoggedThrough: LoggedThroughSlice.reducer,
  businessCard: businessCardSlice.reducer,
  saveFeedBack: SaveFeedBackSlice.reducer,
  updateProfilePic: updateProfilePicSlice.reducer,
  updateProfileDetails: updateProfileDetailsSlice.reducer,
  getAllState: getAllStateSlice.reducer,
  getDistrict: getDistrictSlice.reducer,
};
