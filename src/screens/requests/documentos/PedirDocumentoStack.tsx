import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import CustomHeaderCloseButton from '@/components/header/CustomHeaderCloseButton';
import servicoStackScreenOptions from '@/components/header/servicoStackScreenOptions';
import Colors from '@/components/theme/Colors';
import { customConsoleLog } from '@/core/log/logger';
import type { PedirDocumentoStackParamList } from '@/core/navigation/types';

import PageFotoDocumento from './PageFotoDocumento';
import PageFotoSelfie from './PageFotoSelfie';
import PedirDocumentoPage1 from './PedirDocumentoPage1';

const Stack = createNativeStackNavigator<PedirDocumentoStackParamList>();

/**
 * The document pages on their own. Nothing opens this route today: the reconnection registers the
 * same pages in its own stack, which owns the documents' state; so neither button here empties it.
 */
export default function PedirDocumentoStack() {
  const header: NativeStackNavigationOptions = {
    ...servicoStackScreenOptions(),
    gestureEnabled: true,
    headerLeft: () => (
      <CustomHeaderBackButton
        backButtonColor={Colors.primary}
        firstRoute="PedirDocumentoPage1"
        onClose={() => customConsoleLog('CustomHeaderBackButton click')}
      />
    ),
    headerRight: () => (
      <CustomHeaderCloseButton onClose={() => customConsoleLog('CustomHeaderCloseButton click')} />
    ),
  };

  return (
    <Stack.Navigator initialRouteName="PedirDocumentoPage1" screenOptions={{ animation: 'slide_from_right' }}>
      <Stack.Screen name="PedirDocumentoPage1" component={PedirDocumentoPage1} options={header} />
      <Stack.Screen name="PageFotoDocumento" component={PageFotoDocumento} options={header} />
      <Stack.Screen name="PageFotoSelfie" component={PageFotoSelfie} options={header} />
    </Stack.Navigator>
  );
}
