import { act, fireEvent, render, screen } from '@testing-library/react-native';

import StringUtil from '@/components/utils/StringUtil';
import TokenManager from '@/core/auth/TokenManager';
import StorageService from '@/core/storage/StorageService';
import { FaturaStatus, type FaturaModel } from '@/models/FaturaModel';
import type { FaturaASerPaga } from '@/models/FaturaSimplificada';
import appAttestation from '@/platform/appAttestation';
import clipboard from '@/platform/clipboard';
import fileSystem from '@/platform/fileSystem';
import keyValueStorage from '@/platform/keyValueStorage';
import secureStore from '@/platform/secureStore';
import share from '@/platform/share';
import { montarNavegacao, nomesPorNivel, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import FaturaSimplificadaStack from '../FaturaSimplificadaStack';

const servidor = usarServidorFalso();

const CONSULTA = 'POST /publico/v1/faturas';
const EMISSAO = 'POST /publico/v1/faturas/segunda-vias';
const CPF = '27418596391';
const INSCRICAO = '70809011';

const aberta = (id: number, valorTotal: number, estado = FaturaStatus.ABERTA): FaturaModel => ({
  id,
  valorTotal,
  competencia: 202700 + (id % 12) + 1,
  estado: { chave: estado, nomeAmigavel: estado === FaturaStatus.ABERTA ? 'Aberta' : 'Vencida' },
  dataVencimento: '2027-01-20T00:00:00',
});
const ABERTAS = [aberta(11, 100.5), aberta(12, 23.45, FaturaStatus.VENCIDA), aberta(13, 10)];
const EMITIDA: FaturaASerPaga = {
  codigoBarras: '826000000013339051700000000000000000000000000001',
  pdf: 'JVBERi0xLjQK',
  chavePix: '00020101pix-da-fatura',
};

let navigationRef: ReturnType<typeof montarNavegacao>['navigationRef'];

async function abrir({
  consulta = ok(ABERTAS),
  emissao = ok(EMITIDA),
}: { consulta?: Resposta; emissao?: Resposta } = {}) {
  servidor.rota(CONSULTA, consulta).rota(EMISSAO, emissao);
  const montagem = montarNavegacao(
    [{ name: 'FaturaSimplificada', component: FaturaSimplificadaStack }],
    'Root',
  );
  navigationRef = montagem.navigationRef;
  render(<montagem.App />);
  await servidor.assentar();
  act(() => navigationRef.navigate('Fluxo'));
  await servidor.assentar();
}

const campo = (nome: 'cpf-cnpj' | 'inscricao') => screen.getByTestId(`fatura-simplificada-input-${nome}`);
const consultar = () => screen.getByTestId('fatura-simplificada-button-emitir');

async function preencherEConsultar(cpf = CPF, inscricao = INSCRICAO) {
  fireEvent.changeText(campo('cpf-cnpj'), cpf);
  fireEvent.changeText(campo('inscricao'), inscricao);
  await act(async () => fireEvent.press(consultar()));
  await servidor.assentar();
}

/** Presses the message modal's own button, by its label. */
async function fecharModal(acao = 'Fechar') {
  await act(async () => fireEvent.press(screen.getByTestId(`button-${StringUtil.normalizarIdTeste(acao)}`)));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  await secureStore.removeItem('DOCUMENTO_EMITIR_FATURA');
  jest.clearAllMocks();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('page 1: the document form', () => {
  test('a typed CPF keeps its digits; a wrong inscription shows its error and sends nothing', async () => {
    await abrir();
    fireEvent.changeText(campo('cpf-cnpj'), '274.185.963-91');
    expect(campo('cpf-cnpj').props.value).toBe(CPF);
    expect(consultar()).toBeDisabled();

    await preencherEConsultar(CPF, '70809012');

    expect(screen.getByText('Inscrição inválida')).toBeOnTheScreen();
    expect(consultar()).toBeDisabled();
    expect(servidor.pedidos).toHaveLength(0);
    fireEvent.changeText(campo('inscricao'), INSCRICAO);
    expect(screen.queryByText('Inscrição inválida')).toBeNull();
    expect(consultar()).toBeEnabled();
  });

  test.each([
    ['10 digits', '2741859639', 'CPF inválido'],
    ['12 digits', '274185963912', 'CNPJ inválido'],
  ])('%s (%s) show "%s" without a request', async (_caso, digitos, erro) => {
    await abrir();
    await preencherEConsultar(digitos);
    expect(screen.getByText(erro)).toBeOnTheScreen();
    expect(consultar()).toBeDisabled();
    expect(servidor.pedidos).toHaveLength(0);
  });

  test('the lookup sends the digits and a fresh attestation token for each lookup', async () => {
    await abrir();
    jest.mocked(appAttestation.getToken).mockClear();
    await preencherEConsultar();
    act(() => navigationRef.goBack());
    await act(async () => fireEvent.press(consultar()));
    await servidor.assentar();

    const chamadas = servidor.chamadas(CONSULTA);
    expect(chamadas).toHaveLength(2);
    expect(chamadas[0].corpo).toEqual({ cpfCnpj: CPF, inscricao: INSCRICAO });
    expect(Object.keys(chamadas[0].corpo as object)).toEqual(['cpfCnpj', 'inscricao']);
    expect(chamadas.map((c) => c.cabecalhos['X-Firebase-AppCheck'])).toEqual([
      'mock-attestation-token',
      'mock-attestation-token',
    ]);
    expect(appAttestation.getToken).toHaveBeenCalledTimes(2);
    expect(rotaAtual(navigationRef).name).toBe('FaturaSimplificadaPage2');
  });

  test('an answered empty list keeps the pair, which fills the form at the next opening', async () => {
    await abrir({ consulta: ok([]) });
    await preencherEConsultar();
    expect(screen.getByText('Nenhuma fatura disponível para pagamento no momento.')).toBeOnTheScreen();
    expect(await StorageService.getDocumentoEmitirFatura()).toEqual({ cpfCnpj: CPF, inscricao: INSCRICAO });
    await fecharModal();
    screen.unmount();

    await abrir();
    expect(campo('cpf-cnpj').props.value).toBe(CPF);
    expect(campo('inscricao').props.value).toBe(INSCRICAO);
  });

  test('a failed lookup keeps nothing and stays on the page', async () => {
    await abrir({
      consulta: { status: 422, data: { errors: [{ mensagem: 'Imóvel não encontrado.' }] } },
    });
    await preencherEConsultar();
    expect(screen.getByText('Imóvel não encontrado.')).toBeOnTheScreen();
    expect(await StorageService.getDocumentoEmitirFatura()).toBeUndefined();
    expect(rotaAtual(navigationRef).name).toBe('FaturaSimplificadaPage1');
  });

  test('without an attestation token: the message, the strip, read-only fields and no request', async () => {
    await StorageService.setDocumentoEmitirFatura({ cpfCnpj: CPF, inscricao: INSCRICAO });
    jest.mocked(appAttestation.getToken).mockRejectedValueOnce(new Error('No attestation debug token'));
    await abrir();

    expect(screen.getByText(/Para obter a sua fatura simplificada, acesse a Ruvel/)).toBeOnTheScreen();
    await fecharModal();
    expect(screen.getByText('O serviço está temporariamente indisponível.')).toBeOnTheScreen();
    expect(campo('cpf-cnpj').props.value).toBe(CPF);
    expect(campo('cpf-cnpj').props.editable).toBe(false);
    expect(campo('inscricao').props.editable).toBe(false);
    expect(consultar()).toBeDisabled();
    await act(async () => fireEvent.press(consultar()));
    await servidor.assentar();
    expect(servidor.pedidos).toHaveLength(0);
    // The way to log in still works.
    expect(screen.getByTestId('fatura-simplificada-button-acessar')).toBeEnabled();
  });

  test('a visitor sees the way to log in, which opens Login above the first screen', async () => {
    await abrir();
    expect(screen.getByTestId('fatura-simplificada-image-banner')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('fatura-simplificada-button-acessar')));
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Inicial', 'Login']]);
  });

  test('a logged-in customer sees neither the banner nor "Acessar minha conta"', async () => {
    await servidor.iniciarSessao();
    await abrir();
    expect(screen.queryByTestId('fatura-simplificada-image-banner')).toBeNull();
    expect(screen.queryByText('Acessar minha conta')).toBeNull();
    expect(consultar()).toBeOnTheScreen();
  });

  test('an older logged-in answer arriving after a newer one never brings the banner back', async () => {
    const respostas: ((sim: boolean) => void)[] = [];
    jest
      .spyOn(TokenManager, 'isLogged')
      .mockImplementation(() => new Promise((resolve) => respostas.push(resolve)));
    await abrir();
    const naEntrada = respostas.length;
    // On to the bills and back: asked again, and the newer answer (logged in meanwhile) arrives first.
    await preencherEConsultar();
    act(() => navigationRef.goBack());
    await servidor.assentar();
    expect(respostas).toHaveLength(naEntrada + 1);
    await act(async () => respostas[naEntrada](true));
    await act(async () => respostas[naEntrada - 1](false));
    await servidor.assentar();

    expect(consultar()).toBeOnTheScreen();
    expect(screen.queryByTestId('fatura-simplificada-image-banner')).toBeNull();
    jest.mocked(TokenManager.isLogged).mockRestore();
  });

  test('a token lost after the page opened stops the lookup before it is sent', async () => {
    await abrir();
    jest.mocked(appAttestation.getToken).mockRejectedValueOnce(new Error('expired'));
    await preencherEConsultar();
    expect(screen.getByText(/Para obter a sua fatura simplificada/)).toBeOnTheScreen();
    expect(servidor.pedidos).toHaveLength(0);
  });
});

describe('page 2: the open bills', () => {
  async function naPagina2() {
    await abrir();
    await preencherEConsultar();
  }
  const total = () => screen.getByTestId('fatura-simplificada-text-total');
  const alternarTodas = () =>
    fireEvent.press(screen.getByText(/Selecionar todas as faturas|Desmarcar faturas/));

  test('select all sums the bills, unchecking one lowers it, switching off clears it', async () => {
    await naPagina2();
    expect(screen.getAllByText('Pagar agora')).toHaveLength(3);

    alternarTodas();
    expect(total()).toHaveTextContent('133,95');
    expect(screen.queryByText('Pagar agora')).toBeNull();
    expect(screen.getByText('Desmarcar faturas selecionadas')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('fatura-simplificada-checkbox-12'));
    expect(total()).toHaveTextContent('110,50');

    alternarTodas();
    expect(screen.queryByTestId('fatura-simplificada-text-total')).toBeNull();
    expect(screen.queryByTestId('fatura-simplificada-checkbox-11')).toBeNull();
    expect(screen.getAllByText('Pagar agora')).toHaveLength(3);

    alternarTodas();
    fireEvent.press(screen.getByTestId('fatura-simplificada-button-fatura-11'));
    fireEvent.press(screen.getByTestId('fatura-simplificada-button-fatura-12'));
    fireEvent.press(screen.getByTestId('fatura-simplificada-button-fatura-13'));
    expect(total()).toHaveTextContent('0,00');
    expect(screen.getByRole('button', { name: 'Emitir fatura simplificada' })).toBeDisabled();
  });

  test('bills chosen third then first go in list order, without a push token as null', async () => {
    await naPagina2();
    alternarTodas();
    fireEvent.press(screen.getByTestId('fatura-simplificada-checkbox-12'));
    fireEvent.press(screen.getByTestId('fatura-simplificada-checkbox-11'));
    fireEvent.press(screen.getByTestId('fatura-simplificada-checkbox-11'));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Emitir fatura simplificada' })),
    );
    await servidor.assentar();

    expect(servidor.chamadas(EMISSAO).map((c) => c.corpo)).toEqual([
      { cpfCnpj: CPF, inscricao: INSCRICAO, listaSequenciasFaturas: [11, 13], tokenFireBase: null },
    ]);
    expect(rotaAtual(navigationRef)).toMatchObject({
      name: 'FaturaSimplificadaPage3',
      params: { faturaASerPaga: EMITIDA, valorTotal: 110.5 },
    });
    expect(total()).toHaveTextContent('110,50');
  });

  test('a single pick sends one id with the stored push token; page 3 shows that bill', async () => {
    await keyValueStorage.setItem('fcmtoken', 'push-do-visitante');
    await naPagina2();
    await act(async () => fireEvent.press(screen.getByTestId('fatura-simplificada-button-fatura-12')));
    await servidor.assentar();

    expect(servidor.chamadas(EMISSAO).map((c) => c.corpo)).toEqual([
      {
        cpfCnpj: CPF,
        inscricao: INSCRICAO,
        listaSequenciasFaturas: [12],
        tokenFireBase: 'push-do-visitante',
      },
    ]);
    expect(screen.getByTestId('fatura-simplificada-text-total')).toHaveTextContent('23,45');
  });

  test('a failed issue keeps the page, its mode and selection', async () => {
    await abrir({ emissao: { status: 422, data: { errors: [{ mensagem: 'Fatura indisponível.' }] } } });
    await preencherEConsultar();
    alternarTodas();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Emitir fatura simplificada' })),
    );
    await servidor.assentar();
    expect(screen.getByText('Fatura indisponível.')).toBeOnTheScreen();
    await fecharModal('Tente novamente');
    expect(rotaAtual(navigationRef).name).toBe('FaturaSimplificadaPage2');
    expect(total()).toHaveTextContent('133,95');
  });
});

describe('page 3: paying the bill', () => {
  async function naPagina3(emitida: FaturaASerPaga = EMITIDA) {
    await abrir({ emissao: ok(emitida) });
    await preencherEConsultar();
    await act(async () => fireEvent.press(screen.getByTestId('fatura-simplificada-button-fatura-11')));
    await servidor.assentar();
  }

  test('the PIX block copies the key; the sheet copies the bar code and shares the PDF', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await naPagina3();
      await act(async () => fireEvent.press(screen.getByText('Copiar chave')));
      expect(clipboard.setString).toHaveBeenCalledWith(EMITIDA.chavePix);
      expect(screen.getByText('Chave PIX copiada para área de transferência')).toBeOnTheScreen();
      await fecharModal();

      fireEvent.press(screen.getByText('Copiar código de barras'));
      await act(async () => jest.advanceTimersByTime(350));
      expect(clipboard.setString).toHaveBeenLastCalledWith(EMITIDA.codigoBarras);
      expect(screen.getByText('Código de barras copiado para área de transferência')).toBeOnTheScreen();
      await fecharModal();

      await act(async () => fireEvent.press(screen.getByText('Compartilhar fatura simplificada')));
      await servidor.assentar();
      const [[arquivo, base64]] = jest.mocked(fileSystem.writeBase64File).mock.calls;
      expect(arquivo).toMatch(/^file:\/\/\/mock\/cache\/compartilhamento\/fatura_\d{14}\.pdf$/);
      expect(base64).toBe(EMITIDA.pdf);
      expect(share.shareFile).toHaveBeenCalledWith(arquivo, { mimeType: 'application/pdf' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('without a PIX key there is no PIX block; without a share sheet, its message', async () => {
    await naPagina3({ ...EMITIDA, chavePix: '' });
    expect(screen.queryByText('Copiar chave')).toBeNull();
    expect(screen.getByText('Mais opções de pagamento')).toBeOnTheScreen();

    jest.mocked(share.isAvailable).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByText('Compartilhar fatura simplificada')));
    expect(screen.getByText('Compartilhamento não disponível.')).toBeOnTheScreen();
    expect(fileSystem.writeBase64File).not.toHaveBeenCalled();
  });
});
