import { createElement } from 'react';
import { Text } from 'react-native';

/** Stand-ins named here throw while they are drawn; a test adds a name and removes it again. */
export const telasQuebradas = new Set<string>();

/**
 * The screen list for `jest.mock('@/app/navigation/placeholders', ...)`: every screen stands in as
 * a text with its export name, so a case sees which component its route shows and no screen starts
 * loading. The exports named in `manter` stay as they are.
 */
export function placeholdersDeTeste(manter: readonly string[] = []): Record<string, unknown> {
  const reais = jest.requireActual<Record<string, unknown>>('@/app/navigation/placeholders');
  const { imediata } = jest.requireActual<typeof import('@/app/navigation/tela')>('@/app/navigation/tela');
  return Object.fromEntries(
    Object.entries(reais).map(([nome, valor]) => {
      if (manter.includes(nome)) return [nome, valor];
      const Tela = () => {
        if (telasQuebradas.has(nome)) throw new Error(`tela ${nome} quebrou`);
        return createElement(Text, null, `tela ${nome}`);
      };
      Tela.displayName = `Teste(${nome})`;
      return [nome, nome === 'SplashScreen' ? Tela : imediata(Tela)];
    }),
  );
}
