import { StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

function Amostra({ cor, texto }: { cor: string; texto: string }) {
  return (
    <View style={styles.item}>
      <View style={[styles.amostra, { backgroundColor: cor }]} />
      <Texto variant="caption" color="padraoAzulEscuro" style={styles.texto}>
        {texto}
      </Texto>
    </View>
  );
}

/** The key of the consumption charts; the daily one also explains the forecast and the missing days. */
export default function Legenda({ diaria = false }: { diaria?: boolean }) {
  return (
    <View style={styles.legenda} testID="legenda-consumo">
      <Texto variant="subtitle" color="padraoAzulEscuro">
        Legenda
      </Texto>
      {diaria ? (
        <>
          <View style={styles.linha}>
            <Amostra cor={Colors.padraoVerde20} texto="Consumo em m³" />
            <Texto variant="caption" color="padraoAzulEscuro">
              --- Média de consumo
            </Texto>
          </View>
          <Amostra
            cor={Colors.padraoLaranja20}
            texto="Previsão de consumo de acordo com a sua média diária."
          />
          <Amostra
            cor={Colors.padraoVermelhoClaro}
            texto="Não foi possível coletar as informações deste dia."
          />
        </>
      ) : (
        <>
          <Amostra cor={Colors.padraoVerde20} texto="Consumo em m³" />
          <Texto variant="caption" color="padraoAzulEscuro">
            --- Média de consumo
          </Texto>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  legenda: { gap: Metrics.margin, padding: Metrics.margin * 2 },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin, flexShrink: 1 },
  amostra: { width: 12, height: 24, borderRadius: 10 },
  texto: { flexShrink: 1 },
});
