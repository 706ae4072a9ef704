import { createNativeStackNavigator } from '@react-navigation/native-stack';

import useCabecalhoDeServico from '@/components/header/useCabecalhoDeServico';
import AtendimentoRegistradoPage from '@/components/servico/AtendimentoRegistradoPage';
import type { AutoleituraCancelamentoStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/envioAutoleituraSlice';

import AutoleituraCancelamentoPage1 from './AutoleituraCancelamentoPage1';
import AutoleituraCancelamentoPage2 from './AutoleituraCancelamentoPage2';

// Every page may be swiped back.
const TODAS_AS_PAGINAS_DESLIZAM = { gestureEnabled: true };

const Stack = createNativeStackNavigator<AutoleituraCancelamentoStackParamList>();

/**
 * Leaving self-reading: the reason and the summary. The ids the status page stored and the reason
 * live in `envioAutoleituraSlice`; only the bar's buttons empty it.
 */
export default function AutoleituraCancelamentoStack() {
  const dispatch = useAppDispatch();

  const header = useCabecalhoDeServico(
    'AutoleituraCancelamentoPage1',
    () => dispatch(reset()),
    TODAS_AS_PAGINAS_DESLIZAM,
  );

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
