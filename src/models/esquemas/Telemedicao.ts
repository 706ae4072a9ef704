import * as v from 'valibot';

import { numero, opcional, registro } from './campos';
import { esquemaPendenciaImovel } from './SimulacaoServico';

const identificador = v.union([numero(), v.string()]);

/** `TermoTelemedicao`: terms without an id cannot be accepted, so they are no terms. */
export const esquemaTermoTelemedicao = registro({ id: identificador, termo: opcional(v.string()) });

/** `DadosTelemedicao`. */
export const esquemaDadosTelemedicao = registro({
  id: opcional(identificador),
  dataInicio: opcional(v.string()),
  emailEnvioFatura: opcional(v.string()),
});

/** One entry of the pre-check, read for its pending items. */
export const esquemaSimulacaoPendencias = registro({
  servico: opcional(v.string()),
  pendencias: opcional(v.array(esquemaPendenciaImovel)),
});

export const esquemaSimulacoes = v.array(esquemaSimulacaoPendencias);
