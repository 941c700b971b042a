import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { SurveyLocationDetails } from '../../../api/contract';
import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import { addNoStatusTestCases, type LooseState } from '../../../store/requestState';

/** The "locationdetails" reply, kept whole. */
export interface SurveyLocationReply {
  code: number;
  message: string;
  data: SurveyLocationDetails;
}

/**
 * The survey form's districts and constituencies from "locationdetails". Fails with "Failed to fetch survey
 * locations" offline or on a status other than 200, else with the request function's failure text.
 */
export const getSurveyLocation = createAsyncThunk(
  'getSurveyLocationSlice/getSurveyLocation',
  async (_: void, { rejectWithValue }) => {
    try {
      const response = await getApiCall({ url: URLS.SURVEY_LOCATION_DETAILS });
      if (response?.status === 200) return response;
      return rejectWithValue('Failed to fetch survey locations');
    } catch (error) {
      return rejectWithValue((error instanceof Error && error.message) || 'An error occurred');
    }
  },
);

/** A start keeps the last lists; a failure empties them. Logout leaves the record alone. */
export const getSurveyLocationSlice = createSlice({
  name: 'getSurveyLocation',
  initialState: { loading: false, error: null, data: [] } as LooseState<
    SurveyLocationReply | unknown[] | null
  >,
  reducers: {
    clearData: () => ({ loading: false, error: null, data: [] }),
  },
  extraReducers: (builder) =>
    addNoStatusTestCases(builder, getSurveyLocation, 'Unknown error occurred', { keepDataOnStart: true }),
});
