import { configureStore } from '@reduxjs/toolkit';

import debitoAutomatico from './slices/debitoAutomaticoSlice';
import autoleitura from './slices/envioAutoleituraSlice';
import exemploStore from './slices/exampleSlice';
import imovelStore from './slices/imovelSlice';
import modalStore from './slices/modalSlice';
import navigationStore from './slices/navigationSlice';
import pedirDocumentoStore from './slices/pedirDocumentoSlice';
import registroFraude from './slices/registroFraudeSlice';
import religacaoStore from './slices/religacaoAguaSlice';
import reparoStore from './slices/reparoSlice';
import statusbarStore from './slices/statusbarSlice';
import vazamentoAguaEsgotoStore from './slices/vazamentoAguaEsgotoSlice';

const reducer = {
  exemploStore,
  imovelStore,
  vazamentoAguaEsgotoStore,
  registroFraude,
  reparoStore,
  autoleitura,
  debitoAutomatico,
  navigationStore,
  statusbarStore,
  modalStore,
  religacaoStore,
  pedirDocumentoStore,
};

/** Builds a store with the app's twelve slices; tests use it for a store of their own. */
export function createAppStore() {
  return configureStore({
    reducer,
    // Flow slices hold picture references and photo records the pages build; none is persisted.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export default store;
