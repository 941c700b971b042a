import type { ActiveIcon } from './records/dailyPostSlice';
import { adjustFontSize, truncate } from '../../utils/utilities';

/** Custom categories with a chip of their own; the others are reached through "More". */
export const CUSTOM_CHIPS = 4;

/** A custom chip's label: the name, or its first 9 characters and "..." past 10. */
export function customChipLabel(name: string): string {
  return name.length > 10 ? `${name.slice(0, 9)}...` : name;
}

/** "More", or the title of a category chosen in the sheet that has no chip (first 5 characters past 6). */
export function moreLabel(icon: ActiveIcon): string {
  if (icon.index === undefined || icon.index <= 3) return 'More';
  return icon.title.length > 6 ? `${icon.title.slice(0, 5)}...` : icon.title;
}

/** The name on a card: its text and its font size. */
export function cardName(name: string): { text: string; fontSize: number } {
  return { text: truncate(name, 20), fontSize: adjustFontSize(name, 18, 20, 15) };
}

export const cardDesignation = (designation: string): string => truncate(designation, 27);

export interface PosterVariant {
  url: string;
  backGroundColor: string;
  id: number;
}

const STRIPS: readonly [number, string][] = [
  [555, '#fff'],
  [556, '#f5eada'],
  [557, '#b4d6bd'],
  [558, '#f2e6fc'],
];

/** The four cards of a picture post, which differ only in the strip's colour. */
export function posterVariants(url: string): PosterVariant[] {
  return STRIPS.map(([id, backGroundColor]) => ({ url, backGroundColor, id }));
}
