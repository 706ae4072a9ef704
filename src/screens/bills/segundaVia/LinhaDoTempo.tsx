import { Image, View } from 'react-native';

import Texto from '@/components/text/Texto';

import type { EntradaLinhaDoTempo } from './regrasSegundaVia';
import styles from './segundaViaStyles';

/** The bill's dates, one row each, on a grey rail. */
export default function LinhaDoTempo({ entradas }: { entradas: EntradaLinhaDoTempo[] }) {
  return (
    <View style={styles.linhaDoTempo}>
      {entradas.map((entrada, indice) => (
        <View key={entrada.label || indice} style={styles.entrada}>
          <View style={styles.trilho}>
            <View style={styles.barra} />
            <View style={[styles.disco, { backgroundColor: entrada.corDisco }]}>
              <Image
                source={entrada.imagem}
                style={[styles.discoImagem, entrada.corImagem ? { tintColor: entrada.corImagem } : null]}
                resizeMode="contain"
              />
            </View>
            <View style={[styles.barra, indice === entradas.length - 1 && styles.barraFim]} />
          </View>
          <View style={styles.entradaTextos}>
            <Texto variant="captionBold" color="padraoAzulEscuro" testID="segunda-via-text-linha-do-tempo">
              {entrada.label}
            </Texto>
            <Texto variant="captionBold" color="padraoAzulMedio">
              {entrada.data}
            </Texto>
          </View>
        </View>
      ))}
    </View>
  );
}
