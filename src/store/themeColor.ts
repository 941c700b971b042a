import { getThemeColor } from '../theme/getColor';
import type { ColorKey, PaletteName } from '../theme/palettes';

type ThemeSource = () => PaletteName | '' | undefined;

// The store made last hands its theme getter over; until then the default palette applies.
let currentTheme: ThemeSource = () => 'default';

/** Makes `getColor` read the theme from the given source (each new store connects itself here). */
export function connectThemeSource(source: ThemeSource): void {
  currentTheme = source;
}

/** The colour of a key in the palette the store's theme names at the moment of the call. */
export function getColor(key: ColorKey | string): string | undefined {
  return getThemeColor(key, currentTheme());
}
