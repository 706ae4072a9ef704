import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GraficoBarras from '@/components/charts/GraficoBarras';
import { useCarga } from '@/components/hooks/useCarga';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { ParametrosConsumo, SerieConsumo } from '@/models/Consumo';

import MeteringApi from '../MeteringApi';
import { useConsumo } from './ConsumoProvider';
import { desenhoDoPeriodo } from './graficoPeriodo';
import Legenda from './Legenda';
import LoaderMensal from './LoaderMensal';
import { anosDisponiveis, posicaoDoAnoFinal } from './regrasConsumo';
import Resumo from './Resumo';
import Select from './Select';

type Pedido = { idContrato: number; ano: string };

const SEM_SERIE: SerieConsumo | undefined = undefined;

const buscar = ({ idContrato, ano }: Pedido) => MeteringApi.buscarConsumoMensal(idContrato, ano);

/** The months of one chosen year. */
export default function PorMes({ parametros }: { parametros: ParametrosConsumo }) {
  const { ano, setAno, setListaAnos, consumoMes, setConsumoMes } = useConsumo();
  const idContrato = useAppSelector(selectImovel)?.idContrato;
  const anos = useMemo(() => anosDisponiveis(parametros), [parametros]);

  // The list is rebuilt at each visit; a year already chosen stays chosen.
  useEffect(() => {
    setListaAnos(anos);
    if (ano === undefined && anos.length > 0) setAno(posicaoDoAnoFinal(anos, parametros));
  }, [anos, ano, parametros, setAno, setListaAnos]);

  const anoEscolhido = ano === undefined ? undefined : anos[ano];
  const pedido = useMemo(
    () =>
      idContrato !== undefined && anoEscolhido !== undefined ? { idContrato, ano: anoEscolhido } : undefined,
    [idContrato, anoEscolhido],
  );
  const carga = useCarga(buscar, pedido, {
    inicial: SEM_SERIE,
    aoFalhar: 'manter',
    tag: 'Erro ao buscar os dados:',
  });
  useEffect(() => {
    if (carga.dados) setConsumoMes(carga.dados);
  }, [carga.dados, setConsumoMes]);

  // Without a range there is nothing to wait for: the empty strip and the legend show at once.
  const carregando = carga.carregando || (ano === undefined && anos.length > 0);
  const desenho = consumoMes && consumoMes.consumos.length > 0 ? desenhoDoPeriodo(consumoMes) : undefined;

  return (
    <View style={styles.tela}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <Select
        lstOptions={anos}
        startIndex={ano ?? posicaoDoAnoFinal(anos, parametros)}
        indexChange={(posicao) => {
          if (posicao === ano) return;
          setConsumoMes(undefined);
          setAno(posicao);
        }}
      />
      {carregando && !consumoMes ? <LoaderMensal /> : null}
      <Resumo consumo={consumoMes} tipoResumo="mes" />
      <ScrollView focusable contentContainerStyle={styles.conteudo}>
        {desenho ? (
          <ScrollView focusable horizontal contentContainerStyle={styles.centro} testID="grafico-mensal">
            <GraficoBarras
              orientacao="vertical"
              largura={390}
              altura={300}
              margem={25}
              folga={10}
              espessuraBarra={14}
              espacoEixo={20}
              raio={6}
              tamanhoRotulo={Fonts.little}
              tamanhoEixo={10}
              fundoRotulo
              {...desenho}
            />
          </ScrollView>
        ) : null}
        <Legenda />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoCinza },
  conteudo: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: Metrics.margin * 2 },
  centro: { flexGrow: 1, justifyContent: 'center', paddingTop: 30 },
});
