import { contarCaracteres } from '@/components/utils/caracteres';
import type { Foto } from '@/models/Foto';

export const MAXIMO_FOTOS = 3;
export const LIMITES_LOCAL = { numero: 6, pontoReferencia: 100 } as const;
export const MINIMOS_LOCAL = { numero: 1, pontoReferencia: 3 } as const;
export const LIMITES_DESCRICAO = { minimo: 3, maximo: 500 } as const;

/** Page 2's "Continuar": a house number, and a reference point of 3 characters between its blanks. */
export function podeContinuarLocal(numero: string, pontoReferencia: string): boolean {
  return (
    contarCaracteres(numero) >= MINIMOS_LOCAL.numero &&
    contarCaracteres(pontoReferencia.trim()) >= MINIMOS_LOCAL.pontoReferencia
  );
}

/** Page 4's "Continuar": 3 characters, trailing blanks counted. */
export function podeContinuarDescricao(descricao: string): boolean {
  return contarCaracteres(descricao) >= LIMITES_DESCRICAO.minimo;
}

/**
 * The gallery's photos added to those held: only as many as there is room for, and none whose
 * `uuid` (the picker's file name) is already in the list as it grows. `repetida` tells that one
 * was left out.
 */
export function adicionarDaGaleria(atuais: Foto[], escolhidas: Foto[]): { lista: Foto[]; repetida: boolean } {
  const livres = Math.max(0, MAXIMO_FOTOS - atuais.length);
  const lista = [...atuais];
  let repetida = false;
  for (const foto of escolhidas.slice(0, livres)) {
    if (lista.some((atual) => atual.uuid === foto.uuid)) repetida = true;
    else lista.push(foto);
  }
  return { lista, repetida };
}
