import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import type { LayerUpload, ReplyOf } from '../../../api/contract';

/** The upload that the last successful preview render prepared. */
export interface LayerData {
  branding_id: number;
  layer: string;
}

export interface AdminUpdateLayerState {
  loading: boolean;
  /** The reply body of an upload the server refused with an HTTP error status; else null. */
  error: unknown;
  data: ReplyOf<'ADMIN_UPDATE_LAYER'> | null;
  layerData: LayerData;
}

/** What a failed upload keeps: the reply body when the server answered with an HTTP error status. */
function refusedBody(error: unknown): unknown {
  const failure = error as { status?: number; data?: unknown } | null;
  const status = failure?.status;
  return typeof status === 'number' && (status < 200 || status > 299) && failure?.data !== undefined
    ? failure.data
    : null;
}

/** POSTs a template's layer list; fulfilled only when the server took it, rejected otherwise (offline too). */
export const adminUpdateLayer = createAsyncThunk(
  'adminUpdateLayer/update',
  async (upload: LayerUpload, { rejectWithValue }) => {
    let reply;
    try {
      reply = await postApiCall({
        url: URLS.ADMIN_UPDATE_LAYER,
        request_data: upload,
        keepRefusalBody: true,
      });
    } catch (error) {
      return rejectWithValue(refusedBody(error));
    }
    if (!reply) return rejectWithValue(null);
    return reply.data;
  },
);

const initialState: AdminUpdateLayerState = {
  loading: false,
  error: null,
  data: null,
  layerData: { branding_id: 0, layer: '' },
};

// Logout leaves it as it is.
export const adminUpdateLayerSlice = createSlice({
  name: 'adminUpdateLayer',
  initialState,
  reducers: {
    setLayerData(state, action: PayloadAction<LayerData>) {
      state.layerData = action.payload;
    },
    clearData() {},
  },
  extraReducers: (builder) =>
    builder
      .addCase(adminUpdateLayer.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(adminUpdateLayer.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload;
      })
      .addCase(adminUpdateLayer.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      }),
});

export const { setLayerData } = adminUpdateLayerSlice.actions;
