import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import { atendimentoRegistrado, casa } from '@/testing/dados';
import { montarNavegacao, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import TelemedicaoAtiva from '../TelemedicaoAtiva';
import TelemedicaoDesativarPage2 from '../TelemedicaoDesativarPage2';

// The fake sheet, noting the height each render asks for.
const mockAlturasDaFolha: (number | undefined)[] = [];
jest.mock('@/components/bottomModal/BottomModal', () => {
  const { createElement } = require('react');
  const { default: FolhaFalsa } = jest.requireActual('@/testing/folhaFalsa');
  return {
    __esModule: true,
    default: (props: { height?: number }) => {
      mockAlturasDaFolha.push(props.height);
      return createElement(FolhaFalsa, props);
    },
  };
});

const servidor = usarServidorFalso();

const STATUS = 'GET /v1/contratos/{idContrato}/telemedicoes';
const DESATIVAR = 'POST /v1/contratos/{idContrato}/telemedicoes/desativar';

const Seguinte = () => null;

async function abrirStatus(resposta: Resposta) {
  servidor.rota(STATUS, resposta);
  const { App, navigationRef, store } = montarNavegacao([
    { name: 'TelemedicaoAtiva', component: TelemedicaoAtiva },
    { name: 'TelemedicaoDesativarPage1', component: Seguinte },
  ]);
  store.dispatch(changeImovel(casa));
  render(<App />);
  await servidor.assentar();
  return navigationRef;
}

async function sim() {
  fireEvent.press(screen.getByRole('button', { name: 'Desativar' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sim' })));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the status page', () => {
  test('shows since when and where the bills go, and "Sim" opens the reason page with the record', async () => {
    const navigationRef = await abrirStatus(
      ok({ id: 8301, dataInicio: '2025-03-12T10:30:00', emailEnvioFatura: 'maria.souza@exemplo.com.br' }),
    );

    expect(screen.getByTestId('telemedicao-ativa-text-inicio')).toHaveTextContent('12/03/2025 às 10h30');
    expect(screen.getByTestId('telemedicao-ativa-text-email')).toHaveTextContent(
      'maria.souza@exemplo.com.br',
    );
    await sim();
    expect(rotaAtual(navigationRef)).toEqual({
      name: 'TelemedicaoDesativarPage1',
      params: { idTelemedicao: 8301 },
    });
  });

  test('the confirmation sheet takes 0.4 of the longer window side', async () => {
    await abrirStatus(ok({ id: 8301, dataInicio: '2025-03-12T10:30:00', emailEnvioFatura: null }));
    fireEvent.press(screen.getByRole('button', { name: 'Desativar' }));

    expect(screen.getByText('Desativar telemedição')).toBeVisible();
    expect(mockAlturasDaFolha.at(-1)).toBe(0.4);
  });

  test('after a failed load the fields are empty and "Sim" tells the customer instead of moving on', async () => {
    const navigationRef = await abrirStatus({ status: 500, data: '' });
    // The client's own message first.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(screen.getByTestId('telemedicao-ativa-text-inicio')).toHaveTextContent('');
    await sim();
    expect(screen.getByText(/Ocorreu um problema ao recuperar dados da telemedição/)).toBeOnTheScreen();
    expect(rotaAtual(navigationRef).name).toBe('TelemedicaoAtiva');
  });
});

test('the deactivation sends the reason as typed and ends on the confirmation page', async () => {
  servidor.rota(DESATIVAR, ok(atendimentoRegistrado('CANCELAMENTO DA TELEMEDIÇÃO')));
  const { App, navigationRef, store } = montarNavegacao([
    {
      name: 'TelemedicaoDesativarPage2',
      component: TelemedicaoDesativarPage2,
      params: { idTelemedicao: 8301, motivo: 'Vou me mudar daqui  ' },
    },
    // The app's outer stack holds the one confirmation page.
    { name: 'AtendimentoRegistradoPage', component: Seguinte },
  ]);
  store.dispatch(changeImovel(casa));
  render(<App />);

  expect(screen.getByText('Vou me mudar daqui')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Desativar telemedição' })));
  await servidor.assentar();

  const [pedido] = servidor.chamadas(DESATIVAR);
  expect(pedido.url).toBe('/v1/contratos/381247/telemedicoes/desativar?tipo=APP_VADARI');
  expect(pedido.corpo).toStrictEqual({ idTelemedicao: 8301, motivo: 'Vou me mudar daqui  ' });
  expect(rotaAtual(navigationRef)).toMatchObject({
    name: 'AtendimentoRegistradoPage',
    params: { atendimentoRegistrado: { tituloHeader: 'Telemedição desativada' } },
  });
});
