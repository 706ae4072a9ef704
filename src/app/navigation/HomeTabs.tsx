import {
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import type { HomeTabsParamList, MainStackParamList } from '@/core/navigation/types';

import { layoutDeTab } from './layoutDaTela';
import { ROTAS_TABS, type RotaTab } from './tabelaDeRotas';
import { componenteDaTela, imediata } from './tela';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

function opcoesDaTab({ icone, tabTestID, rotulo }: RotaTab): BottomTabNavigationOptions {
  const elevado = icone.margemTopo === undefined ? undefined : { marginTop: icone.margemTopo };
  return {
    tabBarButtonTestID: tabTestID,
    tabBarAccessibilityLabel: rotulo,
    tabBarIcon: ({ focused }) => (
      <Image
        testID={icone.testID}
        source={focused ? icone.foco : icone.semFoco}
        style={[focused ? icone.tamanhoFoco : icone.tamanhoSemFoco, elevado]}
        resizeMode="contain"
      />
    ),
  };
}

/** The centre and menu tabs draw nothing: a press opens a main-stack screen above the tabs. */
function MenuButton() {
  return <View />;
}

const semTela = imediata(MenuButton);

type TabPress = Pick<EventArg<'tabPress', true>, 'preventDefault'>;

// Cancelling the tab switch keeps the selected tab, so going back shows it again; the main
// stack opens the screen above "Home2".
function abrirAcimaDasTabs(destino: 'Ruvel' | 'Ajuda') {
  return ({ navigation }: { navigation: BottomTabNavigationProp<HomeTabsParamList> }) => ({
    tabPress: (evento: TabPress) => {
      evento.preventDefault();
      navigation.getParent<NativeStackNavigationProp<MainStackParamList>>()?.navigate(destino);
    },
  });
}

export const openRuvel = abrirAcimaDasTabs('Ruvel');
export const openMenu = abrirAcimaDasTabs('Ajuda');

const listenersDe = { Ruvel: openRuvel, Ajuda: openMenu } as const;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: {
    backgroundColor: Colors.branco,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
};

/** The logged-in customer's bottom tabs ("Home2"). */
export function HomeTabs() {
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={layoutDeTab}>
      {ROTAS_TABS.map((rota) => (
        <Tab.Screen
          key={rota.nome}
          name={rota.nome}
          {...componenteDaTela(rota.abre ? semTela : rota.tela)}
          listeners={rota.abre ? listenersDe[rota.abre] : undefined}
          options={opcoesDaTab(rota)}
          initialParams={rota.initialParams}
        />
      ))}
    </Tab.Navigator>
  );
}

export default HomeTabs;
