import { palettes, type PaletteName } from './palettes';

export type TileName = 'Default' | 'Dark' | 'Blue' | 'Orange';

/** What a tile of the Theme screen shows and what a press on it chooses, for the current theme. */
export interface ThemeTile {
  title: TileName;
  /** The tile's own colour; null means the current palette's `white`. */
  tileColor: string | null;
  discColor: string;
  current: boolean;
  /** The theme a press switches to. */
  next: PaletteName;
}

const isDark = (theme: PaletteName) => theme === 'dark' || theme === 'blue-dark' || theme === 'orange-dark';

/** A colour family keeps the darkness of the current theme only when coming from another dark theme. */
function family(light: 'blue' | 'orange', current: PaletteName): ThemeTile {
  const dark = `${light}-dark` as const;
  return {
    title: light === 'blue' ? 'Blue' : 'Orange',
    tileColor: null,
    discColor: palettes[current === light ? light : dark].primary,
    current: current === light || current === dark,
    next: isDark(current) && current !== dark ? dark : light,
  };
}

/** The four tiles in row order. */
export function themeTiles(current: PaletteName): ThemeTile[] {
  return [
    {
      title: 'Default',
      tileColor: 'white',
      discColor: '#4F2AB6FF',
      current: current === 'default',
      next: 'default',
    },
    { title: 'Dark', tileColor: 'black', discColor: '#6C3EEDFF', current: current === 'dark', next: 'dark' },
    family('blue', current),
    family('orange', current),
  ];
}
