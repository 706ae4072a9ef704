import { createNativeStackNavigator } from '@react-navigation/native-stack';

import servicoStackScreenOptions from '@/components/header/servicoStackScreenOptions';
import type { TelemedicaoStackParamList } from '@/core/navigation/types';

import TelemedicaoAtiva from './TelemedicaoAtiva';
import TelemedicaoDesativarPage1 from './TelemedicaoDesativarPage1';
import TelemedicaoDesativarPage2 from './TelemedicaoDesativarPage2';
import TelemedicaoPage1 from './TelemedicaoPage1';
import TelemedicaoPage2 from './TelemedicaoPage2';
import TelemedicaoPage3 from './TelemedicaoPage3';

const Stack = createNativeStackNavigator<TelemedicaoStackParamList>();

// The flow keeps nothing in the store: its pages pass what they need as route parameters, so the
// bar's back and close buttons need no clean-up. The confirmation page is the outer stack's.
const header = { ...servicoStackScreenOptions(), gestureEnabled: true };

/** Joining telemetering (explanation, terms, confirmation), its status page and leaving it. */
export default function TelemedicaoStack() {
  return (
    <Stack.Navigator initialRouteName="TelemedicaoPage1" screenOptions={{ animation: 'slide_from_right' }}>
      <Stack.Screen name="TelemedicaoPage1" component={TelemedicaoPage1} options={header} />
      <Stack.Screen name="TelemedicaoPage2" component={TelemedicaoPage2} options={header} />
      <Stack.Screen name="TelemedicaoPage3" component={TelemedicaoPage3} options={header} />
      <Stack.Screen name="TelemedicaoAtiva" component={TelemedicaoAtiva} options={{ headerShown: false }} />
      <Stack.Screen name="TelemedicaoDesativarPage1" component={TelemedicaoDesativarPage1} options={header} />
      <Stack.Screen name="TelemedicaoDesativarPage2" component={TelemedicaoDesativarPage2} options={header} />
    </Stack.Navigator>
  );
}
