import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import Texto from '../text/Texto';
import Text from '../text/TextoDoSistema';

import TokenManager from '@/core/auth/TokenManager';
import type { DadosAtendimentoRegistrado } from '@/models/DadosAtendimentoRegistrado';
import StorageService from '@/core/storage/StorageService';
import { useAppDispatch } from '@/core/store/hooks';
import { reset as resetNavigation } from '@/core/store/slices/navigationSlice';

import ActionButton from '../buttons/ActionButton';
import { resetParaRoot } from '../header/rotasDeSaida';
import { useCarga } from '../hooks/useCarga';
import FocusAwareStatusBar from '../screen/FocusAwareStatusBar';
import SafeAreaContainer from '../screen/SafeAreaContainer';
import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';
import StyleUtil from '../theme/StyleUtil';
import DateFormatter from '../utils/DateFormatter';
import { useSaidaDoFluxoConcluido } from './useSaidaDoFluxoConcluido';
import useServicoStyles from './useServicoStyles';

type ParametrosPagina = {
  AtendimentoRegistradoPage: { atendimentoRegistrado?: DadosAtendimentoRegistrado } | undefined;
};

const iconeSucesso = require('../../assets/images/check-circle-bigger.png');

/**
 * "Acompanhar solicitação" needs an open request, its order number (an answer without items
 * registers the request but names no order to open) and a way for the detail to find it.
 */
export function podeAcompanhar(
  registro: Pick<DadosAtendimentoRegistrado, 'baixaEmAtendimento' | 'numeroOS'> | undefined,
  logado: boolean,
  temTokenPush: boolean,
): boolean {
  const semOrdem = registro !== undefined && String(registro.numeroOS).trim() === '';
  return registro?.baixaEmAtendimento !== true && !semOrdem && (logado || temTokenPush);
}

export function tokenPushUtilizavel(token: string | null | undefined): boolean {
  return Boolean(token && token.trim() !== '');
}

const lerLogado = (): Promise<boolean | null> => TokenManager.isLogged().catch(() => false);

const lerTemTokenPush = () =>
  StorageService.getFirebaseToken()
    .catch(() => null)
    .then(tokenPushUtilizavel);

const texto = (valor: string | number | null | undefined) =>
  valor === null || valor === undefined ? '' : String(valor);

export default function AtendimentoRegistradoPage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParametrosPagina, 'AtendimentoRegistradoPage'>>();
  const dispatch = useAppDispatch();
  const styles = useServicoStyles();

  const parametro = route.params?.atendimentoRegistrado;
  const [registro, setRegistro] = useState(parametro);
  if (parametro && parametro !== registro) setRegistro(parametro);

  // Unknown (null) until storage answers: no exit is decided on a guess.
  const { dados: logado } = useCarga(lerLogado, null, { inicial: null });
  const { dados: temTokenPush } = useCarga(lerTemTokenPush, null, { inicial: false });

  useEffect(() => {
    // The flow is over; a later flow must not close back onto "Ruvel".
    dispatch(resetNavigation());
  }, [dispatch]);

  const voltarParaInicio = useCallback(() => {
    if (logado === null) return;
    navigation.dispatch(
      logado
        ? resetParaRoot([{ name: 'Home2' }])
        : CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }),
    );
  }, [logado, navigation]);

  const acompanhar = () => {
    if (logado === null) return;
    navigation.dispatch(
      resetParaRoot([
        { name: logado ? 'Home2' : 'Inicial' },
        { name: 'SolicitacaoDetalhe', params: { os: registro?.numeroOS } },
      ]),
    );
  };

  useSaidaDoFluxoConcluido(voltarParaInicio);

  const mostrarAcompanhar = podeAcompanhar(registro, logado === true, temTokenPush);
  const aguardandoSessao = logado === null;

  const campos = [
    { label: 'Número do atendimento', valor: texto(registro?.numeroAtendimento), testID: 'text-numero' },
    { label: 'Número da SS', valor: texto(registro?.numeroOS), testID: 'text-numero-os' },
    {
      label: 'Data da solicitação',
      valor: DateFormatter.dataNormalFull(registro?.dataSolicitacao),
      testID: 'text-data-solicitacao',
    },
    ...(registro?.previsaoExecucao
      ? [
          {
            label: 'Previsão de execução',
            valor: DateFormatter.dataNormalFull(registro.previsaoExecucao),
            testID: 'text-data-previsao-execuccao',
          },
        ]
      : []),
  ];

  return (
    <SafeAreaContainer disableBottom>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.verde} />
      <View style={styles.container}>
        <View style={estilos.cabecalho}>
          <Image source={iconeSucesso} style={estilos.icone} resizeMode="contain" />
          <Text
            style={estilos.tituloCabecalho}
            accessibilityRole="header"
            maxFontSizeMultiplier={FontScale.compact}
          >
            {registro?.tituloHeader ?? ''}
          </Text>
        </View>
        <ScrollView focusable contentContainerStyle={styles.contentScroll}>
          <View style={styles.content}>
            <Text style={estilos.tituloInformacoes} maxFontSizeMultiplier={FontScale.title}>
              Informações do atendimento
            </Text>
            <View style={estilos.grade}>
              {campos.map((campo) => (
                <View key={campo.testID} style={estilos.coluna}>
                  <Texto variant="label">{campo.label}</Texto>
                  <Texto variant="paragraph" testID={campo.testID}>
                    {campo.valor}
                  </Texto>
                </View>
              ))}
            </View>
            <View>
              <Texto variant="label">Serviço</Texto>
              <Texto variant="paragraph" testID="text-servico">
                {registro?.servico ?? ''}
              </Texto>
            </View>
            {registro?.localAtendimento ? (
              <View>
                <Texto variant="label">Local do atendimento</Texto>
                <Texto variant="paragraph" testID="text-local-atendimento">
                  {registro.localAtendimento}
                </Texto>
              </View>
            ) : null}
          </View>
          <View style={styles.buttonContainer}>
            {mostrarAcompanhar ? (
              <ActionButton label="Acompanhar solicitação" disabled={aguardandoSessao} onPress={acompanhar} />
            ) : null}
            <ActionButton
              label="Voltar para o início"
              type="secondary"
              color="secondary"
              disabled={aguardandoSessao}
              onPress={voltarParaInicio}
            />
          </View>
        </ScrollView>
      </View>
    </SafeAreaContainer>
  );
}

const estilos = StyleSheet.create({
  cabecalho: {
    height: '30%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.margin,
    paddingHorizontal: Metrics.margin * 2,
    backgroundColor: Colors.padraoVerde,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  icone: { width: 81, height: 81, tintColor: Colors.padraoBranco },
  tituloCabecalho: {
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.bigger,
    color: Colors.padraoBranco,
    textAlign: 'center',
    textShadowColor: StyleUtil.applyOpacity(Colors.preto, 0.75),
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  tituloInformacoes: {
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.regular,
    color: Colors.padraoAzulMedio,
  },
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  coluna: { width: '47%' },
});
