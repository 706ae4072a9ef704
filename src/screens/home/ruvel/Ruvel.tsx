import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import { customConsoleLog } from '@/core/log/logger';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import { changeCameFromRuvel } from '@/core/store/slices/navigationSlice';
import linking from '@/platform/linking';

import type { ServicoCatalogo } from '../models/ServicoCatalogo';
import { navegarPara } from '../navegarPara';
import { destinoServico } from './destinoServico';
import LoaderServicos from './LoaderServicos';
import { isEntradaAtiva, montarServicos } from './montarServicos';
import Servico from './Servico';
import { ServicosArray } from './ServicosArray';
import { urlRuvel } from './urlRuvel';
import { useServicosRuvel } from './useServicosRuvel';

const fechar = require('@/assets/images/menulateral/remove-circle.png');
const mascote = require('@/assets/images/Ruvel-pose-apontando.png');

async function abrirPaginaRuvel(endereco: string) {
  try {
    if (await linking.canOpenURL(endereco)) await linking.openURL(endereco);
    else customConsoleLog('[ruvel] página do assistente não pode ser aberta');
  } catch {
    // The platform's error quotes the address, which carries the customer's numbers.
    customConsoleLog('[ruvel] falha ao abrir a página do assistente');
  }
}

/** The assistant's services screen: every service of the app, with its state for the chosen property. */
export default function Ruvel() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const imovel = useAppSelector(selectImovel);
  const { logged, servicosDashboard, loading } = useServicosRuvel(imovel);

  const linhas = useMemo(
    () => montarServicos(ServicosArray, { imovel, logged, servicosDashboard }),
    [imovel, logged, servicosDashboard],
  );

  const pressionar = (entrada: ServicoCatalogo) => {
    // A flow started here closes back to this screen.
    dispatch(changeCameFromRuvel(true));
    const destino = destinoServico(entrada, servicosDashboard);
    switch (destino.tipo) {
      case 'paginaRuvel':
        abrirPaginaRuvel(urlRuvel(logged, imovel));
        break;
      case 'telemedicao':
        navigation.navigate('TelemedicaoStack', { screen: destino.screen });
        break;
      case 'rota':
        navegarPara(navigation, destino.rota);
        break;
      case 'nenhum':
        break;
    }
  };

  return (
    <SafeAreaContainer bottomColor={Colors.padraoBranco}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <View style={styles.tela}>
        <View style={styles.topo}>
          <Pressable
            testID="ruvel-button-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={10}
            onPress={() => navigation.goBack()}
            style={styles.fechar}
          >
            <Image source={fechar} style={styles.iconeFechar} resizeMode="contain" />
          </Pressable>
          <View style={styles.apresentacao}>
            <Image
              source={mascote}
              style={styles.mascote}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Texto variant="value" color="branco" style={styles.saudacao}>
              {'Olá, eu sou a'}
              <Texto variant="bold">{' Ruvel!'}</Texto>
              {'\n'}
              <Texto variant="bold">Como posso te ajudar?</Texto>
            </Texto>
          </View>
        </View>
        {loading ? (
          <LoaderServicos />
        ) : (
          <ScrollView focusable>
            {linhas.map((entrada) => (
              <Servico
                key={entrada.id}
                label={entrada.label}
                datail={entrada.detail ?? ''}
                icon={entrada.icon}
                active={isEntradaAtiva(entrada, servicosDashboard)}
                labelStatus={entrada.labelStatus}
                onPress={() => pressionar(entrada)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </SafeAreaContainer>
  );
}

const ALTURA_MASCOTE = 213;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoBranco },
  topo: { backgroundColor: Colors.padraoAzulMedio, paddingHorizontal: Metrics.margin * 2 },
  fechar: { alignSelf: 'flex-end', padding: Metrics.margin, zIndex: 1 },
  // The close control sits on the brand blue, so it is drawn in white.
  iconeFechar: { width: 24, height: 24, tintColor: Colors.branco },
  apresentacao: { flexDirection: 'row', alignItems: 'center', height: ALTURA_MASCOTE - Metrics.margin * 7 },
  mascote: {
    // The picture leaves room on its right, where the greeting slides in.
    width: ALTURA_MASCOTE * (215 / 213),
    height: ALTURA_MASCOTE,
    marginTop: -Metrics.margin * 7,
    marginRight: -Metrics.margin * 8,
  },
  saudacao: { flex: 1, fontSize: Fonts.input },
});
