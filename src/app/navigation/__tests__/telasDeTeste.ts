import { createElement } from 'react';
import { Text } from 'react-native';

/** Stand-ins named here throw while they are drawn; a test adds a name and removes it again. */
export const telasQuebradas = new Set<string>();

type Escolha = { manter: readonly string[] } | { substituir: readonly string[] };

/**
 * The screen list for `jest.mock('@/app/navigation/telas', ...)`: the screens stand in as a
 * text with their export name, so a case sees which component its route shows and no screen starts
 * loading. Either every screen but those to `manter`, or only those to `substituir`.
 */
export function telasDeTeste(escolha: Escolha = { manter: [] }): Record<string, unknown> {
  const reais = jest.requireActual<Record<string, unknown>>('@/app/navigation/telas');
  const { imediata } = jest.requireActual<typeof import('@/app/navigation/tela')>('@/app/navigation/tela');
  const fica = (nome: string) =>
    'manter' in escolha ? escolha.manter.includes(nome) : !escolha.substituir.includes(nome);
  return Object.fromEntries(
    Object.entries(reais).map(([nome, valor]) => {
      if (fica(nome)) return [nome, valor];
      const Tela = () => {
        if (telasQuebradas.has(nome)) throw new Error(`tela ${nome} quebrou`);
        return createElement(Text, null, `tela ${nome}`);
      };
      Tela.displayName = `Teste(${nome})`;
      return [nome, nome === 'SplashScreen' ? Tela : imediata(Tela)];
    }),
  );
}
