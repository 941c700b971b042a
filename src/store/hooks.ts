import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { AnyRecord, RecordsOf } from './recordTypes';
import type { AppDispatch, RootState } from './store';

export { usePalette } from '../theme/usePalette';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** A flow that spans requests and navigation, dispatched like any action. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

/** The state as the code of a lazily loaded feature sees it: the feature's records `L` are in. */
export type LoadedState<L extends readonly AnyRecord[]> = RootState & RecordsOf<L>;

/**
 * The selector hook of a lazily loaded feature's own code: its screens draw only once the feature's manifest
 * has injected its records `L`, so the selectors read them as present.
 */
export function loadedSelectorHook<L extends readonly AnyRecord[]>() {
  return useSelector.withTypes<LoadedState<L>>();
}
