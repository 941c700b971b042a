import {
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type CaseReducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { ReplyOf, SearchFields } from '../../../api/contract';
import { addRequestCases, resetRequest, type RequestState } from '../../../store/requestState';

/** The base record that also names the request it waits for: the one started last. */
export interface SearchFilterState extends RequestState<ReplyOf<'SEARCH_BY_FILTER'>> {
  requestId: string | null;
}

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

type RequestAction = UnknownAction & { meta?: { requestId?: string } };
type SearchCases = ActionReducerMapBuilder<RequestState<ReplyOf<'SEARCH_BY_FILTER'>>>;

/**
 * The request's cases for requests that overlap: a start notes its request, and only the end of the request
 * started last changes the record, so a late reply to an earlier query never replaces the current one's.
 */
function latestOnly(builder: ActionReducerMapBuilder<SearchFilterState>): SearchCases {
  const guarded = {
    ...builder,
    addCase(on: string | { type: string }, reducer: CaseReducer<SearchFilterState, RequestAction>) {
      const type = typeof on === 'string' ? on : on.type;
      builder.addCase(type, (state, action: RequestAction) => {
        if (type === searchFilter.pending.type) state.requestId = action.meta?.requestId ?? null;
        else if (state.requestId !== action.meta?.requestId) return;
        reducer(state, action);
      });
      return guarded;
    },
  };
  return guarded as unknown as SearchCases;
}

/** The post search: the reply to the query typed last. Kept over a logout. */
export const searchFilterSlice = createSlice({
  name: 'searchFilter',
  initialState,
  reducers: {
    setSearchFilter: resetRequest,
    clearData() {},
  },
  extraReducers: (builder) => addRequestCases(latestOnly(builder), searchFilter, SEARCH_FALLBACK),
});

export const { setSearchFilter } = searchFilterSlice.actions;
