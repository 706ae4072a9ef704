import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import CustomHeaderCloseButton from '@/components/header/CustomHeaderCloseButton';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import type { FaturaSimplificadaStackParamList } from '@/core/navigation/types';

import FaturaSimplificadaPage1 from './FaturaSimplificadaPage1';
import FaturaSimplificadaPage2 from './FaturaSimplificadaPage2';
import FaturaSimplificadaPage3 from './FaturaSimplificadaPage3';

const Stack = createNativeStackNavigator<FaturaSimplificadaStackParamList>();

// The flow keeps nothing in the store: back always steps back one page, close needs no clean-up.
function cabecalho(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerStyle: { backgroundColor: Colors.azulMedio },
    headerTintColor: Colors.branco,
    headerTitleStyle: { color: Colors.branco, fontFamily: Fonts.nunitoBold },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => <CustomHeaderBackButton backButtonColor={Colors.primary} />,
    headerRight: () => <CustomHeaderCloseButton closeButtonColor={Colors.padraoBranco} />,
  };
}

/** The simplified bill for visitors: the document form, the open bills, the bill to pay. */
export default function FaturaSimplificadaStack() {
  return (
    <Stack.Navigator
      initialRouteName="FaturaSimplificadaPage1"
      screenOptions={{ animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="FaturaSimplificadaPage1"
        component={FaturaSimplificadaPage1}
        options={{ ...cabecalho('Fatura simplificada'), gestureEnabled: true }}
      />
      <Stack.Screen
        name="FaturaSimplificadaPage2"
        component={FaturaSimplificadaPage2}
        options={cabecalho('Faturas abertas')}
      />
      <Stack.Screen
        name="FaturaSimplificadaPage3"
        component={FaturaSimplificadaPage3}
        options={cabecalho('Fatura simplificada')}
      />
    </Stack.Navigator>
  );
}
