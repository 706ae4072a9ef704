import { ScrollView, StyleSheet } from 'react-native';

import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';

import { abrirLink } from '@/components/utils/abrirLink';
import LoaderHomeNoticias from './LoaderHomeNoticias';
import Noticia from './Noticia';
import { useNoticias } from './useNoticias';

/** The row of the latest news; it fetches them itself. */
export default function NoticiasHome() {
  const { noticias, loadingNoticias } = useNoticias();

  if (loadingNoticias) return <LoaderHomeNoticias />;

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
