import { somenteDigitos } from '@/components/utils/somenteDigitos';

/** "52998224725" becomes "529.982.247-25". */
export function formatCPF(digitos: string): string {
  return `${digitos.slice(0, 3)}.${digitos.slice(3, 6)}.${digitos.slice(6, 9)}-${digitos.slice(9, 11)}`;
}

/** "11222333000181" becomes "11.222.333/0001-81". */
export function formatCNPJ(digitos: string): string {
  return `${digitos.slice(0, 2)}.${digitos.slice(2, 5)}.${digitos.slice(5, 8)}/${digitos.slice(8, 12)}-${digitos.slice(12, 14)}`;
}

/** The mask appears only on a complete number; anything in between shows bare digits. */
export function exibirCpfCnpj(digitos: string): string {
  if (digitos.length === 11) return formatCPF(digitos);
  if (digitos.length === 14) return formatCNPJ(digitos);
  return digitos;
}

/**
 * What a change of the field's text leaves: its digits and what to show, or null when it
 * brings more digits than the field takes (the key press is lost).
 */
export function aplicarAlteracao(
  texto: string | null | undefined,
  maxLength?: number,
): { digitos: string; exibido: string } | null {
  const digitos = somenteDigitos(texto);
  if (maxLength !== undefined && digitos.length > maxLength) return null;
  return { digitos, exibido: exibirCpfCnpj(digitos) };
}
