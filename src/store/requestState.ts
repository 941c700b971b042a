import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

import type { ApiResponse } from '../api/types';

/** The record of one server request in the store. */
export interface RequestState<D = unknown> {
  loading: boolean;
  error: string | null;
  data: D | null;
}

/** A record whose success sets `error` to false. */
export interface FalseOnSuccessState<D = unknown> {
  loading: boolean;
  error: string | null | false;
  data: D | null;
}

/** A record that also keeps the outcome of its last request. */
export interface OutcomeState<D = unknown, E extends string | null = string | null> {
  loading: boolean;
  error: E | string;
  data: D;
  success: boolean | null;
}

/** A paged list: pages are appended in the order they arrive. */
export interface PagedState<T = unknown, E extends string | null = string | null> {
  loading: boolean;
  error: E | string;
  data: T[] | null;
  totalPages: number;
  currentPage: number;
}

/** A record whose `data` is never null: it starts as, and returns to, an empty value of its own. */
export interface EmptyValueState<D> {
  loading: boolean;
  error: string | null;
  data: D;
}

/** A record that keeps whatever its request hands back, and any failure value. */
export interface LooseState<D = unknown> {
  loading: boolean;
  error: unknown;
  data: D;
}

export const initialRequestState: RequestState<never> = { loading: false, error: null, data: null };

type AnyThunk = AsyncThunk<any, any, any>;
type Draft = Record<string, unknown>;
type Result = ApiResponse<unknown> | undefined | null;

/** One lifecycle: what each of the three moments of a request does to the record. */
interface Lifecycle {
  start(state: Draft): void;
  /** `result` is the request's own value; undefined or null means it handed back nothing (offline). */
  fulfilled(state: Draft, result: unknown): void;
  rejected(state: Draft, failure: unknown): void;
}

function wire(builder: ActionReducerMapBuilder<never>, thunk: AnyThunk, fallback: string, lc: Lifecycle) {
  builder
    .addCase(thunk.pending, (state) => lc.start(state as Draft))
    .addCase(thunk.fulfilled, (state, action) => lc.fulfilled(state as Draft, action.payload))
    .addCase(thunk.rejected, (state, action) => {
      const failure =
        action.payload !== undefined
          ? action.payload
          : (action.error as { message?: string } | undefined)?.message || fallback;
      lc.rejected(state as Draft, failure);
    });
}

const isNothing = (result: unknown): result is undefined | null => result === undefined || result === null;

interface Shape {
  emptyError: null | '';
  successError?: null | false;
  empty: () => unknown;
  /** What a success keeps of the result (the reply body by default). */
  keep: (result: ApiResponse<unknown>) => unknown;
  /** Whether a completed request counts as a success (HTTP status 200 by default). */
  accepts: (result: ApiResponse<unknown>) => boolean;
  keepDataWhileRunning?: boolean;
  outcome?: { idle: null | false };
  /** No result (offline) only ends the run: the record stays as its start left it. */
  noReplyAsStarted?: boolean;
}

/** What a request that hands back nothing (offline) leaves: a failure with the fallback text, or the start's state. */
export interface NoReplyOption {
  noReply?: 'fallback' | 'asStarted';
}

const status200 = (result: ApiResponse<unknown>) => result.status === 200;
const body = (result: ApiResponse<unknown>) => result.data;

// The one lifecycle that all the non-paged variants share, parametrised by their differences.
function lifecycle(shape: Shape, fallback: string): Lifecycle {
  const failEnd = (state: Draft, message: unknown) => {
    state.loading = false;
    state.error = message;
    if (shape.outcome) state.success = false;
    if (!shape.keepDataWhileRunning) state.data = shape.empty();
  };
  return {
    start(state) {
      state.loading = true;
      state.error = shape.emptyError;
      if (shape.outcome) state.success = shape.outcome.idle;
      if (!shape.keepDataWhileRunning) state.data = shape.empty();
    },
    fulfilled(state, payload) {
      const result = payload as Result;
      if (isNothing(result)) {
        if (shape.noReplyAsStarted) state.loading = false;
        else failEnd(state, fallback);
        return;
      }
      if (!shape.accepts(result)) {
        failEnd(state, fallback);
        state.data = shape.keepDataWhileRunning ? null : shape.empty();
        return;
      }
      state.loading = false;
      state.error = shape.successError === false ? false : shape.emptyError;
      if (shape.outcome) state.success = true;
      state.data = shape.keep(result);
    },
    rejected: failEnd,
  };
}

const plain = (over: Partial<Shape> = {}): Shape => ({
  emptyError: null,
  empty: () => null,
  keep: body,
  accepts: status200,
  ...over,
});

/** Wires a record of the shared lifecycle, differing from the base by `over`. */
function wireShape<S>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AnyThunk,
  fallback: string,
  over: Partial<Shape> = {},
) {
  wire(builder as ActionReducerMapBuilder<never>, thunk, fallback, lifecycle(plain(over), fallback));
}

/**
 * The base request record: a start clears `error` and `data`; a reply with HTTP status 200 keeps its body;
 * any other completion, no result (offline) or a failure ends with the failure text or `fallback`.
 */
export function addRequestCases<D>(
  builder: ActionReducerMapBuilder<RequestState<D>>,
  thunk: AnyThunk,
  fallback: string,
  options: NoReplyOption = {},
): void {
  wireShape(builder, thunk, fallback, { noReplyAsStarted: options.noReply === 'asStarted' });
}

/** As the base record, but a success sets `error` to false. */
export function addFalseOnSuccessCases<D>(
  builder: ActionReducerMapBuilder<FalseOnSuccessState<D>>,
  thunk: AnyThunk,
  fallback: string,
): void {
  wireShape(builder, thunk, fallback, { successError: false });
}

/** As the base record, but a success keeps the `data` field inside the reply body. */
export function addInnerDataCases<D>(
  builder: ActionReducerMapBuilder<RequestState<D>>,
  thunk: AnyThunk,
  fallback: string,
): void {
  const keep = (result: ApiResponse<unknown>) => (result.data as { data?: unknown } | null)?.data ?? null;
  wireShape(builder, thunk, fallback, { keep });
}

/** As the base record, but a success keeps a converted copy of the reply. */
export function addReshapedCases<D>(
  builder: ActionReducerMapBuilder<RequestState<D>>,
  thunk: AnyThunk,
  fallback: string,
  convert: (result: ApiResponse<unknown>) => D,
): void {
  wireShape(builder, thunk, fallback, { keep: convert });
}

/** A record whose `data` starts as, and returns at every start and failure to, its own empty value. */
export function addEmptyValueCases<D>(
  builder: ActionReducerMapBuilder<EmptyValueState<D>>,
  thunk: AnyThunk,
  fallback: string,
  options: { empty: () => D; keep?: (result: ApiResponse<unknown>) => D },
): void {
  wireShape(builder, thunk, fallback, { empty: options.empty, keep: options.keep ?? body });
}

/**
 * A record with an outcome flag: `success` is `idle` at a start, true after a success, false after any
 * failure. `empty` and `emptyError` give the record's own cleared `data` and `error`.
 */
export function addOutcomeCases<D, E extends string | null>(
  builder: ActionReducerMapBuilder<OutcomeState<D, E>>,
  thunk: AnyThunk,
  fallback: string,
  options: { idle?: null | false; empty?: () => D; emptyError?: E & (null | '') } & NoReplyOption = {},
): void {
  wireShape(builder, thunk, fallback, {
    outcome: { idle: options.idle ?? null },
    empty: options.empty ?? (() => null),
    emptyError: options.emptyError ?? null,
    noReplyAsStarted: options.noReply === 'asStarted',
  });
}

/** As the base record, but a start and a failure leave `data` as it is; a refused status still empties it. */
export function addKeepDataCases<D>(
  builder: ActionReducerMapBuilder<RequestState<D>>,
  thunk: AnyThunk,
  fallback: string,
  options: NoReplyOption = {},
): void {
  wireShape(builder, thunk, fallback, {
    keepDataWhileRunning: true,
    noReplyAsStarted: options.noReply === 'asStarted',
  });
}

/**
 * As the base record, but a start changes only `loading`: `error` and `data` keep the last outcome until the
 * request ends; a refused status, no result or a failure then empties `data`.
 */
export function addKeepOnStartCases<D>(
  builder: ActionReducerMapBuilder<RequestState<D>>,
  thunk: AnyThunk,
  fallback: string,
): void {
  const base = lifecycle(plain(), fallback);
  wire(builder as ActionReducerMapBuilder<never>, thunk, fallback, {
    ...base,
    start(state) {
      state.loading = true;
    },
  });
}

/**
 * A record whose success is judged by its reply body (e.g. `status` "success"): the request hands back the
 * body itself, and the record keeps it whole.
 */
export function addBodyTestCases<D>(
  builder: ActionReducerMapBuilder<RequestState<D>>,
  thunk: AnyThunk,
  fallback: string,
  accepts: (body: unknown) => boolean,
): void {
  wireShape(builder, thunk, fallback, { keep: (result) => result, accepts });
}

/**
 * A record that keeps its request's result without testing a status, and any failure value. With
 * `startSetsOnlyLoading` a start changes nothing but `loading`; with `keepDataOnStart` a start clears `error`
 * and keeps `data`.
 */
export function addNoStatusTestCases<D>(
  builder: ActionReducerMapBuilder<LooseState<D>>,
  thunk: AnyThunk,
  fallback: string,
  options: {
    empty?: () => D;
    keep?: (result: ApiResponse<unknown>) => D;
    startSetsOnlyLoading?: boolean;
    keepDataOnStart?: boolean;
  } = {},
): void {
  const base = lifecycle(
    plain({ empty: options.empty ?? (() => null), keep: options.keep ?? body, accepts: () => true }),
    fallback,
  );
  const lc: Lifecycle =
    options.startSetsOnlyLoading || options.keepDataOnStart
      ? {
          ...base,
          start(state) {
            state.loading = true;
            if (options.keepDataOnStart) state.error = null;
          },
        }
      : base;
  wire(builder as ActionReducerMapBuilder<never>, thunk, fallback, lc);
}

/**
 * A paged list: a start keeps the list; a success appends the page's items (each through `item` when given)
 * and takes the page counters (`totalPagesField` names the reply's page-count field); a refused status
 * empties the list (to null where `refusedData` says so); no result or a failure keeps the list and the
 * counters.
 */
export function addPagedListCases<T, E extends string | null>(
  builder: ActionReducerMapBuilder<PagedState<T, E>>,
  thunk: AnyThunk,
  fallback: string,
  options: {
    totalPagesField: string;
    refusedData: 'empty' | 'null';
    emptyError?: E & (null | '');
    /** The reply field that holds the page's items ("data" when absent). */
    itemsField?: string;
    /** Turns one item of the reply into the list's own form. */
    item?: (raw: any) => T;
  } & NoReplyOption,
): void {
  const emptyError = options.emptyError ?? null;
  const end = (state: Draft, message: unknown) => {
    state.loading = false;
    state.error = message;
  };
  wire(builder as ActionReducerMapBuilder<never>, thunk, fallback, {
    start(state) {
      state.loading = true;
      state.error = emptyError;
    },
    fulfilled(state, payload) {
      const result = payload as Result;
      if (isNothing(result)) {
        if (options.noReply === 'asStarted') state.loading = false;
        else end(state, fallback);
        return;
      }
      if (result.status !== 200) {
        end(state, fallback);
        state.data = options.refusedData === 'null' ? null : [];
        return;
      }
      const reply = (result.data ?? {}) as Record<string, unknown>;
      const listed = reply[options.itemsField ?? 'data'];
      const items = Array.isArray(listed) ? (options.item ? listed.map(options.item) : listed) : [];
      state.loading = false;
      state.error = emptyError;
      state.currentPage = reply.currentpage ?? state.currentPage;
      state.totalPages = reply[options.totalPagesField] ?? state.totalPages;
      state.data = [...(Array.isArray(state.data) ? state.data : []), ...items];
    },
    rejected: end,
  });
}

/** The plain reset of a request record: not running, no error, no data. */
export function resetRequest(state: { loading: boolean; error: unknown; data: unknown }): void {
  state.loading = false;
  state.error = null;
  state.data = null;
}
