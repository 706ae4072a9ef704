import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ImovelModel } from '@/models/ImovelModel';

import type { RootState } from '../index';

interface ImovelState {
  imovel?: ImovelModel;
  imoveis: ImovelModel[];
  loading: boolean;
}

const initialState: ImovelState = {
  imovel: undefined,
  imoveis: [],
  loading: true,
};

// No reset: after a logout the former choice stays until the next property load replaces it.
export const imovelSlice = createSlice({
  name: 'imovelSlice',
  initialState,
  reducers: {
    changeImovel(state, action: PayloadAction<ImovelModel | undefined | null>) {
      state.imovel = action.payload ?? undefined;
    },
    changeImoveis(state, action: PayloadAction<ImovelModel[]>) {
      state.imoveis = action.payload;
    },
    changeLoadImoveis(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
  },
});

export const { changeImovel, changeImoveis, changeLoadImoveis } = imovelSlice.actions;

export const selectImovel = (state: RootState) => state.imovelStore.imovel;
export const selectImoveis = (state: RootState) => state.imovelStore.imoveis;
export const selectLoadingImoveis = (state: RootState) => state.imovelStore.loading;

export default imovelSlice.reducer;
