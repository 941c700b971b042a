import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

import type { ApiResponse } from '../api/types';

/** The record of one server request in the store. */
export interface RequestState<D = unknown> {
  loading: boolean;
  error: string | null | false;
  data: D | null;
}

export const initialRequestState: RequestState<never> = { loading: false, error: null, data: null };

/** How a record's request differs from the base request lifecycle. */
export interface RequestVariant {
  /** Value of `error` after a success (null, or false for the "false on success" records). */
  successError?: null | false;
  /** What a success keeps of the result; the reply body by default. */
  select?: (result: ApiResponse) => unknown;
  /** The empty value of `data` (null by default). */
  emptyData?: () => unknown;
  /** Keeps an extra `success` field: `outcomeIdle` (null by default) while running, true or false when done. */
  outcomeFlag?: boolean;
  outcomeIdle?: null | false;
  /** The cleared value of `error` (null by default, the empty text for some records). */
  emptyError?: null | '';
  /** Whether a success must carry HTTP status 200 (true by default). */
  testStatus?: boolean;
  /** A start and a failure leave `data` as it is. */
  keepDataWhileRunning?: boolean;
  /** A start only sets `loading`. */
  startSetsOnlyLoading?: boolean;
  /** A paged list: pages are appended; `totalPagesField` names the reply's page-count field. */
  paged?: { totalPagesField: string; refusedData: 'empty' | 'null' };
}

type Draft = Record<string, any>;

function emptyOf(variant: RequestVariant): unknown {
  return variant.emptyData ? variant.emptyData() : null;
}

function start(state: Draft, variant: RequestVariant) {
  state.loading = true;
  if (variant.startSetsOnlyLoading) return;
  state.error = variant.emptyError ?? null;
  if (variant.outcomeFlag) state.success = variant.outcomeIdle ?? null;
  if (!variant.paged && !variant.keepDataWhileRunning) state.data = emptyOf(variant);
}

function refuse(state: Draft, variant: RequestVariant, fallback: string) {
  state.loading = false;
  state.error = fallback;
  if (variant.outcomeFlag) state.success = false;
  if (variant.paged) state.data = variant.paged.refusedData === 'null' ? null : [];
  else state.data = variant.keepDataWhileRunning ? null : emptyOf(variant);
}

function fail(state: Draft, variant: RequestVariant, message: unknown) {
  state.loading = false;
  state.error = message;
  if (variant.outcomeFlag) state.success = false;
  if (!variant.paged && !variant.keepDataWhileRunning) state.data = emptyOf(variant);
}

function succeed(state: Draft, variant: RequestVariant, result: ApiResponse) {
  state.loading = false;
  state.error = variant.successError === false ? false : (variant.emptyError ?? null);
  if (variant.outcomeFlag) state.success = true;
  if (variant.paged) {
    const body = (result.data ?? {}) as Record<string, unknown>;
    const items = Array.isArray(body.data) ? body.data : [];
    state.currentPage = body.currentpage ?? state.currentPage;
    state.totalPages = body[variant.paged.totalPagesField] ?? state.totalPages;
    state.data = [...(Array.isArray(state.data) ? state.data : []), ...items];
    return;
  }
  state.data = variant.select ? variant.select(result) : result.data;
}

/**
 * Wires a request into its record: start, success (with the HTTP-status test), a completion without a
 * result (the device was offline) and failure, each ending with `loading` false and the record's fallback
 * text wherever a failure brings no text of its own.
 */
export function addRequestCases<S>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<any, any, any>,
  fallback: string,
  variant: RequestVariant = {},
): void {
  builder
    .addCase(thunk.pending, (state) => {
      start(state as Draft, variant);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const result = action.payload as ApiResponse | undefined | null;
      if (result === undefined || result === null) {
        fail(state as Draft, variant, fallback);
      } else if (variant.testStatus !== false && result.status !== 200) {
        refuse(state as Draft, variant, fallback);
      } else {
        succeed(state as Draft, variant, result);
      }
    })
    .addCase(thunk.rejected, (state, action) => {
      const value =
        action.payload !== undefined
          ? action.payload
          : (action.error as { message?: string } | undefined)?.message || fallback;
      fail(state as Draft, variant, value);
    });
}

/** The plain reset of a request record: not running, no error, no data. */
export function resetRequest(state: { loading: boolean; error: unknown; data: unknown }): void {
  state.loading = false;
  state.error = null;
  state.data = null;
}
