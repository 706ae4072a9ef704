import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import backButton from '@/platform/backButton';

type Navegacao = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'canGoBack' | 'goBack'>;

/**
 * The browser's Back, as the phone's back button: the screens' back listeners first (a flow's
 * first page empties its answers, a confirmation page leads out of its finished flow, Home stays),
 * then, when none took the press, one screen back.
 */
export function voltarUmaTela(navegacao: Navegacao): void {
  if (backButton.press()) return;
  if (navegacao.isReady() && navegacao.canGoBack()) navegacao.goBack();
}

export default voltarUmaTela;
