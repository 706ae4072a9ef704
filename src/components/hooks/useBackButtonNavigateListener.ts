import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import backButton from '@/platform/backButton';

export type BackButtonNavigateOptions = { actionNavigate: () => void };

/**
 * Replaces the back step with the screen's own action. Every press is consumed while the screen
 * exists, also when a screen above it has focus, so the default back never runs past it.
 */
export default function useBackButtonNavigateListener({ actionNavigate }: BackButtonNavigateOptions) {
  const navigation = useNavigation();

  useEffect(() => {
    return backButton.addListener(() => {
      if (navigation.isFocused()) actionNavigate();
      return true;
    });
  }, [actionNavigate, navigation]);
}
