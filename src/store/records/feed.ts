import { dailyPostSlice } from '../dailyPostSlice';

/** The home feed's records (the day's posts and the chosen category) under their store keys. */
export const feedRecords = {
  dailyPost: dailyPostSlice.reducer,
};
