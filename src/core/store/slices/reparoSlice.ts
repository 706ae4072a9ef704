import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Endereco } from '@/core/models/Endereco';
import type { Foto } from '@/core/models/Foto';
import type { TipoReparo } from '@/core/models/FluxosServico';

import type { RootState } from '../index';

interface ReparoState {
  tipoReparo?: TipoReparo;
  enderecoSelecionado?: Endereco;
  numero: string;
  pontoReferencia: string;
  lstFotos: Foto[];
  descricaoReparo: string;
  selectedIdexItem: number;
}

const initialState: ReparoState = {
  tipoReparo: undefined,
  enderecoSelecionado: undefined,
  numero: '',
  pontoReferencia: '',
  lstFotos: [],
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
