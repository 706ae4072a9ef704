import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useAppFonts } from '@/components/theme/useAppFonts';
import {
  type PrimeiraRota,
  initializeApp,
  tomarPrimeiraRotaAntecipada,
} from '@/core/navigation/initializeApp';
import type { RootStackParamList } from '@/core/navigation/types';

import { preCarregarTelas } from './carregarTelas';
import { layoutDePilha } from './layoutDaTela';
import { SplashScreen } from './telas';
import { RootStack } from './RootStack';
import { ROTAS_EXTERNAS } from './tabelaDeRotas';
import { componenteDaTela, imediata } from './tela';

const Stack = createNativeStackNavigator<RootStackParamList>();

const pilhaPrincipal = imediata(RootStack);

/**
 * The outer stack: "Root" and the multi-page flows beside it. The splash stays until the first
 * route is chosen and the fonts are ready; the choice is made once per start, usually before the
 * first render (see `anteciparPrimeiraRota`), so the splash mostly never shows.
 */
export function Routes() {
  const fontesProntas = useAppFonts();
  const [antecipada] = useState(tomarPrimeiraRotaAntecipada);
  const [primeiraRota, setPrimeiraRota] = useState<PrimeiraRota | undefined>(antecipada?.valor);

  useEffect(() => {
    if (primeiraRota !== undefined) return;
    let ativo = true;
    void (antecipada?.promessa ?? initializeApp()).then((rota) => {
      if (ativo) setPrimeiraRota(rota);
    });
    return () => {
      ativo = false;
    };
  }, [antecipada, primeiraRota]);

  const pronto = primeiraRota !== undefined && fontesProntas;
  // Once the first screen is drawn, the rest of the screens can be fetched (in the browser).
  useEffect(() => {
    if (pronto) preCarregarTelas();
  }, [pronto]);

  if (!pronto) return <SplashScreen />;

  return (
    <Stack.Navigator
      initialRouteName={primeiraRota}
      screenOptions={{ headerShown: false }}
      screenLayout={layoutDePilha}
    >
      {ROTAS_EXTERNAS.map((rota) => (
        <Stack.Screen
          key={rota.nome}
          name={rota.nome}
          {...componenteDaTela(rota.navegador === 'principal' ? pilhaPrincipal : rota.tela)}
          initialParams={rota.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

export default Routes;
