import { act, fireEvent, screen } from '@testing-library/react-native';

import { voltarUmaTela } from '@/app/navigation/voltarUmaTela';
import { changeImovel } from '@/core/store/slices/imovelSlice';
import { casa } from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import Contatos from '../Contatos';

jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const servidor = usarServidorFalso();

const CONTATOS = 'GET /v1/usuarios/contatos';
const TIPOS = 'GET /v1/tipos-telefones';
const ALTERACAO = 'POST /v1/contratos/{idContrato}/alteracao-dados-pessoais?tipo=APP_VADARI';

const registro = {
  email: 'maria.souza@exemplo.com.br',
  idPessoa: 55012,
  telefones: [{ id: 61, tipo: 'CELULAR', numero: '22998124476', principal: true }],
};

async function abrir(contatos: unknown = registro, acoes = [changeImovel(casa)]) {
  servidor.rota(CONTATOS, ok(contatos)).rota(TIPOS, ok(['CELULAR', ' ', 'RESIDENCIAL']));
  const montagem = montarTela(Contatos, { nome: 'ProfileContatos', abaixo: true, acoes });
  await servidor.assentar();
  return montagem;
}

const salvar = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('contatos-button-salvar')));
  await servidor.assentar();
};

/** "Salvar" pressed with its request held until the test lets it go. */
async function salvarRetido() {
  const espera = servidor.segurar(ALTERACAO);
  act(() => {
    fireEvent.press(screen.getByTestId('contatos-button-salvar'));
  });
  await servidor.assentar();
  expect(espera.retidos).toBe(1);
  return espera;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('Contatos', () => {
  test('sends the whole record with a new phone, its other fields unchanged, and reloads after the message', async () => {
    servidor.rota(ALTERACAO, { status: 204, data: '' });
    await abrir();

    expect(screen.getByTestId('input-telefone')).toHaveDisplayValue('(22) 99812.4476');
    expect(screen.getByText('Celular')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('input-email'), 'maria.aparecida@exemplo.com.br');
    fireEvent.press(screen.getByTestId('contatos-button-add-telefone'));
    fireEvent.press(screen.getByTestId('contatos-dropdown-tipotelefone-'));
    fireEvent.press(screen.getByTestId('dropdown-item-residencial'));
    const novo = screen.getAllByTestId('input-telefone')[1];
    fireEvent.changeText(novo, '2235241190');
    fireEvent.changeText(novo, '223524119012');
    expect(novo).toHaveDisplayValue('(22) 3524.1190');
    await salvar();

    const [pedido] = servidor.chamadas(ALTERACAO);
    expect(pedido.caminho).toBe('/v1/contratos/381247/alteracao-dados-pessoais');
    expect(pedido.corpo).toEqual({
      email: 'maria.aparecida@exemplo.com.br',
      idPessoa: 55012,
      telefones: [
        {
          id: 61,
          tipo: 'CELULAR',
          numero: '22998124476',
          numeroFormatado: '(22) 99812.4476',
          principal: true,
        },
        { tipo: 'RESIDENCIAL', numero: '2235241190', numeroFormatado: '(22) 3524.1190' },
      ],
    });
    expect(screen.getByText('Contatos alterados com sucesso')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Ver meus contatos')));
    await servidor.assentar();
    expect(servidor.chamadas(CONTATOS)).toHaveLength(2);
  });

  test.each<{ caso: string; voltar: (ref: ReturnType<typeof montarTela>['navigationRef']) => void }>([
    { caso: "the phone's back key", voltar: (ref) => ref.goBack() },
    { caso: "the browser's Back", voltar: (ref) => voltarUmaTela(ref) },
  ])('$caso during the save waits for it: the message shows over the contacts', async ({ voltar }) => {
    servidor.rota(ALTERACAO, { status: 204, data: '' });
    const { navigationRef } = await abrir();
    const espera = await salvarRetido();

    act(() => voltar(navigationRef));
    expect(rotaAtual(navigationRef).name).toBe('ProfileContatos');

    espera.soltar();
    await servidor.assentar();
    expect(screen.getByText('Contatos alterados com sucesso')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Ver meus contatos')));
    await servidor.assentar();
    expect(rotaAtual(navigationRef).name).toBe('ProfileContatos');
    expect(servidor.chamadas(CONTATOS)).toHaveLength(2);
  });

  test('a save refused for an ended session still leaves for the first screen', async () => {
    const { navigationRef } = await abrir();
    const espera = await salvarRetido();

    espera.soltar({ status: 401, data: '' });
    await servidor.assentar();
    expect(rotaAtual(navigationRef).name).toBe('Inicial');
  });

  test('a stored bad e-mail shows its error at once, and a save with errors sends nothing', async () => {
    await abrir({ email: 'maria@@exemplo', telefones: [] });

    expect(screen.getByText('E-mail inválido.')).toBeOnTheScreen();
    expect(screen.queryByTestId('input-telefone')).toBeNull();
    await salvar();
    expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contatos-button-add-telefone'));
    expect(screen.getByText('Adicione pelo menos um telefone')).toBeOnTheScreen();
    expect(servidor.chamadas(ALTERACAO)).toHaveLength(0);
  });

  test('without a chosen contract the contact channels show and nothing is sent', async () => {
    await abrir(registro, []);
    await salvar();
    expect(screen.getByText(/No momento não podemos atender à sua solicitação./)).toBeOnTheScreen();
    expect(servidor.chamadas(ALTERACAO)).toHaveLength(0);
  });

  test("a reload's late answer never replaces the fields of a newer one", async () => {
    servidor.rota(ALTERACAO, { status: 204, data: '' });
    await abrir();
    const verContatos = async () => {
      await salvar();
      await act(async () => fireEvent.press(screen.getByText('Ver meus contatos')));
    };

    const atrasada = servidor.segurar(CONTATOS);
    await verContatos();
    expect(atrasada.retidos).toBe(1);
    servidor.rota(CONTATOS, ok({ ...registro, email: 'maria.nova@exemplo.com.br' }));
    await verContatos();
    await servidor.assentar();
    expect(screen.getByTestId('input-email')).toHaveDisplayValue('maria.nova@exemplo.com.br');

    await act(async () => atrasada.soltar(ok({ ...registro, email: 'maria.antiga@exemplo.com.br' })));
    await servidor.assentar();
    expect(screen.getByTestId('input-email')).toHaveDisplayValue('maria.nova@exemplo.com.br');
    expect(servidor.chamadas(CONTATOS)).toHaveLength(3);
  });

  test('a failed type list steps back when its message closes', async () => {
    servidor.rota(CONTATOS, ok(registro)).rota(TIPOS, { status: 500, data: {} });
    const { navigationRef } = montarTela(Contatos, {
      nome: 'ProfileContatos',
      abaixo: true,
      acoes: [changeImovel(casa)],
    });
    await servidor.assentar();
    expect(screen.getByTestId('input-telefone')).toHaveDisplayValue('(22) 99812.4476');
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(rotaAtual(navigationRef)?.name).toBe('Anterior');
  });
});
