import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environments } from '@/core/env/Environments';
import { TypeModal } from '@/core/modal';
import { changeImovel } from '@/core/store/slices/imovelSlice';
import { showModal } from '@/core/store/slices/modalSlice';
import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';
import clipboard from '@/platform/clipboard';
import fileSystem, { DownloadError } from '@/platform/fileSystem';
import share from '@/platform/share';
import { atendimentoSegundaVia, casa, faturaCasa as aberta, HOJE, servirMaria } from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import SegundaVia from '../SegundaVia';

jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const ID = aberta.id ?? 0;
const ROTA_FATURA = 'GET /v1/contratos/{idContrato}/faturas/{idFatura}';
const ROTA_SEGUNDA_VIA = 'POST /v1/servicos/{idContrato}/segunda-vias';
const ATENDIMENTO = atendimentoSegundaVia.id;
const PIX = aberta.chavePagamentoPix;
const CODIGO_BARRAS = aberta.codigoBarras;

const servidor = usarServidorFalso();
let registro: Resposta;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: HOJE });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.clearAllMocks();
  registro = ok(atendimentoSegundaVia);
  servirMaria(servidor).rota(ROTA_SEGUNDA_VIA, () => registro);
  await servidor.iniciarSessao();
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

async function abrir(fatura: FaturaModel | Resposta = aberta) {
  servidor.rota(ROTA_FATURA, 'status' in fatura || 'falha' in fatura ? (fatura as Resposta) : ok(fatura));
  const montagem = montarTela(SegundaVia, {
    nome: 'SegundaVia',
    params: { idFatura: ID },
    abaixo: true,
    acoes: [changeImovel(casa)],
  });
  await servidor.assentar();
  return montagem;
}

const linhaDoTempo = () =>
  screen.getAllByTestId('segunda-via-text-linha-do-tempo').map((texto) => texto.props.children);

async function abrirOpcoes() {
  fireEvent.press(screen.getByText('Mais opções de pagamento'));
  await servidor.assentar();
}

const segundasVias = () => servidor.chamadas(ROTA_SEGUNDA_VIA);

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
      if (maisOpcoes) {
        await abrirOpcoes();
        expect(screen.getByText('Compartilhar fatura')).toBeOnTheScreen();
        expect(screen.queryByText('Copiar código de barras') !== null).toBe(codigoBarras);
      }
    },
  );

  test('the PIX QR code carries exactly the text that "Copiar chave" copies', async () => {
    await abrir();
    expect(screen.getByTestId('segunda-via-qrcode-pix').props.accessibilityLabel).toBe(PIX);
  });

  test('the header, the countdown, and readings or volumes of zero as "-"', async () => {
    await abrir({ ...aberta, leituraAgua: 0, volumeAgua: 12, leituraEsgoto: undefined, volumeEsgoto: 0 });
    expect(screen.getByText('Maio/2025')).toBeOnTheScreen();
    expect(screen.getByText('Vence em 12 dias')).toBeOnTheScreen();
    expect(screen.getByText('172,62')).toBeOnTheScreen();
    expect(screen.getByText('12m³')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('10/06/2025')).toBeOnTheScreen();
    expect(screen.getByText('23/05/2025')).toBeOnTheScreen();
  });
});

describe('the bill’s load', () => {
  test('a failure shows the client’s message, whose close steps back', async () => {
    const { navigationRef } = await abrir({ status: 500 });
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
    // No bill: no way to pay it.
    expect(screen.queryByText('Mais opções de pagamento')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await servidor.assentar();
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
  });

  test('a 404 shows no message, and no later message anywhere steps back', async () => {
    const { navigationRef, store } = await abrir({ status: 404 });
    expect(screen.queryByText('Ooops!')).toBeNull();
    expect(screen.queryByText('Mais opções de pagamento')).toBeNull();
    expect(linhaDoTempo()).toEqual(['', 'Leitura realizada']);

    act(() => {
      store.dispatch(showModal({ typeModal: TypeModal.GENERICO }));
    });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await servidor.assentar();
    expect(rotaAtual(navigationRef).name).toBe('SegundaVia');
  });
});

describe('the PDF', () => {
  const ARQUIVO = 'file:///mock/documents/VadariFatura10203044_202505.pdf';
  let ordem: string[];
  let tokenRenovado: string;

  beforeEach(() => {
    ordem = [];
    tokenRenovado = '';
    servidor.rota(ROTA_SEGUNDA_VIA, async () => {
      ordem.push('registro');
      // The session is renewed while the registration runs: the download must carry the new token.
      tokenRenovado = (await servidor.iniciarSessao()).access_token;
      return registro;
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

  async function compartilhar() {
    await abrirOpcoes();
    fireEvent.press(screen.getByText('Compartilhar fatura'));
  }

  test('registers, then downloads with the token of that moment, then shares the file', async () => {
    await abrir();
    await compartilhar();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Compartilhar fatura')).toBeNull();
    await servidor.assentar();

    expect(ordem).toEqual(['registro', 'download', 'disponivel', 'compartilhar']);
    expect(segundasVias().map((pedido) => pedido.corpo)).toEqual([{ faturas: [ID], competencias: [202505] }]);
    expect(fileSystem.downloadFile).toHaveBeenCalledWith(
      `${Environments.URL_BACKEND}/v1/servicos/381247/segunda-vias?atendimento=${ATENDIMENTO}&id-fatura=${ID}`,
      ARQUIVO,
      {
        headers: { Authorization: `Bearer ${tokenRenovado}`, 'Content-Type': 'application/pdf' },
        mimeType: 'application/pdf',
        // The same bound as every call of the back end.
        timeoutMs: 30000,
      },
    );
    expect(share.shareFile).toHaveBeenCalledWith(ARQUIVO);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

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
      // An answer that is not a registration fails as the server's own failure does.
      caso: 'a registration answered without its attendance',
      preparar: () => (registro = ok({ itens: [] })),
      titulo: 'Ooops!',
      texto: 'Ocorreu um erro de comunicação com o servidor.',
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
      caso: 'a download that does not end within the clients’ time-out',
      preparar: () =>
        jest.mocked(fileSystem.downloadFile).mockImplementation(async () => {
          ordem.push('download');
          throw DownloadError.timeout();
        }),
      titulo: 'Ooops!',
      texto: 'Ocorreu um erro de comunicação com o servidor.',
      ordem: ['registro', 'download'],
    },
    {
      caso: 'no share sheet on the device',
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
    const { navigationRef } = await abrir();
    falha.preparar();
    await compartilhar();
    await servidor.assentar();

    expect(ordem).toEqual(falha.ordem);
    expect(screen.getByText(falha.titulo)).toBeOnTheScreen();
    expect(screen.getByText(falha.texto)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    // An ended session leaves for the first screen; any other failure stays on the bill.
    expect(rotaAtual(navigationRef).name).toBe(falha.sessaoEncerrada ? 'Inicial' : 'SegundaVia');
    if (!falha.ordem.includes('compartilhar')) expect(share.shareFile).not.toHaveBeenCalled();
  });

  test('taps that come before the busy overlay send one registration and one download', async () => {
    await abrir();
    const espera = servidor.segurar(ROTA_SEGUNDA_VIA);
    await abrirOpcoes();
    // The sheet's slide-out leaves the button under the finger for a moment.
    const botao = screen.getByText('Compartilhar fatura');
    act(() => {
      for (let toque = 0; toque < 4; toque++) fireEvent.press(botao);
    });
    await servidor.assentar();
    espera.soltar();
    await servidor.assentar();

    expect(segundasVias()).toHaveLength(1);
    expect(fileSystem.downloadFile).toHaveBeenCalledTimes(1);
    expect(share.shareFile).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('sharing the same bill twice registers twice and writes the same file', async () => {
    await abrir();
    await compartilhar();
    await servidor.assentar();
    await compartilhar();
    await servidor.assentar();
    expect(segundasVias()).toHaveLength(2);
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
    await act(async () => jest.advanceTimersByTime(1000));
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(screen.queryByText('Sucesso!')).toBeNull();
  });

  test('each PIX copy shows its message and registers one second copy in the background', async () => {
    await abrir();
    for (const vez of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByText('Copiar chave')));
      await servidor.assentar();
      expect(screen.getByText('Chave PIX copiada para área de transferência')).toBeOnTheScreen();
      expect(segundasVias()).toHaveLength(vez);
      fireEvent.press(screen.getByText('Fechar'));
    }
    expect(jest.mocked(clipboard.setString).mock.calls).toEqual([[PIX], [PIX]]);
    expect(segundasVias().map((pedido) => pedido.corpo)).toEqual([
      { faturas: [ID], competencias: [202505] },
      { faturas: [ID], competencias: [202505] },
    ]);
  });

  test('a failed background registration after a PIX copy shows nothing', async () => {
    await abrir();
    registro = { status: 500 };
    await act(async () => fireEvent.press(screen.getByText('Copiar chave')));
    fireEvent.press(screen.getByText('Fechar'));
    await servidor.assentar();
    expect(segundasVias()).toHaveLength(1);
    expect(screen.queryByText('Ooops!')).toBeNull();
  });

  test('a PIX copy the clipboard refuses shows nothing and registers nothing', async () => {
    await abrir();
    jest.mocked(clipboard.setString).mockRejectedValueOnce(new Error('Clipboard not available'));
    await act(async () => fireEvent.press(screen.getByText('Copiar chave')));
    expect(screen.queryByText('Sucesso!')).toBeNull();
    expect(segundasVias()).toEqual([]);
  });
});
