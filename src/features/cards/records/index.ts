import { addUserBusinessSlice } from './addUserBusinessSlice';
import { businessTypeSlice } from '../../../store/records/businessTypeSlice';
import { deleteUserBusinessSlice } from './deleteUserBusinessSlice';
import { deleteUserPostSlice } from './deleteUserPostSlice';
import { getPoliticalBusinessCategotySlice } from '../../../store/records/profileCategoriesSlice';
import { ourServicesSlice } from './ourServicesSlice';
import { partyMembersSlice } from '../../poster/records/partyMembersSlice';
import { selectedBusinessSlice } from './selectedBusinessSlice';
import { uploadPostSlice } from '../../../store/records/uploadPostSlice';
import { userBusinessSlice } from '../../poster/records/userBusinessSlice';
import { userPostSlice } from './userPostSlice';

/** The profile-card and post records of the account screens, under their store keys. */
export const cardsRecords = {
  businessType: businessTypeSlice.reducer,
  addUserBusiness: addUserBusinessSlice.reducer,
  deleteUserBusiness: deleteUserBusinessSlice.reducer,
  getPoliticalBusinessCategoty: getPoliticalBusinessCategotySlice.reducer,
  selectedBusiness: selectedBusinessSlice.reducer,
  userBusiness: userBusinessSlice.reducer,
  partyMembers: partyMembersSlice.reducer,
  ourServices: ourServicesSlice.reducer,
  post: userPostSlice.reducer,
  uploadPost: uploadPostSlice.reducer,
  deleteUserPosts: deleteUserPostSlice.reducer,
};
