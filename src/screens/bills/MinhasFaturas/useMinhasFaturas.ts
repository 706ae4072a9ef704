import { useCallback, useEffect, useState } from 'react';

import { customConsoleLog } from '@/core/log/logger';
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';

import { listarFaturas } from '../api/faturasApi';
import { consultaFaturas, mesmosFiltros } from './consultaFaturas';
import { FILTROS_PADRAO, type FiltrosEmVigor } from './FiltroFatura';

/** A list asked for: the property and the two options. */
type Pedido = { imovel: ImovelModel; filtros: FiltrosEmVigor };

/** The last list that loaded, with what it was asked for. */
type ListaCarregada = { imovel?: ImovelModel; faturas: FaturaModel[]; filtros: FiltrosEmVigor };

const NENHUMA: FaturaModel[] = [];

/**
 * The chosen property's bills under the two filter options. It loads when the property changes
 * and when an option changes, never on focus. The options shown are always those of the list
 * shown: a load that fails keeps both, so the chips never describe bills that are not on screen.
 * Only the latest request counts.
 */
export function useMinhasFaturas(imovel: ImovelModel | undefined) {
  const [lista, setLista] = useState<ListaCarregada>({ faturas: NENHUMA, filtros: FILTROS_PADRAO });
  const [pedido, setPedido] = useState<Pedido | null>(imovel ? { imovel, filtros: FILTROS_PADRAO } : null);

  // A new property asks again, under the options of the list on screen.
  const [imovelVisto, setImovelVisto] = useState(imovel);
  if (imovel !== imovelVisto) {
    setImovelVisto(imovel);
    setPedido(imovel ? { imovel, filtros: lista.filtros } : null);
  }

  useEffect(() => {
    if (!pedido) return;
    let atual = true;
    listarFaturas(pedido.imovel.idContrato, consultaFaturas(pedido.filtros))
      .then((faturas) => {
        if (atual) setLista({ imovel: pedido.imovel, faturas, filtros: pedido.filtros });
      })
      .catch((erro: unknown) => {
        // The client has already shown its message; the last list and its chips stay.
        customConsoleLog('FATURA ERROR', erro);
      })
      .finally(() => {
        if (atual) setPedido(null);
      });
    return () => {
      atual = false;
    };
  }, [pedido]);

  const filtrar = useCallback(
    (filtros: FiltrosEmVigor) => {
      if (mesmosFiltros(filtros, lista.filtros)) return;
      if (imovel) setPedido({ imovel, filtros });
      // Without a property there is nothing to ask for; the choice waits for one.
      else setLista((anterior) => ({ ...anterior, filtros }));
    },
    [imovel, lista.filtros],
  );

  return {
    // Bills of another property never show under this one.
    faturas: imovel && lista.imovel === imovel ? lista.faturas : NENHUMA,
    filtros: lista.filtros,
    loading: pedido !== null,
    filtrar,
  };
}

export default useMinhasFaturas;
