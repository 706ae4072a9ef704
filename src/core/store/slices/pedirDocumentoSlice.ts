import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import type { DocumentoNecessario } from '@/models/FluxosServico';

import type { RootState } from '../index';

/**
 * The service for which the document pages ask documents. Its bar icon is a bundled picture, so the
 * record lives with the slice rather than in the models, which the simulator shares.
 */
export interface DadosServico {
  nomeServico: string;
  rotaRegistrarOcorrencia: string;
  iconBar: ImageSourcePropType;
  custo?: number;
}

interface PedirDocumentoState {
  dadosServico?: DadosServico;
  lstDocumentos: DocumentoNecessario[];
}

const initialState: PedirDocumentoState = {
  dadosServico: undefined,
  lstDocumentos: [],
};

export const pedirDocumentoSlice = createSlice({
  name: 'pedirDocumentoSlice',
  initialState,
  reducers: {
    changeDadosServico(state, action: PayloadAction<DadosServico | undefined>) {
      state.dadosServico = action.payload;
    },
    changeLstDocumentosNecessario(state, action: PayloadAction<DocumentoNecessario[]>) {
      state.lstDocumentos = action.payload;
    },
    reset: () => initialState,
  },
});

export const { changeDadosServico, changeLstDocumentosNecessario, reset } = pedirDocumentoSlice.actions;

export const selectDadosServico = (state: RootState) => state.pedirDocumentoStore.dadosServico;
export const selectLstDocumentos = (state: RootState) => state.pedirDocumentoStore.lstDocumentos;

export default pedirDocumentoSlice.reducer;
