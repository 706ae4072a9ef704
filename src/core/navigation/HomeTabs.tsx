import {
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';

import { Feed, Home, HomePerfil } from './placeholders';
import type { HomeTabsParamList, MainStackParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

interface Tamanho {
  width: number;
  height: number;
}

interface IconeTab {
  foco: ImageSourcePropType;
  semFoco: ImageSourcePropType;
  tamanhoFoco: Tamanho;
  tamanhoSemFoco: Tamanho;
  testID: string;
}

function opcoesDaTab(
  icone: IconeTab,
  tabTestID: string,
  label: string,
  extra?: object,
): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: tabTestID,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) => (
      <Image
        testID={icone.testID}
        source={focused ? icone.foco : icone.semFoco}
        style={[focused ? icone.tamanhoFoco : icone.tamanhoSemFoco, extra]}
        resizeMode="contain"
      />
    ),
  };
}

/** The centre and menu tabs draw nothing: a press opens a main-stack screen above the tabs. */
function MenuButton() {
  return <View />;
}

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
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="Home"
        component={Home}
        options={opcoesDaTab(
          {
            foco: require('@/assets/images/tabbar-home-over.png'),
            semFoco: require('@/assets/images/tabbar-home.png'),
            tamanhoFoco: { width: 32, height: 30 },
            tamanhoSemFoco: { width: 30, height: 27 },
            testID: 'tabhome-image-home',
          },
          'tabhome-button-home',
          'Início',
        )}
      />
      <Tab.Screen
        name="Feed"
        component={Feed}
        initialParams={{ abertoPelaTab: true }}
        options={opcoesDaTab(
          {
            foco: require('@/assets/images/tabbar-solicitacao-over.png'),
            semFoco: require('@/assets/images/tabbar-solicitacao.png'),
            tamanhoFoco: { width: 29, height: 31 },
            tamanhoSemFoco: { width: 27, height: 27 },
            testID: 'tabhome-image-solicitacao',
          },
          'tabhome-button-solicitacao',
          'Minhas solicitações',
        )}
      />
      <Tab.Screen
        name="RuvelButton"
        component={MenuButton}
        listeners={openRuvel}
        options={opcoesDaTab(
          {
            foco: require('@/assets/images/ruvel-3D.png'),
            semFoco: require('@/assets/images/ruvel-3D.png'),
            tamanhoFoco: { width: 87, height: 87 },
            tamanhoSemFoco: { width: 87, height: 87 },
            testID: 'tabhome-image-ruvel',
          },
          'tabhome-button-ruvel',
          'Serviços do Ruvel',
          styles.ruvel,
        )}
      />
      <Tab.Screen
        name="Notifications"
        component={HomePerfil}
        options={opcoesDaTab(
          {
            foco: require('@/assets/images/tabbar-profile-over.png'),
            semFoco: require('@/assets/images/tabbar-profile.png'),
            tamanhoFoco: { width: 26, height: 31 },
            tamanhoSemFoco: { width: 24, height: 28 },
            testID: 'tabhome-image-profile',
          },
          'tabhome-button-profile',
          'Perfil',
        )}
      />
      <Tab.Screen
        name="Menu"
        component={MenuButton}
        listeners={openMenu}
        options={opcoesDaTab(
          {
            foco: require('@/assets/images/tabbar-menu.png'),
            semFoco: require('@/assets/images/tabbar-menu.png'),
            tamanhoFoco: { width: 20, height: 16 },
            tamanhoSemFoco: { width: 20, height: 16 },
            testID: 'tabhome-image-menu',
          },
          'tabhome-button-menu',
          'Menu',
        )}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The assistant's button rises above the bar.
  ruvel: { marginTop: -35 },
});

export default HomeTabs;
