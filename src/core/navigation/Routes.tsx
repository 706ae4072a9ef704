import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useAppFonts } from '@/components/theme/useAppFonts';

import { type PrimeiraRota, initializeApp } from './initializeApp';
import {
  AtendimentoRegistradoPage,
  Aviso,
  DebitoAutomaticoStack,
  FaturaSimplificadaStack,
  PedirDocumentoStack,
  RegistroFraudeStack,
  ReligacaoAguaStack,
  ReparoStack,
  SplashScreen,
  TelemedicaoStack,
  TutorialStack,
  VazamentoAguaEsgotoStack,
} from './placeholders';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The outer stack: "Root" and the multi-page flows beside it. The splash stays until the first
 * route is chosen and the fonts are ready; the choice is made once per start.
 */
export function Routes() {
  const fontesProntas = useAppFonts();
  const [primeiraRota, setPrimeiraRota] = useState<PrimeiraRota>();

  useEffect(() => {
    let ativo = true;
    initializeApp().then((rota) => {
      if (ativo) setPrimeiraRota(rota);
    });
    return () => {
      ativo = false;
    };
  }, []);

  if (!primeiraRota || !fontesProntas) return <SplashScreen />;

  return (
    <Stack.Navigator initialRouteName={primeiraRota} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={RootStack} />
      <Stack.Screen name="FaturaSimplificada" component={FaturaSimplificadaStack} />
      <Stack.Screen name="VazamentoAguaEsgoto" component={VazamentoAguaEsgotoStack} />
      <Stack.Screen name="Reparo" component={ReparoStack} />
      <Stack.Screen name="AtendimentoRegistradoPage" component={AtendimentoRegistradoPage} />
      <Stack.Screen name="DebitoAutomatico" component={DebitoAutomaticoStack} />
      <Stack.Screen name="RegistroFraude" component={RegistroFraudeStack} />
      <Stack.Screen name="TutorialStack" component={TutorialStack} />
      <Stack.Screen name="ReligacaoAgua" component={ReligacaoAguaStack} />
      <Stack.Screen name="PedirDocumentoStack" component={PedirDocumentoStack} />
      <Stack.Screen name="TelemedicaoStack" component={TelemedicaoStack} />
      <Stack.Screen name="Aviso" component={Aviso} />
    </Stack.Navigator>
  );
}

export default Routes;
