import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import VadariCheckbox from '@/components/controls/VadariCheckbox';
import Loading from '@/components/feedback/Loading';
import { useEnvio } from '@/components/hooks/useEnvio';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import StyleUtil from '@/components/theme/StyleUtil';
import StringUtil from '@/components/utils/StringUtil';
import { customConsoleLog } from '@/core/log/logger';
import type { FaturaSimplificadaStackParamList } from '@/core/navigation/types';
import StorageService from '@/core/storage/StorageService';
import type { FaturaModel } from '@/models/FaturaModel';

import FaturaSimplificadaApi from '../FaturaSimplificadaApi';
import Fatura from '../minhasFaturas/Fatura';
import {
  alternarSelecao,
  calcularValorTotalSelecionado,
  faturasNaOrdemDaLista,
  todasAsFaturas,
} from './regrasFaturaSimplificada';

type Rota = RouteProp<FaturaSimplificadaStackParamList, 'FaturaSimplificadaPage2'>;
type Navegacao = NativeStackNavigationProp<FaturaSimplificadaStackParamList, 'FaturaSimplificadaPage2'>;

/** "Faturas abertas": one bill to pay at once, or several gathered into one simplified bill. */
export default function FaturaSimplificadaPage2() {
  const { params } = useRoute<Rota>();
  const navigation = useNavigation<Navegacao>();
  const { enviando, enviar } = useEnvio();
  // The open bills follow the route parameters whenever they change.
  const faturas = useMemo(() => params?.faturasAbertas ?? [], [params?.faturasAbertas]);
  const [varias, setVarias] = useState(false);
  const [selecionadas, setSelecionadas] = useState<number[]>([]);

  const toggleMultipleSelectionMode = () => {
    setSelecionadas(varias ? [] : todasAsFaturas(faturas));
    setVarias(!varias);
  };
  const handleFaturaSelect = (id: number) => setSelecionadas((atuais) => alternarSelecao(atuais, id));

  const gerarFatura = async (escolhidas: FaturaModel[], valorTotal: number) => {
    const { cpfCnpj, inscricao } = params ?? {};
    if (!cpfCnpj || !inscricao) {
      customConsoleLog('[fatura simplificada] sem o documento da consulta');
      return;
    }
    const fim = await enviar(async () =>
      FaturaSimplificadaApi.emitirFaturaSimplificada({
        cpfCnpj,
        inscricao,
        listaSequenciasFaturas: escolhidas.flatMap((f) => (f.id === undefined ? [] : [f.id])),
        tokenFireBase: await StorageService.getFirebaseToken(),
      }),
    );
    if (!fim) return;
    // The public client has shown its message; the page keeps its mode and selection.
    if (!fim.ok) customConsoleLog('[fatura simplificada] emissão falhou', fim.erro);
    else navigation.navigate('FaturaSimplificadaPage3', { faturaASerPaga: fim.valor, valorTotal });
  };

  const handlePressGo = (fatura: FaturaModel) => gerarFatura([fatura], fatura.valorTotal ?? 0);
  const handlePressGoVarias = () =>
    gerarFatura(
      faturasNaOrdemDaLista(faturas, selecionadas),
      calcularValorTotalSelecionado(faturas, selecionadas),
    );

  const aoEscolher = (fatura: FaturaModel) => {
    if (varias) {
      if (fatura.id !== undefined) handleFaturaSelect(fatura.id);
    } else void handlePressGo(fatura);
  };

  const total = calcularValorTotalSelecionado(faturas, selecionadas);

  return (
    <SafeAreaContainer disableTop bottomColor={varias ? Colors.padraoBranco : Colors.padraoCinza}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <View style={estilos.tela}>
        <View style={estilos.selecionarTodas}>
          <VadariCheckbox
            value={varias}
            onValueChange={toggleMultipleSelectionMode}
            testID="fatura-simplificada-checkbox-selecionar-todas"
            accessibilityLabel="Selecionar todas as faturas"
          />
          <Pressable
            testID="fatura-simplificada-selection-button-varias"
            accessibilityRole="button"
            onPress={toggleMultipleSelectionMode}
            style={estilos.rotuloSelecionarTodas}
          >
            <Texto variant="label">
              {varias ? 'Desmarcar faturas selecionadas' : 'Selecionar todas as faturas'}
            </Texto>
          </Pressable>
        </View>
        <FlatList
          data={faturas}
          keyExtractor={(fatura, i) => String(fatura.id ?? `sem-id-${i}`)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={estilos.lista}
          renderItem={({ item }) => {
            const selecionada = item.id !== undefined && selecionadas.includes(item.id);
            return (
              <View style={estilos.linha}>
                {varias ? (
                  <VadariCheckbox
                    value={selecionada}
                    onValueChange={() => aoEscolher(item)}
                    testID={`fatura-simplificada-checkbox-${item.id ?? ''}`}
                    accessibilityLabel="Selecionar fatura"
                  />
                ) : null}
                <Pressable
                  testID={`fatura-simplificada-button-fatura-${item.id ?? ''}`}
                  onPress={() => aoEscolher(item)}
                  style={estilos.cartao}
                >
                  <Fatura fatura={item} onPress={() => aoEscolher(item)} showPagarAgoraButton={!varias} />
                  {selecionada ? <View pointerEvents="none" style={estilos.destaque} /> : null}
                </Pressable>
              </View>
            );
          }}
        />
        {varias ? (
          <View style={estilos.painel}>
            <View style={estilos.totalLinha}>
              <Texto variant="small" color="azulMedio" testID="textoR$" style={estilos.moeda}>
                R$
              </Texto>
              <Texto
                variant="title"
                color="azulMedio"
                testID="fatura-simplificada-text-total"
                style={estilos.total}
              >
                {StringUtil.formatarMoeda(total, false)}
              </Texto>
            </View>
            <Texto variant="body">Total a pagar na fatura simplificada</Texto>
            <ActionButton
              label="Emitir fatura simplificada"
              testID="fatura-simplificada-button-emitir"
              disabled={selecionadas.length === 0}
              onPress={handlePressGoVarias}
            />
          </View>
        ) : null}
      </View>
      <Loading visible={enviando} />
    </SafeAreaContainer>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoCinza },
  rotuloSelecionarTodas: { flexShrink: 1 },
  selecionarTodas: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin,
    padding: Metrics.margin * 2,
  },
  lista: { paddingHorizontal: Metrics.margin * 2, paddingBottom: Metrics.margin * 2, gap: Metrics.margin },
  linha: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin },
  cartao: { flex: 1 },
  destaque: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: StyleUtil.applyOpacity(Colors.azulClaro, 0.1),
  },
  painel: {
    height: 150,
    backgroundColor: Colors.padraoBranco,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: Metrics.margin * 2,
    paddingVertical: Metrics.margin,
    justifyContent: 'space-between',
    shadowColor: Colors.preto,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  totalLinha: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.margin / 2 },
  moeda: { fontSize: Fonts.little, marginTop: 4 },
  total: { fontSize: Fonts.big },
});
