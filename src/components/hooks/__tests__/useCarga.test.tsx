import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { type OpcoesCarga, useCarga } from '../useCarga';

/** A fake back end whose answers the test releases one by one, in any order. */
function servidor() {
  const pedidos: {
    entrada: string;
    responder: (valor: string) => Promise<void>;
    falhar: () => Promise<void>;
  }[] = [];
  const buscar = jest.fn(
    (entrada: string) =>
      new Promise<string>((resolve, reject) => {
        pedidos.push({
          entrada,
          responder: (valor) => act(async () => resolve(valor)),
          falhar: () => act(async () => reject(new Error(`falhou ${entrada}`))),
        });
      }),
  );
  return { buscar, pedidos, ultimo: () => pedidos[pedidos.length - 1] };
}

function montar(
  buscar: (entrada: string) => Promise<string>,
  opcoes: Partial<OpcoesCarga<string>> = {},
  { entrada }: { entrada: string | undefined } = { entrada: 'a' },
) {
  return renderHook(
    ({ para }: { para: string | undefined }) => useCarga(buscar, para, { inicial: 'inicial', ...opcoes }),
    { initialProps: { para: entrada } },
  );
}

const estado = ({ dados, carregando }: { dados: string; carregando: boolean }) => ({ dados, carregando });

describe('useCarga', () => {
  test('loads from the first draw and shows the answer of its input', async () => {
    const { buscar, ultimo } = servidor();
    const { result } = montar(buscar);
    expect(estado(result.current)).toEqual({ dados: 'inicial', carregando: true });
    expect(buscar).toHaveBeenCalledWith('a');

    await ultimo().responder('de a');

    expect(estado(result.current)).toEqual({ dados: 'de a', carregando: false });
    expect(result.current.erro).toBeUndefined();
  });

  test('without an input nothing is asked for and the initial value shows', () => {
    const { buscar } = servidor();
    const { result } = montar(buscar, {}, { entrada: undefined });
    expect(buscar).not.toHaveBeenCalled();
    expect(estado(result.current)).toEqual({ dados: 'inicial', carregando: false });
  });

  test('an input taken away shows the initial value at once and drops the pending answer', async () => {
    const { buscar, pedidos } = servidor();
    const { result, rerender } = montar(buscar);
    rerender({ para: undefined });
    expect(estado(result.current)).toEqual({ dados: 'inicial', carregando: false });

    await pedidos[0].responder('de a');

    expect(estado(result.current)).toEqual({ dados: 'inicial', carregando: false });
  });

  test('an answer for an earlier input arriving last is dropped', async () => {
    const { buscar, pedidos } = servidor();
    const { result, rerender } = montar(buscar);
    rerender({ para: 'b' });
    const [deA, deB] = pedidos;

    await deB.responder('de b');
    await deA.responder('de a');

    expect(estado(result.current)).toEqual({ dados: 'de b', carregando: false });
  });

  test('an answer for an earlier input arriving first is not shown for the new one', async () => {
    const { buscar, pedidos } = servidor();
    const { result, rerender } = montar(buscar);
    rerender({ para: 'b' });

    await pedidos[0].responder('de a');

    expect(estado(result.current)).toEqual({ dados: 'inicial', carregando: true });
  });

  test.each([
    ['limpar', 'inicial'],
    ['manter', 'de a'],
  ] as const)('a change of input with "%s" shows %s until the new answer', async (aoMudar, mostrado) => {
    const { buscar, pedidos } = servidor();
    const { result, rerender } = montar(buscar, { aoMudar });
    await pedidos[0].responder('de a');

    rerender({ para: 'b' });

    expect(estado(result.current)).toEqual({ dados: mostrado, carregando: true });
    await pedidos[1].responder('de b');
    expect(estado(result.current)).toEqual({ dados: 'de b', carregando: false });
  });

  test('a new object with the same contents is a new input, loaded again', async () => {
    const buscar = jest.fn(async ({ cidade }: { cidade: string }) => cidade);
    const { rerender } = renderHook(
      ({ para }: { para: { cidade: string } }) => useCarga(buscar, para, { inicial: '' }),
      { initialProps: { para: { cidade: 'Vila' } } },
    );
    await act(async () => {});
    rerender({ para: { cidade: 'Vila' } });
    await act(async () => {});
    expect(buscar).toHaveBeenCalledTimes(2);
  });

  test.each([
    // option, value held before, value after the failure
    ['limpar', 'de a', 'inicial'],
    ['manter', 'de a', 'de a'],
  ] as const)('a failure with "%s" after "%s" leaves "%s"', async (aoFalhar, _antes, depois) => {
    const { buscar, pedidos } = servidor();
    const { result } = montar(buscar, { aoFalhar });
    await pedidos[0].responder('de a');
    act(() => result.current.recarregar());

    await pedidos[1].falhar();

    expect(estado(result.current)).toEqual({ dados: depois, carregando: false });
    expect(result.current.erro).toEqual(new Error('falhou a'));
  });

  test('a failure of a new input with "manter" on both keeps the previous input’s value', async () => {
    const { buscar, pedidos } = servidor();
    const { result, rerender } = montar(buscar, { aoMudar: 'manter', aoFalhar: 'manter' });
    await pedidos[0].responder('de a');
    rerender({ para: 'b' });

    await pedidos[1].falhar();

    expect(estado(result.current)).toEqual({ dados: 'de a', carregando: false });
  });

  test('a fetch that throws at once is a failure like any other', async () => {
    const { result } = montar(() => {
      throw new Error('na hora');
    });
    await act(async () => {});
    expect(estado(result.current)).toEqual({ dados: 'inicial', carregando: false });
    expect(result.current.erro).toEqual(new Error('na hora'));
  });

  test('a reload asks again, keeps showing the earlier answer, and drops that of the load it replaced', async () => {
    const { buscar, pedidos } = servidor();
    const { result } = montar(buscar);
    await pedidos[0].responder('primeira');

    act(() => result.current.recarregar());
    expect(estado(result.current)).toEqual({ dados: 'primeira', carregando: true });
    act(() => result.current.recarregar());
    expect(pedidos.map((pedido) => pedido.entrada)).toEqual(['a', 'a', 'a']);

    await pedidos[2].responder('terceira');
    await pedidos[1].responder('segunda');

    expect(estado(result.current)).toEqual({ dados: 'terceira', carregando: false });
  });

  test('aoReceber turns the answer into the value held, given the value held so far', async () => {
    const { buscar, pedidos } = servidor();
    const { result } = montar(buscar, {
      aoReceber: (recebido, atual) => (recebido === '' ? atual : recebido),
    });
    await pedidos[0].responder('cheia');
    act(() => result.current.recarregar());

    await pedidos[1].responder('');

    expect(result.current.dados).toBe('cheia');
  });

  test('ajustar changes the value held until the next answer replaces it', async () => {
    const { buscar, ultimo } = servidor();
    const { result } = montar(buscar);
    // Before any answer there is nothing held to change.
    act(() => result.current.ajustar((atual) => `${atual} mudado`));
    await ultimo().responder('de a');
    act(() => result.current.ajustar((atual) => `${atual} mudado`));
    expect(estado(result.current)).toEqual({ dados: 'de a mudado', carregando: false });

    act(() => result.current.recarregar());
    expect(estado(result.current)).toEqual({ dados: 'de a mudado', carregando: true });
    await ultimo().responder('de a outra vez');
    expect(estado(result.current)).toEqual({ dados: 'de a outra vez', carregando: false });
  });

  test('an answer after the screen went away sets no state', async () => {
    const erroDoConsole = jest.spyOn(console, 'error');
    const { buscar, ultimo } = servidor();
    const { result, unmount } = montar(buscar);
    const antes = result.current;
    unmount();

    await ultimo().responder('tarde');

    expect(result.current).toBe(antes);
    expect(erroDoConsole).not.toHaveBeenCalled();
    erroDoConsole.mockRestore();
  });

  describe('recarregarAoFocar', () => {
    /** A screen's navigation that only tells its focus and blur events. */
    function tela() {
      const ouvintes: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
      const navigation = {
        addListener: (evento: string, ouvinte: () => void) => {
          ouvintes[evento].add(ouvinte);
          return () => ouvintes[evento].delete(ouvinte);
        },
      } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
      const emitir = (evento: 'focus' | 'blur') =>
        act(() => ouvintes[evento].forEach((ouvinte) => ouvinte()));
      const wrapper = ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      );
      return { emitir, wrapper, ouvintes };
    }

    test.each([
      { caso: 'with it, a return after leaving loads again', opcao: true, pedidos: 2 },
      { caso: 'without it, a return loads nothing', opcao: false, pedidos: 1 },
    ])('$caso; the focus of the mount never does', async ({ opcao, pedidos: esperados }) => {
      const { buscar, pedidos } = servidor();
      const { emitir, wrapper } = tela();
      const { result } = renderHook(
        () => useCarga(buscar, 'a', { inicial: 'inicial', recarregarAoFocar: opcao }),
        { wrapper },
      );
      emitir('focus');
      await pedidos[0].responder('antes');
      expect(pedidos).toHaveLength(1);

      emitir('blur');
      emitir('focus');

      expect(pedidos).toHaveLength(esperados);
      expect(result.current.dados).toBe('antes');
      if (opcao) {
        await pedidos[1].responder('depois');
        expect(estado(result.current)).toEqual({ dados: 'depois', carregando: false });
      }
    });

    test('outside a navigator it loads as ever; gone, it stops listening', async () => {
      const { buscar, pedidos } = servidor();
      const { result } = renderHook(() =>
        useCarga(buscar, 'a', { inicial: 'inicial', recarregarAoFocar: true }),
      );
      await pedidos[0].responder('pronto');
      expect(result.current.dados).toBe('pronto');

      const { wrapper, ouvintes } = tela();
      const { unmount } = renderHook(() => useCarga(buscar, 'b', { inicial: '', recarregarAoFocar: true }), {
        wrapper,
      });
      unmount();
      expect(ouvintes.focus.size + ouvintes.blur.size).toBe(0);
    });
  });
});
