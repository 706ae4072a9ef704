import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Foto } from '@/models/Foto';

import type { RootState } from '../index';

type Identificador = number | string;

interface EnvioAutoleituraState {
  medicao?: number;
  foto?: Foto;
  idTermo?: Identificador;
  idAutoleitura?: Identificador;
  idFaturaDigital?: Identificador;
  motivo?: string;
}

const initialState: EnvioAutoleituraState = {};

export const envioAutoleituraSlice = createSlice({
  name: 'envioAutoleituraSlice',
  initialState,
  reducers: {
    changeLeitura(state, action: PayloadAction<number | undefined>) {
      state.medicao = action.payload;
    },
    changeFoto(state, action: PayloadAction<Foto | undefined>) {
      state.foto = action.payload;
    },
    changeIdTermo(state, action: PayloadAction<Identificador | undefined>) {
      state.idTermo = action.payload;
    },
    changeIdAutoleitura(state, action: PayloadAction<Identificador | undefined>) {
      state.idAutoleitura = action.payload;
    },
    changeIdFaturaDigital(state, action: PayloadAction<Identificador | undefined>) {
      state.idFaturaDigital = action.payload;
    },
    changeMotivo(state, action: PayloadAction<string | undefined>) {
      state.motivo = action.payload;
    },
    reset: () => initialState,
  },
});

export const {
  changeLeitura,
  changeFoto,
  changeIdTermo,
  changeIdAutoleitura,
  changeIdFaturaDigital,
  changeMotivo,
  reset,
} = envioAutoleituraSlice.actions;

export const selectAutoleitura = (state: RootState) => state.autoleitura;

export default envioAutoleituraSlice.reducer;
