import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import backButton from '@/platform/backButton';

export type BackButtonListenerOptions = { action: () => void };

/** Runs the action on a back press while the screen has focus, then lets the default back follow. */
export default function useBackButtonListener({ action }: BackButtonListenerOptions) {
  const navigation = useNavigation();

  useEffect(() => {
    return backButton.addListener(() => {
      if (navigation.isFocused()) action();
      return false;
    });
  }, [action, navigation]);
}
