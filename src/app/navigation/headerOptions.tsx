import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

const semHeader: NativeStackNavigationOptions = { headerShown: false };

/** The blue title bar of the main stack's pages; its back button only steps back one screen. */
export function tituloHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: { backgroundColor: Colors.azulMedio },
    headerTintColor: Colors.branco,
    headerTitleStyle: { color: Colors.branco, fontFamily: Fonts.nunitoBold },
    headerBackVisible: false,
    headerLeft: () => <CustomHeaderBackButton backButtonColor={Colors.padraoAzulMedio} />,
  };
}

/** The stack's own bar: the route name as title and the platform's back button. */
export const headerPadrao: NativeStackNavigationOptions = { headerShown: true };

export { semHeader };
