import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../api/endpoints';
import { getApiCall } from '../../api/httpHelpers';
import type { ProfileCategory, RequestOf } from '../../api/contract';
import { addEmptyValueCases, type EmptyValueState } from '../requestState';

/** The list of one kind: parties for "political", business categories for "business"; null while none. */
export type CategoryList = { business_political_category: ProfileCategory[] | null } & Record<
  string,
  unknown
>;

export type PoliticalBusinessCategoryState = EmptyValueState<CategoryList>;

const emptyList = (): CategoryList => ({ business_political_category: null });

/** GETs the parties or the business categories. */
export const getPoliticalBusinessCategoty = createAsyncThunk(
  'getPoliticalBusinessCategotySlice/getPoliticalBusinessCategoty',
  (args: { other_params: RequestOf<'GET_BUSINESS_POLITICAL_CATEGORY'> }) =>
    getApiCall({ url: URLS.GET_BUSINESS_POLITICAL_CATEGORY, other_params: args.other_params }),
);

// No clear action: the last list outlives a logout.
export const profileCategoriesSlice = createSlice({
  name: 'getPoliticalBusinessCategoty',
  initialState: { loading: false, error: null, data: emptyList() } as PoliticalBusinessCategoryState,
  reducers: {},
  extraReducers: (builder) =>
    addEmptyValueCases(builder, getPoliticalBusinessCategoty, 'getPoliticalBusinessCategoty failed.', {
      empty: emptyList,
      keep: (result) => result.data as CategoryList,
    }),
});
