import { createNativeStackNavigator } from '@react-navigation/native-stack';

import servicoStackScreenOptions from '@/components/header/servicoStackScreenOptions';
import AtendimentoRegistradoPage from '@/components/servico/AtendimentoRegistradoPage';
import type { FaturaDigitalStackParamList } from '@/core/navigation/types';

import FaturaDigitalPage1 from './FaturaDigitalPage1';
import FaturaDigitalPage2 from './FaturaDigitalPage2';

const Stack = createNativeStackNavigator<FaturaDigitalStackParamList>();

// The flow keeps nothing in the store, so the bar's back and close buttons need no clean-up.
const header = servicoStackScreenOptions();

/** The digital-bill enrolment: what the service is, the request to confirm, its confirmation. */
export default function FaturaDigitalStack() {
  return (
    <Stack.Navigator initialRouteName="FaturaDigitalPage1" screenOptions={{ animation: 'slide_from_right' }}>
      <Stack.Screen
        name="FaturaDigitalPage1"
        component={FaturaDigitalPage1}
        options={{ ...header, gestureEnabled: true }}
      />
      <Stack.Screen name="FaturaDigitalPage2" component={FaturaDigitalPage2} options={header} />
      <Stack.Screen
        name="AtendimentoRegistradoPage"
        component={AtendimentoRegistradoPage}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
