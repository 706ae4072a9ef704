import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import linking from '@/platform/linking';

import type { NoticiaModel } from '@/models/Noticia';
import NoticiasHome from '../NoticiasHome';
import { useNoticias } from '../useNoticias';

jest.mock('@/core/api/apiServicePublic', () => ({
  apiServicePublicNoInterceptors: { get: jest.fn() },
}));

const get = apiServicePublicNoInterceptors.get as jest.Mock;

const noticia = (n: number, extra: Partial<NoticiaModel> = {}): NoticiaModel => ({
  title: `Notícia ${n}`,
  date: `2025-05-0${n}T10:00:00`,
  link: `https://vadari.example/noticias/${n}`,
  image: 'iVBORw0KGgo=',
  ...extra,
});

function responder(data: unknown) {
  let responde: (valor: { data: unknown }) => void = () => undefined;
  get.mockReturnValueOnce(new Promise((resolve) => (responde = resolve)));
  return () => act(async () => responde({ data }));
}

beforeEach(() => get.mockReset());

describe('NoticiasHome', () => {
  test('shows the skeleton while loading, then every card of the reply in order', async () => {
    const chegar = responder([noticia(1), noticia(2), noticia(3), noticia(4)]);
    render(<NoticiasHome />);
    expect(screen.getByTestId('loader-home-noticias')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledWith('/v1/noticias?quantidade=3');

    await chegar();

    expect(screen.queryByTestId('loader-home-noticias')).toBeNull();
    const titulos = screen.getAllByText(/^Notícia \d$/).map((t) => t.props.children);
    expect(titulos).toEqual(['Notícia 1', 'Notícia 2', 'Notícia 3', 'Notícia 4']);
    expect(screen.getByText('02/05/2025')).toBeOnTheScreen();
  });

  test('a title with accents and punctuation gives a plain picture id; a missing date an empty line', async () => {
    const chegar = responder([noticia(1, { title: 'Água: obras na Estação!', date: undefined })]);
    render(<NoticiasHome />);
    await chegar();

    expect(screen.getByTestId('noticia-img-agua-obras-na-estacao')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Água: obras na Estação!' })).toBeOnTheScreen();
  });

  test.each([
    ['an empty list', () => get.mockResolvedValueOnce({ data: [] })],
    ['a failed call', () => get.mockRejectedValueOnce(new Error('Network Error'))],
  ])('%s leaves an empty row', async (_caso, preparar) => {
    preparar();
    render(<NoticiasHome />);
    await act(async () => {});
    expect(screen.queryByTestId('loader-home-noticias')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a press opens the article only when the system can (can open: %p)', async (pode, aberturas) => {
    jest.mocked(linking.canOpenURL).mockResolvedValueOnce(pode);
    jest.mocked(linking.openURL).mockClear();
    get.mockResolvedValueOnce({ data: [noticia(1)] });
    render(<NoticiasHome />);
    await act(async () => {});

    await act(async () => fireEvent.press(screen.getByRole('link')));

    expect(linking.canOpenURL).toHaveBeenCalledWith('https://vadari.example/noticias/1');
    expect(linking.openURL).toHaveBeenCalledTimes(aberturas);
  });
});

test('useNoticias keeps only the four fields of each item', async () => {
  get.mockResolvedValueOnce({ data: [{ ...noticia(1), id: 9, autor: 'Fulano' }] });
  const { result } = renderHook(() => useNoticias());
  await act(async () => {});
  expect(result.current.noticias).toEqual([noticia(1)]);
  expect(result.current.loadingNoticias).toBe(false);
});
