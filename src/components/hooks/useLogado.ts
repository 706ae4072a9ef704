import { useCallback } from 'react';

import TokenManager from '@/core/auth/TokenManager';

import { useCarga } from './useCarga';

const perguntar = () => TokenManager.isLogged();

/**
 * Whether a customer is logged in: false until the answer, asked when the screen appears and,
 * with `aoFocar`, again each time it comes back into view (a login or logout made meanwhile).
 * `saiu` reads false at once after a logout made here, until the next answer.
 */
export function useLogado({ aoFocar = false }: { aoFocar?: boolean } = {}) {
  const { dados, ajustar } = useCarga(perguntar, true, {
    inicial: false,
    aoMudar: 'manter',
    aoFalhar: 'manter',
    recarregarAoFocar: aoFocar,
  });
  const saiu = useCallback(() => ajustar(() => false), [ajustar]);
  return { logado: dados, saiu };
}

export default useLogado;
