import { combineSlices, type Action, type Reducer } from '@reduxjs/toolkit';

import { coreRecords } from './records';
import type { AnyRecord, LazyRecords, RecordsToCome, StartRecords } from './recordTypes';

/**
 * The root combination: the core's records from the first, every feature's as its manifest injects them. A
 * lazily loaded feature's records are typed as possibly absent, so that code outside the feature cannot read
 * one before the feature has loaded.
 */
export const rootReducer = combineSlices(...coreRecords).withLazyLoadedSlices<StartRecords & LazyRecords>();

/**
 * The state of every store. The composition root injects the start records before it makes a store, so they
 * are typed as present.
 */
export type RootState = ReturnType<typeof rootReducer> & StartRecords;

/** Every store key: the core's records, the features', and those still to be built. */
export type StoreKey = keyof RootState | keyof LazyRecords | keyof RecordsToCome;

const records = new Map<string, AnyRecord>(coreRecords.map((record) => [record.reducerPath, record]));
const stores = new Set<(action: Action) => unknown>();

export const RECORDS_JOINED = 'rootReducer/recordsJoined';

/** Makes a store follow the records injected later: each injection gives it their initial values at once. */
export function connectJoinedRecords(dispatch: (action: Action) => unknown): void {
  stores.add(dispatch);
}

/**
 * Adds records to the root combination, in the order given; a record already in it stays. Every connected
 * store takes the new records' initial values at once.
 */
export function injectRecords(list: readonly AnyRecord[]): void {
  const added = list.filter((record) => !records.has(record.reducerPath));
  if (added.length === 0) return;
  for (const record of added) {
    rootReducer.inject(record);
    records.set(record.reducerPath, record);
  }
  for (const dispatch of stores) dispatch({ type: RECORDS_JOINED });
}

/** The record under a store key, when the root combination holds it. */
export function recordOf(key: StoreKey): AnyRecord | undefined {
  return records.get(key);
}

/** The reducers of every record the root combination holds at the moment of the call, by store key. */
export function recordReducers(): { [K in keyof RootState]: Reducer<RootState[K]> } {
  return Object.fromEntries([...records].map(([key, record]) => [key, record.reducer])) as {
    [K in keyof RootState]: Reducer<RootState[K]>;
  };
}
