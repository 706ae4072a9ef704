import { createNativeStackNavigator } from '@react-navigation/native-stack';

import servicoStackScreenOptions from '@/components/header/servicoStackScreenOptions';
import AtendimentoRegistradoPage from '@/components/servico/AtendimentoRegistradoPage';
import type { AlteracaoVencimentoStackParamList } from '@/core/navigation/types';

import AlteracaoVencimento from './AlteracaoVencimento';

const Stack = createNativeStackNavigator<AlteracaoVencimentoStackParamList>();

// One page and nothing in the store: back leaves the flow, close goes to the start.
const header = servicoStackScreenOptions();

/** The due-date change and its confirmation page. */
export default function AlteracaoVencimentoStack() {
  return (
    <Stack.Navigator initialRouteName="AlteracaoVencimentoInicio">
      <Stack.Screen
        name="AlteracaoVencimentoInicio"
        component={AlteracaoVencimento}
        options={{ ...header, gestureEnabled: true, animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="AtendimentoRegistradoPage"
        component={AtendimentoRegistradoPage}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
