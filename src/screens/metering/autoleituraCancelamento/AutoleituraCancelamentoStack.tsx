import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import CustomHeaderCloseButton from '@/components/header/CustomHeaderCloseButton';
import servicoStackScreenOptions from '@/components/header/servicoStackScreenOptions';
import AtendimentoRegistradoPage from '@/components/servico/AtendimentoRegistradoPage';
import Colors from '@/components/theme/Colors';
import type { AutoleituraCancelamentoStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/envioAutoleituraSlice';

import AutoleituraCancelamentoPage1 from './AutoleituraCancelamentoPage1';
import AutoleituraCancelamentoPage2 from './AutoleituraCancelamentoPage2';

const Stack = createNativeStackNavigator<AutoleituraCancelamentoStackParamList>();

/**
 * Leaving self-reading: the reason and the summary. The ids the status page stored and the reason
 * live in `envioAutoleituraSlice`; only the bar's buttons empty it.
 */
export default function AutoleituraCancelamentoStack() {
  const dispatch = useAppDispatch();

  const header = useMemo((): NativeStackNavigationOptions => {
    const esvaziar = () => dispatch(reset());
    return {
      ...servicoStackScreenOptions(),
      headerLeft: () => (
        <CustomHeaderBackButton
          backButtonColor={Colors.primary}
          firstRoute="AutoleituraCancelamentoPage1"
          onClose={esvaziar}
        />
      ),
      headerRight: () => <CustomHeaderCloseButton onClose={esvaziar} />,
      gestureEnabled: true,
    };
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName="AutoleituraCancelamentoPage1"
      screenOptions={{ animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="AutoleituraCancelamentoPage1"
        component={AutoleituraCancelamentoPage1}
        options={header}
      />
      <Stack.Screen
        name="AutoleituraCancelamentoPage2"
        component={AutoleituraCancelamentoPage2}
        options={header}
      />
      <Stack.Screen
        name="AtendimentoRegistradoPage"
        component={AtendimentoRegistradoPage}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
