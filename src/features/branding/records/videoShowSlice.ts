import {
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { ApiResponse } from '../../../api/types';
import { addReshapedCases, type RequestState } from '../../../store/requestState';
import { log } from '../../../utils/log';
import { templateLayerShape, type BrandingItem, type TemplateLayer } from '../templateTypes';

/** The last template reply, each template's `layer` parsed. */
export interface VideoShowReply {
  code: number;
  message: string;
  data: BrandingItem[];
}

export interface VideoShowState extends RequestState<VideoShowReply> {
  /** The video template chosen in the video list. */
  videoEachItem: BrandingItem | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A layer text parsed into its list; undefined when it is not the JSON text of a list of layers. */
function parseLayers(text: string): TemplateLayer[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((layer) => templateLayerShape.fits(layer))
      ? (parsed as TemplateLayer[])
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The templates of a reply with their `layer` parsed; null stays null. A template whose `layer` is neither
 * null nor the JSON text of a list is left out, so that no screen meets it.
 */
export function parseTemplates(listed: unknown): BrandingItem[] {
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((item: unknown) => {
    if (!isRecord(item)) return [];
    if (item.layer === null) return [{ ...item, layer: null } as BrandingItem];
    const layer = typeof item.layer === 'string' ? parseLayers(item.layer) : undefined;
    if (!layer) {
      log('Template left out, its layer is no list:', item.id);
      return [];
    }
    return [{ ...item, layer } as BrandingItem];
  });
}

function keepReply(result: ApiResponse<unknown>): VideoShowReply {
  const body = isRecord(result.data) ? result.data : {};
  return {
    code: body.code as number,
    message: body.message as string,
    data: parseTemplates(body.data),
  };
}

/** GETs the templates of one type (1 video, 2 picture). */
export const videoShowData = createAsyncThunk(
  'videoShowSlice/videoShowData',
  (args: { other_params: { type: number } }) =>
    getApiCall({ url: URLS.VIDEO_SHOW, other_params: { type: args.other_params.type } }),
);

const initialState: VideoShowState = { loading: false, error: null, data: null, videoEachItem: null };

// Logout leaves it as it is.
export const videoShowSlice = createSlice({
  name: 'videoShow',
  initialState,
  reducers: {
    setVideoEachItem(state, action: PayloadAction<BrandingItem>) {
      state.videoEachItem = action.payload;
    },
    clearData() {},
  },
  extraReducers: (builder) =>
    addReshapedCases(
      builder as unknown as ActionReducerMapBuilder<RequestState<VideoShowReply>>,
      videoShowData,
      'videoShowData failed.',
      keepReply,
    ),
});

export const { setVideoEachItem } = videoShowSlice.actions;
