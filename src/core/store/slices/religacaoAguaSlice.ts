import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TipoReligacao } from '@/models/FluxosServico';

import type { RootState } from '../index';

interface ReligacaoAguaState {
  tipoReligacao?: TipoReligacao;
  selectedIdexItem?: number;
}

const initialState: ReligacaoAguaState = {};

// Always reset together with pedirDocumentoSlice: the documents belong to the chosen reconnection.
export const religacaoAguaSlice = createSlice({
  name: 'religacaoAguaSlice',
  initialState,
  reducers: {
    changeTipoReligacao(state, action: PayloadAction<TipoReligacao | undefined>) {
      state.tipoReligacao = action.payload;
    },
    changeSelectedIdexItem(state, action: PayloadAction<number | undefined>) {
      state.selectedIdexItem = action.payload;
    },
    reset: () => initialState,
  },
});

export const { changeTipoReligacao, changeSelectedIdexItem, reset } = religacaoAguaSlice.actions;

export const selectTipoReligacao = (state: RootState) => state.religacaoStore.tipoReligacao;
export const selectReligacaoSelectedIdexItem = (state: RootState) => state.religacaoStore.selectedIdexItem;

export default religacaoAguaSlice.reducer;
