import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import type { DadosFaturaDigital } from '@/models/FaturaDigital';
import { atendimentoRegistrado, casa } from '@/testing/dados';
import { montarTela, pilhaPrincipal, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import FaturaDigitalAtiva from '../FaturaDigitalAtiva';

jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const servidor = usarServidorFalso();

const REGISTRO = 'GET /v1/contratos/{idContrato}/fatura-digitais';
const CANCELAMENTO = 'PUT /v1/contratos/{idContrato}/fatura-digitais';

// The back end keeps the address as the customer once typed it.
const registro: DadosFaturaDigital = {
  id: 8101,
  email: 'Maria.Souza@Exemplo.com.BR',
  dataAdesao: '2025-03-12T10:30:00',
};

async function abrir(resposta: Resposta = ok(registro)) {
  servidor.rota(REGISTRO, resposta);
  const montagem = montarTela(FaturaDigitalAtiva, {
    nome: 'FaturaDigitalAtiva',
    abaixo: true,
    acoes: [changeImovel(casa)],
  });
  await servidor.assentar();
  return montagem;
}

const desativar = () => screen.getByRole('button', { name: 'Desativar' });

async function confirmarDesativacao() {
  fireEvent.press(desativar());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sim' })));
  await servidor.assentar();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('FaturaDigitalAtiva', () => {
  test('shows the address in lower case and the start, and ends the service with the record as held', async () => {
    servidor.rota(CANCELAMENTO, ok(atendimentoRegistrado('CANCELAMENTO DA FATURA DIGITAL')));
    const { navigationRef } = await abrir();

    expect(screen.getByText('Fatura digital ativada')).toBeOnTheScreen();
    expect(screen.getByTestId('fatura-digital-ativa-text-email')).toHaveTextContent(
      'maria.souza@exemplo.com.br',
    );
    expect(screen.getByTestId('fatura-digital-ativa-text-adesao')).toHaveTextContent('12/03/2025 às 10h30');
    expect(servidor.chamadas(REGISTRO).map((pedido) => pedido.caminho)).toEqual([
      '/v1/contratos/381247/fatura-digitais',
    ]);

    await confirmarDesativacao();

    const [pedido] = servidor.chamadas(CANCELAMENTO);
    expect(pedido.corpo).toEqual({
      email: 'Maria.Souza@Exemplo.com.BR',
      localEntregaFatura: 'IMOVEL',
      idFaturaDigital: 8101,
    });
    expect(Object.keys(pedido.corpo as object)).toEqual(['email', 'localEntregaFatura', 'idFaturaDigital']);
    expect(rotaAtual(navigationRef)).toEqual({
      name: 'AtendimentoRegistradoPage',
      params: {
        atendimentoRegistrado: {
          tituloHeader: 'Atendimento registrado',
          localAtendimento: '10203044 | Casa',
          numeroAtendimento: '24109001',
          numeroOS: '7714001',
          dataSolicitacao: '2025-06-04T10:15:00',
          servico: 'CANCELAMENTO DA FATURA DIGITAL',
          baixaEmAtendimento: true,
        },
      },
    });
  });

  test('"Cancelar" closes the sheet without a request', async () => {
    await abrir();
    fireEvent.press(desativar());
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Desativar fatura digital')).toBeNull();
    expect(servidor.chamadas(CANCELAMENTO)).toEqual([]);
  });

  test.each<{ caso: string; resposta: Resposta; email: string; data: string; habilitado: boolean }>([
    {
      caso: 'a record without a start date',
      resposta: ok({ id: 1, email: 'a@b.com' }),
      email: 'a@b.com',
      data: '-',
      habilitado: true,
    },
    {
      caso: 'a record without an e-mail',
      resposta: ok({ id: 1, dataAdesao: '2025-03-12T10:30:00' }),
      email: '-',
      data: '12/03/2025 às 10h30',
      habilitado: true,
    },
    { caso: 'no record', resposta: ok(), email: '-', data: '-', habilitado: false },
    { caso: 'a failed load', resposta: { status: 500 }, email: '-', data: '-', habilitado: false },
  ])('$caso shows "$email" and "$data"; "Desativar" enabled: $habilitado', async (linha) => {
    await abrir(linha.resposta);
    expect(screen.getByTestId('fatura-digital-ativa-text-email')).toHaveTextContent(linha.email);
    expect(screen.getByTestId('fatura-digital-ativa-text-adesao')).toHaveTextContent(linha.data);
    if (linha.habilitado) expect(desativar()).toBeEnabled();
    else expect(desativar()).toBeDisabled();
  });

  test('after a failed load the client tells the customer and the page stays, the close going back', async () => {
    const { navigationRef } = await abrir({ status: 500 });
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('FaturaDigitalAtiva');

    fireEvent.press(screen.getByTestId('headerpage-button-close'));
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
  });

  test.each<[string, Resposta, string, string]>([
    [
      'a business rule',
      { status: 422, data: { errors: [{ mensagem: 'A fatura digital não está ativa para este imóvel.' }] } },
      'Atenção!',
      'A fatura digital não está ativa para este imóvel.',
    ],
    ['a server fault', { status: 500 }, 'Ooops!', 'Ocorreu um erro de comunicação com o servidor.'],
  ])(
    'a cancellation refused by %s shows the page’s own message and can be sent again',
    async (_c, falha, titulo, texto) => {
      servidor.rota(CANCELAMENTO, ok(atendimentoRegistrado('CANCELAMENTO DA FATURA DIGITAL')));
      servidor.falhar(CANCELAMENTO, falha);
      const { navigationRef } = await abrir();

      await confirmarDesativacao();
      expect(screen.getByText(titulo)).toBeOnTheScreen();
      expect(screen.getByText(texto)).toBeOnTheScreen();
      expect(rotaAtual(navigationRef).name).toBe('FaturaDigitalAtiva');
      fireEvent.press(screen.getByRole('button', { name: /^Tent(ar|e) novamente$/ }));

      await confirmarDesativacao();
      expect(rotaAtual(navigationRef).name).toBe('AtendimentoRegistradoPage');
      expect(servidor.chamadas(CANCELAMENTO)).toHaveLength(2);
    },
  );

  test('a cancellation refused for an ended session shows the app’s one session message', async () => {
    servidor.falhar(CANCELAMENTO, { status: 401 });
    const { navigationRef } = await abrir();
    await confirmarDesativacao();

    expect(pilhaPrincipal(navigationRef)).toContain('Inicial');
    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.queryByText('Credenciais inválidas!')).toBeNull();
  });

  test.each<[string, Resposta]>([
    ['an empty body', ok()],
    ['no items', ok({ id: 24109001, itens: [] })],
  ])('a cancellation answered with %s is registered all the same', async (_caso, resposta) => {
    servidor.rota(CANCELAMENTO, resposta);
    const { navigationRef } = await abrir();
    await confirmarDesativacao();

    const { name, params } = rotaAtual(navigationRef);
    expect(name).toBe('AtendimentoRegistradoPage');
    expect(params).toMatchObject({
      atendimentoRegistrado: { tituloHeader: 'Atendimento registrado', numeroOS: '', servico: '' },
    });
    expect(screen.queryByText('Ooops!')).toBeNull();
  });
});
