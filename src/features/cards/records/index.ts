import { loadedSelectorHook } from '../../../store/hooks';
import type { RecordsOf } from '../../../store/recordTypes';
import { addUserBusinessSlice } from './addUserBusinessSlice';
import { deleteUserBusinessSlice } from './deleteUserBusinessSlice';
import { deleteUserPostSlice } from './deleteUserPostSlice';
import { ourServicesSlice } from './ourServicesSlice';
import { selectedBusinessSlice } from './selectedBusinessSlice';
import { userPostSlice } from './userPostSlice';

/** The records of the profile-card and post screens, injected when those screens load. */
export const cardsRecords = [
  userPostSlice,
  addUserBusinessSlice,
  deleteUserBusinessSlice,
  ourServicesSlice,
  selectedBusinessSlice,
  deleteUserPostSlice,
] as const;

declare module '../../../store/recordTypes' {
  interface LazyRecords extends RecordsOf<typeof cardsRecords> {}
}

/** The selector hook of the profile-card and post screens, which draw only once these records are in. */
export const useCardsSelector = loadedSelectorHook<typeof cardsRecords>();
