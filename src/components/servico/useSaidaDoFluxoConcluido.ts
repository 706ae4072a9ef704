import { useNavigation, usePreventRemove } from '@react-navigation/native';

import useBackButtonNavigateListener from '../hooks/useBackButtonNavigateListener';

// What steps back a screen: the back button's default, a swipe, a bar's back above.
const PASSOS_ATRAS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The way out of a page that ends a flow whose request went out: the back button (the phone's and
 * the browser's) and any step back lead out through `sair`, as the page's own button does, so the
 * page that sent can never be shown again to send a second time. Any other change (the page's own
 * resets, the session's end, a notification opening a screen) goes on as asked.
 */
export function useSaidaDoFluxoConcluido(sair: () => void): void {
  const navigation = useNavigation();

  useBackButtonNavigateListener({ actionNavigate: sair });

  usePreventRemove(true, ({ data }) => {
    if (PASSOS_ATRAS.has(data.action.type)) sair();
    else navigation.dispatch(data.action);
  });
}

export default useSaidaDoFluxoConcluido;
