import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { headerPadrao, semHeader, tituloHeader } from './headerOptions';
import type { MainStackParamList } from '@/core/navigation/types';

import { layoutDePilha } from './layoutDaTela';
import { type Header, ROTAS_PRINCIPAIS, type RotaPrincipal } from './tabelaDeRotas';
import { componenteDaTela, sobDemanda } from './tela';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The tab bar and its tab screens load when a customer first reaches "Home2".
const HomeTabs = sobDemanda('HomeTabs');

function opcoesDoHeader(header: Header): NativeStackNavigationOptions {
  if (header === 'nenhum') return semHeader;
  if (header === 'padrao') return headerPadrao;
  return tituloHeader(header.titulo);
}

function opcoesDaRota(rota: RotaPrincipal): NativeStackNavigationOptions {
  return { ...opcoesDoHeader(rota.header), ...rota.opcoes };
}

/** The main stack under "Root"; it opens on the first screen "Inicial". */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Inicial" screenOptions={semHeader} screenLayout={layoutDePilha}>
      {ROTAS_PRINCIPAIS.map((rota) => (
        <Stack.Screen
          key={rota.nome}
          name={rota.nome}
          {...componenteDaTela(rota.navegador === 'tabs' ? HomeTabs : rota.tela)}
          options={opcoesDaRota(rota)}
          initialParams={rota.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

export default RootStack;
