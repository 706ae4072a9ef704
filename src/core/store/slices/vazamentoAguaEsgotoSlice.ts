import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Endereco } from '@/core/models/Endereco';
import type { Foto } from '@/core/models/Foto';
import type { TipoVazamento } from '@/core/models/FluxosServico';

import type { RootState } from '../index';

interface VazamentoAguaEsgotoState {
  tipoVazamento?: TipoVazamento;
  enderecoSelecionado?: Endereco;
  numero: string;
  pontoReferencia: string;
  lstFotos: Foto[];
  descricaoVazamento: string;
  selectedIdexItem?: number;
}

const initialState: VazamentoAguaEsgotoState = {
  tipoVazamento: undefined,
  enderecoSelecionado: undefined,
  numero: '',
  pontoReferencia: '',
  lstFotos: [],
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
    changeEnderecoSelecionado(state, action: PayloadAction<Endereco | undefined>) {
      state.enderecoSelecionado = action.payload;
    },
    changeNumero(state, action: PayloadAction<string>) {
      state.numero = action.payload;
    },
    changePontoReferencia(state, action: PayloadAction<string>) {
      state.pontoReferencia = action.payload;
    },
    changeLstFotos(state, action: PayloadAction<Foto[]>) {
      state.lstFotos = action.payload;
    },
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
