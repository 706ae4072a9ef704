import { createNativeStackNavigator } from '@react-navigation/native-stack';

import useCabecalhoDeServico from '@/components/header/useCabecalhoDeServico';
import type { ReparoStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/reparoSlice';

import { RelatoProvider } from '../relato/RelatoContext';
import RelatoDescricaoPage from '../relato/RelatoDescricaoPage';
import RelatoFotosPage from '../relato/RelatoFotosPage';
import RelatoLocalPage from '../relato/RelatoLocalPage';
import RelatoRevisaoPage from '../relato/RelatoRevisaoPage';
import { configReparo } from './configReparo';
import ReparoPage1 from './ReparoPage1';

const Stack = createNativeStackNavigator<ReparoStackParamList>();

/**
 * The street-repair report. Its answers live in `reparoSlice`, emptied whenever page 1 leaves the
 * stack (which also covers back on page 1, close and the swipe page 1 allows) and after a
 * registered request.
 */
export default function ReparoStack() {
  const dispatch = useAppDispatch();
  const header = useCabecalhoDeServico('ReparoPage1', () => dispatch(reset()));

  return (
    <RelatoProvider config={configReparo}>
      <Stack.Navigator initialRouteName="ReparoPage1" screenOptions={{ animation: 'slide_from_right' }}>
        <Stack.Screen
          name="ReparoPage1"
          component={ReparoPage1}
          options={{ ...header, gestureEnabled: true }}
        />
        <Stack.Screen name="ReparoPage2" component={RelatoLocalPage} options={header} />
        <Stack.Screen name="ReparoPage3" component={RelatoFotosPage} options={header} />
        <Stack.Screen name="ReparoPage4" component={RelatoDescricaoPage} options={header} />
        <Stack.Screen name="ReparoPage5" component={RelatoRevisaoPage} options={header} />
      </Stack.Navigator>
    </RelatoProvider>
  );
}
