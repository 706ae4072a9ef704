import { setReconnectionScenario } from './controlClient';
import { MARIA, api, login, setupSimulator } from './testing/harness';

const sim = setupSimulator();
const CASA = 381247;
const APARTAMENTO = 295530;
const SIMULACAO = `/v1/contratos/${CASA}/servicos/simulacoes?servicos=RELIGACAO_URGENTE,RELIGACAO_AGUA`;
const RELIGACAO = `/v1/servicos/${CASA}/religacoes`;

async function como(username: string) {
  const { access_token: token } = await login(sim.url, username);
  return async (caminho: string, opcoes: { method?: string; body?: unknown } = {}) => {
    const resposta = await api(sim.url, caminho, { token, ...opcoes });
    const texto = await resposta.text();
    return { status: resposta.status, corpo: texto ? JSON.parse(texto) : undefined };
  };
}

const foto = (idTipoDocumento: number, nome: string) => ({
  arquivoBase64: 'aGVsbG8=',
  nome,
  tipoArquivo: 'JPEG',
  idTipoDocumento,
});

describe('reconnection pre-check', () => {
  test('the clean scenario offers both services, urgent first, with nothing in the way', async () => {
    const chamar = await como(MARIA);
    const { status, corpo } = await chamar(SIMULACAO);
    expect(status).toBe(200);
    expect(corpo.map((e: { servico: string }) => e.servico)).toEqual(['RELIGACAO_URGENTE', 'RELIGACAO_AGUA']);
    expect(corpo[0].horarioAbertura).toEqual({ horaInicio: '08', horaFim: '18', permitido: true });
    expect(corpo.flatMap((e: { itensPendentes?: unknown[] }) => e.itensPendentes ?? [])).toEqual([]);
  });

  test.each([
    ['servicoExistente', 'itensPendentes'],
    ['debitosVencidos', 'debitosVencidos'],
    ['pendencias', 'pendencias'],
  ])('the scenario %s reports %s alone', async (cenario, campo) => {
    await setReconnectionScenario(sim.controlUrl, CASA, cenario as 'pendencias');
    const chamar = await como(MARIA);
    const { corpo } = await chamar(SIMULACAO);
    for (const lista of ['itensPendentes', 'debitosVencidos', 'pendencias']) {
      const total = corpo.flatMap((e: Record<string, unknown[]>) => e[lista] ?? []).length;
      expect({ lista, presente: total > 0 }).toEqual({ lista, presente: lista === campo });
    }
  });

  test('the open request a scenario names is one of the customer’s requests, once', async () => {
    await setReconnectionScenario(sim.controlUrl, CASA, 'servicoExistente');
    await setReconnectionScenario(sim.controlUrl, CASA, 'todosBloqueios');
    const chamar = await como(MARIA);
    const { corpo } = await chamar(SIMULACAO);
    const os = corpo.flatMap((e: { itensPendentes?: { id: number }[] }) => e.itensPendentes ?? [])[0].id;
    const detalhe = await chamar(`/v1/solicitacoes/${os}`);
    expect(detalhe.status).toBe(200);
    expect(detalhe.corpo).toMatchObject({ ordemServico: os, servico: { nome: 'RELIGAÇÃO DE ÁGUA' } });
    const lista = await chamar('/v1/solicitacoes', { method: 'POST', body: {} });
    expect(lista.corpo.filter((s: { ordemServico: number }) => s.ordemServico === os)).toHaveLength(1);
  });

  test('an unknown service, a missing query or another customer’s contract are refused', async () => {
    const chamar = await como(MARIA);
    expect((await chamar(`/v1/contratos/${CASA}/servicos/simulacoes`)).status).toBe(400);
    expect((await chamar(`/v1/contratos/${CASA}/servicos/simulacoes?servicos=CORTE`)).status).toBe(400);
    expect((await chamar('/v1/contratos/412096/servicos/simulacoes?servicos=RELIGACAO_AGUA')).status).toBe(
      404,
    );
  });
});

describe('reconnection request', () => {
  test('a registered reconnection stands in the way of the next one', async () => {
    const chamar = await como(MARIA);
    const registro = await chamar(RELIGACAO, { method: 'POST', body: { tipo: 'NORMAL' } });
    expect(registro.status).toBe(200);
    const { corpo } = await chamar(SIMULACAO);
    expect(corpo[0].itensPendentes).toEqual([
      expect.objectContaining({ id: registro.corpo.itens[0].id, nomeServico: 'RELIGAÇÃO DE ÁGUA' }),
    ]);
    expect((await chamar(RELIGACAO, { method: 'POST', body: { tipo: 'NORMAL' } })).status).toBe(422);
  });

  test.each([
    { caso: 'no photo', fotos: undefined, status: 422 },
    { caso: 'the front of the RG only', fotos: [foto(11, 'rg-frente'), foto(12, 'selfie')], status: 422 },
    { caso: 'no selfie', fotos: [foto(11, 'rg-frente'), foto(11, 'rg-verso')], status: 422 },
    {
      caso: 'a photo of a document not asked for',
      fotos: [foto(11, 'a'), foto(11, 'b'), foto(12, 'c'), foto(99, 'd')],
      status: 422,
    },
    { caso: 'a photo that is not base64', fotos: [{ ...foto(11, 'a'), arquivoBase64: '***' }], status: 400 },
    {
      caso: 'both RG sides and the selfie',
      fotos: [foto(11, 'a'), foto(11, 'b'), foto(12, 'c')],
      status: 200,
    },
  ])('with documents asked, $caso: $status', async ({ fotos, status }) => {
    await setReconnectionScenario(sim.controlUrl, CASA, 'documentos');
    const chamar = await como(MARIA);
    const resposta = await chamar(RELIGACAO, {
      method: 'POST',
      body: { tipo: 'NORMAL', ...(fotos ? { fotos } : {}) },
    });
    expect(resposta.status).toBe(status);
    if (status === 422) expect(resposta.corpo.errors[0].mensagem).toEqual(expect.any(String));
  });

  test.each([
    {
      caso: 'urgent outside today’s hours',
      cenario: 'urgenteForaDoHorario',
      corpo: { tipo: 'URGENTE' },
      status: 422,
    },
    { caso: 'an unknown type', cenario: 'limpo', corpo: { tipo: 'RAPIDA' }, status: 400 },
    { caso: 'a blocked property', cenario: 'pendencias', corpo: { tipo: 'NORMAL' }, status: 422 },
  ] as const)('$caso: $status', async ({ cenario, corpo, status }) => {
    await setReconnectionScenario(sim.controlUrl, CASA, cenario);
    const chamar = await como(MARIA);
    expect((await chamar(RELIGACAO, { method: 'POST', body: corpo })).status).toBe(status);
  });

  test('a closed contract cannot be reconnected', async () => {
    const chamar = await como(MARIA);
    const resposta = await chamar(`/v1/servicos/${APARTAMENTO}/religacoes`, {
      method: 'POST',
      body: { tipo: 'NORMAL' },
    });
    expect(resposta.status).toBe(422);
  });
});
