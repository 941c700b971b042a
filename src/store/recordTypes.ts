// The record registry's types. The store core knows only its own records; each feature adds its records'
// state under their store keys by augmenting one of these interfaces next to its record list:
//
//   declare module '../../../store/recordTypes' {
//     interface LazyRecords extends RecordsOf<typeof posterRecords> {}
//   }
import type { Slice } from '@reduxjs/toolkit';

/** The records of the features that load with the app: in every store from its start. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StartRecords {}

/** The records of lazily loaded features: absent from the state until the feature's manifest injects them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazyRecords {}

/** Store keys of records that the features owning them have not built yet (logout names some of them). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RecordsToCome {}

/** A record: a slice whose `reducerPath` is its store key. */
export type AnyRecord = Slice<any, any, string, string, any>;

/** The state a list of records adds, each under its store key. */
export type RecordsOf<L extends readonly AnyRecord[]> = {
  [S in L[number] as S['reducerPath']]: ReturnType<S['reducer']>;
};
