import { createNativeStackNavigator } from '@react-navigation/native-stack';

import useCabecalhoDeServico from '@/components/header/useCabecalhoDeServico';
import type { RegistroFraudeStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/registroFraudeSlice';

import { RelatoProvider } from '../relato/RelatoContext';
import RelatoDescricaoPage from '../relato/RelatoDescricaoPage';
import RelatoFotosPage from '../relato/RelatoFotosPage';
import RelatoLocalPage from '../relato/RelatoLocalPage';
import RelatoRevisaoPage from '../relato/RelatoRevisaoPage';
import { configFraude } from './configFraude';
import RegistroFraudePage1 from './RegistroFraudePage1';

const Stack = createNativeStackNavigator<RegistroFraudeStackParamList>();
const COM_GESTO = { gestureEnabled: true } as const;

/**
 * The fraud report. Its answers live in `registroFraudeSlice`, emptied by back on page 1, close on
 * any page and a registered request. Every page may be swiped back.
 */
export default function RegistroFraudeStack() {
  const dispatch = useAppDispatch();
  const header = useCabecalhoDeServico('RegistroFraudePage1', () => dispatch(reset()), COM_GESTO);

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
