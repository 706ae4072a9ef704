import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Banco } from '@/models/FluxosServico';

import type { RootState } from '../index';

interface DebitoAutomaticoState {
  banco?: Banco;
}

const initialState: DebitoAutomaticoState = {};

export const debitoAutomaticoSlice = createSlice({
  name: 'debitoAutomaticoSlice',
  initialState,
  reducers: {
    changeBanco(state, action: PayloadAction<Banco | undefined>) {
      state.banco = action.payload;
    },
    reset: () => initialState,
  },
});

export const { changeBanco, reset } = debitoAutomaticoSlice.actions;

export const selectBanco = (state: RootState) => state.debitoAutomatico.banco;

export default debitoAutomaticoSlice.reducer;
