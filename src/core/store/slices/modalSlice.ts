import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TypeModal } from '@/core/modal/TypeModal';

import type { RootState } from '../index';

export interface ModalStoreParams {
  typeModal: TypeModal;
  message?: string;
}

interface ModalState {
  open: boolean;
  modalShowParams: ModalStoreParams;
}

const initialState: ModalState = {
  open: false,
  modalShowParams: { typeModal: 'generico', message: undefined },
};

/** How code outside screens asks for the message modal; `ModalProvider` turns it into a message. */
export const modalSlice = createSlice({
  name: 'modalSlice',
  initialState,
  reducers: {
    showModal(state, action: PayloadAction<ModalStoreParams>) {
      state.open = true;
      state.modalShowParams = action.payload;
    },
    hideModal(state) {
      state.open = false;
    },
  },
});

export const { showModal, hideModal } = modalSlice.actions;

export const selectModalOpen = (state: RootState) => state.modalStore.open;
export const selectModalShowParams = (state: RootState) => state.modalStore.modalShowParams;

export default modalSlice.reducer;
