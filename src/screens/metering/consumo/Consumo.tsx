import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import GraficoBarras from '@/components/charts/GraficoBarras';
import { linhaDosRotulos } from '@/components/charts/passoDosRotulos';
import FalhaDeCarga from '@/components/feedback/FalhaDeCarga';
import { useCarga } from '@/components/hooks/useCarga';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Texto from '@/components/text/Texto';
import useEscalaDoTexto from '@/components/text/useEscalaDoTexto';
import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import { customConsoleLog } from '@/core/log/logger';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { HistoricoConsumo } from '@/models/Consumo';

import { numeroSimples } from '../formatoVolume';
import MeteringApi from '../MeteringApi';
import LoaderConsumo from './LoaderConsumo';
import { type DesenhoHistorico, desenharHistorico, temGrafico, volumeDoHistorico } from './regrasHistorico';

const caixaFechada = require('@/assets/images/caixa-fechada.png');

const SEM_HISTORICO: HistoricoConsumo | undefined = undefined;
const NADA: DesenhoHistorico = { barras: [], legenda: [] };
// The months the average line reaches past the bars at each end.
const ALEM_DAS_BARRAS = 4;
const ALTURA_MINIMA = 450;
const ESPESSURA_DA_BARRA = 14;
const FOLGA = 7;

function desenhar(historico: HistoricoConsumo | undefined): DesenhoHistorico {
  if (!historico) return NADA;
  try {
    return desenharHistorico(historico);
  } catch (erro) {
    customConsoleLog('falha ao carregar os dados do consumo', erro);
    return NADA;
  }
}

/** The measured months of the chosen property as bars coloured by year, with their average and total. */
export default function Consumo() {
  const idContrato = useAppSelector(selectImovel)?.idContrato;
  const { width } = useWindowDimensions();
  const {
    dados: historico,
    carregando,
    erro,
    recarregar,
  } = useCarga(MeteringApi.buscarHistorico, idContrato, {
    inicial: SEM_HISTORICO,
    aoMudar: 'manter',
    // A failure shows as such: neither the months of another property nor "no consumption".
    aoFalhar: 'limpar',
    tag: 'falha ao carregar os dados do consumo',
  });
  const desenho = useMemo(() => desenhar(historico), [historico]);
  const n = desenho.barras.length;
  // The labels grow with the reader's text as the titles do, and every month keeps a row that
  // holds its name and its volume: a long history makes the chart taller, never leaves a month out.
  const escala = Math.min(useEscalaDoTexto(), FontScale.title);
  const tamanhoRotulo = Fonts.medium * escala;
  const linhaDoMes = Math.max(ESPESSURA_DA_BARRA + 2, linhaDosRotulos([tamanhoRotulo]));
  const alturaDoGrafico = Math.max(
    ALTURA_MINIMA,
    (n + ALEM_DAS_BARRAS * 2) * linhaDoMes + (Metrics.margin + FOLGA) * 2,
  );

  return (
    <View style={styles.tela}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      {carregando ? (
        <LoaderConsumo />
      ) : erro !== undefined ? (
        <View style={styles.falha}>
          <FalhaDeCarga erro={erro} onTentarNovamente={recarregar} />
        </View>
      ) : historico && temGrafico(historico, desenho.barras) ? (
        <ScrollView focusable contentContainerStyle={styles.conteudo}>
          <GraficoBarras
            testID="consumo-grafico"
            orientacao="horizontal"
            largura={width - Metrics.margin * 2}
            altura={alturaDoGrafico}
            margem={Metrics.margin}
            folga={FOLGA}
            espessuraBarra={ESPESSURA_DA_BARRA}
            espacoEixo={44 * escala}
            espacoRotulo={56 * escala}
            raio={6}
            tamanhoRotulo={tamanhoRotulo}
            tamanhoEixo={tamanhoRotulo}
            dominioCategoria={[-ALEM_DAS_BARRAS, n + ALEM_DAS_BARRAS]}
            barras={desenho.barras.map((barra) => ({
              categoria: barra.rotulo,
              valor: barra.volume,
              // A fourth or older year has no colour of its own: its bars are drawn in grey.
              cor: barra.cor ?? Colors.padraoCinzaMedio,
              rotulo: numeroSimples(barra.volume),
            }))}
            linha={{
              valor: historico.media,
              de: -ALEM_DAS_BARRAS,
              ate: n + ALEM_DAS_BARRAS,
              cor: Colors.padraoGrafite,
            }}
          />
          <View style={styles.linha}>
            <View style={styles.media}>
              <View style={[styles.chave, { backgroundColor: Colors.padraoGrafite }]} />
              <Texto variant="body" color="padraoAzulEscuro">
                {'Média: '}
                <Texto variant="bold" testID="consumo-text-media">
                  {volumeDoHistorico(historico.media)}
                </Texto>
              </Texto>
            </View>
            <View style={styles.anos}>
              {desenho.legenda.map(({ ano, cor }) => (
                <View key={ano} style={styles.ano}>
                  <View style={[styles.chave, { backgroundColor: cor }]} />
                  <Texto variant="body" color="padraoAzulEscuro">
                    {String(ano)}
                  </Texto>
                </View>
              ))}
            </View>
          </View>
          <Texto variant="body" color="padraoAzulEscuro">
            {'Total do período: '}
            <Texto variant="bold" testID="consumo-text-total-periodo">
              {volumeDoHistorico(historico.totalPeriodo)}
            </Texto>
          </Texto>
        </ScrollView>
      ) : (
        <View style={styles.vazio}>
          <Image source={caixaFechada} accessibilityIgnoresInvertColors />
          <Texto variant="body" color="padraoGrafite" style={styles.textoVazio}>
            Nenhum consumo foi encontrado para o imóvel
          </Texto>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { padding: Metrics.margin, gap: Metrics.margin * 2 },
  linha: { flexDirection: 'row', gap: Metrics.margin },
  media: { flex: 4, gap: Metrics.margin / 2 },
  anos: { flex: 6, flexDirection: 'row', justifyContent: 'flex-end', gap: Metrics.margin * 2 },
  ano: { gap: Metrics.margin / 2, alignItems: 'center' },
  chave: { width: 40, height: 6, borderRadius: 3 },
  falha: { flex: 1, justifyContent: 'center' },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Metrics.margin * 2 },
  textoVazio: { width: '70%', textAlign: 'center' },
});
