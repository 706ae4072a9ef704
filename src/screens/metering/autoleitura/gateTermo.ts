import type { TermoAutoleitura } from '@/models/Autoleitura';

/**
 * "Continuar" under the terms: only for terms that were loaded (a version and a text) and scrolled
 * to their end, so no one joins under terms never shown.
 */
export function podeAceitarTermo(termo: TermoAutoleitura | undefined, fimAlcancado: boolean): boolean {
  const carregado = termo !== undefined && termo.id !== undefined && termo.id !== '' && Boolean(termo.termo);
  return carregado && fimAlcancado;
}

export default podeAceitarTermo;
