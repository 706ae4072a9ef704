import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { componenteSobDemanda } from '@/app/navigation/carregarTelas';
import { telasSobDemanda, type NomeDeTelaSobDemanda } from '@/app/navigation/telasSobDemanda';
import keyValueStorage from '@/platform/keyValueStorage';

import { montarApp } from '@/testing/montarApp';

import { arquivoFalso } from './arquivoDeTelasFalso';

// In the browser, a screen asked for while its file is still on the way (a slow network) shows
// the app's busy sign until it can draw, never an empty page that reads as a hang.
jest.mock('@/app/navigation/arquivoDeTelas', () => require('./arquivoDeTelasFalso'));
jest.mock('@/app/navigation/carregarTelas', () => jest.requireActual('@/app/navigation/carregarTelas.web'));

beforeEach(async () => {
  // The first screen's start-up reports its steps on the device log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
});
afterEach(() => jest.restoreAllMocks());

const ocupado = () => screen.queryByTestId('loading');

// The file stays on the way until the last case lets it come: once here it stays for the page.
beforeAll(() => {
  arquivoFalso.segurar = true;
});

test.each(Object.keys(telasSobDemanda) as NomeDeTelaSobDemanda[])(
  '%s shows the busy sign while the file is on the way',
  (nome) => {
    render(createElement(componenteSobDemanda(nome)));
    expect(ocupado()).toBeTruthy();
  },
);

test('a screen asked for shows the busy sign until the file is here, then itself', async () => {
  const { ref } = montarApp();
  await screen.findByText('Alguns de nossos serviços');

  fireEvent.press(screen.getByText('Fatura simplificada'));
  expect(ocupado()).toBeTruthy();
  expect(screen.queryByText('Dados do contrato')).toBeNull();
  act(() => ref.goBack());

  fireEvent.press(screen.getByText('Acessar minha conta'));
  expect(ocupado()).toBeTruthy();
  act(() => arquivoFalso.liberar());
  expect(await screen.findByText('Acessar área do cliente')).toBeTruthy();
  expect(ocupado()).toBeNull();

  act(() => ref.goBack());
  fireEvent.press(screen.getByText('Fatura simplificada'));
  expect(await screen.findByText('Dados do contrato')).toBeTruthy();
});
