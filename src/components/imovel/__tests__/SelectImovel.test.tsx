/*
 * Exercises the bar, the picker and the choice rule together, with an app store and
 * `StorageService` behind them and a mocked sheet. `mostrar` fills the store before it renders and
 * then waits for the asynchronous rule, so a test can check the store, the storage and the screen
 * straight away. Each test gets a new store, while the storage is shared and has to be cleared in
 * between.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ImovelModel } from '@/models/ImovelModel';
import StorageService from '@/core/storage/StorageService';
import { createAppStore } from '@/core/store';
import { changeImoveis } from '@/core/store/slices/imovelSlice';
import keyValueStorage from '@/platform/keyValueStorage';

import SelectImovel from '../SelectImovel';

// This test is about the picker, so the sheet shows its content only while presented.
jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

/**
 * The one fixture with a nickname, and active.
 */
const casa: ImovelModel = {
  idContrato: 1,
  inscricao: '10203044',
  numeroContrato: '2023004512',
  apelido: 'Casa',
  endereco: 'RUA DAS PALMEIRAS, 245',
  status: 'ATIVO',
};
/**
 * The closed contract, so its row stands under the other chip.
 */
const apartamento: ImovelModel = {
  idContrato: 2,
  inscricao: '50607081',
  numeroContrato: '2016001873',
  endereco: 'AVENIDA BEIRA-RIO, 1180',
  status: 'ENCERRADO',
};
/**
 * Has neither status nor nickname: it must count as active and show no separator.
 */
const sala: ImovelModel = {
  idContrato: 3,
  inscricao: '90001000',
  numeroContrato: '2020000001',
  endereco: 'RUA C',
};

const armazenado = async () => StorageService.getImovel();

/**
 * Null and an empty list are different cases: null leaves the store on its starting list, as if
 * nothing was loaded, while [] is dispatched as a loaded list without properties.
 */
async function mostrar(lista: ImovelModel[] | null, props: { disabled?: boolean } = {}) {
  const store = createAppStore();
  // Dispatched before the render, so the first run of the effect already sees this list.
  if (lista) store.dispatch(changeImoveis(lista));
  // The sheet provider outside the store, as the root component has it.
  render(
    <BottomSheetModalProvider>
      <Provider store={store}>
        <SelectImovel {...props} />
      </Provider>
    </BottomSheetModalProvider>,
  );
  // Lets the pending storage read and the dispatch after it finish; without this wait the tests
  // would still find no property chosen.
  await act(async () => {});
  return store;
}

/**
 * Throws when the bar is not drawn, so the test of the empty box queries the id itself.
 */
const barra = () => screen.getByTestId('select-imovel-buttom-show-modal');
/**
 * `fireEvent.press` does not call the handler of a disabled Pressable, so the same helper also
 * shows that a blocked bar stays shut.
 */
const abrir = () => fireEvent.press(barra());
/**
 * Tests match the start of the label, because a nickname and "encerrado" may follow the numbers.
 */
const linha = (nome: RegExp) => screen.getByRole('radio', { name: nome });

// Without this, the choice stored by one test would decide the next one.
beforeEach(async () => {
  await keyValueStorage.clear();
});

describe('choice rule', () => {
  test('a stored property still listed is chosen with the list fresh fields', async () => {
    // Same numbers but an old nickname: the match ignores the nickname, so this copy still points
    // to the renamed entry.
    await StorageService.setImovel({ ...apartamento, apelido: 'Antigo' });
    const renomeado = { ...apartamento, apelido: 'Apê' };
    const store = await mostrar([casa, renomeado]);

    // `toBe` asks for the very object of the list; an equal copy would not pass.
    expect(store.getState().imovelStore.imovel).toBe(renomeado);
    expect(await armazenado()).toEqual(renomeado);
    expect(screen.getByText('50607081 | Apê')).toBeOnTheScreen();
  });

  test('with nothing stored the first property is chosen and stored', async () => {
    const store = await mostrar([casa, apartamento]);
    expect(store.getState().imovelStore.imovel).toBe(casa);
    expect(await armazenado()).toEqual(casa);
  });

  test('an empty list chooses none, draws an empty box and removes the stored choice', async () => {
    // Stored first, so that the null expected below shows a removal and not just an empty storage.
    await StorageService.setImovel(casa);
    const store = await mostrar([]);
    expect(store.getState().imovelStore.imovel).toBeUndefined();
    expect(await armazenado()).toBeNull();
    expect(screen.queryByTestId('select-imovel-buttom-show-modal')).toBeNull();
  });

  test('before any list was loaded (a failed first load) the stored choice is kept', async () => {
    await StorageService.setImovel(casa);
    // Without a loaded list the effect returns before it reads or writes the storage.
    const store = await mostrar(null);
    expect(store.getState().imovelStore.imovel).toBeUndefined();
    expect(await armazenado()).toEqual(casa);
  });

  test('a reloaded list chooses again', async () => {
    const store = await mostrar([casa]);
    const renomeada = { ...casa, apelido: 'Casa nova' };
    await act(async () => {
      // The new array runs the effect again. The stored `casa` has the numbers of `renomeada`, so
      // that entry is chosen with its new nickname.
      store.dispatch(changeImoveis([renomeada, sala]));
    });
    expect(store.getState().imovelStore.imovel).toBe(renomeada);
  });
});

describe('bar', () => {
  test('one property shows without the badge and does not open the picker', async () => {
    await mostrar([casa]);
    expect(screen.getByText('10203044 | Casa')).toBeOnTheScreen();
    expect(screen.getByText('Rua das palmeiras, 245')).toBeOnTheScreen();
    expect(screen.queryByText('Trocar imóvel')).toBeNull();
    expect(barra()).toBeDisabled();
    abrir();
    expect(screen.queryByText('Meus imóveis')).toBeNull();
  });

  test('a property without nickname shows no separator', async () => {
    // With nothing stored the first entry wins, so `sala` must lead; `casa` would bring its
    // nickname and the separator.
    await mostrar([sala, casa]);
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  test('a disabled bar shows no badge and never opens, but still chooses', async () => {
    // Two properties would normally show the badge, so only the prop can hold it back here.
    const store = await mostrar([casa, apartamento], { disabled: true });
    expect(store.getState().imovelStore.imovel).toBe(casa);
    expect(screen.queryByText('Trocar imóvel')).toBeNull();
    abrir();
    expect(screen.queryByText('Meus imóveis')).toBeNull();
  });
});

describe('picker', () => {
  test('two properties show the badge; the sheet lists the active contracts first', async () => {
    await mostrar([casa, apartamento, sala]);
    // Looked up inside the bar, since the sheet has a button with the same words.
    expect(within(barra()).getByText('Trocar imóvel')).toBeOnTheScreen();
    abrir();

    expect(screen.getByText('Meus imóveis')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Contratos ativos', selected: true })).toBeOnTheScreen();
    // The closed apartment is filtered out and the other two keep the order of the list.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      '10203044 - 2023004512, Casa',
      '90001000 - 2020000001',
    ]);
    expect(linha(/^10203044/)).toBeChecked();
  });

  test('a closed property chosen first opens the sheet on closed contracts, with the flag', async () => {
    // The sheet is first mounted when this choice reaches the store, so its starting chip is taken
    // from the closed property.
    await StorageService.setImovel(apartamento);
    await mostrar([casa, apartamento]);
    abrir();
    expect(screen.getByRole('tab', { name: 'Contratos encerrados', selected: true })).toBeOnTheScreen();
    expect(within(linha(/^50607081/)).getByText('ENCERRADO')).toBeOnTheScreen();
  });

  test('a tap then "Cancelar" changes nothing, and the next opening keeps the tapped row', async () => {
    const store = await mostrar([casa, sala]);
    abrir();
    fireEvent.press(linha(/^90001000/));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

    expect(store.getState().imovelStore.imovel).toBe(casa);
    expect(screen.queryByText('Meus imóveis')).toBeNull();
    abrir();
    // The tapped row is state of the picker, which stays mounted while the sheet is closed. It is
    // therefore checked although the chosen property is still `casa`.
    expect(linha(/^90001000/)).toBeChecked();
  });

  test('a row hidden by the other chip is still chosen by "Trocar imóvel"', async () => {
    const store = await mostrar([casa, apartamento]);
    abrir();
    fireEvent.press(screen.getByRole('tab', { name: 'Contratos encerrados' }));
    fireEvent.press(linha(/^50607081/));
    // Back to the first chip: the apartment's row disappears, but it remains the pending one.
    fireEvent.press(screen.getByRole('tab', { name: 'Contratos ativos' }));
    // The bar carries the same words, so the button is found by its test id.
    await act(async () => fireEvent.press(screen.getByTestId('button-trocar-imovel')));

    expect(store.getState().imovelStore.imovel).toBe(apartamento);
    expect(await armazenado()).toEqual(apartamento);
    expect(screen.queryByText('Meus imóveis')).toBeNull();
  });

  test('a pending property that left the list after a reload only closes the sheet', async () => {
    const store = await mostrar([casa, sala, apartamento]);
    abrir();
    fireEvent.press(linha(/^90001000/));
    await act(async () => {
      // The new list lacks the pending `sala`. Confirming then finds no entry and makes no choice,
      // so `casa`, chosen again by the reload, stays.
      store.dispatch(changeImoveis([casa, apartamento]));
    });
    await act(async () => fireEvent.press(screen.getByTestId('button-trocar-imovel')));

    expect(store.getState().imovelStore.imovel).toBe(store.getState().imovelStore.imoveis[0]);
    expect(screen.queryByText('Meus imóveis')).toBeNull();
  });
});
