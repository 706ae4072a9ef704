import { CAMINHOS } from '@/models/caminhos';
import { SolicitacaoStatus, type SolicitacaoModel } from '@/models/SolicitacaoModel';

import * as autoleitura from './routes/autoleitura';
import * as debitoAutomatico from './routes/debitoAutomatico';
import * as faturaDigital from './routes/faturaDigital';
import * as faturas from './routes/faturas';
import * as imoveis from './routes/imoveis';
import * as perfil from './routes/perfil';
import * as religacao from './routes/religacao';
import * as telemedicao from './routes/telemedicao';
import * as vencimentos from './routes/vencimentos';
import { VISITANTE_DEMO_TOKEN } from './seed';
import { BOA_OBRA, MARIA, api, login, setupSimulator } from './testing/harness';

const sim = setupSimulator();
const CASA = 381247;
const SEDE_BOA_OBRA = 412096;

describe('one persona never sees another one’s data', () => {
  test('Boa Obra lists only its property and gets 404 for Maria’s contract', async () => {
    const { access_token: token } = await login(sim.url, BOA_OBRA);
    const imoveis = await (await api(sim.url, '/v1/imoveis', { token })).json();
    expect(imoveis.map((i: { idContrato: number }) => i.idContrato)).toEqual([SEDE_BOA_OBRA]);

    for (const path of [
      `/v1/contratos/${CASA}/faturas/ultima`,
      `/v1/servicos/dashboards?idContrato=${CASA}`,
    ]) {
      const response = await api(sim.url, path, { token });
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ errors: [{ mensagem: 'Contrato não encontrado.' }] });
    }
    const propria = await api(sim.url, `/v1/contratos/${SEDE_BOA_OBRA}/faturas/ultima`, { token });
    expect(await propria.json()).toMatchObject({ estado: { chave: 'ABERTA' } });
  });
});

describe('a contract of someone else', () => {
  // Every route that names a contract answers the same 404 once the rest of the request is well formed.
  const consultaValida: Record<string, string> = {
    [CAMINHOS.alteracaoDadosPessoais.modelo]: '?tipo=APP_VADARI',
    [CAMINHOS.telemedicaoAtivar.modelo]: '?tipo=APP_VADARI',
    [CAMINHOS.telemedicaoDesativar.modelo]: '?tipo=APP_VADARI',
    [CAMINHOS.consumoDiario.modelo]: '?competencia=202601&tipo-ligacao=AGUA',
    [CAMINHOS.consumoMensal.modelo]: '?ano=2026&tipo-ligacao=AGUA',
    [CAMINHOS.consumoAnual.modelo]: '?tipo-ligacao=AGUA',
  };
  const rotasDeContrato = [
    autoleitura,
    debitoAutomatico,
    faturaDigital,
    faturas,
    imoveis,
    perfil,
    religacao,
    telemedicao,
    vencimentos,
  ]
    .flatMap((modulo) => modulo.userRoutes)
    .filter((rota) => rota.path.modelo.includes('{idContrato}'));

  test.each(rotasDeContrato.map((rota) => [rota.method, rota.path.modelo] as const))(
    '%s %s answers 404 "Contrato não encontrado."',
    async (method, modelo) => {
      const { access_token: token } = await login(sim.url, BOA_OBRA);
      const caminho = modelo.replace('{idContrato}', String(CASA)).replace(/\{\w+\}/g, '1');
      const response = await api(sim.url, `${caminho}${consultaValida[modelo] ?? ''}`, {
        token,
        method,
        body: method === 'GET' ? undefined : {},
      });
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ errors: [{ mensagem: 'Contrato não encontrado.' }] });
    },
  );
});

describe('authenticated API', () => {
  test('POST /v1/login records the device and answers the customer’s data', async () => {
    const { access_token: token } = await login(sim.url, MARIA);
    const response = await api(sim.url, '/v1/login', {
      token,
      body: {
        build: '1',
        versao: '1.0.0 (1)',
        dataInstalacao: '2026-01-02T10:00:00.000Z',
        canalAtendimento: 'APP_VADARI',
      },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ apelido: 'Maria', email: 'maria.souza@exemplo.com.br' });
    expect((await api(sim.url, '/v1/login', { token, body: {} })).status).toBe(400);
  });

  test('the dashboard without a contract is empty; with Maria’s house it lists its services', async () => {
    const { access_token: token } = await login(sim.url, MARIA);
    expect(await (await api(sim.url, '/v1/servicos/dashboards', { token })).json()).toEqual({ servicos: [] });
    const dashboard = await (
      await api(sim.url, `/v1/servicos/dashboards?idContrato=${CASA}`, { token })
    ).json();
    expect(dashboard.servicos.map((s: { nome: string }) => s.nome)).toEqual([
      'autoLeitura',
      'debitoAutomatico',
      'faturaDigital',
      'religacao',
      'telemedicao',
    ]);
  });

  const ids = (lista: SolicitacaoModel[]) =>
    [...new Set(lista.map((s) => s.status?.id))].sort((a, b) => a! - b!);

  test.each([
    [
      ['AGUARDANDO'],
      [SolicitacaoStatus.AGUARDANDO, SolicitacaoStatus.INICIADA, 9, SolicitacaoStatus.PENDENTE_BAIXA, 14],
    ],
    [['CONCLUIDA'], [SolicitacaoStatus.CONCLUIDA, SolicitacaoStatus.EXECUTADA]],
    [['CANCELADA'], [SolicitacaoStatus.CANCELADA]],
  ])('the requests filter %j gives the status ids %j', async (status, expected) => {
    const { access_token: token } = await login(sim.url, MARIA);
    const response = await api(sim.url, '/v1/solicitacoes?', {
      token,
      body: { periodo: 'ULTIMOS_24', status, tokenFirebase: '' },
    });
    expect(ids(await response.json())).toEqual(expected);
  });

  test('the Home call gets the three newest requests of the period, newest first', async () => {
    const { access_token: token } = await login(sim.url, MARIA);
    const body = {
      periodo: 'ULTIMOS_24',
      quantidade: 'ULTIMOS_3',
      status: ['AGUARDANDO', 'INICIADA', 'CANCELADA', 'CONCLUIDA'],
      tokenFirebase: '',
    };
    const lista: SolicitacaoModel[] = await (await api(sim.url, '/v1/solicitacoes', { token, body })).json();
    expect(lista).toHaveLength(3);
    const datas = lista.map((s) => s.dataSolicitacao!);
    expect([...datas].sort().reverse()).toEqual(datas);

    const tresMeses = await (
      await api(sim.url, '/v1/solicitacoes', { token, body: { periodo: 'ULTIMOS_3' } })
    ).json();
    const todas = await (
      await api(sim.url, '/v1/solicitacoes', { token, body: { periodo: 'ULTIMOS_24' } })
    ).json();
    expect(tresMeses.length).toBeLessThan(todas.length);
    expect((await api(sim.url, '/v1/solicitacoes', { token, body: { periodo: 'ONTEM' } })).status).toBe(400);
  });

  test.each([
    ['an unknown path', 'GET', '/v1/nada', undefined, 404],
    ['a wrong method', 'DELETE', '/v1/imoveis', undefined, 405],
  ])('%s is refused in the back end’s form', async (_case, method, path, body, status) => {
    const { access_token: token } = await login(sim.url, MARIA);
    const response = await api(sim.url, path, { token, method, body });
    expect(response.status).toBe(status);
    expect((await response.json()).errors[0].mensagem).toEqual(expect.any(String));
  });
});

describe('public API', () => {
  test('a visitor sees only the requests of the push token sent', async () => {
    const lista = (tokenFirebase: string) =>
      api(sim.url, '/publico/v1/solicitacoes', { body: { periodo: 'ULTIMOS_3', tokenFirebase } }).then((r) =>
        r.json(),
      );
    expect(await lista(VISITANTE_DEMO_TOKEN)).toHaveLength(2);
    expect(await lista('outro-aparelho')).toEqual([]);
  });

  test.each([
    ['Vila Serena', 2],
    ['  porto   CLARO ', 2],
    ['vila', 2],
    ['Pôrto', 2],
    ['   ', 0],
    ['Cidade Nenhuma', 0],
  ])('stores of the city %j: %i', async (cidade, count) => {
    const response = await api(sim.url, `/publico/v1/lojas?${new URLSearchParams({ cidade })}`);
    expect(await response.json()).toHaveLength(count);
  });

  test('news honour the amount asked for and link to their own page', async () => {
    const noticias = await (await api(sim.url, '/publico/v1/noticias?quantidade=2')).json();
    expect(noticias).toHaveLength(2);
    expect(Object.keys(noticias[0]).sort()).toEqual(['date', 'image', 'link', 'title']);
    expect(Buffer.from(noticias[0].image, 'base64').subarray(1, 4).toString()).toBe('PNG');
    const pagina = await fetch(noticias[0].link);
    expect(pagina.status).toBe(200);
    expect(await pagina.text()).toContain(noticias[0].title);

    const todas = await fetch(`${sim.url}/noticias/`);
    expect(todas.status).toBe(200);
    expect(await todas.text()).toContain(`href="${new URL(noticias[0].link).pathname}"`);
  });
});
