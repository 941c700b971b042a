import { activeBottomSlice } from './activeBottomSlice';
import { businessTypeSlice } from './businessTypeSlice';
import { deviceTokenSlice } from './deviceTokenSlice';
import { frameSlice } from './frameSlice';
import { languageSlice } from './languageSlice';
import { loaderSlice } from './loaderSlice';
import { profileCategoriesSlice } from './profileCategoriesSlice';
import { profileSlice } from './profileSlice';
import { stickersSlice } from './stickersSlice';
import { getSRVdataSlice } from './surveyAreasSlice';
import { themesSlice } from './themesSlice';
import { updateDeviceTokenSlice } from './updateDeviceTokenSlice';
import { uploadPostSlice } from './uploadPostSlice';
import { videoEditorSlice } from './videoEditorSlice';
import { waterMarkVisibleSlice } from './waterMarkVisibleSlice';

/**
 * The records of the store core: the app shell's, and those that two features share (the profile, the
 * profile cards and categories, the overlay catalogues, the post upload, the video editor's working record, the survey areas).
 */
export const coreRecords = [
  themesSlice,
  languageSlice,
  businessTypeSlice,
  profileSlice,
  profileCategoriesSlice,
  loaderSlice,
  videoEditorSlice,
  stickersSlice,
  uploadPostSlice,
  frameSlice,
  activeBottomSlice,
  deviceTokenSlice,
  updateDeviceTokenSlice,
  waterMarkVisibleSlice,
  getSRVdataSlice,
] as const;
