import { StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import type { SerieConsumo } from '@/models/Consumo';

import { formatarMaximo, formatarMedia, getValueFormatado } from '../formatoVolume';

export type ResumoProps = {
  consumo?: SerieConsumo;
  consumoDiario?: SerieConsumo;
  tipoResumo: 'dia' | 'mes' | 'ano';
};

function Bloco({
  titulo,
  valor,
  testID,
  regua,
}: {
  titulo: string;
  valor: string;
  testID: string;
  regua: boolean;
}) {
  return (
    <>
      {regua ? <View style={styles.regua} /> : null}
      <View style={styles.bloco}>
        <Texto variant="captionBold" color="padraoAzulEscuro" style={styles.centro}>
          {titulo}
        </Texto>
        <Texto variant="value" color="padraoAzulEscuro" style={styles.centro} testID={testID}>
          {valor}
        </Texto>
      </View>
    </>
  );
}

/** The period's summary strip; the daily tab shows the reading where the others show the total. */
export default function Resumo({ consumo, consumoDiario, tipoResumo }: ResumoProps) {
  const resumo = (consumo ?? consumoDiario)?.resumoConsumo;
  const media = formatarMedia(consumo?.resumoConsumo?.media ?? consumoDiario?.resumoConsumo?.media);

  if (tipoResumo === 'dia') {
    const leitura = consumoDiario?.ultimaLeitura;
    return (
      <View style={styles.faixa} testID="resumo-consumo">
        <Bloco
          regua
          titulo="Leitura"
          valor={leitura === undefined ? '' : String(leitura)}
          testID="value-resumo-maximo"
        />
        <Bloco
          regua
          titulo="Volume Acumulado"
          valor={getValueFormatado(consumoDiario?.resumoConsumo?.volume)}
          testID="value-resumo-minimo"
        />
        <Bloco regua titulo="Média" valor={media} testID="value-resumo-media" />
      </View>
    );
  }

  return (
    <View style={styles.faixa} testID="resumo-consumo">
      <Bloco
        regua={false}
        titulo="Volume"
        valor={getValueFormatado(resumo?.volume)}
        testID="value-resumo-consumo"
      />
      <Bloco regua titulo="Máximo" valor={formatarMaximo(resumo?.maximo)} testID="value-resumo-maximo" />
      <Bloco regua titulo="Mínimo" valor={getValueFormatado(resumo?.minimo)} testID="value-resumo-minimo" />
      <Bloco regua titulo="Média" valor={media} testID="value-resumo-media" />
    </View>
  );
}

const styles = StyleSheet.create({
  faixa: { flexDirection: 'row', backgroundColor: Colors.padraoCinza, paddingVertical: Metrics.margin },
  bloco: { flex: 1, alignItems: 'center', paddingHorizontal: Metrics.margin / 2, gap: 2 },
  regua: { width: 1, backgroundColor: Colors.padraoCinzaMedio },
  centro: { textAlign: 'center' },
});
