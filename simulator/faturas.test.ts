import type { FaturaModel } from '@/models/FaturaModel';

import { BOA_OBRA, MARIA, api, login, setupSimulator } from './testing/harness';

const sim = setupSimulator();
const CASA = 381247;
const APARTAMENTO = 295530;
const SEDE = 412096;

async function tokenDe(username: string) {
  return (await login(sim.url, username)).access_token;
}

async function faturas(token: string, consulta: string, contrato = CASA): Promise<FaturaModel[]> {
  const response = await api(sim.url, `/v1/contratos/${contrato}/faturas?${consulta}`, { token });
  expect(response.status).toBe(200);
  return response.json();
}

const mensagens = async (response: Response) =>
  ((await response.json()) as { errors: { mensagem: string }[] }).errors.map((e) => e.mensagem);

describe('bills list', () => {
  test('the period counts billing months back from now, and "chave" keeps one state', async () => {
    const token = await tokenDe(MARIA);
    const doze = await faturas(token, 'periodo=ULTIMOS_12');
    const seis = await faturas(token, 'periodo=ULTIMOS_6');
    const todas = await faturas(token, 'periodo=ULTIMOS_24');
    expect(doze.length).toBeGreaterThanOrEqual(11);
    expect(doze.length).toBeLessThanOrEqual(12);
    expect(seis).toEqual(doze.slice(0, seis.length));
    expect(todas.slice(0, doze.length)).toEqual(doze);

    const vencidasSeis = await faturas(token, 'periodo=ULTIMOS_6&chave=VENCIDA');
    const vencidasDoze = await faturas(token, 'periodo=ULTIMOS_12&chave=VENCIDA');
    expect(vencidasSeis).toHaveLength(1);
    expect(vencidasDoze).toHaveLength(2);
    expect([...vencidasSeis, ...vencidasDoze].every((f) => f.estado?.chave === 'VENCIDA')).toBe(true);
  });

  test('Maria’s house holds every state, an open bill without PIX and a month without reading', async () => {
    const todas = await faturas(await tokenDe(MARIA), 'periodo=ULTIMOS_24');
    const abertas = todas.filter((f) => f.estado?.chave === 'ABERTA');
    expect(abertas.map((f) => Boolean(f.chavePagamentoPix))).toEqual([true, false]);
    expect(todas.filter((f) => f.volumeAgua === 0 && f.leituraAgua === 0)).toHaveLength(1);
    for (const chave of ['ABERTA', 'VENCIDA', 'PAGA', 'EM_REVISAO', 'AVISO_PAGAMENTO']) {
      expect(todas.some((f) => f.estado?.chave === chave)).toBe(true);
    }
  });

  test.each([
    ['no period', '', 'Informe o parâmetro periodo.'],
    ['an unknown period', 'periodo=ULTIMOS_5', 'Período inválido.'],
    ['an unknown state', 'periodo=ULTIMOS_6&chave=PARCELADA', 'Situação de fatura inválida.'],
    ['an unknown key', 'periodo=ULTIMOS_6&status=PAGA', 'Parâmetro não suportado: status.'],
    ['a repeated key', 'periodo=ULTIMOS_6&periodo=ULTIMOS_3', 'Parâmetro repetido: periodo.'],
  ])('%s is refused with 400', async (_caso, consulta, mensagem) => {
    const response = await api(sim.url, `/v1/contratos/${CASA}/faturas?${consulta}`, {
      token: await tokenDe(MARIA),
    });
    expect(response.status).toBe(400);
    expect(await mensagens(response)).toEqual([mensagem]);
  });

  test('someone else’s contract reads as unknown, for the list and for one bill', async () => {
    const token = await tokenDe(BOA_OBRA);
    const [umaDaCasa] = await faturas(await tokenDe(MARIA), 'periodo=ULTIMOS_3');
    for (const path of [
      `/v1/contratos/${CASA}/faturas?periodo=ULTIMOS_3`,
      `/v1/contratos/${CASA}/faturas/${umaDaCasa.id}`,
      `/v1/contratos/${CASA}/tarifas?consumo=10`,
    ]) {
      const response = await api(sim.url, path, { token });
      expect(response.status).toBe(404);
      expect(await mensagens(response)).toEqual(['Contrato não encontrado.']);
    }
    // A bill id of another contract is not found under one's own contract either.
    expect((await api(sim.url, `/v1/contratos/${SEDE}/faturas/${umaDaCasa.id}`, { token })).status).toBe(404);
  });

  test('one bill by id; the latest bill keeps its own path', async () => {
    const token = await tokenDe(MARIA);
    const [primeira] = await faturas(token, 'periodo=ULTIMOS_3');
    const uma = await api(sim.url, `/v1/contratos/${CASA}/faturas/${primeira.id}`, { token });
    expect(await uma.json()).toEqual(primeira);
    const ultima = await api(sim.url, `/v1/contratos/${CASA}/faturas/ultima`, { token });
    expect(await ultima.json()).toEqual(primeira);
    expect((await api(sim.url, `/v1/contratos/${CASA}/faturas/0`, { token })).status).toBe(404);
  });
});

describe('tariffs', () => {
  test('15 m³ at home: water with the fixed charge by blocks, sewage at 80 %', async () => {
    const response = await api(sim.url, `/v1/contratos/${CASA}/tarifas?consumo=15`, {
      token: await tokenDe(MARIA),
    });
    expect(await response.json()).toEqual({
      vlrAguaSemContingencia: 100.3,
      vlrEsgoto: 80.24,
      vlrContaSemTarifaContingencia: 180.54,
    });
  });

  test('each further m³ costs at least as much as the one before', async () => {
    const token = await tokenDe(MARIA);
    const totais: number[] = [];
    for (const consumo of [0, 10, 20, 30, 50, 80]) {
      const response = await api(sim.url, `/v1/contratos/${CASA}/tarifas?consumo=${consumo}`, { token });
      totais.push((await response.json()).vlrContaSemTarifaContingencia);
    }
    const porM3 = totais.slice(1).map((total, i) => (total - totais[i]) / [10, 10, 10, 20, 30][i]);
    expect(porM3).toEqual([...porM3].sort((a, b) => a - b));
    expect(new Set(porM3).size).toBe(porM3.length);
  });

  test('Boa Obra has no sewage: its simulation and its bills are water only', async () => {
    const token = await tokenDe(BOA_OBRA);
    const response = await api(sim.url, `/v1/contratos/${SEDE}/tarifas?consumo=0042`, { token });
    const simulacao = await response.json();
    expect(simulacao.vlrEsgoto).toBe(0);
    expect(simulacao.vlrContaSemTarifaContingencia).toBe(simulacao.vlrAguaSemContingencia);
    const contas = await faturas(token, 'periodo=ULTIMOS_3', SEDE);
    expect(contas.every((f) => f.volumeEsgoto === 0 && f.leituraEsgoto === 0)).toBe(true);
  });

  test.each([
    ['a decimal consumption', 'consumo=12,5', 400],
    ['an empty one', 'consumo=', 400],
    ['eleven digits', 'consumo=12345678901', 400],
    ['no consumption', '', 400],
  ])('%s is refused', async (_caso, consulta, status) => {
    const response = await api(sim.url, `/v1/contratos/${CASA}/tarifas?${consulta}`, {
      token: await tokenDe(MARIA),
    });
    expect(response.status).toBe(status);
  });

  test('a closed contract is not simulated', async () => {
    const response = await api(sim.url, `/v1/contratos/${APARTAMENTO}/tarifas?consumo=10`, {
      token: await tokenDe(MARIA),
    });
    expect(response.status).toBe(422);
  });
});

describe('second copies', () => {
  async function registrar(token: string, fatura: FaturaModel, contrato = CASA) {
    return api(sim.url, `/v1/servicos/${contrato}/segunda-vias`, {
      token,
      body: { faturas: [fatura.id], competencias: [fatura.competencia] },
    });
  }

  const pdf = (token: string | undefined, atendimento: number, idFatura: number, contrato = CASA) =>
    api(sim.url, `/v1/servicos/${contrato}/segunda-vias?atendimento=${atendimento}&id-fatura=${idFatura}`, {
      token,
    });

  test('a registration answers an attendance whose PDF is a real PDF of that bill', async () => {
    const token = await tokenDe(MARIA);
    const [fatura] = await faturas(token, 'periodo=ULTIMOS_3');
    const registro = await registrar(token, fatura);
    expect(registro.status).toBe(200);
    const { id: atendimento, itens } = await registro.json();
    expect(Number.isSafeInteger(atendimento)).toBe(true);
    expect(itens[0]).toMatchObject({ nomeServico: 'SEGUNDA VIA DE FATURA' });

    const response = await pdf(token, atendimento, fatura.id!);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await response.arrayBuffer());
    const texto = bytes.toString('latin1');
    expect(texto.startsWith('%PDF-1.4')).toBe(true);
    expect(texto.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(texto).toContain(`(Atendimento ${atendimento}) Tj`);
    expect(texto).toContain('(Inscri\xe7\xe3o: 10203044');
    // Every object sits at the offset its cross-reference entry names.
    const inicioXref = texto.lastIndexOf('\nxref\n') + 1;
    const xref = texto.slice(inicioXref);
    const deslocamentos = [...xref.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(deslocamentos.length).toBeGreaterThan(5);
    deslocamentos.forEach((d, i) => expect(texto.slice(d).startsWith(`${i + 1} 0 obj`)).toBe(true));
    expect(Number(/startxref\n(\d+)/.exec(texto)![1])).toBe(inicioXref);

    // Twice the same bill: two attendances.
    const outro = await (await registrar(token, fatura)).json();
    expect(outro.id).not.toBe(atendimento);
  });

  test('the PDF needs the bearer token, the customer’s own attendance and one of its bills', async () => {
    const maria = await tokenDe(MARIA);
    const [fatura, outra] = await faturas(maria, 'periodo=ULTIMOS_3');
    const { id: atendimento } = await (await registrar(maria, fatura)).json();

    expect((await pdf(undefined, atendimento, fatura.id!)).status).toBe(401);
    expect((await pdf('nao-e-um-token', atendimento, fatura.id!)).status).toBe(401);
    expect((await pdf(maria, atendimento, outra.id!)).status).toBe(404);
    expect((await pdf(maria, atendimento + 1000, fatura.id!)).status).toBe(404);
    expect((await pdf(maria, atendimento, fatura.id!, APARTAMENTO)).status).toBe(404);

    const boaObra = await tokenDe(BOA_OBRA);
    expect((await pdf(boaObra, atendimento, fatura.id!)).status).toBe(404);
    expect((await pdf(boaObra, atendimento, fatura.id!, SEDE)).status).toBe(404);
    const semId = await api(
      sim.url,
      `/v1/servicos/${CASA}/segunda-vias?atendimento=${atendimento}&id-fatura=`,
      { token: maria },
    );
    expect(semId.status).toBe(400);
  });

  test.each([
    ['no body', undefined, 400],
    ['a list', [1], 400],
    ['ids as texts', { faturas: ['38124724'], competencias: [202602] }, 400],
    ['fewer months than bills', { faturas: [38124724], competencias: [] }, 400],
    ['an unknown field', { faturas: [38124724], competencias: [202602], x: 1 }, 400],
    ['a month out of range', { faturas: [38124724], competencias: [202613] }, 400],
    ['thirteen bills', { faturas: [...Array(13).keys()].map((i) => i + 1), competencias: [] }, 400],
    ['a month that is not the bill’s', { faturas: [38124724], competencias: [199901] }, 422],
  ])('%s is refused', async (_caso, body, status) => {
    const response = await api(sim.url, `/v1/servicos/${CASA}/segunda-vias`, {
      token: await tokenDe(MARIA),
      method: 'POST',
      body,
    });
    expect(response.status).toBe(status);
  });
});
