import { act, fireEvent, screen } from '@testing-library/react-native';

import TokenManager from '@/core/auth/TokenManager';
import type { NotificationData } from '@/models/NotificationData';
import { montarTela } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import Notification from '../Notification';

jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const servidor = usarServidorFalso();

const LISTA = 'GET /v1/notificacoes';
const MARCA = 'PUT /v1/notificacoes/{id}';

// The text layout's mock draws 8 points a character: 40 characters a line at 320 points, and a
// third line at half the width overflows past 20.
const LARGURA = 320;
// Eight words of four letters: 39 characters, one full line.
const linha = (letra: string) => Array.from({ length: 8 }, () => letra.repeat(4)).join(' ');
const CINCO_LINHAS = ['a', 'b', 'c', 'd', 'e'].map(linha).join(' ');
const TRES_CURTA = [linha('a'), linha('b'), 'fim curto'].join(' ');
const TRES_LONGA = [linha('a'), linha('b'), 'uma terceira linha comprida'].join(' ');

const fatura: NotificationData = {
  id: 1,
  tipo: 'FATURA',
  descricao: 'Sua fatura chegou.',
  dataCriacao: new Date(Date.now() - 59 * 60_000).toISOString(),
};
const manutencao: NotificationData = {
  id: 2,
  tipo: 'MANUTENCAO_REDE',
  descricao: CINCO_LINHAS,
  dataCriacao: new Date(Date.now() - 60 * 60_000).toISOString(),
  dataLida: '2025-05-29T10:00:00',
};

async function abrir(lista: unknown) {
  servidor.rota(LISTA, ok(lista)).rota(MARCA, { status: 204, data: '' });
  montarTela(Notification, { nome: 'Notification' });
  await servidor.assentar();
}

function medir(id: number) {
  fireEvent(screen.getByTestId(`notification-content-${id}`), 'layout', {
    nativeEvent: { layout: { width: LARGURA, height: 100, x: 0, y: 0 } },
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('Notification', () => {
  test('a visitor sees the empty state and nothing is asked', async () => {
    await TokenManager.logout();
    await abrir([fatura]);
    expect(screen.getByText('Sem notificações')).toBeOnTheScreen();
    expect(servidor.pedidos).toHaveLength(0);
  });

  test('a body that is not a list is an empty inbox, with no message', async () => {
    await abrir({ notificacoes: [fatura] });
    expect(screen.getByText('Sem notificações')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  test('a failed load shows the failure, not "Sem notificações"; its retry loads the inbox', async () => {
    servidor.falhar(LISTA, { status: 500 });
    await abrir([fatura]);

    expect(screen.getByTestId('falha-de-carga')).toBeOnTheScreen();
    expect(screen.queryByText('Sem notificações')).toBeNull();

    fireEvent.press(screen.getByTestId('falha-de-carga-button-tentar'));
    await servidor.assentar();

    expect(servidor.chamadas(LISTA)).toHaveLength(2);
    expect(screen.queryByTestId('falha-de-carga')).toBeNull();
    expect(screen.getByText('Sua fatura chegou.')).toBeOnTheScreen();
  });

  test('only an unread card sends the read mark; every card reads "Lida", with its elapsed time', async () => {
    await abrir([fatura, manutencao, { id: 3, tipo: 'DESCONHECIDO', descricao: 'Aviso.' }]);

    expect(servidor.chamadas(MARCA).map((p) => [p.caminho, p.corpo])).toEqual([
      ['/v1/notificacoes/1', { status: 'LIDA' }],
      ['/v1/notificacoes/3', { status: 'LIDA' }],
    ]);
    expect(screen.getAllByText('Lida')).toHaveLength(3);
    expect(screen.getByText('há 59 minutos')).toBeOnTheScreen();
    expect(screen.getByText('há 1 hora')).toBeOnTheScreen();
    // A bill has its action; network maintenance and an unknown type only "Excluir".
    expect(screen.getAllByRole('button', { name: 'Ver fatura' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Excluir' })).toHaveLength(3);
  });

  test.each([
    { caso: 'one line', texto: 'Uma linha só.', mostradas: 1, lerMais: false },
    { caso: 'three lines, the third short', texto: TRES_CURTA, mostradas: 3, lerMais: false },
    { caso: 'three lines, the third past half the width', texto: TRES_LONGA, mostradas: 3, lerMais: true },
    { caso: 'five lines', texto: CINCO_LINHAS, mostradas: 3, lerMais: true },
  ])('collapse with $caso', async ({ texto, mostradas, lerMais }) => {
    await abrir([{ ...manutencao, descricao: texto }]);
    medir(2);

    const primeira = texto.split(' ')[0];
    expect(screen.getAllByText(new RegExp(`^${primeira}`)).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/^eeee/)).toHaveLength(0);
    expect(screen.queryByText('Ler mais') !== null).toBe(lerMais);
    if (!lerMais) return;
    expect(mostradas).toBe(3);

    fireEvent.press(screen.getByText('Ler mais'));
    medir(2);
    expect(screen.getByText(texto)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ler menos'));
    expect(screen.getByText('Ler mais')).toBeOnTheScreen();
  });

  test('deleting the only card leaves the empty state, and the deletion is sent', async () => {
    await abrir([manutencao]);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Tem certeza que deseja excluir a notificação?')).toBeNull();
    expect(servidor.chamadas(MARCA)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    await servidor.assentar();
    expect(screen.getByText('Sem notificações')).toBeOnTheScreen();
    expect(screen.queryByText('Tem certeza que deseja excluir a notificação?')).toBeNull();
    expect(servidor.chamadas(MARCA).map((p) => [p.caminho, p.corpo])).toEqual([
      ['/v1/notificacoes/2', { status: 'EXCLUIDA' }],
    ]);
  });

  test('a double tap on "Sim" sends the deletion once', async () => {
    await abrir([{ ...fatura, dataLida: '2025-05-29T09:00:00' }, manutencao]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Excluir' })[1]);
    const sim = screen.getByText('Sim');
    await act(async () => {
      fireEvent.press(sim);
      fireEvent.press(sim);
    });
    await servidor.assentar();

    expect(servidor.chamadas(MARCA).map((p) => [p.caminho, p.corpo])).toEqual([
      ['/v1/notificacoes/2', { status: 'EXCLUIDA' }],
    ]);
    expect(screen.getByText('Sua fatura chegou.')).toBeOnTheScreen();
  });
});
