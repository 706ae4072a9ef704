import { screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { montarTela } from '@/testing/navegacao';

import PaginaDeFluxo, { type PaginaDeFluxoProps } from '../PaginaDeFluxo';

const cabecalho = { title: 'Autoleitura', page: 2, totalPages: 4 };

function montar(props: Partial<PaginaDeFluxoProps>) {
  const Pagina = () => (
    <PaginaDeFluxo cabecalho={cabecalho} botoes={<Text>Continuar</Text>} {...props}>
      <Text>Conteúdo</Text>
    </PaginaDeFluxo>
  );
  return montarTela(Pagina);
}

const rolagem = () => screen.UNSAFE_queryByType(ScrollView);

describe('PaginaDeFluxo', () => {
  test.each([
    ['scrolls with the content by default', {}, true],
    ['stays under the scroll as a footer', { posicaoDosBotoes: 'rodape' as const }, false],
  ])('the button row %s', (_caso, props, naRolagem) => {
    montar(props);
    expect(screen.getByRole('header', { name: 'Autoleitura' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Etapa 2 de 4')).toBeOnTheScreen();
    expect(within(rolagem()!).getByText('Conteúdo')).toBeOnTheScreen();
    expect(within(rolagem()!).queryByText('Continuar') !== null).toBe(naRolagem);
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
  });

  test('without a scroll the content and the buttons fill the page', () => {
    montar({ semRolagem: true });
    expect(rolagem()).toBeNull();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
  });

  test.each([false, true])('the busy overlay is there only while busy (%s)', (ocupado) => {
    montar({ ocupado });
    expect(screen.queryByTestId('loading') !== null).toBe(ocupado);
  });
});
