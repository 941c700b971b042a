import type { PostItem } from '../../api/contract';
import type { ActivePoster } from './records/activePosterPayloadSlice';
import type { SearchSelectPayloadState } from './records/searchSelectPayloadSlice';

// The choice of a poster on the "Greet" screen.

/** The `item_url` of the chosen poster, when one is chosen. */
export function chosenItemUrl(block: SearchSelectPayloadState['itemBlock']): string | undefined {
  return Array.isArray(block) ? undefined : (block as Partial<PostItem>).item_url;
}

/** Whether two post ids are the same value, a number and its decimal text alike. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  const text = typeof a === 'string' ? a : typeof b === 'string' ? b : undefined;
  const number = typeof a === 'number' ? a : typeof b === 'number' ? b : undefined;
  return text !== undefined && number !== undefined && text.trim() !== '' && Number(text) === number;
}

/** A copy of the grid in which exactly the posters with the id `id` are active. */
export const withActive = (posters: readonly ActivePoster[], id: unknown): ActivePoster[] =>
  posters.map((poster) => ({ ...poster, isActive: sameId(poster.id, id) }));
