import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TipoVazamento } from '@/models/FluxosServico';

import type { RootState } from '../index';

import {
  localAtendimentoInicial,
  reducersLocalAtendimento,
  type LocalAtendimentoState,
} from './localAtendimento';

interface VazamentoAguaEsgotoState extends LocalAtendimentoState {
  tipoVazamento?: TipoVazamento;
  descricaoVazamento: string;
  selectedIdexItem?: number;
}

const initialState: VazamentoAguaEsgotoState = {
  tipoVazamento: undefined,
  ...localAtendimentoInicial,
  descricaoVazamento: '',
  selectedIdexItem: undefined,
};

export const vazamentoAguaEsgotoSlice = createSlice({
  name: 'vazamentoAguaEsgotoSlice',
  initialState,
  reducers: {
    changeTipoVazamento(state, action: PayloadAction<TipoVazamento | undefined>) {
      state.tipoVazamento = action.payload;
    },
    ...reducersLocalAtendimento,
    changeDescricaoVazamento(state, action: PayloadAction<string>) {
      state.descricaoVazamento = action.payload;
    },
    // The lower-case "s" is the action's established name.
    changeselectedIdexItem(state, action: PayloadAction<number | undefined>) {
      state.selectedIdexItem = action.payload;
    },
    reset: () => initialState,
  },
});

export const {
  changeTipoVazamento,
  changeEnderecoSelecionado,
  changeNumero,
  changePontoReferencia,
  changeLstFotos,
  changeDescricaoVazamento,
  changeselectedIdexItem,
  reset,
} = vazamentoAguaEsgotoSlice.actions;

export const selectVazamentoAguaEsgoto = (state: RootState) => state.vazamentoAguaEsgotoStore;
export const selectTipoVazamento = (state: RootState) => state.vazamentoAguaEsgotoStore.tipoVazamento;

export default vazamentoAguaEsgotoSlice.reducer;
