import { useCallback } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/types';

import PaginaAuth from './PaginaAuth';
import { URL_ALTERACAO_SENHA, estaNaRecuperacaoDeSenha } from './regrasPaginaAuth';

/** The password-recovery page; it leaves by a step back to the screen that opened it. */
export default function AlteracaoSenha({ navigation }: MainStackScreenProps<'AlteracaoSenha'>) {
  const sair = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <PaginaAuth
      testID="alteracao-senha-webview"
      endereco={URL_ALTERACAO_SENHA}
      estaNoInicio={estaNaRecuperacaoDeSenha}
      sair={sair}
    />
  );
}
