import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../index';

interface ExampleState {
  example?: string;
}

const initialState: ExampleState = {};

export const exampleSlice = createSlice({
  name: 'exampleSlice',
  initialState,
  reducers: {
    changeExample(state, action: PayloadAction<string | undefined>) {
      state.example = action.payload;
    },
  },
});

export const { changeExample } = exampleSlice.actions;

export const selectExample = (state: RootState) => state.exemploStore.example;

export default exampleSlice.reducer;
