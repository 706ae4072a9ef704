import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Endereco } from '@/core/models/Endereco';
import type { Foto } from '@/core/models/Foto';

import type { RootState } from '../index';

interface RegistroFraudeState {
  enderecoSelecionado?: Endereco;
  numero: string;
  pontoReferencia: string;
  lstFotos: Foto[];
  descricaoFraude: string;
}

const initialState: RegistroFraudeState = {
  enderecoSelecionado: undefined,
  numero: '',
  pontoReferencia: '',
  lstFotos: [],
  descricaoFraude: '',
};

export const registroFraudeSlice = createSlice({
  name: 'registroFraudeSlice',
  initialState,
  reducers: {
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
    changeDescricaoFraude(state, action: PayloadAction<string>) {
      state.descricaoFraude = action.payload;
    },
    reset: () => initialState,
  },
});

export const {
  changeEnderecoSelecionado,
  changeNumero,
  changePontoReferencia,
  changeLstFotos,
  changeDescricaoFraude,
  reset,
} = registroFraudeSlice.actions;

export const selectRegistroFraude = (state: RootState) => state.registroFraude;

export default registroFraudeSlice.reducer;
