import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef } from 'react';

import Colors from '../theme/Colors';
import CustomHeaderBackButton from './CustomHeaderBackButton';
import CustomHeaderCloseButton from './CustomHeaderCloseButton';
import servicoStackScreenOptions from './servicoStackScreenOptions';

/**
 * The bar of a flow that keeps its answers in the store: back (leaving from `firstRoute`) and close
 * both run `aoSair`. The record stays the same across the stack's renders, so the navigator does not
 * redraw its bars; `extras` must be a constant record for that. The buttons call the `aoSair` of the
 * latest render, so the caller may pass a fresh arrow each time.
 */
export default function useCabecalhoDeServico(
  firstRoute: string,
  aoSair: () => void,
  extras?: NativeStackNavigationOptions,
): NativeStackNavigationOptions {
  const aoSairAtual = useRef(aoSair);
  useLayoutEffect(() => {
    aoSairAtual.current = aoSair;
  });

  return useMemo((): NativeStackNavigationOptions => {
    const sair = () => aoSairAtual.current();
    return {
      ...servicoStackScreenOptions(),
      headerLeft: () => (
        <CustomHeaderBackButton backButtonColor={Colors.primary} firstRoute={firstRoute} onClose={sair} />
      ),
      headerRight: () => <CustomHeaderCloseButton onClose={sair} />,
      ...extras,
    };
  }, [firstRoute, extras]);
}
