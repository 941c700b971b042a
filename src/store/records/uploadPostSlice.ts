import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { fs } from '@/platform/fs';

import { formBody } from '../../api/formBody';
import { URLS } from '../../api/endpoints';
import { postFormApiCall } from '../../api/httpHelpers';
import type { FormBody, ReplyOf, RequestOf } from '../../api/contract';
import type { AppThunk } from '../hooks';
import { addRequestCases, initialRequestState, type RequestState } from '../requestState';

export type UploadPostState = RequestState<ReplyOf<'UPLOADPOST'>>;

/** POSTs one file as a new post of the user. */
export const uploadPost = createAsyncThunk(
  'uploadPostSlice/uploadPost',
  (args: { data: FormBody<RequestOf<'UPLOADPOST'>> }) =>
    postFormApiCall({ url: URLS.UPLOADPOST, request_data: args.data }),
);

export const uploadPostSlice = createSlice({
  name: 'uploadPost',
  initialState: initialRequestState as UploadPostState,
  reducers: {},
  extraReducers: (builder) => addRequestCases(builder, uploadPost, 'uploadPost failed.'),
});

/** A local file to post: its URI, MIME type and the name it is sent under. */
export interface PostedFile {
  uri: string;
  type: string;
  name: string;
}

/** Posts a local file as a new post of the signed-in user: fields `user_id`, then the file as `image`. */
export const uploadPostFile =
  (file: PostedFile): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const userId = getState().login.data?.user.id ?? '';
    const form = formBody({ user_id: userId });
    await fs.appendFile(form, 'image', file.uri, file.type, file.name);
    await dispatch(uploadPost({ data: form as unknown as FormBody<RequestOf<'UPLOADPOST'>> }));
  };
