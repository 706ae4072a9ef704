import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import type { DadosDebitoAutomatico } from '@/models/DebitoAutomatico';
import { atendimentoRegistrado, casa } from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import { itemBrasil } from '../bancos';
import DebitoAutomaticoAtivo from '../DebitoAutomaticoAtivo';

jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const servidor = usarServidorFalso();

const DEBITO = 'GET /v1/contratos/{idContrato}/debito-automaticos';
const PEDIDO = 'POST /v1/contratos/{idContrato}/debito-automaticos';

const debito: DadosDebitoAutomatico = {
  id: 8201,
  codigoBanco: '001',
  razaoSocial: 'BANCO DO BRASIL S.A.',
  numeroAgencia: '0452',
  conta: '38127',
  digito: '4',
  dataCadastro: '2025-04-02T14:05:00',
  situacao: 'APROVADO',
  operacao: 'ATIVAR',
};

async function abrir(resposta: Resposta) {
  servidor.rota(DEBITO, resposta);
  const montagem = montarTela(DebitoAutomaticoAtivo, {
    nome: 'DebitoAutomaticoAtivo',
    abaixo: true,
    acoes: [changeImovel(casa)],
  });
  await servidor.assentar();
  return montagem;
}

const botaoDesativar = () => screen.queryByRole('button', { name: 'Desativar' });
const campo = (label: string, valor: string) => screen.queryByLabelText(`${label}: ${valor}`);

const CAIXAS = {
  a: /^Com o débito automático ativo você garante/,
  b: /após 2 dias úteis do cadastro para ativar/,
  c: /após 5 dias úteis da solicitação para desativar/,
} as const;
const caixasNaTela = () =>
  Object.entries(CAIXAS).flatMap(([caixa, texto]) => (screen.queryByText(texto) ? [caixa] : []));
const comFiguraDoBanco = () => screen.UNSAFE_queryAllByProps({ source: itemBrasil.icon }).length > 0;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

type Linha = {
  situacao?: string;
  operacao?: string;
  codigoBanco?: string;
  titulo: string;
  secao: string;
  /** null: "Operação solicitada" is not shown. */
  operacaoSolicitada: string | null;
  caixa: 'a' | 'b' | 'c' | null;
  desativar: boolean;
};

const ATIVO = { titulo: 'Débito automático ativo', secao: 'Informações da conta' };
const ANALISE = { titulo: 'Em análise pelo banco', secao: 'Informações da solicitação' };

describe('what the status page shows and allows, by the record', () => {
  test.each<Linha>([
    {
      situacao: 'APROVADO',
      operacao: 'ATIVAR',
      codigoBanco: '001',
      ...ATIVO,
      operacaoSolicitada: null,
      caixa: 'a',
      desativar: true,
    },
    {
      situacao: 'APROVADO',
      operacao: 'ATIVAR',
      codigoBanco: '104',
      ...ATIVO,
      operacaoSolicitada: null,
      caixa: 'a',
      desativar: false,
    },
    {
      situacao: 'APROVADO',
      operacao: 'ATIVAR',
      codigoBanco: '1',
      ...ATIVO,
      operacaoSolicitada: null,
      caixa: 'a',
      desativar: false,
    },
    {
      situacao: 'ANALISE',
      operacao: 'ATIVAR',
      codigoBanco: '001',
      ...ANALISE,
      operacaoSolicitada: 'Ativar',
      caixa: 'b',
      desativar: false,
    },
    {
      situacao: 'ANALISE',
      operacao: 'DESATIVAR',
      codigoBanco: '001',
      ...ANALISE,
      operacaoSolicitada: 'Desativar',
      caixa: 'c',
      desativar: false,
    },
    {
      situacao: 'APROVADO',
      operacao: 'DESATIVAR',
      codigoBanco: '001',
      ...ANALISE,
      operacaoSolicitada: 'Desativar',
      caixa: null,
      desativar: false,
    },
    {
      situacao: 'NEGADO',
      operacao: 'ATIVAR',
      codigoBanco: '001',
      ...ANALISE,
      operacaoSolicitada: 'Ativar',
      caixa: null,
      desativar: false,
    },
    {
      situacao: 'NEGADO',
      operacao: 'DESATIVAR',
      codigoBanco: '001',
      ...ANALISE,
      operacaoSolicitada: 'Desativar',
      caixa: null,
      desativar: false,
    },
    {
      situacao: 'SUSPENSO',
      operacao: 'ATIVAR',
      codigoBanco: '001',
      ...ANALISE,
      operacaoSolicitada: 'Ativar',
      caixa: null,
      desativar: false,
    },
    {
      situacao: 'APROVADO',
      operacao: undefined,
      codigoBanco: '001',
      ...ANALISE,
      operacaoSolicitada: '',
      caixa: null,
      desativar: false,
    },
  ])(
    '$situacao $operacao at "$codigoBanco": "$titulo", operation $operacaoSolicitada, box $caixa, "Desativar" $desativar',
    async (linha) => {
      const { situacao, operacao, codigoBanco } = linha;
      await abrir(ok({ ...debito, situacao, operacao, codigoBanco }));

      expect(screen.getByText(linha.titulo)).toBeOnTheScreen();
      expect(screen.getByText(linha.secao)).toBeOnTheScreen();
      if (linha.operacaoSolicitada === null) expect(screen.queryByText('Operação solicitada')).toBeNull();
      else expect(campo('Operação solicitada', linha.operacaoSolicitada)).toBeOnTheScreen();
      expect(caixasNaTela()).toEqual(linha.caixa ? [linha.caixa] : []);
      expect(Boolean(botaoDesativar())).toBe(linha.desativar);
      expect(comFiguraDoBanco()).toBe(codigoBanco === '001');
    },
  );

  test('a failed load shows the in-analysis look with "-" everywhere and no way out but the close', async () => {
    const { navigationRef } = await abrir({ status: 500 });
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(screen.getByText('Em análise pelo banco')).toBeOnTheScreen();
    for (const label of ['Banco', 'Agência', 'Conta Corrente', 'Data da solicitação'])
      expect(campo(label, '-')).toBeOnTheScreen();
    expect(campo('Operação solicitada', '')).toBeOnTheScreen();
    expect(caixasNaTela()).toEqual([]);
    expect(botaoDesativar()).toBeNull();

    fireEvent.press(screen.getByTestId('headerpage-button-close'));
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
  });
});

describe('the fields', () => {
  test.each<[string, Partial<DadosDebitoAutomatico>, Record<string, string>]>([
    [
      'a whole record',
      {},
      {
        Banco: '001 - BANCO DO BRASIL S.A.',
        Agência: '0452',
        'Conta Corrente': '38127-4',
        'Data da solicitação': '02/04/2025 às 14h05',
      },
    ],
    ['a bank without its name', { razaoSocial: undefined }, { Banco: '001' }],
    ['no bank', { codigoBanco: undefined }, { Banco: '-' }],
    ['no check digit', { digito: undefined }, { 'Conta Corrente': '38127-' }],
    ['no date', { dataCadastro: undefined }, { 'Data da solicitação': '-' }],
  ])('%s', async (_caso, campos, esperado) => {
    await abrir(ok({ ...debito, ...campos }));
    for (const [label, valor] of Object.entries(esperado)) {
      expect(campo(label, valor)).toBeOnTheScreen();
    }
  });

  test('"001" without the bank’s name still shows its picture and offers "Desativar"', async () => {
    await abrir(ok({ ...debito, razaoSocial: undefined }));
    expect(campo('Banco', '001')).toBeOnTheScreen();
    expect(comFiguraDoBanco()).toBe(true);
    expect(botaoDesativar()).toBeOnTheScreen();
  });
});

test('the skeleton takes the screen while the record loads', async () => {
  const espera = servidor.segurar(DEBITO);
  servidor.rota(DEBITO, ok(debito));
  montarTela(DebitoAutomaticoAtivo, { nome: 'DebitoAutomaticoAtivo', acoes: [changeImovel(casa)] });
  await servidor.assentar();
  expect(screen.getByTestId('loader-debito')).toBeOnTheScreen();
  expect(screen.queryByText('Débito automático ativo')).toBeNull();

  await act(async () => espera.soltar());
  await servidor.assentar();
  expect(screen.queryByTestId('loader-debito')).toBeNull();
  expect(screen.getByText('Débito automático ativo')).toBeOnTheScreen();
});

test('a contract without automatic debit is told so, and the message’s button goes back', async () => {
  const { navigationRef } = await abrir(ok());
  expect(screen.getByText('Você não possui débito automático ativo')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
  expect(rotaAtual(navigationRef).name).toBe('Anterior');
});

describe('ending the debit', () => {
  async function confirmar() {
    fireEvent.press(botaoDesativar()!);
    expect(screen.getByText('Desativar débito automático')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sim' })));
    await servidor.assentar();
  }

  test('sends the record back field by field, with its own bank code "001", and confirms', async () => {
    servidor.rota(
      PEDIDO,
      ok(atendimentoRegistrado('CANCELAMENTO DO DÉBITO AUTOMÁTICO', { dataPrevisao: '2025-06-11T17:00:00' })),
    );
    const { navigationRef } = await abrir(ok(debito));
    await confirmar();

    const [pedido] = servidor.chamadas(PEDIDO);
    expect(pedido.corpo).toEqual({
      operacao: 'DESATIVAR',
      idDebitoAutomatico: 8201,
      banco: '001',
      agencia: '0452',
      conta: '38127',
      digito: '4',
    });
    expect(Object.keys(pedido.corpo as object)).toEqual([
      'operacao',
      'idDebitoAutomatico',
      'banco',
      'agencia',
      'conta',
      'digito',
    ]);
    expect(rotaAtual(navigationRef)).toEqual({
      name: 'AtendimentoRegistradoPage',
      params: {
        atendimentoRegistrado: expect.objectContaining({
          tituloHeader: 'Débito automático desabilitado',
          localAtendimento: '10203044 | Casa',
          numeroAtendimento: '24109001',
          previsaoExecucao: '2025-06-11T17:00:00',
        }),
      },
    });
  });

  test('"Cancelar" closes the sheet and sends nothing', async () => {
    await abrir(ok(debito));
    fireEvent.press(botaoDesativar()!);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Desativar débito automático')).toBeNull();
    expect(servidor.chamadas(PEDIDO)).toEqual([]);
  });

  test('a refusal leaves the page with its record for another try', async () => {
    servidor.rota(PEDIDO, ok(atendimentoRegistrado('CANCELAMENTO DO DÉBITO AUTOMÁTICO')));
    servidor.falhar(PEDIDO, {
      status: 422,
      data: { errors: [{ mensagem: 'Este débito automático não está ativo.' }] },
    });
    const { navigationRef } = await abrir(ok(debito));
    await confirmar();

    expect(screen.getByText('Este débito automático não está ativo.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('DebitoAutomaticoAtivo');
    expect(screen.queryByTestId('loading')).toBeNull();

    await confirmar();
    expect(rotaAtual(navigationRef).name).toBe('AtendimentoRegistradoPage');
  });

  test('an answer without items is a registered request all the same', async () => {
    servidor.rota(PEDIDO, ok({ id: 24109001, itens: [] }));
    const { navigationRef } = await abrir(ok(debito));
    await confirmar();
    expect(rotaAtual(navigationRef)).toMatchObject({
      name: 'AtendimentoRegistradoPage',
      params: { atendimentoRegistrado: { tituloHeader: 'Débito automático desabilitado', numeroOS: '' } },
    });
  });
});
