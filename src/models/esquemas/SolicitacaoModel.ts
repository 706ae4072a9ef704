import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

const esquemaItemHistorico = registro({
  status: opcional(v.string()),
  descricao: opcional(v.string()),
  data: opcional(v.string()),
  motivo: opcional(v.string()),
});

/**
 * `SolicitacaoModel` as a list or a detail sends it. The attendance number is the card's identity,
 * so a request without it cannot be shown; a request still without a service order shows an empty
 * order number.
 */
export const esquemaSolicitacao = registro({
  atendimento: numero(),
  ordemServico: opcional(numero()),
  status: opcional(registro({ id: numero() })),
  servico: opcional(registro({ nome: opcional(v.string()) })),
  flgAvaliacao: opcional(v.boolean()),
  dataSolicitacao: opcional(v.string()),
  dataPrevisaoExecucao: opcional(v.string()),
  dataExecucao: opcional(v.string()),
  dataConclusao: opcional(v.string()),
  dataCancelamento: opcional(v.string()),
  inscricao: opcional(v.string()),
  apelido: opcional(v.string()),
  nomeImovel: opcional(v.string()),
  endereco: opcional(v.string()),
  cliente: opcional(v.string()),
  solicitante: opcional(v.string()),
  tipoAtendimento: opcional(v.string()),
  valorServico: opcional(numero()),
  itensHistorico: opcional(v.array(esquemaItemHistorico)),
});

export default esquemaSolicitacao;
