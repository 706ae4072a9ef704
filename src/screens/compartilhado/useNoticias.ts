import { useCarga } from '@/components/hooks/useCarga';
import type { NoticiaModel } from '@/models/Noticia';

import { buscarNoticias } from '@/screens/home/NoticiasApi';

const QUANTIDADE = 3;
const SEM_NOTICIAS: NoticiaModel[] = [];

async function buscar(): Promise<NoticiaModel[]> {
  const noticias = await buscarNoticias(QUANTIDADE);
  return noticias ?? SEM_NOTICIAS;
}

/**
 * The utility's latest news, fetched once when the part of the screen using it appears; the
 * skeleton is up from the first frame.
 */
export function useNoticias() {
  const { dados: noticias, carregando: loadingNoticias } = useCarga(buscar, null, { inicial: SEM_NOTICIAS });
  return { noticias, loadingNoticias };
}

export default useNoticias;
