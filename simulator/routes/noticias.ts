import { CAMINHOS } from '@/models/caminhos';
import type { NoticiaModel } from '@/models/Noticia';

import { ok, refusal } from '../http/results';
import type { PublicRoute } from './context';

export const publicRoutes: PublicRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.publico.noticias,
    handler: ({ data, query, origin }) => {
      const pedida = query.get('quantidade');
      if (pedida !== null && !/^[1-9]\d{0,2}$/.test(pedida)) return refusal(400, 'Quantidade inválida.');
      const noticias: NoticiaModel[] = data.noticias
        .slice(0, pedida === null ? undefined : Number(pedida))
        .map(({ title, date, slug, image }) => ({ title, date, link: `${origin}/noticias/${slug}`, image }));
      return ok(noticias);
    },
  },
];
