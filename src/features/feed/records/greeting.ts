import { ActiveImagePosterSlice } from './activePosterPayloadSlice';
import { greetingSlice } from './greetingSlice';
import { injectRecords } from '../../../store/rootReducer';
import { SearchSelectPayloadSlice } from './searchSelectPayloadSlice';

/** The greeting screens' records under their store keys. */
// Importing a record module joins it to the store; this fragment lists them by key.
export const greetingRecords = injectRecords({
  greeting: greetingSlice.reducer,
  SearchSelectPayload: SearchSelectPayloadSlice.reducer,
  ActivePosterPayload: ActiveImagePosterSlice.reducer,
});
