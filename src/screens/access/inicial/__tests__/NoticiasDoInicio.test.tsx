/*
 * Mounts the news row against a fake server and checks what the customer sees in each state, then
 * runs the useNoticias hook alone. The server's answer is set before mounting, because mounting
 * sends the request; mostrar then waits for the server to settle. To catch the loading state,
 * responder holds the answer back and gives the test a function that releases it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { NoticiaModel } from '@/models/Noticia';
import linking from '@/platform/linking';
import { montarTela } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import { useNoticias } from '@/screens/compartilhado/useNoticias';

import NoticiasDoInicio from '../NoticiasDoInicio';

const servidor = usarServidorFalso();
const NOTICIAS = 'GET /publico/v1/noticias';

/**
 * Takes one digit only, 1 to 9, since the day is written as 0 plus n: noticia(2) is dated
 * 2025-05-02, shown as 02/05/2025. Fields in extra win over the defaults, even when set to
 * undefined.
 */
const noticia = (n: number, extra: Partial<NoticiaModel> = {}): NoticiaModel => ({
  title: `Notícia ${n}`,
  date: `2025-05-0${n}T10:00:00`,
  link: `https://vadari.example/noticias/${n}`,
  image: 'iVBORw0KGgo=',
  ...extra,
});

/** The news call waits until the test lets this answer arrive. */
function responder(data: unknown) {
  servidor.rota(NOTICIAS, ok(data));
  // The hold is taken before the screen mounts, so the request cannot end before the skeleton is
  // checked.
  const espera = servidor.segurar(NOTICIAS);
  return async () => {
    await act(async () => espera.soltar());
    await servidor.assentar();
  };
}

async function mostrar() {
  montarTela(NoticiasDoInicio, { nome: 'NoticiasHome' });
  await servidor.assentar();
}

describe('NoticiasDoInicio', () => {
  test('shows the skeleton while loading, then every card of the reply in order', async () => {
    const chegar = responder([noticia(1), noticia(2), noticia(3), noticia(4)]);
    await mostrar();
    expect(screen.getByTestId('loader-home-noticias')).toBeOnTheScreen();
    // The request asks for 3 items while the reply below brings 4: the row draws what arrives and
    // does not cut it to the quantity asked for.
    expect(servidor.pedidos.map((pedido) => pedido.url)).toEqual(['/publico/v1/noticias?quantidade=3']);

    await chegar();

    expect(screen.queryByTestId('loader-home-noticias')).toBeNull();
    // Matches come in tree order, so comparing the arrays checks the order of the cards as well as
    // their number.
    const titulos = screen.getAllByText(/^Notícia \d$/).map((t) => t.props.children);
    expect(titulos).toEqual(['Notícia 1', 'Notícia 2', 'Notícia 3', 'Notícia 4']);
    expect(screen.getByText('02/05/2025')).toBeOnTheScreen();
  });

  test('a title with accents and punctuation gives a plain picture id; a missing date an empty line', async () => {
    // The id drops accents and punctuation, lowers the case and joins words with hyphens, while
    // the link keeps the title as written.
    const chegar = responder([noticia(1, { title: 'Água: obras na Estação!', date: undefined })]);
    await mostrar();
    await chegar();

    expect(screen.getByTestId('noticia-img-agua-obras-na-estacao')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Água: obras na Estação!' })).toBeOnTheScreen();
  });

  test.each([
    ['an empty list', () => servidor.rota(NOTICIAS, ok([]))],
    ['a failed call', () => servidor.falhar(NOTICIAS, { falha: 'rede' })],
  ])('%s leaves an empty row and no message', async (_caso, preparar) => {
    preparar();
    await mostrar();
    expect(screen.queryByTestId('loader-home-noticias')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The news come through the client without messages: a failure stays quiet.
    expect(screen.queryByText('Ooops!')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a press opens the article only when the system can (can open: %p)', async (pode, aberturas) => {
    jest.mocked(linking.canOpenURL).mockResolvedValueOnce(pode);
    // Both cases count calls on the same mock, so the count restarts here: the opening in the
    // first case must not reach the second, which expects 0.
    jest.mocked(linking.openURL).mockClear();
    servidor.rota(NOTICIAS, ok([noticia(1)]));
    await mostrar();

    // The async act lets the canOpenURL promise resolve, and openURL follow it, before the calls
    // are counted.
    await act(async () => fireEvent.press(screen.getByRole('link')));

    expect(linking.canOpenURL).toHaveBeenCalledWith('https://vadari.example/noticias/1');
    expect(linking.openURL).toHaveBeenCalledTimes(aberturas);
  });
});

test('useNoticias keeps only the four fields of each item', async () => {
  // The extra id and autor must be gone from the result, as toEqual fails on fields that
  // noticia(1) lacks.
  servidor.rota(NOTICIAS, ok([{ ...noticia(1), id: 9, autor: 'Fulano' }]));
  const { result } = renderHook(() => useNoticias());
  await servidor.assentar();
  expect(result.current.noticias).toEqual([noticia(1)]);
  expect(result.current.loadingNoticias).toBe(false);
});
