import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environments } from '@/core/env/Environments';
import type { DadosFaturaDigital } from '@/models/FaturaDigital';
import type { ImovelModel } from '@/models/ImovelModel';
import keyValueStorage from '@/platform/keyValueStorage';
import linking from '@/platform/linking';
import { atendimentoRegistrado, casa } from '@/testing/dados';
import { abrirFluxoDeTeste } from '@/testing/fluxoDeTeste';
import { nomesPorNivel, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import FaturaDigitalStack from '../FaturaDigitalStack';

const servidor = usarServidorFalso();

const REGISTRO = 'GET /v1/contratos/{idContrato}/fatura-digitais';
const EMAIL = 'GET /v1/contratos/{idContrato}/clientes/emails';
const ADESAO = 'POST /v1/contratos/{idContrato}/fatura-digitais';

type Respostas = { registro?: Resposta; email?: Resposta; adesao?: Resposta };

async function abrirFluxo(
  { registro = ok(), email = ok('Maria.Souza@Exemplo.com.BR'), adesao }: Respostas = {},
  imovel: ImovelModel = casa,
) {
  servidor
    .rota(REGISTRO, registro)
    .rota(EMAIL, email)
    .rota(ADESAO, adesao ?? ok(atendimentoRegistrado('ADESÃO À FATURA DIGITAL')));
  return abrirFluxoDeTeste(servidor, [{ name: 'FaturaDigital', component: FaturaDigitalStack }], { imovel });
}

const continuar = () => screen.getByRole('button', { name: 'Continuar' });

/** The box of the first page: the service ended, it runs, or none. */
function caixaNaTela(): 'desativado' | 'ativo' | null {
  const desativado = screen.queryByText('Você desativou este serviço');
  const ativo = screen.queryByText('Serviço habilitado');
  if (desativado && ativo) throw new Error('both boxes are on the screen');
  if (desativado) return 'desativado';
  return ativo ? 'ativo' : null;
}

async function irParaPagina2() {
  fireEvent.press(continuar());
  await servidor.assentar();
}

async function consentirEEnviar() {
  fireEvent.press(screen.getByTestId('check-autorizacao'));
  await act(async () => fireEvent.press(continuar()));
  await servidor.assentar();
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the digital-bill enrolment', () => {
  test('explains, confirms with the e-mail shown in lower case, sends it as answered, and confirms', async () => {
    const navigationRef = await abrirFluxo();
    expect(screen.getByText('Solicitar envio da fatura por e-mail')).toBeOnTheScreen();
    expect(caixaNaTela()).toBeNull();

    await irParaPagina2();
    expect(screen.getByText('Confirme as informações da sua solicitação')).toBeOnTheScreen();
    expect(screen.getByText('maria.souza@exemplo.com.br')).toBeOnTheScreen();
    expect(screen.queryByText('Maria.Souza@Exemplo.com.BR')).toBeNull();
    expect(screen.getByText('Imóvel')).toBeOnTheScreen();
    expect(screen.getByText('Casa')).toBeOnTheScreen();
    expect(screen.getByText(casa.endereco!)).toBeOnTheScreen();
    expect(continuar()).toBeDisabled();

    await consentirEEnviar();

    const [pedido] = servidor.chamadas(ADESAO);
    expect(pedido.url).toBe('/v1/contratos/381247/fatura-digitais');
    expect(pedido.corpo).toEqual({
      email: 'Maria.Souza@Exemplo.com.BR',
      localEntregaFatura: 'EMAIL_CLIENTE',
      isAlteracao: false,
    });
    expect(Object.keys(pedido.corpo as object)).toEqual(['email', 'localEntregaFatura', 'isAlteracao']);
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([
      ['Root', 'Fluxo'],
      ['FaturaDigital'],
      ['FaturaDigitalPage1', 'FaturaDigitalPage2', 'AtendimentoRegistradoPage'],
    ]);
    expect(screen.getByText('Atendimento registrado')).toBeOnTheScreen();
    expect(screen.getByTestId('text-numero')).toHaveTextContent('24109001');
    expect(screen.getByTestId('text-local-atendimento')).toHaveTextContent('10203044 | Casa');
    // Settled at once and without a forecast: nothing to follow, no forecast shown.
    expect(screen.queryByText('Previsão de execução')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Acompanhar solicitação' })).toBeNull();
  });

  test.each<{
    caso: string;
    registro: Partial<DadosFaturaDigital> | null;
    caixa: string | null;
    texto?: string;
  }>([
    {
      caso: 'ended after it began',
      registro: { dataAdesao: '2024-01-05T09:00:00', dataExclusao: '2025-02-10T14:20:00' },
      caixa: 'desativado',
      texto: 'no dia 10/02/2025 às 14h20.',
    },
    {
      caso: 'running',
      registro: { dataAdesao: '2024-01-05T09:00:00' },
      caixa: 'ativo',
      texto: 'no dia 05/01/2024 às 09h00.',
    },
    { caso: 'a record with neither date', registro: {}, caixa: null },
    { caso: 'no record', registro: null, caixa: null },
  ])('the first page of a service $caso shows its box, if any', async ({ registro, caixa, texto }) => {
    await abrirFluxo({ registro: registro ? ok({ id: 8101, ...registro }) : ok() });
    expect(caixaNaTela()).toBe(caixa);
    if (texto) expect(screen.getByText(texto, { exact: false })).toBeOnTheScreen();
    expect(continuar()).toBeEnabled();
  });

  test('without an e-mail box 2 is empty, the consent alone enables "Continuar", and an empty e-mail goes', async () => {
    await abrirFluxo({ email: ok() });
    await irParaPagina2();
    expect(screen.getByText('E-mail para envio da fatura')).toBeOnTheScreen();
    expect(screen.queryByText(/@/)).toBeNull();

    fireEvent.press(screen.getByTestId('check-autorizacao'));
    expect(continuar()).toBeEnabled();
    fireEvent.press(screen.getByTestId('check-autorizacao'));
    expect(continuar()).toBeDisabled();

    await consentirEEnviar();
    expect(servidor.chamadas(ADESAO).map((pedido) => pedido.corpo)).toEqual([
      { email: '', localEntregaFatura: 'EMAIL_CLIENTE', isAlteracao: false },
    ]);
  });

  test('a property without a nickname shows only its inscription and address', async () => {
    await abrirFluxo({}, { ...casa, apelido: null });
    await irParaPagina2();
    expect(screen.getByText('Inscrição')).toBeOnTheScreen();
    expect(screen.getByText('Endereço')).toBeOnTheScreen();
    expect(screen.queryByText('Imóvel')).toBeNull();
  });

  test('a refused enrolment keeps page 2 with the consent ticked, and can be sent again', async () => {
    servidor.falhar(ADESAO, {
      status: 422,
      data: { errors: [{ mensagem: 'Cadastre um e-mail válido para receber a fatura digital.' }] },
    });
    const navigationRef = await abrirFluxo();
    await irParaPagina2();
    await consentirEEnviar();

    expect(screen.getByText('Cadastre um e-mail válido para receber a fatura digital.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('FaturaDigitalPage2');
    expect(continuar()).toBeEnabled();

    await act(async () => fireEvent.press(continuar()));
    await servidor.assentar();
    expect(rotaAtual(navigationRef).name).toBe('AtendimentoRegistradoPage');
  });

  test.each<[string, Resposta]>([
    ['an empty body', ok()],
    ['an answer without items', ok({ id: 24109001, itens: [] })],
  ])(
    'an enrolment answered with %s is registered: the confirmation shows what it holds',
    async (_c, resposta) => {
      await abrirFluxo({ adesao: resposta });
      await irParaPagina2();
      await consentirEEnviar();

      expect(screen.getByText('Atendimento registrado')).toBeOnTheScreen();
      expect(screen.getByTestId('text-numero-os')).toHaveTextContent('');
      expect(screen.queryByText('Previsão de execução')).toBeNull();
      // No order number: there is nothing the detail could open.
      expect(screen.queryByRole('button', { name: 'Acompanhar solicitação' })).toBeNull();
      expect(servidor.chamadas(ADESAO)).toHaveLength(1);
    },
  );

  describe('a failed load', () => {
    test('on page 1: closing the client’s message leaves the flow', async () => {
      const navigationRef = await abrirFluxo({ registro: { status: 500 } });
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Inicial']]);
    });

    test('on page 2: closing the client’s message goes back to page 1', async () => {
      const navigationRef = await abrirFluxo({ email: { status: 503 } });
      await irParaPagina2();
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(rotaAtual(navigationRef).name).toBe('FaturaDigitalPage1');
    });

    test('that brought no message (a 404) leaves the next message its own close', async () => {
      servidor.falhar(ADESAO, { status: 422, data: { errors: [{ mensagem: 'E-mail recusado.' }] } });
      const navigationRef = await abrirFluxo({ registro: { status: 404 } });
      expect(screen.queryByText('Ooops!')).toBeNull();
      expect(rotaAtual(navigationRef).name).toBe('FaturaDigitalPage1');

      await irParaPagina2();
      await consentirEEnviar();
      fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));

      expect(rotaAtual(navigationRef).name).toBe('FaturaDigitalPage2');
    });
  });

  test('the bar: back from page 2 returns to page 1 without loading it again; close leaves for Home', async () => {
    const navigationRef = await abrirFluxo();
    await irParaPagina2();
    fireEvent.press(screen.getByTestId('headerservico-button-back'));
    expect(rotaAtual(navigationRef).name).toBe('FaturaDigitalPage1');
    expect(servidor.chamadas(REGISTRO)).toHaveLength(1);

    await irParaPagina2();
    expect(servidor.chamadas(EMAIL)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('headerservico-button-close')));
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Home2']]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('the privacy link opens the policy only when the phone can (%p)', async (pode, aberturas) => {
    jest.mocked(linking.canOpenURL).mockResolvedValueOnce(pode);
    await abrirFluxo();
    await irParaPagina2();
    await act(async () => fireEvent.press(screen.getByText(' Política de Privacidade')));
    expect(jest.mocked(linking.openURL).mock.calls).toEqual(
      aberturas ? [[Environments.URL_POLITICA_PRIVACIDADE]] : [],
    );
  });
});
