import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { DailyPostFeed, DailyPostsQuery } from '../../../api/contract';
import type { ApiResponse } from '../../../api/types';
import type { AppThunk, LoadedState } from '../../../store/hooks';
import type { RequestState } from '../../../store/requestState';

/** The chosen feed category. `index` (its place among the custom categories) is set only by the sheet. */
export interface ActiveIcon {
  title: string;
  id: number;
  index?: number;
}

export interface DailyPostState extends RequestState<DailyPostFeed> {
  activeIcon: ActiveIcon;
  /** The request whose completion the record takes; earlier ones that end later are dropped. */
  requestId: string | null;
}

export const DAILY_POST_FALLBACK = 'dailyPostData failed.';

/** The built-in feed categories: chip and sheet label, `title`, `id`; the search value is the title. */
export const FEED_CATEGORIES: readonly { label: string; title: string; id: number }[] = [
  { label: 'Today', title: 'daily', id: 0 },
  { label: 'Business', title: 'business', id: 1 },
  { label: 'Political', title: 'political', id: 2 },
];

/** The search value of a category: the title of a built-in one (id below 3), else its id as text. */
export function searchValueOf(icon: ActiveIcon): string {
  return icon.id < 3 ? icon.title : String(icon.id);
}

/** GETs the feed of one category; the five fields go as query fields in this order, empty ones too. */
export const dailyPostData = createAsyncThunk('dailyPostSlice/dailyPostData', (fields: DailyPostsQuery) =>
  getApiCall({
    url: URLS.Daily_Posts,
    other_params: {
      page: fields.page,
      language: fields.language,
      search: fields.search,
      type: fields.type,
      user_id: fields.user_id,
    },
    useCommonLoading: false,
  }),
);

/** Requests page 0 of a category's feed for the signed-in user (0 when nobody is signed in). */
export const requestDailyPosts =
  (search: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    dispatch(
      dailyPostData({
        page: 0,
        language: '',
        search,
        type: '',
        user_id: getState().login.data?.user?.id ?? 0,
      }),
    );

const initialState: DailyPostState = {
  loading: false,
  error: null,
  data: null,
  activeIcon: { title: 'daily', id: 0, index: 0 },
  requestId: null,
};

export const dailyPostSlice = createSlice({
  name: 'dailyPost',
  initialState,
  reducers: {
    setActiveIcon(state, action: PayloadAction<ActiveIcon>) {
      state.activeIcon = action.payload;
    },
    // Kept over a logout: the next request replaces the feed.
    clearData() {},
  },
  extraReducers: (builder) =>
    builder
      .addCase(dailyPostData.pending, (state, action) => {
        state.loading = true;
        state.error = null;
        state.data = null;
        state.requestId = action.meta.requestId;
      })
      .addCase(dailyPostData.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        const result = action.payload as ApiResponse<DailyPostFeed> | undefined;
        state.loading = false;
        if (result && result.status === 200) {
          state.error = null;
          state.data = result.data;
        } else {
          state.error = DAILY_POST_FALLBACK;
          state.data = null;
        }
      })
      .addCase(dailyPostData.rejected, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.loading = false;
        state.data = null;
        state.error = action.error.message || DAILY_POST_FALLBACK;
      }),
});

export const { setActiveIcon } = dailyPostSlice.actions;

/** Requests the feed of the chosen category; the feed's screens, which dispatch it, load with this record. */
export const requestActiveDailyPosts = (): AppThunk<Promise<unknown>> => (dispatch, getState) =>
  dispatch(
    requestDailyPosts(
      searchValueOf((getState() as LoadedState<[typeof dailyPostSlice]>).dailyPost.activeIcon),
    ),
  );
