import NoticiasHome from '@/components/noticias/NoticiasHome';
import { useNoticias } from '@/screens/compartilhado/useNoticias';

import CabecalhoSecao from './CabecalhoSecao';
import { handlePressOpenLink } from './handlePressOpenLink';

/**
 * The "Notícias" head and row at the foot of Home. Each asks for the news itself: when one ask
 * fails, the other still shows what it got.
 */
export default function NoticiasDaHome() {
  const cabecalho = useNoticias();
  const carrossel = useNoticias();
  return (
    <>
      {!cabecalho.loadingNoticias && cabecalho.noticias.length > 0 ? (
        <CabecalhoSecao
          titulo="Notícias"
          link="+ Veja mais"
          testID="home-noticias-button-mais"
          onPress={handlePressOpenLink}
        />
      ) : null}
      <NoticiasHome noticias={carrossel.noticias} carregando={carrossel.loadingNoticias} />
    </>
  );
}
