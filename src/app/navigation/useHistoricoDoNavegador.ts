import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { RootStackParamList } from '@/core/navigation/types';
import browserHistory from '@/platform/browserHistory';

import { caminhoDaTela } from './caminhos';
import { voltarUmaTela } from './voltarUmaTela';

/**
 * In the browser, its Back button does what the phone's back button does, and the address bar
 * shows the screen's path. Returns what the navigation container calls when it is
 * ready and on every change.
 */
export function useHistoricoDoNavegador(navegacaoRef: NavigationContainerRefWithCurrent<RootStackParamList>) {
  useEffect(() => browserHistory.followBack(() => voltarUmaTela(navegacaoRef)), [navegacaoRef]);

  return useCallback(() => {
    const estado = navegacaoRef.isReady() ? navegacaoRef.getRootState() : undefined;
    if (estado) browserHistory.showPath(caminhoDaTela(estado));
  }, [navegacaoRef]);
}
