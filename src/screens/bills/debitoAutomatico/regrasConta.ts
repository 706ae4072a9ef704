import { somenteDigitos as digitos } from '@/components/utils/somenteDigitos';

/** The account fields of the enrolment and their lengths; nothing else is checked. */
export const LIMITES_CONTA = { agencia: 4, conta: 10, digito: 1 } as const;

export type CampoConta = keyof typeof LIMITES_CONTA;

/** Only the digits 0 to 9, in their order, cut to the field's limit; no zeros are added. */
export function somenteDigitos(texto: string, campo: CampoConta): string {
  return digitos(texto).slice(0, LIMITES_CONTA[campo]);
}

/** One digit in each field is enough to send. */
export function contaCompleta(conta: Record<CampoConta, string>): boolean {
  return conta.agencia !== '' && conta.conta !== '' && conta.digito !== '';
}
