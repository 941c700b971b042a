import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS, withQuery } from '../../api/endpoints';
import { getApiCall } from '../../api/httpHelpers';
import type { BackgroundEntry, FrameFilter } from '../../api/contract';
import { addReshapedCases, type RequestState } from '../requestState';

/** An overlay picture: its id and its path under the media root. */
export interface FrameItem {
  id: number;
  url: string;
}

export type FramesState = RequestState<FrameItem[]>;

/** GETs the overlay pictures of one kind; the filter goes into the address as "filter=". */
export const frames = createAsyncThunk(
  'frameSlice/frames',
  (args: { other_params: { search: FrameFilter } }) =>
    getApiCall({ url: withQuery(URLS.FRAMES, 'filter', args.other_params.search) }),
);

// Shared by the photo frames and the video effects: it holds the list of the last request. No reset.
export const frameSlice = createSlice({
  name: 'frames',
  initialState: { loading: false, error: null, data: [] } as FramesState,
  reducers: {},
  extraReducers: (builder) =>
    addReshapedCases(builder, frames, 'Frames request failed.', (result) => {
      const listed = (result.data as { backgrounds?: unknown } | null)?.backgrounds;
      return (Array.isArray(listed) ? (listed as BackgroundEntry[]) : []).map(({ id, item_url }) => ({
        id,
        url: item_url,
      }));
    }),
});
