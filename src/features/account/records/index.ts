/*
 * Gathers the account slices into one tuple and derives their state types from it, so the runtime
 * list and the typed store state share a single source.
 */
import type { RecordsOf } from '../../../store/recordTypes';
import { businessCardSlice } from './businessCardSlice';
import { getAllStateSlice } from './getAllStateSlice';
import { getDistrictSlice } from './getDistrictSlice';
import { LoggedThroughSlice } from './LoggedThroughSlice';
import { loginSlice } from './loginSlice';
import { SaveFeedBackSlice } from './saveFeedBackSlice';
import { updateProfileDetailsSlice } from './updateProfileDetailsSlice';
import { updateProfilePicSlice } from './updateProfilePicSlice';

/** The sign-in and account records, in every store from its start. */
export const accountRecords = [
  loginSlice,
  updateProfilePicSlice,
  updateProfileDetailsSlice,
  businessCardSlice,
  LoggedThroughSlice,
  getAllStateSlice,
  getDistrictSlice,
  SaveFeedBackSlice,
] as const;

/**
 * Merges into the interface declared in recordTypes. `as const` above keeps each slice's own type
 * for RecordsOf to read, so adding a slice to the tuple also adds its record type.
 */
declare module '../../../store/recordTypes' {
  interface StartRecords extends RecordsOf<typeof accountRecords> {}
}
