import { createAppStore } from '@/core/store';
import { hideModal, showModal } from '@/core/store/slices/modalSlice';
import {
  changeSelectedIdexItem as changeIndiceReligacao,
  changeTipoReligacao,
  reset as resetReligacao,
} from '@/core/store/slices/religacaoAguaSlice';
import { changeNumero, changeTipoReparo, reset as resetReparo } from '@/core/store/slices/reparoSlice';
import { changeselectedIdexItem } from '@/core/store/slices/vazamentoAguaEsgotoSlice';

test('the store holds its twelve slices under their keys', () => {
  expect(Object.keys(createAppStore().getState())).toEqual([
    'exemploStore',
    'imovelStore',
    'vazamentoAguaEsgotoStore',
    'registroFraude',
    'reparoStore',
    'autoleitura',
    'debitoAutomatico',
    'navigationStore',
    'statusbarStore',
    'modalStore',
    'religacaoStore',
    'pedirDocumentoStore',
  ]);
});

test('hideModal keeps the last message; the next showModal replaces it', () => {
  const store = createAppStore();
  store.dispatch(showModal({ typeModal: 'negocio', message: 'Fora do prazo' }));
  store.dispatch(hideModal());
  expect(store.getState().modalStore).toEqual({
    open: false,
    modalShowParams: { typeModal: 'negocio', message: 'Fora do prazo' },
  });
  store.dispatch(showModal({ typeModal: 'internet' }));
  expect(store.getState().modalStore).toEqual({
    open: true,
    modalShowParams: { typeModal: 'internet' },
  });
});

test('a flow slice starts empty again after reset', () => {
  const store = createAppStore();
  const inicial = store.getState();
  store.dispatch(changeTipoReparo('RUA'));
  store.dispatch(changeNumero('123'));
  store.dispatch(changeTipoReligacao('RELIGACAO_URGENTE'));
  store.dispatch(changeIndiceReligacao(1));
  store.dispatch(changeselectedIdexItem(1));

  store.dispatch(resetReparo());
  store.dispatch(resetReligacao());

  expect(store.getState().reparoStore).toEqual(inicial.reparoStore);
  expect(store.getState().reparoStore.selectedIdexItem).toBe(0);
  expect(store.getState().religacaoStore).toEqual(inicial.religacaoStore);
  expect(store.getState().vazamentoAguaEsgotoStore.selectedIdexItem).toBe(1);
});
