import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export type BackButtonListenerOptions = { action: () => void };

/** Runs the action on a back press while the screen has focus, then lets the default back follow. */
export default function useBackButtonListener({ action }: BackButtonListenerOptions) {
  const navigation = useNavigation();

  useEffect(() => {
    const inscricao = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isFocused()) action();
      return false;
    });
    return () => inscricao.remove();
  }, [action, navigation]);
}
