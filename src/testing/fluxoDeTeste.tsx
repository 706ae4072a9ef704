import { act, render } from '@testing-library/react-native';

import { store } from '@/core/store';
import { changeImovel } from '@/core/store/slices/imovelSlice';
import type { ImovelModel } from '@/models/ImovelModel';

import { casa } from './dados';
import { montarNavegacao, type Tela } from './navegacao';
import type { ServidorFalso } from './servidorFalso';

export type NavegacaoDoFluxo = ReturnType<typeof montarNavegacao>['navigationRef'];

/** Walks into the flow stack, as a service card does, and lets the first page's loads settle. */
export async function entrarNoFluxo(
  servidor: ServidorFalso,
  navigationRef: NavegacaoDoFluxo,
  params?: object,
) {
  act(() => navigationRef.navigate('Fluxo', params));
  await servidor.assentar();
}

interface OpcoesDoFluxo {
  /** The property the flow serves; Maria's house unless told. */
  imovel?: ImovelModel;
  /** Fills the rest of the store before the app renders. */
  preparar?: () => void;
  /** The parameters of the flow's entry. */
  params?: object;
}

/**
 * A service flow as a customer meets it: its pages in the flow stack beside "Root", the app rendered
 * on "Root" with the property chosen, then the flow entered. The test sets its back-end routes first.
 */
export async function abrirFluxoDeTeste(
  servidor: ServidorFalso,
  paginas: Tela[],
  { imovel = casa, preparar, params }: OpcoesDoFluxo = {},
): Promise<NavegacaoDoFluxo> {
  const { App, navigationRef } = montarNavegacao(paginas, 'Root');
  store.dispatch(changeImovel(imovel));
  preparar?.();
  render(<App />);
  await servidor.assentar();
  await entrarNoFluxo(servidor, navigationRef, params);
  return navigationRef;
}
