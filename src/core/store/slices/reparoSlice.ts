import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TipoReparo } from '@/models/FluxosServico';

import type { RootState } from '../index';

import {
  localAtendimentoInicial,
  reducersLocalAtendimento,
  type LocalAtendimentoState,
} from './localAtendimento';

interface ReparoState extends LocalAtendimentoState {
  tipoReparo?: TipoReparo;
  descricaoReparo: string;
  selectedIdexItem: number;
}

const initialState: ReparoState = {
  tipoReparo: undefined,
  ...localAtendimentoInicial,
  descricaoReparo: '',
  selectedIdexItem: 0,
};

export const reparoSlice = createSlice({
  name: 'reparoSlice',
  initialState,
  reducers: {
    changeTipoReparo(state, action: PayloadAction<TipoReparo | undefined>) {
      state.tipoReparo = action.payload;
    },
    ...reducersLocalAtendimento,
    changeDescricaoReparo(state, action: PayloadAction<string>) {
      state.descricaoReparo = action.payload;
    },
    changeSelectedIdexItem(state, action: PayloadAction<number>) {
      state.selectedIdexItem = action.payload;
    },
    reset: () => initialState,
  },
});

export const {
  changeTipoReparo,
  changeEnderecoSelecionado,
  changeNumero,
  changePontoReferencia,
  changeLstFotos,
  changeDescricaoReparo,
  changeSelectedIdexItem,
  reset,
} = reparoSlice.actions;

export const selectReparo = (state: RootState) => state.reparoStore;

export default reparoSlice.reducer;
