import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import Colors from '@/components/theme/Colors';

import type { RootState } from '../index';

interface StatusbarState {
  /** Background of the status bar of the screen focused last. */
  color: string;
}

const initialState: StatusbarState = { color: Colors.primary };

export const statusbarSlice = createSlice({
  name: 'statusbarSlice',
  initialState,
  reducers: {
    changeStatusbarColor(state, action: PayloadAction<string>) {
      state.color = action.payload;
    },
    reset: () => initialState,
  },
});

export const { changeStatusbarColor, reset } = statusbarSlice.actions;

export const selectStatusbarColor = (state: RootState) => state.statusbarStore.color;

export default statusbarSlice.reducer;
