/*
 * Keeps the business picked by the user as plain local state, with no request of its own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SelectedBusiness {
  business_id: number | string | null;
  business_name: string;
}

/**
 * A null id with an empty name is the state before anything is chosen.
 */
const initialState: { data: SelectedBusiness } = { data: { business_id: null, business_name: '' } };

/** A chosen business. */
export const selectedBusinessSlice = createSlice({
  name: 'selectedBusiness',
  initialState,
  reducers: {
    // Replaces the pair as a whole, so id and name cannot come from different businesses.
    setSelectedBusiness(state, action: PayloadAction<SelectedBusiness>) {
      state.data = action.payload;
    },
    clearData: () => initialState,
  },
});

export const { setSelectedBusiness } = selectedBusinessSlice.actions;
