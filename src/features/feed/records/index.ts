import { loadedSelectorHook } from '../../../store/hooks';
import type { RecordsOf } from '../../../store/recordTypes';
import { ActiveImagePosterSlice } from './activePosterPayloadSlice';
import { dailyPostSlice } from './dailyPostSlice';
import { greetingSlice } from './greetingSlice';
import { searchFilterSlice } from './searchFilterSlice';
import { SearchSelectPayloadSlice } from './searchSelectPayloadSlice';

/** The records of the home feed, its search and the greeting screens, injected when the feed loads. */
export const feedRecords = [
  dailyPostSlice,
  searchFilterSlice,
  greetingSlice,
  SearchSelectPayloadSlice,
  ActiveImagePosterSlice,
] as const;

declare module '../../../store/recordTypes' {
  interface LazyRecords extends RecordsOf<typeof feedRecords> {}
}

/** The selector hook of the feed's screens, which draw only once these records are in. */
export const useFeedSelector = loadedSelectorHook<typeof feedRecords>();
