import type { PayloadAction } from '@reduxjs/toolkit';

import type { Endereco } from '@/models/Endereco';
import type { Foto } from '@/models/Foto';

/** Where a leak, repair or fraud report happens, with its photos: the part the three reports share. */
export interface LocalAtendimentoState {
  enderecoSelecionado?: Endereco;
  numero: string;
  pontoReferencia: string;
  lstFotos: Foto[];
}

export const localAtendimentoInicial: LocalAtendimentoState = {
  enderecoSelecionado: undefined,
  numero: '',
  pontoReferencia: '',
  lstFotos: [],
};

/** The reducers of the shared part, spread into each report's own slice. */
export const reducersLocalAtendimento = {
  changeEnderecoSelecionado(state: LocalAtendimentoState, action: PayloadAction<Endereco | undefined>) {
    state.enderecoSelecionado = action.payload;
  },
  changeNumero(state: LocalAtendimentoState, action: PayloadAction<string>) {
    state.numero = action.payload;
  },
  changePontoReferencia(state: LocalAtendimentoState, action: PayloadAction<string>) {
    state.pontoReferencia = action.payload;
  },
  changeLstFotos(state: LocalAtendimentoState, action: PayloadAction<Foto[]>) {
    state.lstFotos = action.payload;
  },
};
