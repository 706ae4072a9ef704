import NoticiasHome from '@/components/noticias/NoticiasHome';
import { useNoticias } from '@/screens/compartilhado/useNoticias';

/** The first screen's news: it asks for them as it appears, so that Inicial requires it only then. */
export default function NoticiasDoInicio() {
  const { noticias, loadingNoticias } = useNoticias();
  return <NoticiasHome noticias={noticias} carregando={loadingNoticias} />;
}
