import type { ImovelModel } from '@/models/ImovelModel';
import { SolicitacaoStatus, type ItemHistorico, type SolicitacaoModel } from '@/models/SolicitacaoModel';

import type { SeedClock } from './clock';

interface NovaSolicitacao {
  atendimento: number;
  ordemServico: number;
  /** A named status, or an id the app does not name (it shows such a request blank). */
  status: SolicitacaoStatus | number;
  servico: string;
  tipoAtendimento: string;
  /** Days before today the request was registered. */
  diasAtras: number;
  /** Forecast of execution, in days from the registration. */
  previsaoEmDias?: number;
  /** Days from the registration to the execution or the cancellation. */
  desfechoEmDias?: number;
  flgAvaliacao?: boolean;
  imovel?: ImovelModel;
  /** The place of service when the request is not for a property. */
  endereco?: string;
  cliente: string;
  valorServico?: number;
  motivoCancelamento?: string;
  /** Steps between the opening and the outcome, each so many days after the registration. */
  passos?: { status: string; descricao: string; diasDepois: number }[];
}

const ABERTURA = 'Solicitação registrada';

/** One request with a history that agrees with its state and dates. */
export function solicitacao(clock: SeedClock, nova: NovaSolicitacao): SolicitacaoModel {
  const { diasAtras } = nova;
  const registro = clock.day(-diasAtras, 8, 40);
  const previsao =
    nova.previsaoEmDias !== undefined ? clock.day(-diasAtras + nova.previsaoEmDias, 17, 0) : undefined;
  const desfecho =
    nova.desfechoEmDias !== undefined ? clock.day(-diasAtras + nova.desfechoEmDias, 15, 30) : undefined;
  const historico: ItemHistorico[] = [
    {
      status: ABERTURA,
      descricao: `Atendimento ${nova.atendimento} aberto pelo aplicativo.`,
      data: registro,
    },
  ];
  for (const passo of nova.passos ?? []) {
    historico.push({
      status: passo.status,
      descricao: passo.descricao,
      data: clock.day(-diasAtras + passo.diasDepois, 11, 0),
    });
  }
  const model: SolicitacaoModel = {
    atendimento: nova.atendimento,
    ordemServico: nova.ordemServico,
    status: { id: nova.status },
    servico: { nome: nova.servico },
    flgAvaliacao: nova.flgAvaliacao ?? false,
    dataSolicitacao: registro,
    dataPrevisaoExecucao: previsao,
    tipoAtendimento: nova.tipoAtendimento,
    cliente: nova.cliente,
    solicitante: nova.cliente,
    endereco: nova.imovel?.endereco ?? nova.endereco,
    valorServico: nova.valorServico,
  };
  if (nova.imovel) {
    model.inscricao = nova.imovel.inscricao;
    model.apelido = nova.imovel.apelido ?? undefined;
    model.nomeImovel = nova.imovel.apelido ? nova.imovel.apelido : `Imóvel ${nova.imovel.inscricao}`;
  }
  switch (nova.status) {
    case SolicitacaoStatus.AGUARDANDO:
      historico.push({ status: 'Aguardando execução', descricao: 'Equipe em programação.', data: previsao });
      break;
    case SolicitacaoStatus.INICIADA:
      historico.push({
        status: 'Serviço iniciado',
        descricao: 'A equipe está no local.',
        data: clock.day(-diasAtras + 1, 10, 15),
      });
      break;
    case SolicitacaoStatus.PENDENTE_BAIXA:
      model.dataExecucao = desfecho;
      historico.push({
        status: 'Serviço executado',
        descricao: 'Serviço executado; aguardando o encerramento no sistema.',
        data: desfecho,
      });
      break;
    case SolicitacaoStatus.CONCLUIDA:
    case SolicitacaoStatus.EXECUTADA:
      model.dataExecucao = desfecho;
      model.dataConclusao = desfecho;
      historico.push(
        { status: 'Serviço executado', descricao: 'A equipe concluiu o serviço no local.', data: desfecho },
        { status: 'Solicitação concluída', descricao: 'Atendimento encerrado.', data: desfecho },
      );
      break;
    case SolicitacaoStatus.CANCELADA:
      model.dataCancelamento = desfecho;
      historico.push({
        status: 'Solicitação cancelada',
        descricao: 'Atendimento cancelado.',
        data: desfecho,
        motivo: nova.motivoCancelamento ?? 'Cancelado a pedido do cliente.',
      });
      break;
  }
  model.itensHistorico = historico;
  return model;
}
