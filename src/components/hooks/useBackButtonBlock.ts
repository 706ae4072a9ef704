import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Swallows the hardware back press while the screen has focus and something lies under it. */
export default function useBackButtonBlock() {
  const navigation = useNavigation();

  useEffect(() => {
    const inscricao = BackHandler.addEventListener(
      'hardwareBackPress',
      () => navigation.isFocused() && navigation.canGoBack(),
    );
    return () => inscricao.remove();
  }, [navigation]);
}
