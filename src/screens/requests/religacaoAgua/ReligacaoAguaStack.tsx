import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';

import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import useCabecalhoDeServico from '@/components/header/useCabecalhoDeServico';
import Colors from '@/components/theme/Colors';
import type { ReligacaoAguaStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';

import PageFotoDocumento from '../documentos/PageFotoDocumento';
import PageFotoSelfie from '../documentos/PageFotoSelfie';
import PedirDocumentoPage1 from '../documentos/PedirDocumentoPage1';
import ReligacaoAguaPage1 from './ReligacaoAguaPage1';
import ReligacaoAguaPage2 from './ReligacaoAguaPage2';
import { esvaziarReligacao } from './esvaziarReligacao';

const Stack = createNativeStackNavigator<ReligacaoAguaStackParamList>();

const COM_GESTO: NativeStackNavigationOptions = { gestureEnabled: true };

/**
 * The water reconnection. The choice lives in `religacaoAguaSlice`, the documents and their photos
 * in `pedirDocumentoSlice`; every way out of the flow empties both, so nothing of this request
 * goes with the next one.
 */
export default function ReligacaoAguaStack() {
  // The route that holds this stack, in the stack beside "Root".
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // A swipe would leave the flow past the buttons that empty the two slices.
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  const esvaziar = () => esvaziarReligacao(dispatch);
  const header = useCabecalhoDeServico('ReligacaoAguaPage1', esvaziar, COM_GESTO);
  const headerFoto = useMemo(
    (): NativeStackNavigationOptions => ({
      ...header,
      headerStyle: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
      headerTintColor: Colors.padraoBranco,
      headerLeft: () => (
        <CustomHeaderBackButton
          backButtonColor={Colors.padraoGrafite}
          firstRoute="ReligacaoAguaPage1"
          onClose={() => esvaziarReligacao(dispatch)}
        />
      ),
      headerRight: undefined,
    }),
    [header, dispatch],
  );

  return (
    <Stack.Navigator initialRouteName="ReligacaoAguaPage1" screenOptions={{ animation: 'slide_from_right' }}>
      <Stack.Screen name="ReligacaoAguaPage1" component={ReligacaoAguaPage1} options={header} />
      <Stack.Screen name="ReligacaoAguaPage2" component={ReligacaoAguaPage2} options={header} />
      <Stack.Screen name="PedirDocumentoPage1" component={PedirDocumentoPage1} options={header} />
      <Stack.Screen name="PageFotoDocumento" component={PageFotoDocumento} options={headerFoto} />
      <Stack.Screen name="PageFotoSelfie" component={PageFotoSelfie} options={headerFoto} />
    </Stack.Navigator>
  );
}
