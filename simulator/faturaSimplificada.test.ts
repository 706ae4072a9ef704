import type { FaturaModel } from '@/models/FaturaModel';
import type { FaturaASerPaga } from '@/models/FaturaSimplificada';

import { APP_CHECK_DEBUG_TOKEN } from './appCheck';
import { readRequestLog } from './controlClient';
import { MARIA, setupSimulator } from './testing/harness';
import { VISITANTE_FATURA_CPF, VISITANTE_FATURA_INSCRICAO } from './seed/faturaSimplificada';

const sim = setupSimulator();
const PAR = { cpfCnpj: VISITANTE_FATURA_CPF, inscricao: VISITANTE_FATURA_INSCRICAO };

function publico(caminho: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${sim.url}/canais-atendimento/api/publico${caminho}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

const consultar = (body: unknown, token: string | null = APP_CHECK_DEBUG_TOKEN) =>
  publico('/v1/faturas', body, token === null ? {} : { 'X-Firebase-AppCheck': token });

const emitir = (body: unknown) => publico('/v1/faturas/segunda-vias', body);

const mensagens = async (response: Response) =>
  ((await response.json()) as { errors: { mensagem: string }[] }).errors.map((e) => e.mensagem);

async function abertas(): Promise<FaturaModel[]> {
  const response = await consultar(PAR);
  expect(response.status).toBe(200);
  return response.json();
}

describe('open-bills lookup', () => {
  test('the seeded pair has three open bills, only one of them payable by PIX', async () => {
    const faturas = await abertas();
    expect(faturas).toHaveLength(3);
    expect(faturas.every((f) => ['ABERTA', 'VENCIDA'].includes(f.estado?.chave ?? ''))).toBe(true);
    expect(faturas.filter((f) => f.chavePagamentoPix)).toHaveLength(1);
  });

  test.each([
    ['no header', null],
    ['an unknown token', 'token-inventado'],
  ])('%s is refused with 403 and an errors body', async (_caso, token) => {
    const response = await consultar(PAR, token);
    expect(response.status).toBe(403);
    expect(await mensagens(response)).toHaveLength(1);
  });

  test('a customer’s own pair answers too; a pair without open bills answers an empty list', async () => {
    const casa = await consultar({ cpfCnpj: MARIA, inscricao: '10203044' });
    expect(casa.status).toBe(200);
    expect(((await casa.json()) as FaturaModel[]).length).toBeGreaterThan(0);

    // The closed flat's bills were all paid.
    const apartamento = await consultar({ cpfCnpj: MARIA, inscricao: '50607081' });
    expect(apartamento.status).toBe(200);
    expect(await apartamento.json()).toEqual([]);
  });

  test.each([
    ['an unknown pair', { cpfCnpj: VISITANTE_FATURA_CPF, inscricao: '70809020' }, 422],
    ['another holder’s inscription', { cpfCnpj: VISITANTE_FATURA_CPF, inscricao: '10203044' }, 422],
    ['a document of 12 digits', { cpfCnpj: '123456789012', inscricao: '70809011' }, 400],
    ['an inscription of 11 digits', { cpfCnpj: VISITANTE_FATURA_CPF, inscricao: '12345678901' }, 400],
    ['digits as a number', { cpfCnpj: VISITANTE_FATURA_CPF, inscricao: 70809011 }, 400],
    ['a field of its own', { ...PAR, senha: 'x' }, 400],
    ['a list for a body', [PAR], 400],
  ])('%s is refused with %i', async (_caso, body, status) => {
    const response = await consultar(body);
    expect(response.status).toBe(status);
    expect((await mensagens(response)).length).toBe(1);
  });
});

describe('simplified bill issue', () => {
  test('all three bills give their sum, a bar code, a real PDF and a PIX key', async () => {
    const faturas = await abertas();
    const response = await emitir({
      ...PAR,
      listaSequenciasFaturas: faturas.map((f) => f.id),
      tokenFireBase: null,
    });
    expect(response.status).toBe(200);
    const fatura = (await response.json()) as FaturaASerPaga;
    expect(fatura.codigoBarras).toMatch(/^\d{48}$/);
    const total = faturas.reduce((soma, f) => soma + (f.valorTotal ?? 0), 0).toFixed(2);
    expect(fatura.chavePix).toContain(`54${String(total.length).padStart(2, '0')}${total}`);
    expect(
      Buffer.from(fatura.pdf ?? '', 'base64')
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  test('a bill without PIX alone gives no PIX key', async () => {
    const semPix = (await abertas()).find((f) => !f.chavePagamentoPix)!;
    const response = await emitir({ ...PAR, listaSequenciasFaturas: [semPix.id], tokenFireBase: 'push-1' });
    expect(response.status).toBe(200);
    expect((await response.json()) as FaturaASerPaga).not.toHaveProperty('chavePix');
  });

  test.each([
    ['a bill of another property', { listaSequenciasFaturas: [38124724] }, 422],
    ['no bill', { listaSequenciasFaturas: [] }, 400],
    ['a bill twice', { listaSequenciasFaturas: [50881206, 50881206] }, 400],
    ['a push token that is not text', { tokenFireBase: 42 }, 400],
    ['no push-token field', { tokenFireBase: undefined }, 400],
  ])('%s is refused with %i', async (_caso, campos, status) => {
    const [primeira] = await abertas();
    const response = await emitir({
      ...PAR,
      listaSequenciasFaturas: [primeira.id],
      tokenFireBase: null,
      ...campos,
    });
    expect(response.status).toBe(status);
  });

  test('the issue needs no attestation, and the log shows both calls', async () => {
    const [primeira] = await abertas();
    await emitir({ ...PAR, listaSequenciasFaturas: [primeira.id], tokenFireBase: null });
    const caminhos = (await readRequestLog(sim.controlUrl)).map((e) => `${e.method} ${e.path}`);
    expect(caminhos).toEqual(
      expect.arrayContaining([
        'POST /canais-atendimento/api/publico/v1/faturas',
        'POST /canais-atendimento/api/publico/v1/faturas/segunda-vias',
      ]),
    );
  });
});
