import { act, fireEvent, screen } from '@testing-library/react-native';

import Texto from '@/components/text/Texto';
import Fonts from '@/components/theme/Fonts';
import { store } from '@/core/store';
import { changeCameFromRuvel } from '@/core/store/slices/navigationSlice';
import type { SimulacaoServico } from '@/models/SimulacaoServico';
import fileSystem from '@/platform/fileSystem';
import keyValueStorage from '@/platform/keyValueStorage';
import { atendimentoRegistrado, casa } from '@/testing/dados';
import { abrirFluxoDeTeste, entrarNoFluxo } from '@/testing/fluxoDeTeste';
import { montarNavegacao, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import ReligacaoAguaStack from '../ReligacaoAguaStack';

const servidor = usarServidorFalso();

const SIMULACAO = 'GET /v1/contratos/{idContrato}/servicos/simulacoes';
const PEDIDO = 'POST /v1/servicos/{idContrato}/religacoes';

const RG = {
  id: 11,
  nome: 'RG',
  obrigatorio: true,
  permitidoSomenteCamera: true,
  somenteCanaisAtendimento: true,
  temFrenteAndVerso: true,
};
const SELFIE = { ...RG, id: 12, nome: 'SELFIE COM DOCUMENTO', temFrenteAndVerso: false };
const CONTA = { ...RG, id: 13, nome: 'CONTA DE LUZ', temFrenteAndVerso: false };

function entradas({
  urgente = {},
  normal = {},
}: { urgente?: SimulacaoServico; normal?: SimulacaoServico } = {}): SimulacaoServico[] {
  return [
    {
      servico: 'RELIGACAO_URGENTE',
      precos: [{ tipo: 'AVISTA', valorTotal: 98.4 }],
      prazo: { quantidade: 24, tipo: 'HORAS_CORRIDAS' },
      horarioAbertura: { horaInicio: '08', horaFim: '18', permitido: true },
      ...urgente,
    },
    {
      servico: 'RELIGACAO_AGUA',
      precos: [{ tipo: 'AVISTA', valorTotal: 45.12 }],
      prazo: { quantidade: 2, tipo: 'DIAS_UTEIS' },
      ...normal,
    },
  ];
}

const LIMPO = entradas();
const COM_DOCUMENTOS = entradas({
  urgente: { documentos: [RG, SELFIE] },
  normal: { documentos: [RG, CONTA] },
});
const BLOQUEADO = entradas({
  urgente: { itensPendentes: [{ id: 7714120, nomeServico: 'RELIGAÇÃO DE ÁGUA' }] },
});

let navigationRef: ReturnType<typeof montarNavegacao>['navigationRef'];

function Confirmacao() {
  return <Texto variant="body">tela de confirmação</Texto>;
}

async function abrirFluxo(simulacao: Resposta = ok(LIMPO)) {
  servidor.rota(SIMULACAO, simulacao);
  servidor.rota(
    PEDIDO,
    ok(atendimentoRegistrado('RELIGAÇÃO DE ÁGUA', { dataPrevisao: '2025-06-06T17:00:00' })),
  );
  navigationRef = await abrirFluxoDeTeste(
    servidor,
    [
      { name: 'ReligacaoAgua', component: ReligacaoAguaStack },
      { name: 'AtendimentoRegistradoPage', component: Confirmacao },
    ],
    { params: { screen: 'ReligacaoAgua' } },
  );
}

const entrar = () => entrarNoFluxo(servidor, navigationRef, { screen: 'ReligacaoAgua' });

const continuar = () => screen.getByRole('button', { name: 'Continuar' });
const estado = () => ({
  tipo: store.getState().religacaoStore.tipoReligacao,
  indice: store.getState().religacaoStore.selectedIdexItem,
  dados: store.getState().pedirDocumentoStore.dadosServico?.nomeServico,
  documentos: store.getState().pedirDocumentoStore.lstDocumentos.map((d) => [d.id, d.photos.length]),
});
const VAZIO = { tipo: undefined, indice: undefined, dados: undefined, documentos: [] };

function guardarFoto(id: number, isVerso?: boolean) {
  const lista = store.getState().pedirDocumentoStore.lstDocumentos.map((d) =>
    d.id === id
      ? {
          ...d,
          photos: [
            ...d.photos,
            { path: `/foto${id}${isVerso}.jpg`, width: 1, height: 1, isVerso, idTipoArquivo: id },
          ],
        }
      : d,
  );
  act(() => {
    store.dispatch({ type: 'pedirDocumentoSlice/changeLstDocumentosNecessario', payload: lista });
  });
}

const PASSOS = {
  'escolhe a normal': async () => fireEvent.press(screen.getByTestId('radio-religacao_agua')),
  'escolhe a urgente': async () => fireEvent.press(screen.getByTestId('radio-religacao_urgente')),
  continua: async () => {
    fireEvent.press(continuar());
    await servidor.assentar();
  },
  volta: async () => {
    fireEvent.press(screen.getByTestId('headerservico-button-back'));
    await servidor.assentar();
  },
  fecha: async () => {
    await act(async () => fireEvent.press(screen.getByTestId('headerservico-button-close')));
    await servidor.assentar();
  },
  'fotografa o RG': async () => {
    guardarFoto(11, false);
    guardarFoto(11, true);
  },
  'fotografa a selfie': async () => guardarFoto(12),
  registra: async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Registrar ocorrência' })));
    await servidor.assentar();
  },
  entra: entrar,
};
type Passo = keyof typeof PASSOS;

async function executar(passos: Passo[]) {
  for (const passo of passos) await PASSOS[passo]();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the two slices live only as long as the request', () => {
  test.each<{
    caso: string;
    simulacao?: Resposta;
    passos: Passo[];
    rota: string;
    fim: ReturnType<typeof estado>;
  }>([
    {
      caso: 'back on the summary keeps the choice, shown as chosen',
      passos: ['escolhe a normal', 'continua', 'volta'],
      rota: 'ReligacaoAguaPage1',
      fim: { tipo: 'RELIGACAO_AGUA', indice: 0, dados: 'Religação normal', documentos: [] },
    },
    {
      caso: 'back on the first page empties both',
      passos: ['escolhe a normal', 'volta'],
      rota: 'Inicial',
      fim: VAZIO,
    },
    {
      caso: 'close on the summary empties both',
      passos: ['escolhe a normal', 'continua', 'fecha'],
      rota: 'Home2',
      fim: VAZIO,
    },
    {
      caso: 'close on the documents page empties both, photos included',
      simulacao: ok(COM_DOCUMENTOS),
      passos: ['escolhe a normal', 'continua', 'fotografa o RG', 'fecha'],
      rota: 'Home2',
      fim: VAZIO,
    },
    {
      caso: 'a registration empties both',
      simulacao: ok(COM_DOCUMENTOS),
      passos: [
        'escolhe a urgente',
        'continua',
        'fotografa o RG',
        'fotografa a selfie',
        'continua',
        'registra',
      ],
      rota: 'AtendimentoRegistradoPage',
      fim: VAZIO,
    },
    {
      caso: 'a change of choice rebuilds the documents and keeps the RG photos',
      simulacao: ok(COM_DOCUMENTOS),
      passos: ['escolhe a urgente', 'continua', 'fotografa o RG', 'volta', 'escolhe a normal'],
      rota: 'ReligacaoAguaPage1',
      fim: {
        tipo: 'RELIGACAO_AGUA',
        indice: 0,
        dados: 'Religação urgente',
        documentos: [
          [11, 2],
          [13, 0],
        ],
      },
    },
  ])('$caso', async ({ simulacao, passos, rota, fim }) => {
    await abrirFluxo(simulacao);
    await executar(passos);
    expect(rotaAtual(navigationRef).name).toBe(rota);
    expect(estado()).toEqual(fim);
  });

  test('no swipe leaves the flow past its buttons: the pages swipe back, the flow’s own route does not', async () => {
    await abrirFluxo(ok(COM_DOCUMENTOS));
    await executar(['escolhe a normal', 'continua']);
    // The native screens around the page on show, innermost first: the page, then the flow's route.
    const telas: { props: { gestureEnabled?: boolean } }[] = [];
    for (let no = screen.getByText('Confirmacao de titularidade').parent; no; no = no.parent)
      if ((no.type as string) === 'RNSScreen') telas.push(no);
    expect(telas.slice(0, 2).map((tela) => tela.props.gestureEnabled)).toEqual([true, false]);
  });

  test('a blocker page takes the flow’s place and the request’s state ends with it', async () => {
    await abrirFluxo(ok(LIMPO));
    await executar(['escolhe a normal', 'continua', 'volta']);
    servidor.rota(SIMULACAO, ok(BLOQUEADO));
    // Back to the first page by leaving and coming again would empty the state anyway: a refocus
    // after the summary asks again and meets the blocker.
    await executar(['continua', 'volta']);
    expect(rotaAtual(navigationRef)).toMatchObject({
      name: 'ServicoExistente',
      params: { lstItensPendentes: [{ id: 7714120, nomeServico: 'RELIGAÇÃO DE ÁGUA' }] },
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
    expect(estado()).toEqual(VAZIO);
  });

  test('a failed pre-check says so, leaves the flow and ends the state', async () => {
    await abrirFluxo(ok(COM_DOCUMENTOS));
    await executar(['escolhe a urgente', 'continua', 'fotografa o RG', 'volta']);
    servidor.falhar(SIMULACAO, { status: 500, data: '' });
    await executar(['continua', 'volta']);
    expect(
      screen.getByText(/Ocorreu um problema enquanto estávamos verificando os dados necessários/),
    ).toBeOnTheScreen();
    expect(rotaAtual(navigationRef).name).toBe('Inicial');
    expect(estado()).toEqual(VAZIO);
    // The next request starts from nothing: no choice, no photos from this one.
    servidor.rota(SIMULACAO, ok(COM_DOCUMENTOS));
    await entrar();
    expect(continuar()).toBeDisabled();
    expect(estado()).toEqual(VAZIO);
  });
});

describe('the choice page', () => {
  test('shows both services with their prices and deadlines; the step count follows the documents', async () => {
    await abrirFluxo(ok(COM_DOCUMENTOS));
    expect(servidor.chamadas(SIMULACAO)[0]).toMatchObject({
      caminho: `/v1/contratos/${casa.idContrato}/servicos/simulacoes`,
      consulta: { servicos: 'RELIGACAO_URGENTE,RELIGACAO_AGUA' },
    });
    // The tag's amount stands out in bold on the tag's regular line.
    expect(screen.getByText('R$ 45,12')).toHaveStyle({ fontFamily: Fonts.nunitoBold });
    expect(screen.getByText('2 dia útil.')).toBeOnTheScreen();
    expect(screen.getByText(' até 24h')).toBeOnTheScreen();
    // Both services ask for documents: three pages whatever the choice, from the start.
    expect(screen.getByLabelText('Etapa 1 de 3')).toBeOnTheScreen();
    expect(continuar()).toBeDisabled();
    await executar(['escolhe a urgente']);
    expect(screen.getByLabelText('Etapa 1 de 3')).toBeOnTheScreen();
    expect(continuar()).toBeEnabled();
  });

  test('urgent not offered today: its block says so and its row cannot be chosen', async () => {
    await abrirFluxo(
      ok(entradas({ urgente: { horarioAbertura: { horaInicio: ' ', horaFim: '', permitido: true } } })),
    );
    expect(screen.getByText('Não disponível hoje.')).toBeOnTheScreen();
    expect(screen.getByText('(Não disponível hoje)')).toBeOnTheScreen();
    await executar(['escolhe a urgente']);
    expect(continuar()).toBeDisabled();
    expect(estado().tipo).toBeUndefined();
  });

  test('an urgent choice the new answer no longer allows is dropped on the way back', async () => {
    await abrirFluxo(ok(LIMPO));
    await executar(['escolhe a urgente', 'continua']);
    servidor.rota(
      SIMULACAO,
      ok(entradas({ urgente: { horarioAbertura: { horaInicio: '08', horaFim: '12', permitido: false } } })),
    );
    await executar(['volta']);
    expect(screen.getByText('(Disponível hoje das 08h às 12h)')).toBeOnTheScreen();
    expect(continuar()).toBeDisabled();
    expect(estado()).toMatchObject({ tipo: undefined, indice: undefined });
  });

  test('only the latest pre-check counts: an earlier answer arriving late is ignored', async () => {
    await abrirFluxo(ok(LIMPO));
    await executar(['escolhe a normal', 'continua']);
    const primeira = servidor.segurar(SIMULACAO);
    await executar(['volta']);
    // While the first answer is held the customer goes on and comes back: a second pre-check.
    act(() =>
      navigationRef.navigate('Fluxo', { screen: 'ReligacaoAgua', params: { screen: 'ReligacaoAguaPage2' } }),
    );
    await executar(['volta']);
    expect(primeira.retidos).toBe(1);
    expect(servidor.chamadas(SIMULACAO)).toHaveLength(3);

    await act(async () => primeira.soltar(ok(BLOQUEADO)));
    await servidor.assentar();
    expect(rotaAtual(navigationRef).name).toBe('ReligacaoAguaPage1');
    expect(continuar()).toBeEnabled();
  });
});

describe('the registration', () => {
  test('sends the type and every photo named by document and side, then the confirmation', async () => {
    await abrirFluxo(ok(COM_DOCUMENTOS));
    await executar(['escolhe a urgente', 'continua']);
    guardarFoto(11, false);
    guardarFoto(11, true);
    guardarFoto(12);
    await executar(['continua']);
    expect(screen.getByLabelText('Etapa 3 de 3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('religacao-image-documento')).toHaveLength(3);
    await executar(['registra']);

    const [pedido] = servidor.chamadas(PEDIDO);
    expect(pedido.caminho).toBe(`/v1/servicos/${casa.idContrato}/religacoes`);
    expect(pedido.corpo).toEqual({
      tipo: 'URGENTE',
      fotos: [
        {
          arquivoBase64: '/9j/4AAQSkZJRg==',
          nome: 'documento_11_frente',
          tipoArquivo: 'JPEG',
          idTipoDocumento: 11,
        },
        {
          arquivoBase64: '/9j/4AAQSkZJRg==',
          nome: 'documento_11_verso',
          tipoArquivo: 'JPEG',
          idTipoDocumento: 11,
        },
        {
          arquivoBase64: '/9j/4AAQSkZJRg==',
          nome: 'documento_12_selfie',
          tipoArquivo: 'JPEG',
          idTipoDocumento: 12,
        },
      ],
    });
    expect(rotaAtual(navigationRef)).toMatchObject({
      name: 'AtendimentoRegistradoPage',
      params: {
        atendimentoRegistrado: expect.objectContaining({
          tituloHeader: 'Atendimento registrado',
          localAtendimento: casa.endereco,
          previsaoExecucao: '2025-06-06T17:00:00',
        }),
      },
    });
  });

  test('without documents the body has no photos and the summary shows no documents box', async () => {
    await abrirFluxo(ok(LIMPO));
    await executar(['escolhe a normal', 'continua']);
    expect(screen.getByLabelText('Etapa 2 de 2')).toBeOnTheScreen();
    expect(screen.queryByText('Documentos')).toBeNull();
    await executar(['registra']);
    expect(servidor.chamadas(PEDIDO)[0].corpo).toEqual({ tipo: 'NORMAL' });
  });

  test('a photo that cannot be read stops the sending with the photo message and keeps everything', async () => {
    await abrirFluxo(ok(COM_DOCUMENTOS));
    await executar(['escolhe a normal', 'continua', 'fotografa o RG']);
    guardarFoto(13, false);
    await executar(['continua']);
    jest.mocked(fileSystem.readBase64).mockRejectedValueOnce(new Error('arquivo apagado'));
    await executar(['registra']);

    expect(servidor.chamadas(PEDIDO)).toHaveLength(0);
    expect(screen.getByText(/Ocorreu um problema ao carregar as fotos/)).toBeOnTheScreen();
    expect(rotaAtual(navigationRef).name).toBe('ReligacaoAguaPage2');
    expect(estado().documentos).toEqual([
      [11, 2],
      [13, 1],
    ]);
    // The busy overlay has gone: the customer can send again.
    await executar(['registra']);
    expect(servidor.chamadas(PEDIDO)).toHaveLength(1);
  });

  test('a summary reached with a document still missing sends nothing', async () => {
    await abrirFluxo(ok(COM_DOCUMENTOS));
    await executar(['escolhe a normal', 'continua', 'fotografa o RG']);
    act(() =>
      navigationRef.navigate('Fluxo', { screen: 'ReligacaoAgua', params: { screen: 'ReligacaoAguaPage2' } }),
    );
    await executar(['registra']);
    expect(servidor.chamadas(PEDIDO)).toHaveLength(0);
    expect(screen.getByText(/Ocorreu um problema ao carregar as fotos/)).toBeOnTheScreen();
  });

  test('a blocker ends the flow as its own back does: closing a later flow no longer returns to "Ruvel"', async () => {
    await abrirFluxo(ok(LIMPO));
    await executar(['escolhe a normal', 'continua']);
    act(() => {
      store.dispatch(changeCameFromRuvel(true));
    });
    servidor.rota(SIMULACAO, ok(BLOQUEADO));
    await executar(['volta']);
    expect(rotaAtual(navigationRef).name).toBe('ServicoExistente');
    expect(store.getState().navigationStore.cameFromRuvel).toBe(false);
  });

  test('a refused request stays on the summary with everything kept', async () => {
    await abrirFluxo(ok(LIMPO));
    await executar(['escolhe a normal', 'continua']);
    servidor.falhar(PEDIDO, { status: 422, data: { errors: [{ mensagem: 'Religação não permitida.' }] } });
    await executar(['registra']);
    expect(screen.getByText('Religação não permitida.')).toBeOnTheScreen();
    expect(rotaAtual(navigationRef).name).toBe('ReligacaoAguaPage2');
    expect(estado()).toMatchObject({ tipo: 'RELIGACAO_AGUA', indice: 0 });
  });
});
