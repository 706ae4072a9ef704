import DateFormatter from '@/components/utils/DateFormatter';
import { TypeModal } from '@/core/modal/TypeModal';
import type { ErroRest } from '@/models/ErroRest';
import {
  type AdesaoFaturaDigital,
  type CancelamentoFaturaDigital,
  type DadosFaturaDigital,
  LocalEntregaFatura,
} from '@/models/FaturaDigital';

/** The address as the page shows it: lower case, or "-" when there is none. */
export function emailParaExibir(email: string | undefined): string {
  return email ? email.toLowerCase() : '-';
}

/** A date as "DD/MM/YYYY às HHhMM", or "-" when there is none. */
export function dataParaExibir(data: string | undefined): string {
  return DateFormatter.dataNormalFull(data) || '-';
}

/**
 * Which box the enrolment's first page shows: the service was ended (that wins over a start
 * date), it runs, or neither when the contract never had it.
 */
export function caixaDoServico(registro: DadosFaturaDigital | undefined): 'desativado' | 'ativo' | null {
  if (registro?.dataExclusao) return 'desativado';
  if (registro?.dataAdesao) return 'ativo';
  return null;
}

/** The enrolment: the e-mail exactly as the back end answered it, never changed by the app. */
export function corpoAdesao(email: string): AdesaoFaturaDigital {
  return { email, localEntregaFatura: LocalEntregaFatura.EMAIL_CLIENTE, isAlteracao: false };
}

/** The cancellation sends the record's own values back. */
export function corpoCancelamento(registro: DadosFaturaDigital): CancelamentoFaturaDigital {
  return {
    email: registro.email,
    localEntregaFatura: LocalEntregaFatura.IMOVEL,
    idFaturaDigital: registro.id,
  };
}

/** A refusal of the cancellation: the server's rule as a business message, anything else generic. */
export function tipoMensagemDaFalha(erro: ErroRest): TypeModal {
  return erro.codigoErro === 422 ? TypeModal.NEGOCIO : TypeModal.GENERICO;
}
