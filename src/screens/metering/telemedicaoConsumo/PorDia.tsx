import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import GraficoBarras from '@/components/charts/GraficoBarras';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';
import { Environments } from '@/core/env/Environments';
import type { ParametrosConsumo } from '@/models/Consumo';
import { abrirLink } from '@/components/utils/abrirLink';

import { getValueFormatado } from '../formatoVolume';
import { useConsumo } from './ConsumoProvider';
import Legenda from './Legenda';
import LoaderDiario from './LoaderDiario';
import {
  alturaDaBarraDiaria,
  alturaDaMedia,
  ehMesAtual,
  getBarColor,
  getMaxYValue,
  opcoesDeMeses,
  posicaoDoMes,
  rotuloDaBarraDiaria,
} from './regrasConsumo';
import Resumo from './Resumo';
import Select from './Select';

const informacao = require('@/assets/images/alerts-information-circle.png');

const LARGURA_GRAFICO = 800;
const ALTURA_GRAFICO = 300;

/** The days of one month: bars by reading status, the average, the forecast of the current month. */
export default function PorDia({ parametros }: { parametros: ParametrosConsumo }) {
  const { competencia, setCompetencia, diario } = useConsumo();
  const { serie: consumo, carregando } = diario;
  const opcoes = useMemo(() => opcoesDeMeses(parametros), [parametros]);

  const mudarMes = (posicao: number) => {
    const escolhido = String(DateFormatter.stringMesParaNumero(opcoes[posicao]));
    if (escolhido !== competencia) setCompetencia(escolhido);
  };

  const itens = consumo?.consumos ?? [];
  const topo = getMaxYValue(itens);
  const mesAtual = competencia !== undefined && ehMesAtual(competencia, new Date());

  return (
    <View style={styles.tela}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <Select lstOptions={opcoes} startIndex={posicaoDoMes(opcoes, competencia)} indexChange={mudarMes} />
      <Pressable
        style={styles.link}
        accessibilityRole="link"
        onPress={() => abrirLink(Environments.URL_ENTENDA_SUA_FATURA)}
      >
        <Texto variant="small" style={styles.textoLink}>
          {'INFORMAÇÕES SOBRE MEDIÇÃO '}
        </Texto>
        <Image source={informacao} style={styles.icone} />
      </Pressable>
      {carregando && !consumo ? <LoaderDiario /> : null}
      <Resumo consumoDiario={consumo} tipoResumo="dia" />
      <View style={styles.periodo}>
        <Texto variant="captionBold" color="padraoAzulEscuro" style={styles.centro}>
          Período de medição da fatura
        </Texto>
        <Texto variant="caption" color="padraoAzulEscuro" style={styles.centro} testID="periodo-medicao">
          {consumo?.periodoMedicao || '-'}
        </Texto>
      </View>
      {consumo ? (
        <ScrollView focusable contentContainerStyle={styles.conteudo}>
          {itens.length > 0 ? (
            // The bars hold no control: in the browser the keyboard scrolls them once focused.
            <ScrollView horizontal testID="grafico-diario" focusable>
              <GraficoBarras
                orientacao="vertical"
                largura={LARGURA_GRAFICO}
                altura={ALTURA_GRAFICO}
                margem={25}
                folga={0}
                espessuraBarra={16}
                espacoEixo={24}
                raio={6}
                dominioValor={[0, topo]}
                tamanhoRotulo={10}
                tamanhoEixo={Fonts.small}
                fundoRotulo
                rotulosEixo="alternados"
                barras={itens.map((item) => ({
                  categoria: item.periodo,
                  valor: alturaDaBarraDiaria(item, topo),
                  cor: getBarColor(item),
                  rotulo: rotuloDaBarraDiaria(item),
                }))}
                linha={{
                  valor: alturaDaMedia(consumo.resumoConsumo?.media),
                  de: 0.7,
                  ate: itens.length + 0.3,
                  cor: Colors.cinza,
                  tracejado: '6,4',
                }}
              />
            </ScrollView>
          ) : null}
          {mesAtual ? (
            <View style={styles.previsao} testID="previsao-consumo">
              <Texto variant="caption" color="padraoAzulEscuro">
                {'Previsão de consumo '}
                <Texto variant="label" color="padraoAzulEscuro">
                  {getValueFormatado(consumo.previsaoConsumo)}
                </Texto>
              </Texto>
            </View>
          ) : null}
          <Legenda diaria />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoCinza },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.margin,
    backgroundColor: Colors.padraoCinza,
  },
  textoLink: { fontSize: 10, color: Colors.azulEletrico },
  icone: { width: 10, height: 10 },
  periodo: { backgroundColor: Colors.padraoCinza, paddingVertical: Metrics.margin, gap: 2 },
  centro: { textAlign: 'center' },
  conteudo: { paddingBottom: Metrics.margin * 2 },
  previsao: {
    width: 220,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.padraoLaranja20,
    borderRadius: 4,
    padding: Metrics.margin,
    marginTop: Metrics.margin,
  },
});
