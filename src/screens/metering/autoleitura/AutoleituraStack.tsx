import { createNativeStackNavigator } from '@react-navigation/native-stack';

import useCabecalhoDeServico from '@/components/header/useCabecalhoDeServico';
import AtendimentoRegistradoPage from '@/components/servico/AtendimentoRegistradoPage';
import type { AutoleituraStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/envioAutoleituraSlice';

import AutoLeituraPage1 from './AutoLeituraPage1';
import AutoLeituraPage2 from './AutoLeituraPage2';
import AutoLeituraPage3 from './AutoLeituraPage3';
import AutoLeituraPage4 from './AutoLeituraPage4';

const Stack = createNativeStackNavigator<AutoleituraStackParamList>();

/**
 * Joining self-reading: what it is, how it works, the terms and the confirmation. The terms' id
 * lives in `envioAutoleituraSlice`; only the bar's buttons empty it, a registered request keeps it.
 */
export default function AutoleituraStack() {
  const dispatch = useAppDispatch();

  const header = useCabecalhoDeServico('AutoleituraPage1', () => dispatch(reset()));

  return (
    <Stack.Navigator initialRouteName="AutoleituraPage1" screenOptions={{ animation: 'slide_from_right' }}>
      <Stack.Screen
        name="AutoleituraPage1"
        component={AutoLeituraPage1}
        options={{ ...header, gestureEnabled: true }}
      />
      <Stack.Screen name="AutoleituraPage2" component={AutoLeituraPage2} options={header} />
      <Stack.Screen name="AutoleituraPage3" component={AutoLeituraPage3} options={header} />
      <Stack.Screen name="AutoleituraPage4" component={AutoLeituraPage4} options={header} />
      <Stack.Screen
        name="AtendimentoRegistradoPage"
        component={AtendimentoRegistradoPage}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
