import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../index';

import {
  localAtendimentoInicial,
  reducersLocalAtendimento,
  type LocalAtendimentoState,
} from './localAtendimento';

interface RegistroFraudeState extends LocalAtendimentoState {
  descricaoFraude: string;
}

const initialState: RegistroFraudeState = {
  ...localAtendimentoInicial,
  descricaoFraude: '',
};

export const registroFraudeSlice = createSlice({
  name: 'registroFraudeSlice',
  initialState,
  reducers: {
    ...reducersLocalAtendimento,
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
