import { palettes, type ColorKey, type PaletteName } from './palettes';

type ThemeSource = () => PaletteName | '' | undefined;

// The store hands its theme getter over when it is made; until then the default palette applies.
let currentTheme: ThemeSource = () => 'default';

/** Makes `getColor` read the theme from the given source (the store connects itself here). */
export function connectThemeSource(source: ThemeSource): void {
  currentTheme = source;
}

/** The colour of a key in the named palette ("default" when the name is empty or unknown). */
export function getThemeColor(
  key: ColorKey | string,
  theme: PaletteName | '' | undefined,
): string | undefined {
  const palette = (theme && palettes[theme]) || palettes.default;
  return (palette as Record<string, string>)[key];
}

/** The colour of a key in the palette the store's theme names at the moment of the call. */
export function getColor(key: ColorKey | string): string | undefined {
  return getThemeColor(key, currentTheme());
}
