import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RegistroFraudeStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/registroFraudeSlice';

import { opcoesDoRelato } from '../relato/opcoesDoRelato';
import { RelatoProvider } from '../relato/RelatoContext';
import RelatoDescricaoPage from '../relato/RelatoDescricaoPage';
import RelatoFotosPage from '../relato/RelatoFotosPage';
import RelatoLocalPage from '../relato/RelatoLocalPage';
import RelatoRevisaoPage from '../relato/RelatoRevisaoPage';
import { configFraude } from './configFraude';
import RegistroFraudePage1 from './RegistroFraudePage1';

const Stack = createNativeStackNavigator<RegistroFraudeStackParamList>();

/**
 * The fraud report. Its answers live in `registroFraudeSlice`, emptied by back on page 1, close on
 * any page and a registered request. Every page may be swiped back.
 */
export default function RegistroFraudeStack() {
  const dispatch = useAppDispatch();
  const header = useMemo(
    () => ({ ...opcoesDoRelato('RegistroFraudePage1', () => dispatch(reset())), gestureEnabled: true }),
    [dispatch],
  );

  return (
    <RelatoProvider config={configFraude}>
      <Stack.Navigator
        initialRouteName="RegistroFraudePage1"
        screenOptions={{ animation: 'slide_from_right' }}
      >
        <Stack.Screen name="RegistroFraudePage1" component={RegistroFraudePage1} options={header} />
        <Stack.Screen name="RegistroFraudePage2" component={RelatoLocalPage} options={header} />
        <Stack.Screen name="RegistroFraudePage3" component={RelatoFotosPage} options={header} />
        <Stack.Screen name="RegistroFraudePage4" component={RelatoDescricaoPage} options={header} />
        <Stack.Screen name="RegistroFraudePage5" component={RelatoRevisaoPage} options={header} />
      </Stack.Navigator>
    </RelatoProvider>
  );
}
