/** An identifier the back end hands out and takes back unchanged; the app never reads it. */
export type IdAutoleitura = number | string;

/**
 * The contract's self-reading enrolment, as GET "/v2/contratos/{idContrato}/autoleituras" answers
 * it; an empty body means there is none to show.
 */
export interface DadosAutoleitura {
  /** The enrolment, sent back as `idAutoLeitura` when the customer leaves. */
  id?: IdAutoleitura;
  /** The digital-bill enrolment that goes with it, sent back when the customer leaves. */
  idFaturaDigital?: IdAutoleitura;
  /** When self-reading began (local date-time text). */
  dataInicioAutoleitura?: string;
  /** Where the digital bill goes. */
  email?: string;
  /** When the last reading arrived (local date-time text). */
  dataUltimaLeitura?: string;
  /** The next reading window, already written for the customer. */
  dataProximaLeitura?: string;
  /** Exactly false outside the reading window: no reading may be sent now. */
  registroHabilitado?: boolean;
}

/** The terms of self-reading, as GET "/v1/contratos/autoleituras/termos" answers them. */
export interface TermoAutoleitura {
  /** The terms' version, sent as `idTermoAutoLeitura` when the customer joins. */
  id?: IdAutoleitura;
  /** The terms as HTML. */
  termo?: string;
}

/** `status` of POST ".../autoleituras": joining or leaving. */
export const StatusAutoleitura = { ATIVO: 'ATIVO', ENCERRADO_SOLICITACAO: 'ENCERRADO_SOLICITACAO' } as const;
export type StatusAutoleitura = (typeof StatusAutoleitura)[keyof typeof StatusAutoleitura];

/** Body of POST ".../autoleituras" that joins self-reading. */
export interface AdesaoAutoleitura {
  /** As GET ".../clientes/emails" answered it, not lower-cased; empty when none came. */
  email: string;
  status: typeof StatusAutoleitura.ATIVO;
  /** Left out when the terms page stored none. */
  idTermoAutoLeitura?: IdAutoleitura;
}

/** Body of POST ".../autoleituras" that leaves self-reading; a missing identifier is left out. */
export interface DesativacaoAutoleitura {
  status: typeof StatusAutoleitura.ENCERRADO_SOLICITACAO;
  idAutoLeitura?: IdAutoleitura;
  /** As typed, at most 60 characters. */
  motivo: string;
  idFaturaDigital?: IdAutoleitura;
}

/** A photo inside a request body (`FotoEnvio` of the camera service). */
export interface FotoLeitura {
  arquivoBase64: string;
  nome: string;
  tipoArquivo: string;
  idTipoDocumento?: string | number;
}

/** Body of POST ".../autoleituras/registrar": the month's reading and the meter's photo. */
export interface RegistroLeitura {
  leitura: number;
  foto?: FotoLeitura;
}
