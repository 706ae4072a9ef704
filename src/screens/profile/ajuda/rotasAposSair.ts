import { type NavigationAction, StackActions } from '@react-navigation/native';

import { resetParaRoot } from '@/components/header/rotasDeSaida';

/**
 * Where the logout lands: the visitor's first screen. When one lies beneath, going back to it
 * closes the screens above; when none does (the stack was reset to the home after the consents),
 * a new one starts.
 */
export function acaoAposSair(rotas: readonly { name: string }[]): NavigationAction {
  return rotas.some((rota) => rota.name === 'Inicial')
    ? StackActions.popTo('Inicial')
    : resetParaRoot([{ name: 'Inicial' }]);
}
