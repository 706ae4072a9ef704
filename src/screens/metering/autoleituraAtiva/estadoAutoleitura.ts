import DateFormatter from '@/components/utils/DateFormatter';
import type { DadosAutoleitura } from '@/models/Autoleitura';

export interface BotoesAutoleitura {
  podeEnviar: boolean;
  podeDesativar: boolean;
}

/**
 * What the status page lets the customer do. Nothing without a record; a reading only inside the
 * window, which the back end closes with `registroHabilitado` exactly false (a record without the
 * flag leaves it open).
 */
export function botoesAutoleitura(dados: DadosAutoleitura | undefined, falhou: boolean): BotoesAutoleitura {
  if (falhou || !dados) return { podeEnviar: false, podeDesativar: false };
  return { podeEnviar: dados.registroHabilitado !== false, podeDesativar: true };
}

/** A row's value: "-" for a missing or empty field. */
export const valorOuTraco = (valor: string | undefined) => (valor ? valor : '-');

/** A date-time row: dd/MM/yyyy às HHhmm, "-" when missing or unreadable. */
export const dataOuTraco = (valor: string | undefined) => valorOuTraco(DateFormatter.dataNormalFull(valor));
