/*
 * Runs the two store screens inside a test navigator, against a fake server and a fake clock. The
 * search tests type into the field, move the clock past the 800 ms wait and then look at the
 * requests sent and what is on screen. Answers can be held back, which lets a test see the
 * skeleton or make two searches overlap. The detail tests mount that page directly, with or
 * without a store in its parameters. The clock stands at 10:00 on a Wednesday, which the expected
 * opening texts rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Loja } from '@/models/Loja';
import linking from '@/platform/linking';
import network from '@/platform/network';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import Lojas from '../Lojas';
import LojasDetalhe from '../LojasDetalhe';

const servidor = usarServidorFalso();
/**
 * Names the route both for setting answers and for looking up the calls made to it.
 */
const BUSCA = 'GET /publico/v1/lojas';

/**
 * Has hours for Wednesday alone, the weekday of the fake clock, so it reads as open; the other
 * store has no hours at all and reads as closed.
 */
const centro: Loja = {
  nome: 'LOJA VILA SERENA CENTRO',
  endereco: 'Rua Coronel Almeida, 412 - Centro, Vila Serena',
  horarioQuartaInicio: '2025-06-04T08:00:00',
  horarioQuartaFim: '2025-06-04T17:30:00',
};
const aurora: Loja = { nome: 'LOJA JARDIM AURORA', endereco: 'Avenida das Hortênsias, 1530' };

/** The next search waits until the test answers it. */
function pendente() {
  const espera = servidor.segurar(BUSCA);
  return {
    responder: async (data: unknown) => {
      await act(async () => espera.soltar(ok(data)));
      await servidor.assentar();
    },
  };
}

/**
 * The addresses asked for, in order, so one comparison checks both how many requests went out and
 * their text.
 */
const buscas = () => servidor.chamadas(BUSCA).map((pedido) => pedido.url);

const campo = () => screen.getByTestId('input-cidade');
const digitar = (texto: string) => fireEvent.changeText(campo(), texto);
/**
 * Moves the fake clock inside act so that state set by a timer is drawn, then lets the fake server
 * finish what that timer started.
 */
async function esperar(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await servidor.assentar();
}
const INFORMATIVO = 'Informe a cidade para pesquisar as lojas';

beforeEach(() => {
  // The date fixes both the weekday and the hour used for the opening texts. nextTick and
  // setImmediate stay real, so work queued on them can finish without the clock being moved.
  jest.useFakeTimers({ now: new Date('2025-06-04T10:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(linking.openURL).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('Lojas', () => {
  test('asks for a city at first, with the field focused and limited to 30 characters', () => {
    montarTela(Lojas, { nome: 'Lojas' });
    expect(screen.getByText(INFORMATIVO)).toBeOnTheScreen();
    expect(campo().props.autoFocus).toBe(true);
    expect(campo().props.maxLength).toBe(30);
    expect(campo().props.placeholder).toBe('Cidade');
  });

  // The second text comes 500 ms after the first and starts the wait again. After 799 ms more,
  // 1299 since the first key, nothing has been sent; one further millisecond completes the 800 and
  // sends the last text.
  test('a burst of keys sends one request 800 ms after the last, with the whole text', async () => {
    const busca = pendente();
    montarTela(Lojas, { nome: 'Lojas' });

    digitar('Vila');
    expect(screen.getByTestId('loader-lojas')).toBeOnTheScreen();
    await esperar(500);
    digitar('Vila Serena');
    await esperar(799);
    expect(buscas()).toEqual([]);
    await esperar(1);
    expect(buscas()).toEqual(['/publico/v1/lojas?cidade=Vila+Serena']);
    expect(screen.getByTestId('loader-lojas')).toBeOnTheScreen();

    await busca.responder([centro, aurora]);

    expect(screen.queryByTestId('loader-lojas')).toBeNull();
    expect(screen.getAllByTestId('loja-card')).toHaveLength(2);
    expect(screen.getByText('Loja vila serena centro')).toBeOnTheScreen();
    expect(screen.getByText('Aberta até às 17h30')).toBeOnTheScreen();
    expect(screen.getByText('Fechada')).toBeOnTheScreen();
  });

  // The single request counted at the end is the one for "Vila"; the empty text adds none.
  test('emptying the field sends nothing and, 800 ms later, asks for a city again', async () => {
    servidor.rota(BUSCA, ok([centro]));
    montarTela(Lojas, { nome: 'Lojas' });
    digitar('Vila');
    await esperar(800);
    expect(screen.getAllByTestId('loja-card')).toHaveLength(1);

    digitar('');
    await esperar(800);

    expect(buscas()).toHaveLength(1);
    expect(screen.getByText(INFORMATIVO)).toBeOnTheScreen();
  });

  // Three blanks are not the empty text: they go out untrimmed, one "+" for each.
  test('blanks alone are searched for, encoded as "+" signs', async () => {
    servidor.rota(BUSCA, ok([]));
    montarTela(Lojas, { nome: 'Lojas' });
    digitar('   ');
    await esperar(800);
    expect(buscas()).toEqual(['/publico/v1/lojas?cidade=+++']);
  });

  test('a city without stores shows the two-line notice', async () => {
    servidor.rota(BUSCA, ok([]));
    montarTela(Lojas, { nome: 'Lojas' });
    digitar('Cidade Nenhuma');
    await esperar(800);
    expect(screen.getByText('Não foi possível encontrar lojas para pesquisa informada.')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, tente novamente.')).toBeOnTheScreen();
  });

  // Both searches are held, so the first answer arrives when the second is already out. That
  // answer must neither draw its store nor end the skeleton; the second does both.
  test('an earlier search answering last never replaces the latest, and the skeleton waits for the latest', async () => {
    const primeira = pendente();
    const segunda = pendente();
    montarTela(Lojas, { nome: 'Lojas' });
    digitar('Porto');
    await esperar(800);
    digitar('Vila Serena');
    await esperar(800);

    await primeira.responder([aurora]);
    expect(screen.getByTestId('loader-lojas')).toBeOnTheScreen();

    await segunda.responder([centro]);
    expect(screen.getByText('Loja vila serena centro')).toBeOnTheScreen();
    expect(screen.queryByText('Loja jardim aurora')).toBeNull();
  });

  // The connection is reported as down for one check, so the second search ends before reaching
  // the server and the count stays at 1. With a store still in the list, its card is drawn instead
  // of the failure panel.
  test('a failed search keeps the stores already found and ends the skeleton', async () => {
    servidor.rota(BUSCA, ok([centro]));
    montarTela(Lojas, { nome: 'Lojas' });
    digitar('Vila');
    await esperar(800);
    jest.mocked(network.fetchState).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    digitar('Vila S');
    expect(screen.getByTestId('loader-lojas')).toBeOnTheScreen();

    await esperar(800);

    expect(buscas()).toHaveLength(1);
    expect(screen.queryByTestId('loader-lojas')).toBeNull();
    expect(screen.getByText('Loja vila serena centro')).toBeOnTheScreen();
    // The public client tells the customer itself.
    expect(screen.getByText('Sem internet')).toBeOnTheScreen();
  });

  // The first request meets the 500 and the next gets the normal answer. The retry goes out as
  // soon as it is pressed, with no 800 ms wait, which is why the clock is not moved again.
  test('a failed first search shows the failure, not "no stores"; its retry searches the same text again', async () => {
    servidor.rota(BUSCA, ok([centro])).falhar(BUSCA, { status: 500 });
    montarTela(Lojas, { nome: 'Lojas' });
    digitar('Vila');
    await esperar(800);

    expect(screen.getByTestId('falha-de-carga')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível encontrar lojas para pesquisa informada.')).toBeNull();

    fireEvent.press(screen.getByTestId('falha-de-carga-button-tentar'));
    await servidor.assentar();

    expect(buscas()).toEqual(['/publico/v1/lojas?cidade=Vila', '/publico/v1/lojas?cidade=Vila']);
    expect(screen.getByText('Loja vila serena centro')).toBeOnTheScreen();
  });

  // Each copy gets its own name because the list uses the name as the row key. The last store
  // missing from the screen shows that the rows are drawn in part, not all at once.
  test('a city with thousands of stores draws only those in view', async () => {
    const muitas = Array.from({ length: 3000 }, (_, i) => ({ ...aurora, nome: `LOJA ${i}` }));
    servidor.rota(BUSCA, ok(muitas));
    montarTela(Lojas, { nome: 'Lojas' });
    digitar('Vila');
    await esperar(800);

    expect(screen.getByText('Loja 0')).toBeOnTheScreen();
    expect(screen.queryByText('Loja 2999')).toBeNull();
  });

  // The address reaches the maps link in upper case and percent-encoded, with %20 for a space and
  // %2C for a comma. The detail route is then checked to receive the whole store, not just its
  // name.
  test('"+ Informações" opens the store detail; "Como chegar" opens the maps app', async () => {
    servidor.rota(BUSCA, ok([centro]));
    const { navigationRef } = montarTela(Lojas, { nome: 'Lojas' });
    digitar('Vila');
    await esperar(800);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Como chegar' })));
    // The tests run as iOS.
    expect(linking.openURL).toHaveBeenCalledWith(
      'maps://0,0?q=RUA%20CORONEL%20ALMEIDA%2C%20412%20-%20CENTRO%2C%20VILA%20SERENA',
    );

    fireEvent.press(screen.getByRole('button', { name: '+ Informações' }));
    expect(rotaAtual(navigationRef)).toEqual({ name: 'LojasDetalhe', params: { loja: centro } });
  });

  // The rejected promise stands for a device on which nothing opens the link; the hook has to
  // catch it and show its message.
  test('a maps app that will not open gives the generic message', async () => {
    jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('no app'));
    servidor.rota(BUSCA, ok([centro]));
    montarTela(Lojas, { nome: 'Lojas' });
    digitar('Vila');
    await esperar(800);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Como chegar' })));

    expect(screen.getByText('Falha ao abrir o endereço.')).toBeOnTheScreen();
  });
});

describe('LojasDetalhe', () => {
  // The hours follow the label without a space because the row holds two separate texts that are
  // read joined. "Fechada" appears six times, once for each day but Wednesday; the tab adds none,
  // as the store is open.
  test('shows the status, the name, the address in upper case and the week from today', () => {
    montarTela(LojasDetalhe, { nome: 'LojasDetalhe', params: { loja: centro }, abaixo: true });

    expect(screen.getByText('Aberta até às 17h30')).toBeOnTheScreen();
    expect(screen.getByText('Loja Vila Serena Centro')).toBeOnTheScreen();
    expect(screen.getByText('RUA CORONEL ALMEIDA, 412 - CENTRO, VILA SERENA')).toBeOnTheScreen();
    expect(screen.getByTestId('loja-horario-hoje')).toHaveTextContent('Hoje, quarta-feira8h00 às 17h30');
    expect(screen.getAllByText('Fechada')).toHaveLength(6);
  });

  // The abaixo option puts a route named "Anterior" under the page, so there is somewhere to go
  // back to.
  test('the back button returns to the list', () => {
    const { navigationRef } = montarTela(LojasDetalhe, {
      nome: 'LojasDetalhe',
      params: { loja: centro },
      abaixo: true,
    });
    fireEvent.press(screen.getByTestId('headerservico-button-back'));
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
  });

  // With no parameters the store is undefined, and the hook shows its message before it ever tries
  // the maps link.
  test('without a store "Como chegar" gives the message at once', async () => {
    montarTela(LojasDetalhe, { nome: 'LojasDetalhe', abaixo: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Como chegar' })));
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Falha ao abrir o endereço.')).toBeOnTheScreen();
  });
});
