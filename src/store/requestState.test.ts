import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ApiResponse } from '../api/types';
import {
  addBodyTestCases,
  addEmptyValueCases,
  addFalseOnSuccessCases,
  addInnerDataCases,
  addKeepDataCases,
  addNoStatusTestCases,
  addOutcomeCases,
  addPagedListCases,
  addRequestCases,
  addReshapedCases,
  type RequestState,
} from './requestState';

// A small record per variant, driven by a thunk whose outcome the test chooses.
type Outcome =
  | { kind: 'ok'; result: unknown }
  | { kind: 'offline' }
  | { kind: 'fail'; message?: string }
  | { kind: 'reject'; value: unknown };

type Wiring = (builder: any, thunk: any) => void;
const base_: Wiring = (b, t) => addRequestCases(b, t, 'test failed.');

function makeRecord(wiring: Wiring, initial: Record<string, unknown>) {
  const request = createAsyncThunk('testSlice/request', async (outcome: Outcome, { rejectWithValue }) => {
    if (outcome.kind === 'ok') return outcome.result;
    if (outcome.kind === 'reject') return rejectWithValue(outcome.value);
    if (outcome.kind === 'offline') return undefined;
    throw new Error(outcome.message);
  });
  const slice = createSlice({
    name: 'test',
    initialState: initial,
    reducers: {},
    extraReducers: (builder) => wiring(builder, request),
  });
  const store = configureStore({ reducer: { test: slice.reducer } });
  return { store, request };
}

const ok = (data: unknown, status = 200): Outcome => ({
  kind: 'ok',
  result: { status, data } as ApiResponse,
});
const base = { loading: false, error: null, data: null };

describe('request record lifecycle', () => {
  it('a start sets loading and clears error and data', () => {
    const { store, request } = makeRecord(base_, { loading: false, error: 'old', data: { a: 1 } });
    let seen: unknown;
    const unsubscribe = store.subscribe(() => (seen ??= { ...(store.getState().test as object) }));
    void store.dispatch(request(ok({ code: 200 })));
    unsubscribe();
    expect(seen).toEqual({ loading: true, error: null, data: null });
  });

  it.each<[string, Outcome, Record<string, unknown>]>([
    [
      'HTTP 200 keeps the reply body',
      ok({ code: 200, user: 1 }),
      { loading: false, error: null, data: { code: 200, user: 1 } },
    ],
    [
      'HTTP 201 is a failure with the fallback text',
      ok({ code: 200 }, 201),
      { loading: false, error: 'test failed.', data: null },
    ],
    [
      'no result (offline) ends with the fallback text',
      { kind: 'offline' },
      { loading: false, error: 'test failed.', data: null },
    ],
    [
      'a failure keeps its message',
      { kind: 'fail', message: 'Something is wrong' },
      { loading: false, error: 'Something is wrong', data: null },
    ],
    [
      'a failure without a message takes the fallback',
      { kind: 'fail', message: '' },
      { loading: false, error: 'test failed.', data: null },
    ],
  ])('base: %s', async (_name, outcome, expected) => {
    const { store, request } = makeRecord(base_, base);
    await store.dispatch(request(outcome));
    expect(store.getState().test).toEqual(expected);
  });

  type Row = [string, Wiring, Record<string, unknown>, Outcome[], Record<string, unknown>];
  it.each<Row>([
    [
      'false on success',
      (b, t) => addFalseOnSuccessCases(b, t, 'test failed.'),
      base,
      [ok({ code: 200 })],
      { loading: false, error: false, data: { code: 200 } },
    ],
    [
      'inner data',
      (b, t) => addInnerDataCases(b, t, 'test failed.'),
      base,
      [ok({ code: 200, data: [1, 2] })],
      { loading: false, error: null, data: [1, 2] },
    ],
    [
      'outcome flag, success',
      (b, t) => addOutcomeCases(b, t, 'test failed.'),
      { ...base, success: null },
      [ok({ code: 200 })],
      { loading: false, error: null, data: { code: 200 }, success: true },
    ],
    [
      'outcome flag, offline',
      (b, t) => addOutcomeCases(b, t, 'test failed.'),
      { ...base, success: null },
      [{ kind: 'offline' }],
      { loading: false, error: 'test failed.', data: null, success: false },
    ],
    [
      'other empty value on failure',
      (b, t) =>
        addEmptyValueCases(b, t, 'test failed.', {
          empty: () => ({ partymembers: null }),
          keep: (r) => ({ partymembers: (r.data as { partymembers: unknown }).partymembers }),
        }),
      { ...base, data: { partymembers: null } },
      [ok({ code: 200, partymembers: [7] }), { kind: 'fail', message: 'x' }],
      { loading: false, error: 'x', data: { partymembers: null } },
    ],
    [
      'no status test accepts 201',
      (b, t) =>
        addNoStatusTestCases(b, t, 'test failed.', {
          keep: (r) => (r.data as { backgrounds: unknown }).backgrounds,
        }),
      { ...base, data: [] },
      [ok({ backgrounds: ['f'] }, 201)],
      { loading: false, error: null, data: ['f'] },
    ],
    [
      'data kept while running, failure',
      (b, t) => addKeepDataCases(b, t, 'test failed.'),
      base,
      [ok({ code: 200, n: 1 }), { kind: 'fail', message: 'down' }],
      { loading: false, error: 'down', data: { code: 200, n: 1 } },
    ],
    [
      'data kept while running, refused status empties it',
      (b, t) => addKeepDataCases(b, t, 'test failed.'),
      base,
      [ok({ code: 200, n: 1 }), ok({ code: 200 }, 202)],
      { loading: false, error: 'test failed.', data: null },
    ],
    [
      'start sets only loading',
      (b, t) => addNoStatusTestCases(b, t, 'test failed.', { startSetsOnlyLoading: true }),
      base,
      [ok({ code: 200, n: 1 }), { kind: 'fail', message: 'e' }],
      { loading: false, error: 'e', data: null },
    ],
    [
      'outcome flag with its own empty values, refused status',
      (b, t) => addOutcomeCases(b, t, 'test failed.', { idle: false, empty: () => ({}), emptyError: '' }),
      { loading: false, error: '', data: {}, success: false },
      [ok({ code: 200, n: 1 }), ok({ code: 200 }, 201)],
      { loading: false, error: 'test failed.', data: {}, success: false },
    ],
    [
      'reshaped reply',
      (b, t) =>
        addReshapedCases(b, t, 'test failed.', (r) =>
          (r.data as { items: { layer: string }[] }).items.map((i) => JSON.parse(i.layer)),
        ),
      base,
      [ok({ code: 200, items: [{ layer: '[1]' }] })],
      { loading: false, error: null, data: [[1]] },
    ],
    [
      'body test, success',
      (b, t) =>
        addBodyTestCases(b, t, 'test failed.', (body) => (body as { status?: string }).status === 'success'),
      base,
      [{ kind: 'ok', result: { status: 'success', voters: [] } }],
      { loading: false, error: null, data: { status: 'success', voters: [] } },
    ],
    [
      'body test, refused body',
      (b, t) =>
        addBodyTestCases(b, t, 'test failed.', (body) => (body as { status?: string }).status === 'success'),
      base,
      [{ kind: 'ok', result: { status: 'error' } }],
      { loading: false, error: 'test failed.', data: null },
    ],
    [
      'no status test keeps the failure value',
      (b, t) => addNoStatusTestCases(b, t, 'test failed.'),
      base,
      [{ kind: 'reject', value: { code: 422, message: 'bad layer' } }],
      { loading: false, error: { code: 422, message: 'bad layer' }, data: null },
    ],
  ])('variant: %s', async (_name, variant, initial, outcomes, expected) => {
    const { store, request } = makeRecord(variant, initial);
    for (const outcome of outcomes) await store.dispatch(request(outcome));
    expect(store.getState().test).toEqual(expected);
  });

  describe('paged list', () => {
    const paged: Wiring = (b, t) =>
      addPagedListCases(b, t, 'test failed.', {
        totalPagesField: 'totalpages',
        refusedData: 'empty',
        emptyError: '',
      });
    const initial = { loading: false, error: '', data: [], totalPages: 1, currentPage: 1 };
    const page = (n: number, items: number[]) =>
      ok({ code: 200, data: items, currentpage: n, totalpages: 3 });

    it('appends pages in the order received and keeps them on a failure', async () => {
      const { store, request } = makeRecord(paged, initial);
      await store.dispatch(request(page(1, [1, 2])));
      await store.dispatch(request(page(2, [3])));
      await store.dispatch(request({ kind: 'fail', message: 'page 3 failed' }));
      expect(store.getState().test).toEqual({
        loading: false,
        error: 'page 3 failed',
        data: [1, 2, 3],
        totalPages: 3,
        currentPage: 2,
      });
    });

    it('offline keeps the pages; a refused status empties the list', async () => {
      const { store, request } = makeRecord(paged, initial);
      await store.dispatch(request(page(1, [1])));
      await store.dispatch(request({ kind: 'offline' }));
      expect(store.getState().test).toMatchObject({ data: [1], error: 'test failed.', loading: false });
      await store.dispatch(request(ok({ code: 200, data: [9] }, 201)));
      expect(store.getState().test).toMatchObject({ data: [], error: 'test failed.' });
    });

    it('a refused status sets the list to null where the record says so', async () => {
      const { store, request } = makeRecord(
        (b, t) =>
          addPagedListCases(b, t, 'test failed.', { totalPagesField: 'totalPages', refusedData: 'null' }),
        initial,
      );
      await store.dispatch(request(ok({ code: 200, data: [1], totalPages: 4 })));
      expect(store.getState().test).toMatchObject({ totalPages: 4 });
      await store.dispatch(request(ok({}, 204)));
      expect(store.getState().test).toMatchObject({ data: null });
    });
  });

  it('overlapping requests: the reply that arrives last wins', async () => {
    let release: (r: ApiResponse) => void = () => undefined;
    const slow = new Promise<ApiResponse>((resolve) => (release = resolve));
    const request = createAsyncThunk('testSlice/request', (which: 'slow' | 'fast') =>
      which === 'slow' ? slow : Promise.resolve({ status: 200, data: { code: 200, which: 'fast' } }),
    );
    const slice = createSlice({
      name: 'test',
      initialState: base as RequestState,
      reducers: {},
      extraReducers: (builder) => addRequestCases(builder, request, 'test failed.'),
    });
    const store = configureStore({ reducer: { test: slice.reducer } });
    const first = store.dispatch(request('slow'));
    await store.dispatch(request('fast'));
    expect(store.getState().test).toEqual({
      loading: false,
      error: null,
      data: { code: 200, which: 'fast' },
    });
    release({ status: 200, data: { code: 200, which: 'slow' } });
    await first;
    expect(store.getState().test).toEqual({
      loading: false,
      error: null,
      data: { code: 200, which: 'slow' },
    });
  });
});
