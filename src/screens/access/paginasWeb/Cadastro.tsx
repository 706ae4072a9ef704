import { useCallback } from 'react';

import { resetParaRoot } from '@/components/header/rotasDeSaida';
import type { MainStackScreenProps } from '@/core/navigation/types';

import PaginaAuth from './PaginaAuth';
import { URL_CADASTRO, estaNoInicioDoCadastro } from './regrasPaginaAuth';

/**
 * The sign-up page. It leaves by a reset to a new first screen, whoever opened it, so the
 * customer starts again from the splash with the new account.
 */
export default function Cadastro({ navigation }: MainStackScreenProps<'Cadastro'>) {
  const sair = useCallback(() => navigation.dispatch(resetParaRoot([{ name: 'Inicial' }])), [navigation]);
  return (
    <PaginaAuth
      testID="cadastro-webview"
      endereco={URL_CADASTRO}
      estaNoInicio={estaNoInicioDoCadastro}
      sair={sair}
    />
  );
}
