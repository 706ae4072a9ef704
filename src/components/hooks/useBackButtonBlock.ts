import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import backButton from '@/platform/backButton';

/** Swallows the hardware back press while the screen has focus and something lies under it. */
export default function useBackButtonBlock() {
  const navigation = useNavigation();

  useEffect(() => {
    return backButton.addListener(() => navigation.isFocused() && navigation.canGoBack());
  }, [navigation]);
}
