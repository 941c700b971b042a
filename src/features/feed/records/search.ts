import { injectRecords } from '../../../store/rootReducer';
import { searchFilterSlice } from './searchFilterSlice';

/** The post search's record under its store key. */
// Importing a record module joins it to the store; this fragment lists them by key.
export const searchRecords = injectRecords({
  searchFilter: searchFilterSlice.reducer,
});
