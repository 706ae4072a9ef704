import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import Fonts from '@/components/theme/Fonts';
import keyValueStorage from '@/platform/keyValueStorage';
import { montarApp } from '@/testing/montarApp';

// The start waits for the Regular and Bold files only; Black loads beside it (useAppFonts). So no
// text of the first screens, at a first start and at a later one, may be drawn in Black.

function familias(no: ReactTestRendererJSON | ReactTestRendererNode[] | string | null): string[] {
  if (no === null || typeof no === 'string') return [];
  if (Array.isArray(no)) return no.flatMap(familias);
  const { fontFamily } = StyleSheet.flatten(no.props.style) ?? {};
  return [...(typeof fontFamily === 'string' ? [fontFamily] : []), ...familias(no.children ?? null)];
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the start notice', null, 'Não mostrar novamente'],
  ['the first screen', 'false', 'Alguns de nossos serviços'],
])('%s draws in the weights the start waits for', async (_tela, tutorial, texto) => {
  if (tutorial) {
    await keyValueStorage.setItem('DB_VERSION', '2');
    await keyValueStorage.setItem('SHOW_TUTORIAL_2', tutorial);
  }
  montarApp();
  await screen.findByText(texto);
  const usadas = familias(screen.toJSON());
  expect(usadas.length).toBeGreaterThan(0);
  const esperadas: string[] = [Fonts.nunitoRegular, Fonts.nunitoBold];
  expect([...new Set(usadas)].filter((familia) => !esperadas.includes(familia))).toEqual([]);
});
