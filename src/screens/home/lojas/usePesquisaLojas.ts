import { useState } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import type { Loja } from '@/models/Loja';

import HomeApi from '../HomeApi';
import { useDebouncedCallback } from './useDebouncedCallback';

const ESPERA_PESQUISA_MS = 800;
const SEM_LOJAS: Loja[] = [];

/** One run of the debounced search; each run is a search of its own, also for the same text. */
type Pesquisa = { cidade: string };

// The text is not trimmed: blanks alone are searched for. An empty text sends nothing.
async function buscar({ cidade }: Pesquisa): Promise<Loja[]> {
  if (cidade === '') return SEM_LOJAS;
  return (await HomeApi.buscarLojas(cidade)) ?? SEM_LOJAS;
}

/**
 * The store search: 800 ms after the last change of the text, one search with the whole text.
 * It is "searching" from the first change until the search after the last change has ended; an
 * earlier search answering later never replaces it, and a failed one keeps the stores found;
 * with none found yet, it is a failure to show, with a retry of the same search.
 */
export function usePesquisaLojas() {
  const [aguardando, setAguardando] = useState(false);
  const [pesquisa, setPesquisa] = useState<Pesquisa>();
  const {
    dados: lojas,
    carregando,
    erro,
    recarregar,
  } = useCarga(buscar, pesquisa, {
    inicial: SEM_LOJAS,
    aoMudar: 'manter',
    aoFalhar: 'manter',
    tag: '[lojas]',
  });

  const disparar = useDebouncedCallback((cidade: string) => {
    setAguardando(false);
    setPesquisa({ cidade });
  }, ESPERA_PESQUISA_MS);

  const pesquisar = (cidade: string) => {
    setAguardando(true);
    disparar(cidade);
  };

  const pesquisando = aguardando || carregando;
  return {
    lojas,
    pesquisando,
    // With no stores to show, a failed search says so: "no stores" would be an answer it never got.
    falha: !pesquisando && lojas.length === 0 ? erro : undefined,
    tentarNovamente: recarregar,
    pesquisar,
  };
}

export default usePesquisaLojas;
