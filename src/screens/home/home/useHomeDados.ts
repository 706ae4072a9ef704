import { useCarga } from '@/components/hooks/useCarga';
import StorageService from '@/core/storage/StorageService';
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import type { ServicoDashboard } from '@/models/ServicoDashboard';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import HomeApi from '../HomeApi';

const SEM_SERVICOS: ServicoDashboard[] = [];
const SEM_SOLICITACOES: SolicitacaoModel[] = [];

const buscarFatura = (imovel: ImovelModel): Promise<FaturaModel | undefined> =>
  HomeApi.buscarUltimaFatura(imovel.idContrato);

async function buscarSolicitacoes(): Promise<SolicitacaoModel[] | undefined> {
  const token = await StorageService.getFirebaseToken();
  return HomeApi.buscarUltimasSolicitacoes(token ?? '');
}

const buscarServicos = async (imovel: ImovelModel): Promise<ServicoDashboard[]> =>
  (await HomeApi.buscarDashboard(imovel.idContrato))?.servicos ?? SEM_SERVICOS;

// The requests are the customer's, not the property's: a failed or empty answer keeps the list.
const manterSeVazia = (recebidas: SolicitacaoModel[] | undefined, atuais: SolicitacaoModel[] | undefined) =>
  recebidas ?? atuais;

/**
 * The chosen property's latest bill, the latest requests and Home's copy of the dashboard. The
 * three calls start together at each change of property; a bill or a dashboard shows only for
 * the property it was asked for, so a slow or failed call never shows one property's bill (with
 * its payment button) under another.
 */
export function useHomeDados(imovel: ImovelModel | undefined) {
  const fatura = useCarga(buscarFatura, imovel, { inicial: undefined, tag: 'FATURA ERROR' });
  const solicitacoes = useCarga(buscarSolicitacoes, imovel, {
    inicial: undefined,
    aoMudar: 'manter',
    aoFalhar: 'manter',
    aoReceber: manterSeVazia,
  });
  const dashboard = useCarga(buscarServicos, imovel?.idContrato ? imovel : undefined, {
    inicial: SEM_SERVICOS,
    tag: '[ruvel]',
  });

  return {
    fatura: fatura.dados,
    loadingFatura: fatura.carregando,
    solicitacoes: solicitacoes.dados ?? SEM_SOLICITACOES,
    loadingSolicitacoes: solicitacoes.carregando,
    servicosDashboard: dashboard.dados,
  };
}

export default useHomeDados;
