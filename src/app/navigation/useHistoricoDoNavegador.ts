import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { RootStackParamList } from '@/core/navigation/types';
import browserHistory from '@/platform/browserHistory';

import { caminhoDaTela } from './caminhos';

/**
 * In the browser, its Back button steps back one screen as the phone's back button does, and the
 * address bar shows the screen's path. Returns what the navigation container calls when it is
 * ready and on every change.
 */
export function useHistoricoDoNavegador(navegacaoRef: NavigationContainerRefWithCurrent<RootStackParamList>) {
  useEffect(
    () =>
      browserHistory.followBack(() => {
        if (navegacaoRef.isReady() && navegacaoRef.canGoBack()) navegacaoRef.goBack();
      }),
    [navegacaoRef],
  );

  return useCallback(() => {
    const estado = navegacaoRef.isReady() ? navegacaoRef.getRootState() : undefined;
    if (estado) browserHistory.showPath(caminhoDaTela(estado));
  }, [navegacaoRef]);
}
