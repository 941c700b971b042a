import { getSurveyCatalogue } from '../api/surveyCatalogue';
import type { AppThunk } from '../store/hooks';
import { activateLoader } from '../store/records/loaderSlice';
import { log } from '../utils/log';
import { createAPISurveyDataTable, getDBConnection, upsertAPISurveyData } from './surveyDb';

/**
 * Downloads the survey catalogue into the survey database under the busy overlay. Only a reply that
 * carries `data` (an empty list counts) replaces the stored catalogue; any failure is only logged, and
 * the overlay always goes off.
 */
export const fetchSurveyData = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(activateLoader(true));
  try {
    const db = await getDBConnection();
    await createAPISurveyDataTable(db);
    const body = await getSurveyCatalogue();
    const data: unknown = body?.data;
    if (data !== undefined && data !== null && data !== false && data !== 0 && data !== '') {
      await upsertAPISurveyData(db, data);
    }
  } catch (error) {
    log('fetchSurveyData', error);
  } finally {
    dispatch(activateLoader(false));
  }
};
