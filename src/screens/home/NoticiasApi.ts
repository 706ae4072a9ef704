import * as v from 'valibot';

import { apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { obter } from '@/core/api/obter';
import { CAMINHOS, comConsulta } from '@/models/caminhos';
import { esquemaNoticia } from '@/models/esquemas/Noticia';
import type { NoticiaModel } from '@/models/Noticia';

// The first screen shows the news: this call stays apart from Home's, so that the first screen
// carries only the news' schema, not those of bills, properties and requests.

/** The utility's latest news, through the public client that shows no message of its own. */
export function buscarNoticias(quantidade: number): Promise<NoticiaModel[] | undefined> {
  return obter(
    apiServicePublicNoInterceptors,
    comConsulta(CAMINHOS.publico.noticias.montar(), { quantidade }),
    v.optional(v.array(esquemaNoticia)),
  );
}

export default buscarNoticias;
