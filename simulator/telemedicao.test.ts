import { StatusConsumo } from '@/models/Consumo';

import { parametrosConsumo, serieAnual, serieDiaria, serieMensal } from './seed/consumo';
import { BOA_OBRA, MARIA, api, login, setupSimulator } from './testing/harness';

const sim = setupSimulator();
const CASA = 381247;
const SEDE = 412096;

async function como(username: string) {
  const { access_token: token } = await login(sim.url, username);
  const chamar = async (caminho: string, opcoes: { method?: string; body?: unknown } = {}) => {
    const resposta = await api(sim.url, caminho, { token, ...opcoes });
    const texto = await resposta.text();
    const tipo = resposta.headers.get('content-type') ?? '';
    return { status: resposta.status, texto, corpo: tipo.includes('json') ? JSON.parse(texto) : texto };
  };
  const telemedicao = async (idContrato = CASA) => {
    const { corpo } = await chamar(`/v1/servicos/dashboards?idContrato=${idContrato}`);
    return (corpo.servicos as { nome: string; ativo: boolean }[]).find((s) => s.nome === 'telemedicao');
  };
  return { chamar, telemedicao };
}

const ATIVAR = `/v1/contratos/${CASA}/telemedicoes/ativar?tipo=APP_VADARI`;
const DESATIVAR = `/v1/contratos/${CASA}/telemedicoes/desativar?tipo=APP_VADARI`;

describe('telemetering', () => {
  test('Maria joins with the terms and leaves with a reason; the dashboard and the status follow', async () => {
    const { chamar, telemedicao } = await como(MARIA);
    expect(await telemedicao()).toMatchObject({ ativo: false });
    expect(await chamar(`/v1/contratos/${CASA}/telemedicoes`)).toMatchObject({ status: 200, texto: '' });

    const { corpo: termo } = await chamar('/v1/termos/telemedicoes');
    expect(termo).toEqual({ id: 7, termo: expect.stringContaining('<html>') });
    const adesao = await chamar(ATIVAR, {
      body: { email: 'maria.souza@exemplo.com.br', idTermoTelemedicao: termo.id },
    });
    expect(adesao).toMatchObject({
      status: 200,
      corpo: { itens: [{ nomeServico: 'ADESÃO À TELEMEDIÇÃO' }] },
    });
    expect(await telemedicao()).toMatchObject({ ativo: true });
    const { corpo: status } = await chamar(`/v1/contratos/${CASA}/telemedicoes`);
    expect(status).toEqual({
      id: expect.any(Number),
      dataInicio: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      emailEnvioFatura: 'maria.souza@exemplo.com.br',
    });
    expect(await chamar(ATIVAR, { body: { idTermoTelemedicao: 7 } })).toMatchObject({ status: 422 });

    const saida = await chamar(DESATIVAR, {
      body: { idTelemedicao: status.id, motivo: 'Vou me mudar daqui  ' },
    });
    expect(saida).toMatchObject({
      status: 200,
      corpo: { itens: [{ nomeServico: 'CANCELAMENTO DA TELEMEDIÇÃO' }] },
    });
    expect(await telemedicao()).toMatchObject({ ativo: false });
    expect(await chamar(`/v1/contratos/${CASA}/telemedicoes`)).toMatchObject({ texto: '' });
  });

  test.each([
    { caso: 'other terms', caminho: ATIVAR, body: { idTermoTelemedicao: 6 }, status: 400 },
    {
      caso: 'an e-mail that is no text',
      caminho: ATIVAR,
      body: { email: 1, idTermoTelemedicao: 7 },
      status: 400,
    },
    {
      caso: 'another channel',
      caminho: `/v1/contratos/${CASA}/telemedicoes/ativar?tipo=OUTRO`,
      body: { idTermoTelemedicao: 7 },
      status: 400,
    },
    {
      caso: 'no channel',
      caminho: `/v1/contratos/${CASA}/telemedicoes/ativar`,
      body: { idTermoTelemedicao: 7 },
      status: 400,
    },
    {
      caso: 'a short reason',
      caminho: DESATIVAR,
      body: { idTelemedicao: 1, motivo: '  curto demais ' },
      status: 400,
    },
    {
      caso: 'a long reason',
      caminho: DESATIVAR,
      body: { idTelemedicao: 1, motivo: 'x'.repeat(51) },
      status: 400,
    },
    {
      // Counted as the customer sees them, as the app counts: eight characters, not sixteen.
      caso: 'a reason of eight emoji',
      caminho: DESATIVAR,
      body: { idTelemedicao: 1, motivo: '💧'.repeat(8) },
      status: 400,
    },
    {
      // Fifty emoji are within the limit: past the reason's check, the service being off refuses.
      caso: 'a reason of fifty emoji while off',
      caminho: DESATIVAR,
      body: { idTelemedicao: 1, motivo: '💧'.repeat(50) },
      status: 422,
    },
    {
      caso: 'leaving while off',
      caminho: DESATIVAR,
      body: { idTelemedicao: 1, motivo: 'Vou me mudar daqui' },
      status: 422,
    },
  ])('refuses $caso', async ({ caminho, body, status }) => {
    const { chamar } = await como(MARIA);
    expect(await chamar(caminho, { body })).toMatchObject({ status });
  });

  test('a join and a leave change what every later call answers', async () => {
    const { chamar, telemedicao } = await como(MARIA);
    const aptoCasa = async () =>
      ((await chamar('/v1/imoveis')).corpo as { idContrato: number; aptoTelemedicao?: boolean }[]).find(
        (imovel) => imovel.idContrato === CASA,
      )?.aptoTelemedicao;
    const faturaDigital = async () => (await chamar(`/v1/contratos/${CASA}/fatura-digitais`)).corpo;
    expect(await aptoCasa()).toBe(true);
    expect(await faturaDigital()).toBe('');

    await chamar(ATIVAR, { body: { email: 'maria.souza@exemplo.com.br', idTermoTelemedicao: 7 } });
    // Home's banner no longer invites, the bills go to the e-mail given, the dashboard says so.
    expect(await aptoCasa()).toBe(false);
    expect(await telemedicao()).toMatchObject({ ativo: true, label: 'ATIVA' });
    expect(await faturaDigital()).toMatchObject({ email: 'maria.souza@exemplo.com.br' });
    const { corpo: status } = await chamar(`/v1/contratos/${CASA}/telemedicoes`);

    await chamar(DESATIVAR, { body: { idTelemedicao: status.id, motivo: 'Vou me mudar daqui' } });
    expect(await aptoCasa()).toBe(true);
    expect(await telemedicao()).toMatchObject({ ativo: false, label: 'DISPONÍVEL' });
    // Leaving telemetering does not stop the e-mailed bill; that has its own way out.
    expect((await faturaDigital()).dataExclusao).toBeUndefined();
  });

  test('Boa Obra has it on, with four years of history', async () => {
    const { chamar, telemedicao } = await como(BOA_OBRA);
    expect(await telemedicao(SEDE)).toMatchObject({ ativo: true });
    // Already on: the property is not invited to join again.
    expect((await chamar('/v1/imoveis')).corpo).toEqual([
      expect.objectContaining({ idContrato: SEDE, aptoTelemedicao: false }),
    ]);
    const { corpo } = await chamar(`/v1/contratos/${SEDE}/medicoes`);
    const anos = new Set(
      (corpo.consumos as { competencia: number }[]).map((m) => Math.floor(m.competencia / 100)),
    );
    expect(anos.size).toBeGreaterThanOrEqual(4);
  });

  test('the series take their month and year from the query, and refuse what is not one', async () => {
    const { chamar } = await como(MARIA);
    const base = `/v1/contratos/${CASA}/telemedicoes`;
    const { corpo: parametros } = await chamar(`${base}/consumos/parametros`);
    const final = String(parametros.parametrosDiario[0].competenciaFinal);
    expect(await chamar(`${base}/consumo-diarios?competencia=${final}&tipo-ligacao=AGUA`)).toMatchObject({
      status: 200,
      corpo: { consumos: expect.any(Array) },
    });
    expect(await chamar(`${base}/consumo-diarios?competencia=2025%2605&tipo-ligacao=AGUA`)).toMatchObject({
      status: 400,
    });
    expect(await chamar(`${base}/consumo-mensais?ano=2025&tipo-ligacao=ESGOTO`)).toMatchObject({
      status: 400,
    });
    expect(await chamar(`${base}/consumo-anuais?tipo-ligacao=AGUA`)).toMatchObject({ status: 200 });
    expect(await chamar(`/v1/contratos/${SEDE}/telemedicoes/consumo-anuais?tipo-ligacao=AGUA`)).toMatchObject(
      {
        status: 404,
      },
    );
  });
});

describe('the made-up series', () => {
  // 29 May 2025 on the wall clock.
  const hoje = new Date(Date.UTC(2025, 4, 29, 12));
  const fonte = { seed: 1, leituraInicial: 100 };

  test('the daily range crosses the turn of the year, the monthly one spans three years', () => {
    expect(parametrosConsumo(hoje)).toEqual({
      parametrosDiario: [{ competenciaInicial: '202411', competenciaFinal: 202505 }],
      parametrosMensal: [{ anoInicial: '2023', anoFinal: 2025 }],
    });
  });

  test('a past month has days not read, a negative day and no forecast; the first month averages above 100', () => {
    const abril = serieDiaria(fonte, 202504, hoje);
    const status = abril?.consumos.map((item) => item.status);
    expect(abril?.consumos.filter((item) => item.status === StatusConsumo.NAO_COLETADO)).toEqual([
      expect.objectContaining({ volume: 0 }),
      expect.objectContaining({ volume: 0 }),
    ]);
    expect(abril?.consumos.some((item) => item.volume < 0)).toBe(true);
    expect(status).not.toContain(StatusConsumo.PREVISAO);
    expect(abril?.previsaoConsumo).toBeUndefined();
    expect(serieDiaria(fonte, 202411, hoje)?.resumoConsumo?.media).toBeGreaterThan(100);
    expect(serieDiaria(fonte, 202410, hoje)).toBeUndefined();
  });

  test('the current month ends in a forecast tail from today', () => {
    const maio = serieDiaria(fonte, 202505, hoje);
    const previstos = maio?.consumos.filter((item) => item.status === StatusConsumo.PREVISAO) ?? [];
    expect(previstos.map((item) => item.periodo)).toEqual(['29/05', '30/05', '31/05']);
    expect(maio?.previsaoConsumo).toBeGreaterThan(maio?.resumoConsumo?.volume ?? 0);
  });

  test('the oldest year has no months; the yearly series has one bar a year', () => {
    expect(serieMensal(fonte, 2023, hoje)?.consumos).toEqual([]);
    expect(serieMensal(fonte, 2025, hoje)?.consumos.map((item) => item.periodo)).toEqual([
      'JAN',
      'FEV',
      'MAR',
      'ABR',
      'MAI',
    ]);
    expect(serieAnual(fonte, hoje).consumos.map((item) => item.periodo)).toEqual(['2023', '2024', '2025']);
  });
});
