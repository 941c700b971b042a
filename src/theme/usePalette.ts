import { createContext, useCallback, useContext } from 'react';

import { getThemeColor } from './getColor';
import type { ColorKey, PaletteName } from './palettes';

/** The palette the tree below draws with; the app's root provides the theme record's. */
export const PaletteNameContext = createContext<PaletteName | ''>('default');

/** The colour lookup of the current theme; the component draws again when the theme changes. */
export function usePalette(): (key: ColorKey | string) => string | undefined {
  const theme = useContext(PaletteNameContext);
  return useCallback((key: ColorKey | string) => getThemeColor(key, theme), [theme]);
}
