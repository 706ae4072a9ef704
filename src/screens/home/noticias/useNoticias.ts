import { useEffect, useState } from 'react';

import { apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { customConsoleLog } from '@/core/log/logger';

import type { NoticiaModel } from '@/models/Noticia';

const QUANTIDADE = 3;

function resumir({ title, date, link, image }: NoticiaModel): NoticiaModel {
  return { title, date, link, image };
}

/** The utility's latest news, fetched once when the part of the screen using it appears. */
export function useNoticias() {
  const [noticias, setNoticias] = useState<NoticiaModel[]>([]);
  // The call starts with the first showing, so the skeleton is up from the first frame.
  const [loadingNoticias, setLoadingNoticias] = useState(true);

  useEffect(() => {
    let ativo = true;
    apiServicePublicNoInterceptors
      .get<NoticiaModel[]>(`/v1/noticias?quantidade=${QUANTIDADE}`)
      .then(({ data }) => {
        if (ativo && Array.isArray(data)) setNoticias(data.map(resumir));
      })
      .catch((error: unknown) => customConsoleLog(error))
      .finally(() => {
        if (ativo) setLoadingNoticias(false);
      });
    return () => {
      ativo = false;
    };
  }, []);

  return { noticias, loadingNoticias };
}

export default useNoticias;
