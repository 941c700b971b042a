import { palettes, type ColorKey, type PaletteName } from './palettes';

/** The colour of a key in the named palette ("default" when the name is empty or unknown). */
export function getThemeColor(
  key: ColorKey | string,
  theme: PaletteName | '' | undefined,
): string | undefined {
  const palette = (theme && palettes[theme]) || palettes.default;
  return (palette as Record<string, string>)[key];
}
