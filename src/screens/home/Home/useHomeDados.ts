import { useEffect, useState } from 'react';

import { apiService } from '@/core/api/apiService';
import { customConsoleLog } from '@/core/log/logger';
import type { ImovelModel } from '@/models/ImovelModel';
import StorageService from '@/core/storage/StorageService';
import type { FaturaModel } from '@/models/FaturaModel';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import type { Dashboard, ServicoDashboard } from '@/models/ServicoDashboard';

const FILTRO_SOLICITACOES = {
  periodo: 'ULTIMOS_24',
  quantidade: 'ULTIMOS_3',
  status: ['AGUARDANDO', 'INICIADA', 'CANCELADA', 'CONCLUIDA'],
} as const;

/** What one call answered, and for which chosen property. */
type Resposta<T> = { imovel: ImovelModel; valor: T };

const SEM_SERVICOS: ServicoDashboard[] = [];

/**
 * The chosen property's latest bill, the latest requests and Home's copy of the dashboard.
 * The three calls start together at each change of property. An answer counts only for the
 * property it was asked for, so a slow or failed call never shows one property's bill (with its
 * payment button) under another.
 */
export function useHomeDados(imovel: ImovelModel | undefined) {
  const [fatura, setFatura] = useState<Resposta<FaturaModel | undefined> | null>(null);
  const [solicitacoes, setSolicitacoes] = useState<SolicitacaoModel[]>([]);
  const [solicitacoesDe, setSolicitacoesDe] = useState<ImovelModel | null>(null);
  const [dashboard, setDashboard] = useState<Resposta<ServicoDashboard[]> | null>(null);

  useEffect(() => {
    if (!imovel) return;
    let atual = true;

    apiService
      .get<FaturaModel | ''>(`/v1/contratos/${imovel.idContrato}/faturas/ultima`)
      .then(({ data }) => {
        if (atual) setFatura({ imovel, valor: data || undefined });
      })
      .catch((error: unknown) => {
        customConsoleLog('FATURA ERROR', error);
        if (atual) setFatura({ imovel, valor: undefined });
      });

    StorageService.getFirebaseToken()
      .then((token) =>
        apiService.post<SolicitacaoModel[]>('/v1/solicitacoes', {
          ...FILTRO_SOLICITACOES,
          tokenFirebase: token ?? '',
        }),
      )
      .then(({ data }) => {
        if (atual && Array.isArray(data)) setSolicitacoes(data);
      })
      .catch((error: unknown) => customConsoleLog(error))
      .finally(() => {
        if (atual) setSolicitacoesDe(imovel);
      });

    if (imovel.idContrato) {
      apiService
        .get<Dashboard>(`/v1/servicos/dashboards?idContrato=${imovel.idContrato}`)
        .then(({ data }) => {
          if (atual && data) setDashboard({ imovel, valor: data.servicos ?? [] });
        })
        .catch((error: unknown) => customConsoleLog('[ruvel]', error));
    }

    return () => {
      atual = false;
    };
  }, [imovel]);

  const daVez = <T>(resposta: Resposta<T> | null) =>
    imovel && resposta?.imovel === imovel ? resposta : null;
  const faturaDaVez = daVez(fatura);

  return {
    fatura: faturaDaVez?.valor,
    loadingFatura: Boolean(imovel) && faturaDaVez === null,
    solicitacoes,
    loadingSolicitacoes: Boolean(imovel) && solicitacoesDe !== imovel,
    servicosDashboard: daVez(dashboard)?.valor ?? SEM_SERVICOS,
  };
}

export default useHomeDados;
