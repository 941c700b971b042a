import { searchFilterSlice } from '../searchFilterSlice';

/** The post search's record under its store key; the header's search uses it from the start. */
export const searchRecords = {
  searchFilter: searchFilterSlice.reducer,
};
