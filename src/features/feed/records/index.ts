import { dailyPostSlice } from './dailyPostSlice';
import { injectRecords } from '../../../store/rootReducer';

/** The home feed's records (the day's posts and the chosen category) under their store keys. */
// Importing a record module joins it to the store; this fragment lists them by key.
export const feedRecords = injectRecords({
  dailyPost: dailyPostSlice.reducer,
});
