import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import servicoStackScreenOptions from '@/components/header/servicoStackScreenOptions';
import Colors from '@/components/theme/Colors';
import type { RootStackScreenProps } from '@/core/navigation/types';

import { TutorialPage1, TutorialPage2, TutorialPage3 } from './TutorialPaginas';
import TutorialPage4 from './TutorialPage4';

export type TutorialStackParamList = {
  TutorialPage1: object | undefined;
  TutorialPage2: object | undefined;
  TutorialPage3: object | undefined;
  TutorialPage4: object | undefined;
};

const Stack = createNativeStackNavigator<TutorialStackParamList>();

/** The flow bar without its close button (the tutorial ends only on its last page), on cream. */
function tutorialHeader(): NativeStackNavigationOptions {
  const { headerRight: _semFechar, ...opcoes } = servicoStackScreenOptions();
  return { ...opcoes, headerStyle: { backgroundColor: Colors.padraoLarandaMuitoClaro } };
}

const header = tutorialHeader();

/** The four-page walkthrough; it leaves the history through its last page's buttons. */
export default function TutorialStack({ route }: RootStackScreenProps<'TutorialStack'>) {
  const params = route.params;
  return (
    <Stack.Navigator
      initialRouteName="TutorialPage1"
      screenOptions={{ gestureEnabled: true, animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="TutorialPage1"
        component={TutorialPage1}
        initialParams={params}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="TutorialPage2" component={TutorialPage2} initialParams={params} options={header} />
      <Stack.Screen name="TutorialPage3" component={TutorialPage3} initialParams={params} options={header} />
      <Stack.Screen name="TutorialPage4" component={TutorialPage4} initialParams={params} options={header} />
    </Stack.Navigator>
  );
}
