import { CAMINHOS } from '@/models/caminhos';

import { ok, refusal } from '../http/results';
import type { PublicRoute } from './context';

/** Case, accents and surrounding blanks do not count when matching a city. */
export function normalizarCidade(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim().replace(/\s+/g, ' ');
}

export const publicRoutes: PublicRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.publico.lojas,
    handler: ({ data, query }) => {
      const cidade = query.get('cidade');
      if (cidade === null) return refusal(400, 'Informe a cidade.');
      const pesquisa = normalizarCidade(cidade);
      if (pesquisa === '') return ok([]);
      return ok(data.lojas.filter((loja) => normalizarCidade(loja.cidade ?? '').includes(pesquisa)));
    },
  },
];
