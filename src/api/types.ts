/** The one argument record of every request function. */
export interface ApiCallParams {
  url: string;
  /** Authorization value; only calls to the voter-data server give one. */
  token?: string;
  /** Query fields (for putApiCall, the JSON body). */
  other_params?: Record<string, unknown>;
  /** JSON body of postApiCall, multipart form of postFormApiCall. */
  request_data?: Record<string, unknown> | FormData;
  /** Shows the busy overlay for the duration of the call. */
  useCommonLoading?: boolean;
}

/** What the main-server request functions hand back on success. */
export interface ApiResponse<B = any> {
  status: number;
  data: B;
}

/** The common fields of a main-server reply body. */
export interface MainReply {
  code?: unknown;
  message?: unknown;
  [field: string]: unknown;
}
