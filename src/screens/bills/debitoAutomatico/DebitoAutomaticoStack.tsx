import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import useCabecalhoDeServico from '@/components/header/useCabecalhoDeServico';
import AtendimentoRegistradoPage from '@/components/servico/AtendimentoRegistradoPage';
import type { DebitoAutomaticoStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/debitoAutomaticoSlice';

import DebitoAutomaticoPage1 from './DebitoAutomaticoPage1';
import DebitoAutomaticoPage2 from './DebitoAutomaticoPage2';

const Stack = createNativeStackNavigator<DebitoAutomaticoStackParamList>();

/**
 * The automatic-debit enrolment. The chosen bank lives in `debitoAutomaticoSlice`; only the bar's
 * buttons empty it: back on the first page and close on either. A registered request keeps it, so
 * the next entry in this run finds the bank chosen.
 */
export default function DebitoAutomaticoStack() {
  // The route that holds this stack, in the stack beside "Root".
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // A swipe would leave the flow past the buttons that empty the slice.
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  const header = useCabecalhoDeServico('DebitoAutomaticoPage1', () => dispatch(reset()));

  return (
    <Stack.Navigator
      initialRouteName="DebitoAutomaticoPage1"
      screenOptions={{ animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="DebitoAutomaticoPage1"
        component={DebitoAutomaticoPage1}
        options={{ ...header, gestureEnabled: true }}
      />
      <Stack.Screen name="DebitoAutomaticoPage2" component={DebitoAutomaticoPage2} options={header} />
      <Stack.Screen
        name="AtendimentoRegistradoPage"
        component={AtendimentoRegistradoPage}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
