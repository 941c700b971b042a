import { activeBottomSlice } from './activeBottomSlice';
import { deviceTokenSlice } from './deviceTokenSlice';
import { getSRVdataSlice } from '../../features/fieldwork/records/surveyAreasSlice';
import { languageSlice } from './languageSlice';
import { loaderSlice } from './loaderSlice';
import { themesSlice } from './themesSlice';
import { updateDeviceTokenSlice } from './updateDeviceTokenSlice';
import { waterMarkVisibleSlice } from './waterMarkVisibleSlice';

/** The app shell's records under their store keys. */
export const shellRecords = {
  theme: themesSlice.reducer,
  language: languageSlice.reducer,
  loader: loaderSlice.reducer,
  activeBottom: activeBottomSlice.reducer,
  waterMarkVisible: waterMarkVisibleSlice.reducer,
  deviceToken: deviceTokenSlice.reducer,
  updateDeviceToken: updateDeviceTokenSlice.reducer,
  srvData: getSRVdataSlice.reducer,
};
