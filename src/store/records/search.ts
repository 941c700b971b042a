import { ActiveImagePosterSlice } from '../activePosterPayloadSlice';
import { greetingSlice } from '../greetingSlice';
import { searchFilterSlice } from '../searchFilterSlice';
import { SearchSelectPayloadSlice } from '../searchSelectPayloadSlice';

/** The post search and greeting records under their store keys. */
export const searchRecords = {
  searchFilter: searchFilterSlice.reducer,
  greeting: greetingSlice.reducer,
  SearchSelectPayload: SearchSelectPayloadSlice.reducer,
  ActivePosterPayload: ActiveImagePosterSlice.reducer,
};
