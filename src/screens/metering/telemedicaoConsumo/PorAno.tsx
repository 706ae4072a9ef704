import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GraficoBarras from '@/components/charts/GraficoBarras';
import { useCarga } from '@/components/hooks/useCarga';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { SerieConsumo } from '@/models/Consumo';

import MeteringApi from '../MeteringApi';
import { desenhoDoPeriodo } from './graficoPeriodo';
import Legenda from './Legenda';
import LoaderMensal from './LoaderMensal';
import { larguraGraficoAnual } from './regrasConsumo';
import Resumo from './Resumo';

/** How long the yearly tab waits before it asks, so that quick switches between tabs ask nothing. */
export const ESPERA_ANUAL_MS = 500;

const SEM_SERIE: SerieConsumo | undefined = undefined;

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function buscar({ idContrato }: { idContrato: number }) {
  await esperar(ESPERA_ANUAL_MS);
  return MeteringApi.buscarConsumoAnual(idContrato);
}

/** Every year's volume; nothing is kept between visits. */
export default function PorAno() {
  const idContrato = useAppSelector(selectImovel)?.idContrato;
  const pedido = useMemo(() => (idContrato !== undefined ? { idContrato } : undefined), [idContrato]);
  const { dados: serie, carregando } = useCarga(buscar, pedido, { inicial: SEM_SERIE });
  const desenho = serie && serie.consumos.length > 0 ? desenhoDoPeriodo(serie) : undefined;

  return (
    <View style={styles.tela}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <View style={styles.faixa}>
        <Texto variant="captionBold" color="padraoAzulMedio">
          Todos os anos
        </Texto>
      </View>
      {carregando ? <LoaderMensal /> : null}
      <Resumo consumo={serie} tipoResumo="ano" />
      {desenho && serie ? (
        <ScrollView focusable contentContainerStyle={styles.conteudo} testID="grafico-anual">
          <View style={styles.grafico}>
            <GraficoBarras
              orientacao="vertical"
              largura={larguraGraficoAnual(serie.consumos.length)}
              altura={300}
              margem={20}
              folga={9}
              espessuraBarra={20}
              espacoEixo={20}
              raio={6}
              tamanhoRotulo={Fonts.little}
              tamanhoEixo={10}
              fundoRotulo
              {...desenho}
            />
          </View>
          <Legenda />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoCinza },
  faixa: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    backgroundColor: Colors.padraoAzulClaro,
  },
  conteudo: { paddingBottom: Metrics.margin * 2 },
  grafico: { alignItems: 'center', paddingTop: 30 },
});
