import { createNativeStackNavigator } from '@react-navigation/native-stack';

import useCabecalhoDeServico from '@/components/header/useCabecalhoDeServico';
import type { AutoleituraEnvioStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/envioAutoleituraSlice';

import AutoleituraEnvioPage1 from './AutoleituraEnvioPage1';
import AutoleituraEnvioPage2 from './AutoleituraEnvioPage2';
import AutoleituraEnvioPage3 from './AutoleituraEnvioPage3';
import AutoleituraRegistradaPage from './AutoleituraRegistradaPage';

// Every page may be swiped back.
const TODAS_AS_PAGINAS_DESLIZAM = { gestureEnabled: true };

const Stack = createNativeStackNavigator<AutoleituraEnvioStackParamList>();

/**
 * The month's reading: the introduction, the reading, the photo and the summary. The reading and
 * the photo live in `envioAutoleituraSlice`; the bar's buttons empty it, and so does a sent
 * reading. The hardware back and the swipe keep it: the next visit finds the reading and photo.
 */
export default function AutoleituraEnvioStack() {
  const dispatch = useAppDispatch();

  const header = useCabecalhoDeServico(
    'AutoleituraEnvioPage1',
    () => dispatch(reset()),
    TODAS_AS_PAGINAS_DESLIZAM,
  );

  return (
    <Stack.Navigator
      initialRouteName="AutoleituraEnvioPage1"
      screenOptions={{ animation: 'slide_from_right' }}
    >
      <Stack.Screen name="AutoleituraEnvioPage1" component={AutoleituraEnvioPage1} options={header} />
      <Stack.Screen name="AutoleituraEnvioPage2" component={AutoleituraEnvioPage2} options={header} />
      <Stack.Screen name="AutoleituraEnvioPage3" component={AutoleituraEnvioPage3} options={header} />
      <Stack.Screen
        name="AutoleituraRegistradaPage"
        component={AutoleituraRegistradaPage}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
