import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { voltarUmaTela } from '@/app/navigation/voltarUmaTela';

import TokenManager from '@/core/auth/TokenManager';
import type { DadosAtendimentoRegistrado } from '@/models/DadosAtendimentoRegistrado';
import StorageService from '@/core/storage/StorageService';
import { changeCameFromRuvel } from '@/core/store/slices/navigationSlice';

import { montarNavegacao, nomesPorNivel } from '@/testing/navegacao';
import AtendimentoRegistradoPage, { podeAcompanhar } from '../AtendimentoRegistradoPage';

const registro: DadosAtendimentoRegistrado = {
  tituloHeader: 'Atendimento registrado',
  numeroAtendimento: 987,
  numeroOS: 4321,
  dataSolicitacao: '2025-05-03T09:05:00',
  previsaoExecucao: '2025-05-10',
  servico: 'Vazamento de água',
  localAtendimento: 'Rua das Flores, 10 - Centro',
  numeroLocal: '10',
  baixaEmAtendimento: false,
};

function abrirPagina(dados: Partial<DadosAtendimentoRegistrado> = {}) {
  const montagem = montarNavegacao([
    {
      name: 'AtendimentoRegistradoPage',
      component: AtendimentoRegistradoPage,
      params: { atendimentoRegistrado: { ...registro, ...dados } },
    },
  ]);
  render(<montagem.App />);
  return montagem;
}

function sessao(logado: boolean, tokenPush: string | null) {
  jest.spyOn(TokenManager, 'isLogged').mockResolvedValue(logado);
  jest.spyOn(StorageService, 'getFirebaseToken').mockResolvedValue(tokenPush);
}

const acompanhar = () => screen.queryByRole('button', { name: 'Acompanhar solicitação' });

test.each([
  [false, 4321, true, false, true],
  [true, 4321, true, false, false],
  [undefined, undefined, true, false, true],
  [false, 4321, false, true, true],
  [false, 4321, false, false, false],
  // A registration answered without items names no order to follow.
  [false, '', true, true, false],
])(
  'baixaEmAtendimento %p, order %p, logged in %p, push token %p: follow-up offered %p',
  (baixa, numeroOS, logado, token, oferecido) => {
    const dados =
      baixa === undefined || numeroOS === undefined ? undefined : { baixaEmAtendimento: baixa, numeroOS };
    expect(podeAcompanhar(dados, logado, token)).toBe(oferecido);
  },
);

describe('AtendimentoRegistradoPage', () => {
  test('shows the registration in local time and leaves the flow for the detail', async () => {
    sessao(true, null);
    const { navigationRef } = abrirPagina();
    await act(async () => {});

    expect(screen.getByTestId('text-numero')).toHaveTextContent('987');
    expect(screen.getByTestId('text-numero-os')).toHaveTextContent('4321');
    expect(screen.getByTestId('text-data-solicitacao')).toHaveTextContent('03/05/2025 às 09h05');
    expect(screen.getByTestId('text-data-previsao-execuccao')).toHaveTextContent('10/05/2025 às 00h00');
    expect(screen.getByTestId('text-local-atendimento')).toHaveTextContent('Rua das Flores, 10 - Centro');

    fireEvent.press(screen.getByTestId('button-acompanhar-solicitacao'));

    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Home2', 'SolicitacaoDetalhe']]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ os: 4321 });
  });

  test('a request settled at once offers only the way home', async () => {
    sessao(true, 'token');
    abrirPagina({ baixaEmAtendimento: true, previsaoExecucao: '', localAtendimento: '' });
    await act(async () => {});

    expect(acompanhar()).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar para o início' })).toBeOnTheScreen();
    expect(screen.queryByText('Previsão de execução')).toBeNull();
    expect(screen.queryByText('Local do atendimento')).toBeNull();
  });

  test.each([
    [null, false],
    ['', false],
    ['   ', false],
    ['fcm-token', true],
  ])('a visitor with push token %j is offered the follow-up: %p', async (token, oferecido) => {
    sessao(false, token);
    abrirPagina();
    await act(async () => {});
    expect(Boolean(acompanhar())).toBe(oferecido);
  });

  test("a visitor's follow-up leaves the first screen under the detail", async () => {
    sessao(false, 'fcm-token');
    const { navigationRef } = abrirPagina();
    await act(async () => {});

    fireEvent.press(screen.getByTestId('button-acompanhar-solicitacao'));

    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([
      ['Root'],
      ['Inicial', 'SolicitacaoDetalhe'],
    ]);
  });

  test.each([
    [true, [['Root'], ['Home2']]],
    [false, [['Root'], ['Inicial']]],
  ])('"Voltar para o início" when logged in %p resets to %j', async (logado, niveis) => {
    sessao(logado, null);
    const { navigationRef } = abrirPagina();
    await act(async () => {});

    fireEvent.press(screen.getByTestId('button-voltar-para-o-inicio'));

    expect(nomesPorNivel(navigationRef.getRootState())).toEqual(niveis);
  });

  test.each<{ caso: string; voltar: (ref: ReturnType<typeof montarNavegacao>['navigationRef']) => void }>([
    { caso: "the browser's or the phone's back button", voltar: (ref) => voltarUmaTela(ref) },
    { caso: 'a step back (a swipe)', voltar: (ref) => ref.dispatch(StackActions.pop()) },
    { caso: 'a back of the navigation', voltar: (ref) => ref.goBack() },
  ])('$caso never shows the page that sent: it leads out', async ({ voltar }) => {
    sessao(true, null);
    const montagem = montarNavegacao([
      { name: 'PaginaQueEnviou', component: () => <Text>página que enviou</Text> },
      { name: 'AtendimentoRegistradoPage', component: AtendimentoRegistradoPage },
    ]);
    render(<montagem.App />);
    act(() =>
      montagem.navigationRef.navigate('Fluxo', {
        screen: 'AtendimentoRegistradoPage',
        params: { atendimentoRegistrado: registro },
        initial: false,
      }),
    );
    await act(async () => {});
    expect(nomesPorNivel(montagem.navigationRef.getRootState())[1]).toEqual([
      'PaginaQueEnviou',
      'AtendimentoRegistradoPage',
    ]);

    act(() => voltar(montagem.navigationRef));

    expect(nomesPorNivel(montagem.navigationRef.getRootState())).toEqual([['Root'], ['Home2']]);
    expect(screen.queryByText('página que enviou')).toBeNull();
  });

  test('nothing is decided before the logged-in check answers', async () => {
    let responder: (logado: boolean) => void = () => {};
    jest.spyOn(TokenManager, 'isLogged').mockReturnValue(new Promise((resolve) => (responder = resolve)));
    jest.spyOn(StorageService, 'getFirebaseToken').mockResolvedValue(null);
    const { navigationRef } = abrirPagina();

    fireEvent.press(screen.getByTestId('button-voltar-para-o-inicio'));
    expect(nomesPorNivel(navigationRef.getRootState())[0]).toEqual(['Fluxo']);

    await act(async () => responder(true));
    fireEvent.press(screen.getByTestId('button-voltar-para-o-inicio'));
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Home2']]);
  });

  test('a flow that ends here no longer counts as opened from Ruvel', async () => {
    sessao(true, null);
    const montagem = montarNavegacao([
      {
        name: 'AtendimentoRegistradoPage',
        component: AtendimentoRegistradoPage,
        params: { atendimentoRegistrado: registro },
      },
    ]);
    montagem.store.dispatch(changeCameFromRuvel(true));
    render(<montagem.App />);
    await act(async () => {});

    expect(montagem.store.getState().navigationStore.cameFromRuvel).toBe(false);
  });
});
