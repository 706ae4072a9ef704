/*
 * Drives the bill screen through a fake server and mocked clipboard, file and share modules, and
 * checks what it offers, what it copies and how it shares the PDF. The variables `fatura` and
 * `registro` hold the server's next answers; its handler reads them at each request, so a test may
 * change them after the setup. A test first calls `abrir`, which must be given its bill before the
 * screen mounts, then presses texts and flushes pending promises with empty async `act` calls. The
 * PDF tests also log each step in `ordem`, so that the sequence of registration, download and
 * sharing can be compared as a whole.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environments } from '@/core/env/Environments';
import { resetToLoginScreen } from '@/core/navigation/navigationRef';
import StorageService from '@/core/storage/StorageService';
import { showModal } from '@/core/store/slices/modalSlice';
import type { Resposta } from '@/core/testing/adaptadorHttp';
import { TypeModal } from '@/core/modal';
import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';
import clipboard from '@/platform/clipboard';
import fileSystem, { DownloadError } from '@/platform/fileSystem';
import share from '@/platform/share';
import { montarTela, rotaAtual } from '@/screens/home/__tests__/montarTela';

import { prepararSessao, servidorDeTeste } from '../../__tests__/servidorDeTeste';
import SegundaVia from '../SegundaVia';

// The factory replaces the whole module, so `setNavigationRef` needs a stub too.
// `resetToLoginScreen` is a spy that navigates nowhere; the expired-session cases only look at
// whether it was called.
jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));
jest.mock('@/components/bottomModal/BottomModal', () => ({
  __esModule: true,
  default: require('../../__tests__/BottomModalDeTeste').default,
}));

const ID = 38124724;
const CAMINHO_FATURA = `/v1/contratos/381247/faturas/${ID}`;
/**
 * The registration posts here, and the PDF's download URL is the same path with a query added.
 */
const CAMINHO_SEGUNDA_VIA = '/v1/servicos/381247/segunda-vias';
const ATENDIMENTO = 24110001;
const PIX = '00020101021226580014br.gov.bcb.pix0136pagamentos@vadari.exemplo.com.br6304ABCD';
const CODIGO_BARRAS = '826600000010805405172026701130000030812472400009';

/**
 * The payment, status and notice dates are filled in although the bill is open. The table below
 * changes the state and the PIX code but not these dates, so a timeline entry has to come from the
 * state and not from a date being present.
 */
const aberta: FaturaModel = {
  id: ID,
  competencia: 202602,
  estado: { chave: FaturaStatus.ABERTA, nomeAmigavel: 'Aberta' },
  valorTotal: 180.54,
  dataVencimento: '2026-03-30T00:00:00',
  dataPagamento: '2026-03-25T14:05:00',
  dataStatus: '2026-03-20T11:00:00',
  dataAvisoPagamento: '2026-03-21T16:40:00',
  dataLeituraAtual: '2026-03-12T10:20:00',
  leituraAgua: 2222,
  volumeAgua: 15,
  leituraEsgoto: 2222,
  volumeEsgoto: 15,
  codigoBarras: CODIGO_BARRAS,
  chavePagamentoPix: PIX,
};

const servidor = servidorDeTeste();
/**
 * Either a bill, sent with status 200, or a complete answer such as `{ status: 404 }`, sent as it
 * is.
 */
let fatura: FaturaModel | Resposta;
let registro: Resposta;

beforeEach(() => {
  // Timers and the date are faked, while `nextTick` and `setImmediate` stay real so that
  // asynchronous work can still finish inside `act`. The date is fixed because the countdown
  // depends on it: from 18 March to the due date of 30 March is 12 days.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date('2026-03-18T12:00:00-03:00') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This forgets recorded calls but keeps mock implementations, so an implementation that a test
  // replaces has to be set again by the setup that relies on it.
  jest.clearAllMocks();
  servidor.limpar();
  fatura = aberta;
  registro = { status: 200, data: { id: ATENDIMENTO, itens: [] } };
  servidor.responder(({ metodo, caminho }) => {
    if (metodo === 'GET' && caminho === CAMINHO_FATURA) {
      // A bill has neither a `status` nor a `falha` key (its state is under `estado`), so either
      // key marks a complete answer.
      return 'status' in fatura || 'falha' in fatura ? (fatura as Resposta) : { status: 200, data: fatura };
    }
    if (metodo === 'POST' && caminho === CAMINHO_SEGUNDA_VIA) return registro;
    return undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

/**
 * Mounts the screen with a session and returns once the bill's request has settled. The answer is
 * stored first because the load starts with the mount.
 */
async function abrir(comFatura: FaturaModel | Resposta = aberta) {
  fatura = comFatura;
  const store = await prepararSessao();
  const montagem = montarTela(SegundaVia, {
    nome: 'SegundaVia',
    params: { idFatura: ID },
    abaixo: true,
    store,
  });
  // Lets the load's promises settle and their state updates render before the test looks at the
  // screen.
  await act(async () => {});
  return montagem;
}

/**
 * Reads the timeline labels in screen order. `getAllByTestId` throws when there are none, so a
 * missing timeline fails the test and does not pass as an empty list.
 */
const linhaDoTempo = () =>
  screen.getAllByTestId('segunda-via-text-linha-do-tempo').map((texto) => texto.props.children);

/**
 * Throws when the button is absent, so it may only be called for a bill that offers more options.
 */
async function abrirOpcoes() {
  fireEvent.press(screen.getByText('Mais opções de pagamento'));
  await act(async () => {});
}

/**
 * Filters the recorded requests afresh at each call, so a test can count registrations between two
 * presses.
 */
const segundasVias = () => servidor.pedidos.filter((p) => p.caminho === CAMINHO_SEGUNDA_VIA);

describe('what each state offers', () => {
  type Linha = {
    caso: string;
    estado: FaturaStatus;
    semPix?: true;
    linhaDoTempo: string[];
    pix: boolean;
    maisOpcoes: boolean;
    codigoBarras: boolean;
  };
  // Each row changes only the state, and in one case the PIX code, of the same bill. What differs
  // between rows therefore comes from those two values.
  const tabela: Linha[] = [
    {
      caso: 'open',
      estado: FaturaStatus.ABERTA,
      linhaDoTempo: ['Vencimento da fatura', 'Leitura realizada'],
      pix: true,
      maisOpcoes: true,
      codigoBarras: true,
    },
    {
      caso: 'open without a PIX code',
      estado: FaturaStatus.ABERTA,
      semPix: true,
      linhaDoTempo: ['Vencimento da fatura', 'Leitura realizada'],
      pix: false,
      maisOpcoes: true,
      codigoBarras: true,
    },
    {
      caso: 'overdue',
      estado: FaturaStatus.VENCIDA,
      linhaDoTempo: ['Venceu em', 'Leitura realizada'],
      pix: true,
      maisOpcoes: true,
      codigoBarras: true,
    },
    {
      // The server's PIX code of a paid bill is not offered.
      caso: 'paid',
      estado: FaturaStatus.PAGA,
      linhaDoTempo: ['Pagamento da fatura', 'Vencimento da fatura', 'Leitura realizada'],
      pix: false,
      maisOpcoes: true,
      codigoBarras: false,
    },
    {
      caso: 'under review',
      estado: FaturaStatus.EM_REVISAO,
      linhaDoTempo: ['Em revisão', 'Leitura realizada'],
      pix: false,
      maisOpcoes: false,
      codigoBarras: false,
    },
    {
      caso: 'with a payment notice',
      estado: FaturaStatus.AVISO_PAGAMENTO,
      linhaDoTempo: ['Aviso de pagamento', 'Leitura realizada'],
      pix: false,
      maisOpcoes: false,
      codigoBarras: false,
    },
  ];

  test.each(tabela)(
    '$caso: timeline $linhaDoTempo, PIX $pix, more options $maisOpcoes, bar code $codigoBarras',
    async ({ estado, semPix, linhaDoTempo: entradas, pix, maisOpcoes, codigoBarras }) => {
      await abrir({
        ...aberta,
        estado: { chave: estado, nomeAmigavel: estado },
        chavePagamentoPix: semPix ? undefined : PIX,
      });

      expect(linhaDoTempo()).toEqual(entradas);
      expect(screen.queryByText('Copiar chave') !== null).toBe(pix);
      expect(screen.queryByText('Mais opções de pagamento') !== null).toBe(maisOpcoes);
      // States without the button have no sheet to open. Where there is one, sharing is offered in
      // every row, even for a paid bill, whose bar code is not.
      if (maisOpcoes) {
        await abrirOpcoes();
        expect(screen.getByText('Compartilhar fatura')).toBeOnTheScreen();
        expect(screen.queryByText('Copiar código de barras') !== null).toBe(codigoBarras);
      }
    },
  );

  test('the PIX QR code carries exactly the text that "Copiar chave" copies', async () => {
    await abrir();
    // The label is compared with the same constant that the copy tests expect on the clipboard,
    // which ties the two together.
    expect(screen.getByTestId('segunda-via-qrcode-pix').props.accessibilityLabel).toBe(PIX);
  });

  test('the header, the countdown, and readings or volumes of zero as "-"', async () => {
    await abrir({ ...aberta, leituraAgua: 0, volumeAgua: 12, leituraEsgoto: undefined, volumeEsgoto: 0 });
    expect(screen.getByText('Fevereiro/2026')).toBeOnTheScreen();
    expect(screen.getByText('Vence em 12 dias')).toBeOnTheScreen();
    expect(screen.getByText('180,54')).toBeOnTheScreen();
    expect(screen.getByText('12m³')).toBeOnTheScreen();
    // The three dashes are the water reading of 0, the missing sewage reading and the sewage
    // volume of 0. The water volume of 12 is the one value shown, as "12m³".
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('30/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('12/03/2026')).toBeOnTheScreen();
  });
});

describe('the bill’s load', () => {
  test('a failure shows the client’s message, whose close steps back', async () => {
    const { navigationRef } = await abrir({ status: 500 });
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
    // No bill: no way to pay it.
    expect(screen.queryByText('Mais opções de pagamento')).toBeNull();
    // Closing the message is what navigates; the route is read only after the `act` that follows.
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {});
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
  });

  test('a 404 shows no message, and no later message anywhere steps back', async () => {
    const { navigationRef, store } = await abrir({ status: 404 });
    expect(screen.queryByText('Ooops!')).toBeNull();
    expect(screen.queryByText('Mais opções de pagamento')).toBeNull();
    // Without a bill the timeline is still drawn, with two entries.
    expect(linhaDoTempo()).toEqual(['', 'Leitura realizada']);

    // A message unrelated to the bill is raised after the 404. Closing it must leave this screen
    // in place, which would fail if the step back stayed armed after the load.
    act(() => {
      store.dispatch(showModal({ typeModal: TypeModal.GENERICO }));
    });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {});
    expect(rotaAtual(navigationRef).name).toBe('SegundaVia');
  });
});

describe('the PDF', () => {
  const ARQUIVO = 'file:///mock/documents/VadariFatura10203040_202602.pdf';
  // The steps in the order they ran. The mocks of the server, the download and the share module
  // all push to it.
  let ordem: string[];

  // Runs after the outer setup, and installs the default mocks again before each test, since the
  // failure cases below replace them.
  beforeEach(() => {
    ordem = [];
    // This handler answers with `aberta` directly, so a bill passed to `abrir` has no effect on
    // the load in this block.
    servidor.responder(async ({ metodo, caminho }) => {
      if (metodo === 'GET' && caminho === CAMINHO_FATURA) return { status: 200, data: aberta };
      if (metodo === 'POST' && caminho === CAMINHO_SEGUNDA_VIA) {
        ordem.push('registro');
        // The token is renewed while the registration runs: the download must carry the new one.
        await StorageService.setTokenModel({
          token: 'token-renovado',
          tokenRefresh: 'renovacao',
          tokenDate: Date.now(),
          refreshExpiresIn: 1800,
        });
        // Read at the end of the request, so the answer that a failure case puts in `registro`
        // after the screen has opened is the one sent.
        return registro;
      }
      return undefined;
    });
    jest.mocked(fileSystem.downloadFile).mockImplementation(async (_url, destino) => {
      ordem.push('download');
      return destino;
    });
    jest.mocked(share.isAvailable).mockImplementation(async () => {
      ordem.push('disponivel');
      return true;
    });
    jest.mocked(share.shareFile).mockImplementation(async () => {
      ordem.push('compartilhar');
    });
  });

  // Returns right after the press without flushing, so that a caller can still see the loading
  // state.
  async function compartilhar() {
    await abrirOpcoes();
    fireEvent.press(screen.getByText('Compartilhar fatura'));
  }

  test('registers, then downloads with the token of that moment, then shares the file', async () => {
    await abrir();
    await compartilhar();
    // The sheet is already closed and the loading indicator shown while the registration is still
    // pending.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Compartilhar fatura')).toBeNull();
    await act(async () => {});

    expect(ordem).toEqual(['registro', 'download', 'disponivel', 'compartilhar']);
    expect(segundasVias()).toEqual([
      {
        metodo: 'POST',
        caminho: CAMINHO_SEGUNDA_VIA,
        corpo: { faturas: [ID], competencias: [202602] },
        cliente: 'apiServiceNoInterceptors',
      },
    ]);
    // The `atendimento` in the query is the id that the registration returned, 24110001, so the
    // download cannot start before that answer. The header carries the token stored during the
    // registration, not the one the session began with.
    expect(fileSystem.downloadFile).toHaveBeenCalledWith(
      `${Environments.URL_BACKEND}/v1/servicos/381247/segunda-vias?atendimento=${ATENDIMENTO}&id-fatura=${ID}`,
      ARQUIVO,
      {
        headers: { Authorization: 'Bearer token-renovado', 'Content-Type': 'application/pdf' },
        mimeType: 'application/pdf',
      },
    );
    expect(share.shareFile).toHaveBeenCalledWith(ARQUIVO);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // `preparar` breaks one step, and `ordem` lists the steps that still run, including the one that
  // fails. Without `sessaoEncerrada` the login reset must not happen.
  type Falha = {
    caso: string;
    preparar: () => void;
    titulo: string;
    texto: string;
    ordem: string[];
    sessaoEncerrada?: true;
  };
  const falhas: Falha[] = [
    {
      caso: 'a business rule at the registration',
      // The text shown is the `mensagem` from the server's answer, unlike the fixed texts of the
      // other failures.
      preparar: () =>
        (registro = { status: 422, data: { errors: [{ mensagem: 'Fatura em cobrança judicial.' }] } }),
      titulo: 'Atenção!',
      texto: 'Fatura em cobrança judicial.',
      ordem: ['registro'],
    },
    {
      caso: 'a server failure at the registration',
      preparar: () => (registro = { status: 500 }),
      titulo: 'Ooops!',
      texto: 'Ocorreu um erro de comunicação com o servidor.',
      ordem: ['registro'],
    },
    {
      caso: 'a registration answered without its attendance',
      // The status is a success, but without an id there is nothing to put in the download's
      // query, so the flow stops with a message.
      preparar: () => (registro = { status: 200, data: { itens: [] } }),
      titulo: 'Ooops!',
      texto: 'No momento nossos servidores passam por dificuldades.',
      ordem: ['registro'],
    },
    {
      caso: 'an expired session at the registration',
      preparar: () => (registro = { status: 401 }),
      titulo: 'Sua sessão expirou',
      texto: 'Por favor, faça seu login novamente',
      ordem: ['registro'],
      sessaoEncerrada: true,
    },
    {
      caso: 'an expired session at the download',
      // Replacing the implementation also drops the default one's logging, so the new one pushes
      // its own step before it throws.
      preparar: () =>
        jest.mocked(fileSystem.downloadFile).mockImplementation(async () => {
          ordem.push('download');
          throw new DownloadError(401);
        }),
      titulo: 'Sua sessão expirou',
      texto: 'Por favor, faça seu login novamente',
      ordem: ['registro', 'download'],
      sessaoEncerrada: true,
    },
    {
      caso: 'a download the server does not find',
      preparar: () =>
        jest.mocked(fileSystem.downloadFile).mockImplementation(async () => {
          ordem.push('download');
          throw new DownloadError(404);
        }),
      titulo: 'Ooops!',
      texto: 'Registro não encontrado!',
      ordem: ['registro', 'download'],
    },
    {
      caso: 'a download the server fails',
      preparar: () =>
        jest.mocked(fileSystem.downloadFile).mockImplementation(async () => {
          ordem.push('download');
          throw new DownloadError(503);
        }),
      titulo: 'Ooops!',
      texto: 'Ocorreu um erro de comunicação com o servidor.',
      ordem: ['registro', 'download'],
    },
    {
      caso: 'a download answered with a page instead of a PDF',
      // The status is 200, so only the content type tells this failure from a good download.
      preparar: () =>
        jest.mocked(fileSystem.downloadFile).mockImplementation(async () => {
          ordem.push('download');
          throw new DownloadError(200, 'text/html; charset=utf-8');
        }),
      titulo: 'Ooops!',
      texto: 'No momento nossos servidores passam por dificuldades.',
      ordem: ['registro', 'download'],
    },
    {
      caso: 'no share sheet on the device',
      // Availability is asked after the download, so the registration and the download have
      // already run when this message appears.
      preparar: () =>
        jest.mocked(share.isAvailable).mockImplementation(async () => {
          ordem.push('disponivel');
          return false;
        }),
      titulo: 'Ooops!',
      texto: 'Compartilhamento não disponível.',
      ordem: ['registro', 'download', 'disponivel'],
    },
    {
      caso: 'a share sheet that fails to open',
      preparar: () =>
        jest.mocked(share.shareFile).mockImplementation(async () => {
          ordem.push('compartilhar');
          throw new Error('no activity');
        }),
      titulo: 'Ooops!',
      texto: 'No momento nossos servidores passam por dificuldades.',
      ordem: ['registro', 'download', 'disponivel', 'compartilhar'],
    },
  ];

  test.each(falhas)('$caso: "$titulo" with "$texto"', async (falha) => {
    await abrir();
    // Runs after the screen has loaded and before the share is pressed, so only the share flow
    // meets the failure.
    falha.preparar();
    await compartilhar();
    await act(async () => {});

    expect(ordem).toEqual(falha.ordem);
    expect(screen.getByText(falha.titulo)).toBeOnTheScreen();
    expect(screen.getByText(falha.texto)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Compares both ways: an expired session must reset to the login, and any other failure must
    // not.
    expect(jest.mocked(resetToLoginScreen).mock.calls.length > 0).toBe(Boolean(falha.sessaoEncerrada));
    if (!falha.ordem.includes('compartilhar')) expect(share.shareFile).not.toHaveBeenCalled();
  });

  test('sharing the same bill twice registers twice and writes the same file', async () => {
    await abrir();
    await compartilhar();
    await act(async () => {});
    await compartilhar();
    await act(async () => {});
    expect(segundasVias()).toHaveLength(2);
    // Only the destination, the second argument, is compared. The path is the same both times, so
    // a repeated share does not add a second file name.
    expect(jest.mocked(fileSystem.downloadFile).mock.calls.map(([, destino]) => destino)).toEqual([
      ARQUIVO,
      ARQUIVO,
    ]);
  });
});

describe('copying', () => {
  test('the bar code is copied 350 ms after the sheet closes, without registering anything', async () => {
    await abrir();
    await abrirOpcoes();
    fireEvent.press(screen.getByText('Copiar código de barras'));
    expect(screen.queryByText('Copiar código de barras')).toBeNull();

    // One millisecond short of the delay nothing has been copied; the next single millisecond
    // reaches 350 and triggers it.
    act(() => jest.advanceTimersByTime(349));
    expect(clipboard.setString).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(clipboard.setString).toHaveBeenCalledWith(CODIGO_BARRAS);
    expect(screen.getByText('Código de barras copiado para área de transferência')).toBeOnTheScreen();
    expect(segundasVias()).toEqual([]);
  });

  test('a bill without a bar code copies nothing', async () => {
    await abrir({ ...aberta, codigoBarras: undefined });
    await abrirOpcoes();
    fireEvent.press(screen.getByText('Copiar código de barras'));
    // Well past the 350 ms delay, so an empty clipboard cannot be put down to checking too early.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(screen.queryByText('Sucesso!')).toBeNull();
  });

  test('each PIX copy shows its message and registers one second copy in the background', async () => {
    await abrir();
    for (const vez of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByText('Copiar chave')));
      expect(screen.getByText('Chave PIX copiada para área de transferência')).toBeOnTheScreen();
      // The count rises with each press, to 1 and then 2, so a repeated copy is registered again.
      expect(segundasVias()).toHaveLength(vez);
      fireEvent.press(screen.getByText('Fechar'));
    }
    expect(jest.mocked(clipboard.setString).mock.calls).toEqual([[PIX], [PIX]]);
    expect(segundasVias().every((p) => p.cliente === 'apiServiceNoInterceptors')).toBe(true);
  });

  test('a failed background registration after a PIX copy shows nothing', async () => {
    await abrir();
    // Set after the load; the handler reads it when the copy triggers the registration.
    registro = { status: 500 };
    await act(async () => fireEvent.press(screen.getByText('Copiar chave')));
    fireEvent.press(screen.getByText('Fechar'));
    await act(async () => {});
    expect(segundasVias()).toHaveLength(1);
    // The copy has already succeeded by then, so the failed registration stays silent.
    expect(screen.queryByText('Ooops!')).toBeNull();
  });

  test('a PIX copy the clipboard refuses shows nothing and registers nothing', async () => {
    await abrir();
    // Rejects one call only, so the refusal does not carry over to later copies. The registration
    // depends on the copy having succeeded, hence the empty list below.
    jest.mocked(clipboard.setString).mockRejectedValueOnce(new Error('Clipboard not available'));
    await act(async () => fireEvent.press(screen.getByText('Copiar chave')));
    expect(screen.queryByText('Sucesso!')).toBeNull();
    expect(segundasVias()).toEqual([]);
  });
});
