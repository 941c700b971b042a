import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../api/endpoints';
import { getApiCall } from '../api/httpHelpers';
import type { ReplyOf, SearchFields } from '../api/contract';
import { addLatestRequestCases, resetRequest, type LatestRequestState } from './requestState';
import { injectRecords } from './rootReducer';

export type SearchFilterState = LatestRequestState<ReplyOf<'SEARCH_BY_FILTER'>>;

export const SEARCH_FALLBACK = 'Search failed.';

const initialState: SearchFilterState = { loading: false, error: null, data: null, requestId: null };

/** GETs the posts that match a query; the fields go out as query fields in their order. */
export const searchFilter = createAsyncThunk('searchFilterSlice/searchFilter', (fields: SearchFields) =>
  getApiCall({ url: URLS.SEARCH_BY_FILTER, other_params: fields }),
);

/** The fields of a search for `text`: every other field is sent empty. */
export const searchFields = (text: string): SearchFields => ({
  API_KEY: '',
  page: '',
  type: '',
  language: '',
  post_type: '',
  item_id: '',
  subcategory: '',
  search: text,
});

/** The post search: the reply to the query typed last. Kept over a logout. */
export const searchFilterSlice = createSlice({
  name: 'searchFilter',
  initialState,
  reducers: {
    setSearchFilter: resetRequest,
    clearData() {},
  },
  extraReducers: (builder) => addLatestRequestCases(builder, searchFilter, SEARCH_FALLBACK),
});

export const { setSearchFilter } = searchFilterSlice.actions;

// Joins the store when this module loads.
injectRecords({ searchFilter: searchFilterSlice.reducer });
