import type { PaletteName } from './palettes';
import { themeTiles, type TileName } from './themeTiles';

const THEMES: PaletteName[] = ['default', 'dark', 'blue', 'blue-dark', 'orange', 'orange-dark'];

// The theme each tile switches to, by current theme: [Default, Dark, Blue, Orange].
const NEXT: Record<PaletteName, [PaletteName, PaletteName, PaletteName, PaletteName]> = {
  default: ['default', 'dark', 'blue', 'orange'],
  dark: ['default', 'dark', 'blue-dark', 'orange-dark'],
  blue: ['default', 'dark', 'blue', 'orange'],
  'blue-dark': ['default', 'dark', 'blue', 'orange-dark'],
  orange: ['default', 'dark', 'blue', 'orange'],
  'orange-dark': ['default', 'dark', 'blue-dark', 'orange'],
};

// The tile marked current, and the Blue and Orange discs.
const SHOWN: Record<PaletteName, { current: TileName; blue: string; orange: string }> = {
  default: { current: 'Default', blue: '#63B3ED', orange: '#FF8A65' },
  dark: { current: 'Dark', blue: '#63B3ED', orange: '#FF8A65' },
  blue: { current: 'Blue', blue: '#4299E1', orange: '#FF8A65' },
  'blue-dark': { current: 'Blue', blue: '#63B3ED', orange: '#FF8A65' },
  orange: { current: 'Orange', blue: '#63B3ED', orange: '#C31C0D' },
  'orange-dark': { current: 'Orange', blue: '#63B3ED', orange: '#FF8A65' },
};

describe('theme tiles', () => {
  it.each(THEMES)('from "%s" each tile switches as the family rules say', (theme) => {
    expect(themeTiles(theme).map((tile) => tile.next)).toEqual(NEXT[theme]);
  });

  it.each(THEMES)('from "%s" one tile is current and the family discs show their colours', (theme) => {
    const tiles = themeTiles(theme);
    expect(tiles.filter((tile) => tile.current).map((tile) => tile.title)).toEqual([SHOWN[theme].current]);
    expect(tiles.map((tile) => tile.discColor)).toEqual([
      '#4F2AB6FF',
      '#6C3EEDFF',
      SHOWN[theme].blue,
      SHOWN[theme].orange,
    ]);
  });
});
