import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import CustomHeaderCloseButton from '@/components/header/CustomHeaderCloseButton';
import servicoStackScreenOptions from '@/components/header/servicoStackScreenOptions';
import Colors from '@/components/theme/Colors';
import type { AutoleituraEnvioStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/envioAutoleituraSlice';

import AutoleituraEnvioPage1 from './AutoleituraEnvioPage1';
import AutoleituraEnvioPage2 from './AutoleituraEnvioPage2';
import AutoleituraEnvioPage3 from './AutoleituraEnvioPage3';
import AutoleituraRegistradaPage from './AutoleituraRegistradaPage';

const Stack = createNativeStackNavigator<AutoleituraEnvioStackParamList>();

/**
 * The month's reading: the introduction, the reading, the photo and the summary. The reading and
 * the photo live in `envioAutoleituraSlice`; the bar's buttons empty it, and so does a sent
 * reading. The hardware back and the swipe keep it: the next visit finds the reading and photo.
 */
export default function AutoleituraEnvioStack() {
  const dispatch = useAppDispatch();

  const header = useMemo((): NativeStackNavigationOptions => {
    const esvaziar = () => dispatch(reset());
    return {
      ...servicoStackScreenOptions(),
      headerLeft: () => (
        <CustomHeaderBackButton
          backButtonColor={Colors.primary}
          firstRoute="AutoleituraEnvioPage1"
          onClose={esvaziar}
        />
      ),
      headerRight: () => <CustomHeaderCloseButton onClose={esvaziar} />,
      gestureEnabled: true,
    };
  }, [dispatch]);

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
