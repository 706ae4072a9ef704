import type { PendenciaImovel } from './SimulacaoServico';

/** GET "/v1/termos/telemedicoes": the terms the customer accepts to join. */
export interface TermoTelemedicao {
  /** Sent back on activation as `idTermoTelemedicao`. */
  id: number | string;
  /** The terms as one HTML text, shown with scripts off. */
  termo?: string;
}

/** Body of POST ".../telemedicoes/ativar?tipo=APP_VADARI". */
export interface AtivacaoTelemedicaoRequest {
  /** The chosen property's e-mail, left out when it has none. */
  email?: string;
  idTermoTelemedicao: number | string;
}

/** GET ".../telemedicoes": the telemetering record of the contract. */
export interface DadosTelemedicao {
  /** Sent back on deactivation as `idTelemedicao`. */
  id?: number | string;
  /** When telemetering began (local date-time text). */
  dataInicio?: string;
  /** Where the digital bill goes. */
  emailEnvioFatura?: string;
}

/** Body of POST ".../telemedicoes/desativar?tipo=APP_VADARI". */
export interface DesativacaoTelemedicaoRequest {
  idTelemedicao: number | string;
  /** 15 to 50 characters. */
  motivo: string;
}

/** One entry of GET ".../servicos/simulacoes"; telemetering reads only its `pendencias`. */
export interface SimulacaoPendencias {
  servico?: string;
  pendencias?: PendenciaImovel[];
}
