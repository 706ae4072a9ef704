import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import Loading from '@/components/feedback/Loading';
import GlobalStyles from '@/components/theme/GlobalStyles';
import { customConsoleLog } from '@/core/log/logger';

import { buscarArquivoDeTelas } from './arquivoDeTelas';
import type { ComponenteDeTela } from './componenteDeTela';
import type { NomeDeTelaSobDemanda, TelasSobDemanda } from './telasSobDemanda';

/*
 * In the browser the screens off the start path are a file of their own: index.html loads only
 * what the first screen needs, and the rest is fetched once the first screen is up and the browser
 * is idle, so that a screen is usually there before it is asked for.
 *
 * One file for all of them, not one per screen: the bundler would put whatever two screens share
 * into a common file that index.html loads at start anyway.
 *
 * No Suspense: React holds a boundary's content back for a while after its fallback showed, which
 * would slow every first showing down. A screen asked for before the file is here shows the busy
 * sign, as a screen does while it loads (on a slow network the file may take many seconds), and
 * itself as soon as the file arrives. A file that could not be fetched, or came without the screens
 * (see `arquivoDeTelas.ts`), makes the screen fail, so its route's error boundary offers "Tentar
 * novamente", which draws the screen again and so fetches once more: nothing is fetched again by
 * itself.
 */

let tabela: TelasSobDemanda | undefined;
let pedido: Promise<TelasSobDemanda> | undefined;

function carregarTabela(): Promise<TelasSobDemanda> {
  pedido ??= buscarArquivoDeTelas().then(
    (modulo) => (tabela = modulo.telasSobDemanda),
    (falha: unknown) => {
      // The next ask fetches afresh.
      pedido = undefined;
      throw falha;
    },
  );
  return pedido;
}

function quandoOcioso(fazer: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fazer, { timeout: 2000 });
  else setTimeout(fazer, 200);
}

// A press away from the first screen, and the customer's way in: their modules are run once the
// file is here and the browser idle again, so their first showing does not wait for them.
const TELAS_SEGUINTES: NomeDeTelaSobDemanda[] = ['Login', 'HomeTabs', 'Home'];

/** Fetches the screens' file once the browser is idle after the first screen. */
export function preCarregarTelas(): void {
  quandoOcioso(() => {
    carregarTabela().then(
      (telas) => quandoOcioso(() => TELAS_SEGUINTES.forEach((nome) => telas[nome]())),
      // A failure here is not the customer's: the screen asked for later fetches again and shows it.
      (falha: unknown) => customConsoleLog('[TELAS] pré-carregamento falhou', falha),
    );
  });
}

/** The screen's component: itself when the file is here, else a stand-in that waits for it. */
export function componenteSobDemanda(nome: NomeDeTelaSobDemanda): ComponenteDeTela {
  if (tabela) return tabela[nome]() as ComponenteDeTela;

  function TelaAguardada(props: object) {
    const [carregada, setCarregada] = useState(tabela);
    const [falha, setFalha] = useState<unknown>();

    useEffect(() => {
      if (carregada) return;
      let ativa = true;
      carregarTabela().then(
        (pronta) => ativa && setCarregada(pronta),
        (erro: unknown) => ativa && setFalha(() => erro),
      );
      return () => {
        ativa = false;
      };
    }, [carregada]);

    if (falha !== undefined) throw falha;
    if (!carregada) return createElement(View, { style: GlobalStyles.flex }, createElement(Loading));
    return createElement(carregada[nome]() as ComponenteDeTela, props);
  }
  TelaAguardada.displayName = `TelaAguardada(${nome})`;
  return TelaAguardada;
}
