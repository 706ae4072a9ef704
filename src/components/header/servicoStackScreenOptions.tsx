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
    // The bar's own title is white on white: flows show their titles in the page header.
    headerTintColor: Colors.padraoBranco,
    headerLeft: () => <CustomHeaderBackButton backButtonColor={Colors.primary} />,
    headerRight: () => <CustomHeaderCloseButton />,
  };
}
