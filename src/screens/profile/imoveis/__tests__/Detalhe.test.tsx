import { act, fireEvent, screen } from '@testing-library/react-native';

import { casa } from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import Detalhe from '../Detalhe';

const servidor = usarServidorFalso();

const DETALHE = 'GET /v1/imoveis/{idContrato}';
const APELIDO = 'PUT /v1/imoveis/{idContrato}';
const LISTA = 'GET /v1/imoveis';

const detalhe = {
  apelido: 'Casa',
  endereco: 'Rua das Palmeiras, 245',
  pontoReferencia: 'Em frente à praça',
  categorias: [
    { tipo: 'RESIDENCIAL', categoria: 'RESIDENCIAL PADRÃO' },
    { tipo: 'RESIDENCIAL', categoria: 'RESIDENCIAL SOCIAL' },
  ],
};

async function abrir(resposta = ok(detalhe)) {
  servidor.rota(DETALHE, resposta);
  const montagem = montarTela(Detalhe, {
    nome: 'ProfileDetalheImovel',
    abaixo: true,
    params: { imovel: casa },
  });
  await servidor.assentar();
  return montagem;
}

const salvar = () => screen.getByRole('button', { name: 'Salvar' });
const campo = () => screen.getByTestId('input-nome');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('Detalhe', () => {
  test('saves a cleared nickname, reloads the property list, and the sent text becomes the baseline', async () => {
    servidor.rota(APELIDO, { status: 204, data: '' }).rota(LISTA, ok([{ ...casa, apelido: '' }]));
    const { store } = await abrir();

    expect(campo()).toHaveDisplayValue('Casa');
    expect(screen.getByText('RUA DAS PALMEIRAS, 245')).toBeOnTheScreen();
    expect(screen.getAllByText('Tipo de categoria')).toHaveLength(1);
    expect(salvar()).toBeDisabled();
    fireEvent.changeText(campo(), 'Casa da praia');
    expect(salvar()).toBeEnabled();
    fireEvent.changeText(campo(), 'Casa');
    expect(salvar()).toBeDisabled();
    fireEvent.changeText(campo(), '');
    await act(async () => fireEvent.press(salvar()));
    await servidor.assentar();

    expect(servidor.chamadas(APELIDO).map((p) => [p.caminho, p.corpo])).toEqual([
      ['/v1/imoveis/381247', { apelido: '' }],
    ]);
    expect(servidor.chamadas(LISTA)).toHaveLength(1);
    expect(store.getState().imovelStore.imoveis[0].apelido).toBe('');
    expect(screen.getByText('Nome alterado com sucesso')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Ver imóvel')));
    expect(salvar()).toBeDisabled();
  });

  test('a failed read shows the route property and steps back when its message closes', async () => {
    const { navigationRef } = await abrir({ status: 500, data: {} });
    expect(screen.getByText('10203044')).toBeOnTheScreen();
    expect(campo()).toHaveDisplayValue('');
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
  });

  test('a nickname from the server with leading blanks shows trimmed and can be saved at once', async () => {
    await abrir(ok({ ...detalhe, apelido: '  Casa' }));
    expect(campo()).toHaveDisplayValue('Casa');
    expect(salvar()).toBeEnabled();
  });
});
