import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

const texto = () => opcional(v.string());
const flag = () => opcional(v.boolean());
const identificador = v.union([numero(), v.string()]);

export const esquemaPrecoServico = registro({ tipo: texto(), valorTotal: opcional(numero()) });
export const esquemaPrazoServico = registro({ quantidade: opcional(numero()), tipo: texto() });
export const esquemaHorarioAbertura = registro({ horaInicio: texto(), horaFim: texto(), permitido: flag() });

/** An open request needs its order number: the blocker page opens its detail by it. */
export const esquemaItemPendente = registro({
  id: identificador,
  nomeServico: texto(),
  dataSolicitacao: texto(),
  dataPrevisao: texto(),
  vencido: flag(),
});

export const esquemaDebitoVencido = registro({
  inscricao: texto(),
  numeroContrato: texto(),
  apelidoImovel: texto(),
  enderecoImovel: texto(),
  quantidadeFatura: opcional(numero()),
  valor: opcional(numero()),
});

export const esquemaPendenciaImovel = registro({ titulo: texto(), descricao: texto() });

/** A document is addressed by its id on the photo pages and in the upload. */
export const esquemaDescritorDocumento = registro({
  id: numero(),
  nome: v.string(),
  obrigatorio: flag(),
  permitidoSomenteCamera: flag(),
  somenteCanaisAtendimento: flag(),
  temFrenteAndVerso: flag(),
});

export const esquemaSimulacaoServico = registro({
  servico: texto(),
  precos: opcional(v.array(esquemaPrecoServico)),
  prazo: opcional(esquemaPrazoServico),
  horarioAbertura: opcional(esquemaHorarioAbertura),
  itensPendentes: opcional(v.array(esquemaItemPendente)),
  debitosVencidos: opcional(v.array(esquemaDebitoVencido)),
  pendencias: opcional(v.array(esquemaPendenciaImovel)),
  documentos: opcional(v.array(esquemaDescritorDocumento)),
});

/** The pre-check answer: one entry per service asked for. */
export const esquemaSimulacoesServico = v.array(esquemaSimulacaoServico);

export default esquemaSimulacoesServico;
