import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeviceTokenState {
  deviceToken: string | null;
}

/** The device's push token, obtained anew at each start. */
export const deviceTokenSlice = createSlice({
  name: 'deviceToken',
  initialState: { deviceToken: null } as DeviceTokenState,
  reducers: {
    setDeviceToken(state, action: PayloadAction<string>) {
      state.deviceToken = action.payload;
    },
    // The token belongs to the phone, not the user: it stays for the next sign-in.
    clearData() {},
  },
});

export const { setDeviceToken } = deviceTokenSlice.actions;
