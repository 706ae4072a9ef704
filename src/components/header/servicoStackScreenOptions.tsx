import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import Colors from '../theme/Colors';
import CustomHeaderBackButton from './CustomHeaderBackButton';
import CustomHeaderCloseButton from './CustomHeaderCloseButton';

/**
 * The bar of a flow stack: white, flat, back on the left and close on the right. A fresh record
 * on every call, so a stack that swaps its buttons or colours changes only its own.
 */
export default function servicoStackScreenOptions(): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: Colors.padraoBranco },
    headerShadowVisible: false,
    // The flows show their titles in the page header. The bar's own title would be the route
    // name: the phones' bar reads out its title and the browser draws it as the page's first
    // heading, so it is left out rather than painted white on white.
    title: '',
    headerTitle: () => null,
    headerTintColor: Colors.padraoBranco,
    headerLeft: () => <CustomHeaderBackButton backButtonColor={Colors.primary} />,
    headerRight: () => <CustomHeaderCloseButton />,
  };
}
