import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../index';

interface NavigationState {
  /** The flow on screen was opened from "Ruvel", so closing it returns there. */
  cameFromRuvel: boolean;
}

const initialState: NavigationState = { cameFromRuvel: false };

export const navigationSlice = createSlice({
  name: 'navigationSlice',
  initialState,
  reducers: {
    changeCameFromRuvel(state, action: PayloadAction<boolean>) {
      state.cameFromRuvel = action.payload;
    },
    reset: () => initialState,
  },
});

export const { changeCameFromRuvel, reset } = navigationSlice.actions;

export const selectCameFromRuvel = (state: RootState) => state.navigationStore.cameFromRuvel;

export default navigationSlice.reducer;
