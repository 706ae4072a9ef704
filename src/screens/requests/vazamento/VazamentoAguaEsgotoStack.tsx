import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import useCabecalhoDeServico from '@/components/header/useCabecalhoDeServico';
import type { VazamentoAguaEsgotoStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/vazamentoAguaEsgotoSlice';

import { RelatoProvider } from '../relato/RelatoContext';
import RelatoDescricaoPage from '../relato/RelatoDescricaoPage';
import RelatoFotosPage from '../relato/RelatoFotosPage';
import RelatoLocalPage from '../relato/RelatoLocalPage';
import RelatoRevisaoPage from '../relato/RelatoRevisaoPage';
import { configVazamento } from './configVazamento';
import VazamentoAguaEsgoto from './VazamentoAguaEsgoto';

const Stack = createNativeStackNavigator<VazamentoAguaEsgotoStackParamList>();
const SEM_GESTO = { gestureEnabled: false } as const;

/**
 * The leak report. Its answers live in `vazamentoAguaEsgotoSlice`, emptied by back on page 1,
 * close on any page, and a registered request. No page swipes: a swipe would leave the flow past
 * the buttons that empty the slice.
 */
export default function VazamentoAguaEsgotoStack() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  const header = useCabecalhoDeServico('VazamentoAguaEsgotoPage1', () => dispatch(reset()), SEM_GESTO);

  return (
    <RelatoProvider config={configVazamento}>
      <Stack.Navigator
        initialRouteName="VazamentoAguaEsgotoPage1"
        screenOptions={{ animation: 'slide_from_right', gestureEnabled: false }}
      >
        <Stack.Screen name="VazamentoAguaEsgotoPage1" component={VazamentoAguaEsgoto} options={header} />
        <Stack.Screen name="VazamentoAguaEsgotoPage2" component={RelatoLocalPage} options={header} />
        <Stack.Screen name="VazamentoAguaEsgotoPage3" component={RelatoFotosPage} options={header} />
        <Stack.Screen name="VazamentoAguaEsgotoPage4" component={RelatoDescricaoPage} options={header} />
        <Stack.Screen name="VazamentoAguaEsgotoPage5" component={RelatoRevisaoPage} options={header} />
      </Stack.Navigator>
    </RelatoProvider>
  );
}
