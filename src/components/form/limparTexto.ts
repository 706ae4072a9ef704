import { somenteDigitos } from '../utils/somenteDigitos';
import { contarCaracteres, cortarCaracteres } from '../utils/caracteres';

export type RegrasTexto = { numeric?: boolean; maxLength?: number };

/**
 * What the text field hands its caller: digits only when numeric, cut to the limit, then stripped
 * of leading white space. The digits are kept before the cut, so a pasted "1.234,56" loses its
 * dots, not its last digits; the limit counts characters as the customer sees them. Cutting comes
 * before the trim, so leading blanks use up part of the limit.
 */
export function limparTexto(texto: string, { numeric = false, maxLength = 254 }: RegrasTexto) {
  let limpo = numeric ? somenteDigitos(texto) : texto;
  if (maxLength !== 0 && contarCaracteres(limpo) > maxLength) limpo = cortarCaracteres(limpo, maxLength);
  return limpo.replace(/^\s+/, '');
}

export function mensagemTamanhoMinimo(minLength: number, label: string, errorLabel?: string) {
  const nome = errorLabel ? errorLabel : label.toLowerCase();
  return `O ${nome} deverá ter pelo menos ${minLength} caracteres.`;
}
