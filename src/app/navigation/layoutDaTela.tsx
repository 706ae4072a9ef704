import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createContext, type ReactElement } from 'react';

import { ErrorBoundary, type NavegacaoDaRota } from '@/app/errors/ErrorBoundary';

/**
 * True when nothing around a screen gives it a way back (neither a stack bar nor the tab bar), so
 * the screen must offer its own.
 */
export const VoltarNaTelaContext = createContext(false);

interface LayoutDaTelaArgs {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: NavegacaoDaRota;
  options: { headerShown?: boolean };
}

function comFronteira(voltarNaTela: boolean, { children, route, navigation }: LayoutDaTelaArgs) {
  return (
    <VoltarNaTelaContext.Provider value={voltarNaTela}>
      <ErrorBoundary local={route.name} navegacao={navigation}>
        {children}
      </ErrorBoundary>
    </VoltarNaTelaContext.Provider>
  );
}

/** Each route of a stack gets its own error boundary. */
export function layoutDePilha(args: LayoutDaTelaArgs) {
  return comFronteira(args.options.headerShown === false, args);
}

/** Each tab gets its own error boundary, so a tab that breaks leaves the tab bar in use. */
export function layoutDeTab(args: LayoutDaTelaArgs) {
  return comFronteira(false, args);
}
