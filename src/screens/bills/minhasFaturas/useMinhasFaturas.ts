import { useCallback, useState } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';

import BillsApi from '../BillsApi';
import { consultaFaturas, mesmosFiltros } from './consultaFaturas';
import { FILTROS_PADRAO, type FiltrosEmVigor } from './FiltroFatura';

/** What was asked for last: the property, if there is one, and the two options. */
type Escolha = { imovel: ImovelModel | undefined; filtros: FiltrosEmVigor };

/** A list to load: a choice with its property. */
type Pedido = Escolha & { imovel: ImovelModel };

/** The last list that loaded, with what it was asked for. */
type ListaCarregada = { imovel?: ImovelModel; faturas: FaturaModel[]; filtros: FiltrosEmVigor };

const NENHUMA: FaturaModel[] = [];
const SEM_LISTA: ListaCarregada = { faturas: NENHUMA, filtros: FILTROS_PADRAO };

const temImovel = (escolha: Escolha): escolha is Pedido => escolha.imovel !== undefined;

async function listar({ imovel, filtros }: Pedido): Promise<ListaCarregada> {
  const faturas = await BillsApi.listarFaturas(imovel.idContrato, consultaFaturas(filtros));
  return { imovel, faturas: faturas ?? NENHUMA, filtros };
}

/**
 * The chosen property's bills under the two filter options. It loads when the property changes
 * and when an option changes, never on focus. The options shown are always those of the list
 * shown: a load that fails keeps both (the client has shown its message), so the chips never
 * describe bills that are not on screen. A load that leaves no bills of the property to show
 * is a failure to show, with a retry.
 */
export function useMinhasFaturas(imovel: ImovelModel | undefined) {
  const [escolha, setEscolha] = useState<Escolha>({ imovel, filtros: FILTROS_PADRAO });
  const {
    dados: lista,
    carregando,
    erro,
    recarregar,
  } = useCarga(listar, temImovel(escolha) ? escolha : undefined, {
    inicial: SEM_LISTA,
    aoMudar: 'manter',
    aoFalhar: 'manter',
    tag: 'FATURA ERROR',
  });
  // Without a property there is nothing to ask for; the options chosen wait for one.
  const filtros = temImovel(escolha) ? lista.filtros : escolha.filtros;

  // A new property asks again, under the options on screen.
  if (imovel !== escolha.imovel) setEscolha({ imovel, filtros });

  const filtrar = useCallback(
    (novos: FiltrosEmVigor) => {
      if (!mesmosFiltros(novos, filtros)) setEscolha({ imovel, filtros: novos });
    },
    [imovel, filtros],
  );

  // Bills of another property never show under this one.
  const daVez = imovel !== undefined && lista.imovel === imovel;
  return {
    faturas: daVez ? lista.faturas : NENHUMA,
    filtros,
    loading: carregando,
    // Nothing of this property could be read: the screen says so instead of "no bills". A failed
    // change of filter keeps the bills of the options on the chips, which are still true.
    falha: imovel !== undefined && !daVez && erro !== undefined ? erro : undefined,
    recarregar,
    filtrar,
  };
}

export default useMinhasFaturas;
