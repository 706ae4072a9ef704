import type { Endereco } from '@/models/Endereco';

/** The receipt's one line: street, number and district; empty without an address. */
export function formatarEnderecoParaAtedimentoRegistrado(
  endereco: Endereco | null | undefined,
  numero: string,
): string {
  if (!endereco) return '';
  return `${endereco.rua ?? ''}, ${numero} - ${endereco.bairro ?? ''}`;
}

/** District and city, as the address views show them. */
export const bairroEMunicipio = (endereco: Endereco | null | undefined) =>
  `${endereco?.bairro ?? ''}, ${endereco?.municipio ?? ''}`;

export default formatarEnderecoParaAtedimentoRegistrado;
