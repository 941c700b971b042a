import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getThemeColor } from '../theme/getColor';
import type { ColorKey } from '../theme/palettes';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** A flow that spans requests and navigation, dispatched like any action. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

/** The colour lookup of the current theme; the component draws again when the theme changes. */
export function usePalette(): (key: ColorKey | string) => string | undefined {
  const theme = useAppSelector((state) => state.theme.currentTheme);
  return useCallback((key: ColorKey | string) => getThemeColor(key, theme), [theme]);
}
