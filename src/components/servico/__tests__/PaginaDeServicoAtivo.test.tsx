import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { montarTela } from '@/testing/navegacao';

import PaginaDeServicoAtivo, { type PaginaDeServicoAtivoProps } from '../PaginaDeServicoAtivo';

jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

function montar(props: Partial<PaginaDeServicoAtivoProps>) {
  const aoConfirmar = jest.fn<void, [() => void]>();
  const Pagina = () => (
    <PaginaDeServicoAtivo
      titulo="Serviço ativado"
      ocupado={false}
      confirmacao={{ titulo: 'Desativar serviço', pergunta: 'Você deseja sair?', aoConfirmar }}
      {...props}
    >
      <Text>Dados do serviço</Text>
    </PaginaDeServicoAtivo>
  );
  montarTela(Pagina);
  return aoConfirmar;
}

const rolagem = () => screen.UNSAFE_getByType(ScrollView);
const desativar = () => screen.getByRole('button', { name: 'Desativar' });

describe('PaginaDeServicoAtivo', () => {
  test.each([
    ['stays under the scroll by default', {}, false],
    ['closes the content when asked', { posicaoDosBotoes: 'conteudo' as const }, true],
  ])('the button row %s, the page’s own actions before "Desativar"', (_caso, props, naRolagem) => {
    montar({ ...props, acoes: <Text>Enviar leitura</Text> });
    expect(screen.getByRole('header', { name: 'Serviço ativado' })).toBeOnTheScreen();
    expect(within(rolagem()).getByText('Dados do serviço')).toBeOnTheScreen();
    expect(within(rolagem()).queryByRole('button', { name: 'Desativar' }) !== null).toBe(naRolagem);
    const ordem = screen.getAllByText(/^(Enviar leitura|Desativar)$/).map((texto) => texto.props.children);
    expect(ordem).toEqual(['Enviar leitura', 'Desativar']);
  });

  test('"Sim" hands the service the sheet’s close; "Cancelar" only closes it', () => {
    const aoConfirmar = montar({});
    fireEvent.press(desativar());
    expect(screen.getByText('Você deseja sair?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Desativar serviço')).toBeNull();
    expect(aoConfirmar).not.toHaveBeenCalled();

    fireEvent.press(desativar());
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The sheet stays open until the service moves on.
    expect(screen.getByText('Desativar serviço')).toBeOnTheScreen();
    const [[fecharFolha]] = aoConfirmar.mock.calls;
    act(() => fecharFolha());
    expect(screen.queryByText('Desativar serviço')).toBeNull();
  });
});
