/*
 * Requests a party's members and keeps them in a slice with loading and error state. The thunk
 * does the call, while `addEmptyValueCases` wires its outcome into the slice using the two
 * functions given here.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { PartyMember, RequestOf } from '../../../api/contract';
import { addEmptyValueCases, type EmptyValueState } from '../../../store/requestState';

export type PartyMembersState = EmptyValueState<{ partymembers: PartyMember[] | null }>;

const noMembers = () => ({ partymembers: null });

/** GETs the members of one party. */
export const partymembers = createAsyncThunk(
  'getpartymembers/partymembers',
  (args: { other_params: RequestOf<'GET_PARTY_MEMBERS'> }) =>
    getApiCall({ url: URLS.GET_PARTY_MEMBERS, other_params: args.other_params }),
);

/**
 * A function, so that the first state and `clearData` each get a fresh object.
 */
const initialState = (): PartyMembersState => ({ loading: false, error: null, data: noMembers() });

// Emptied at logout with the user's cards.
export const partyMembersSlice = createSlice({
  name: 'partyMembers',
  initialState: initialState(),
  reducers: { clearData: initialState },
  extraReducers: (builder) =>
    addEmptyValueCases(builder, partymembers, 'partymembers failed.', {
      empty: noMembers,
      keep: (result) => {
        // The reply is checked before it is stored: null data or a non-array gives null, while an
        // empty list stays an empty list. The entries themselves are not checked.
        const listed = (result.data as { partymembers?: unknown } | null)?.partymembers;
        return { partymembers: Array.isArray(listed) ? (listed as PartyMember[]) : null };
      },
    }),
});
