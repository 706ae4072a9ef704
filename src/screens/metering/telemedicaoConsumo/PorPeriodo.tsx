import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GraficoBarras from '@/components/charts/GraficoBarras';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import type { SerieConsumo } from '@/models/Consumo';

import { desenhoDoPeriodo } from './graficoPeriodo';
import Legenda from './Legenda';
import LoaderMensal from './LoaderMensal';
import { larguraGraficoAnual } from './regrasConsumo';
import Resumo from './Resumo';

export type PorPeriodoProps = {
  /**
   * "mes": twelve months in a fixed width that scrolls sideways, the legend at the foot even
   * without bars; "ano": as wide as its years, centred, and nothing under the strip without bars.
   */
  periodo: 'mes' | 'ano';
  /** What sits above the summary strip: the year picker or a fixed title. */
  seletor: ReactNode;
  serie: SerieConsumo | undefined;
  carregando: boolean;
};

const BARRAS = {
  mes: { margem: 25, folga: 10, espessuraBarra: 14 },
  ano: { margem: 20, folga: 9, espessuraBarra: 20 },
};

/** A monthly or yearly tab: its picker, the summary strip, the bars and their legend. */
export default function PorPeriodo({ periodo, seletor, serie, carregando }: PorPeriodoProps) {
  const desenho = serie && serie.consumos.length > 0 ? desenhoDoPeriodo(serie) : undefined;
  const grafico = desenho ? (
    <GraficoBarras
      orientacao="vertical"
      largura={periodo === 'mes' ? 390 : larguraGraficoAnual(desenho.barras.length)}
      altura={300}
      {...BARRAS[periodo]}
      espacoEixo={20}
      raio={6}
      tamanhoRotulo={Fonts.little}
      tamanhoEixo={10}
      fundoRotulo
      {...desenho}
    />
  ) : null;

  return (
    <View style={styles.tela}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      {seletor}
      {carregando && !serie ? <LoaderMensal /> : null}
      <Resumo consumo={serie} tipoResumo={periodo} />
      {periodo === 'mes' ? (
        <ScrollView focusable contentContainerStyle={styles.conteudoMensal}>
          {grafico ? (
            <ScrollView focusable horizontal contentContainerStyle={styles.centro} testID="grafico-mensal">
              {grafico}
            </ScrollView>
          ) : null}
          <Legenda />
        </ScrollView>
      ) : null}
      {periodo === 'ano' && grafico ? (
        <ScrollView focusable contentContainerStyle={styles.conteudoAnual} testID="grafico-anual">
          <View style={styles.grafico}>{grafico}</View>
          <Legenda />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoCinza },
  conteudoMensal: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: Metrics.margin * 2 },
  centro: { flexGrow: 1, justifyContent: 'center', paddingTop: 30 },
  conteudoAnual: { paddingBottom: Metrics.margin * 2 },
  grafico: { alignItems: 'center', paddingTop: 30 },
});
