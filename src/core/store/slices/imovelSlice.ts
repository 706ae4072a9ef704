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
    // A logout: the next customer must never see, nor ask the back end about, this one's property.
    // The starting list comes back as the very same list, which the property bar knows as "not loaded".
    reset: () => initialState,
  },
});

export const { changeImovel, changeImoveis, changeLoadImoveis, reset } = imovelSlice.actions;

export const selectImovel = (state: RootState) => state.imovelStore.imovel;
export const selectImoveis = (state: RootState) => state.imovelStore.imoveis;
export const selectLoadingImoveis = (state: RootState) => state.imovelStore.loading;

export default imovelSlice.reducer;
