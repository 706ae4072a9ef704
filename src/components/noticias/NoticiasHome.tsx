import { ScrollView, StyleSheet } from 'react-native';

import Metrics from '@/components/theme/Metrics';
import { abrirLink } from '@/components/utils/abrirLink';
import DateFormatter from '@/components/utils/DateFormatter';
import type { NoticiaModel } from '@/models/Noticia';

import LoaderHomeNoticias from './LoaderHomeNoticias';
import Noticia from './Noticia';

export type NoticiasHomeProps = {
  noticias: NoticiaModel[];
  /** While true the row's skeleton shows. */
  carregando: boolean;
};

/** The row of the latest news, as the first screen and the Home tab show it; a press opens the article. */
export default function NoticiasHome({ noticias, carregando }: NoticiasHomeProps) {
  if (carregando) return <LoaderHomeNoticias />;

  return (
    <ScrollView
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.linha}
      testID="home-noticias-lista"
    >
      {noticias.map((noticia) => (
        <Noticia
          key={noticia.link}
          title={noticia.title}
          date={DateFormatter.dataNormal(noticia.date)}
          base64Image={noticia.image}
          onPress={() => abrirLink(noticia.link)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  linha: { gap: Metrics.margin, paddingHorizontal: Metrics.margin, paddingBottom: Metrics.margin * 2 },
});
