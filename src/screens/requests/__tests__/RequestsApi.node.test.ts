import { usarClientesNoSimulador } from '@/testing/clientesNoSimulador';
import { VISITANTE_DEMO_TOKEN } from '../../../../simulator/seed';
import { MARIA } from '../../../../simulator/testing/harness';

type Modulos = {
  RequestsApi: typeof import('../RequestsApi').default;
  corpoDaLista: typeof import('../RequestsApi').corpoDaLista;
  Api: typeof import('@/core/api/Api').default;
  TokenManager: typeof import('@/core/auth/TokenManager').default;
};

usarClientesNoSimulador();
let m: Modulos;

beforeAll(() => {
  const api = require('../RequestsApi');
  m = {
    RequestsApi: api.default,
    corpoDaLista: api.corpoDaLista,
    Api: require('@/core/api/Api').default,
    TokenManager: require('@/core/auth/TokenManager').default,
  };
});

const TODAS = { periodo: 'ULTIMOS_24', status: ['AGUARDANDO', 'CANCELADA', 'CONCLUIDA'] };

test('over HTTP, Maria lists, opens and rates her requests; every answer fits', async () => {
  const resposta = await m.Api.getAccess(MARIA, 'vadari123');
  await m.TokenManager.saveTokenRefreshed(
    resposta.access_token,
    resposta.refresh_token,
    resposta.refresh_expires_in,
  );
  const acesso = { logado: true, token: 'um-aparelho' };
  const lista = (await m.RequestsApi.listarSolicitacoes(m.corpoDaLista(TODAS, acesso), acesso)) ?? [];
  expect(lista.length).toBeGreaterThanOrEqual(12);

  for (const solicitacao of lista) {
    const detalhe = await m.RequestsApi.buscarSolicitacao(solicitacao.ordemServico ?? 0, acesso);
    expect(detalhe?.atendimento).toBe(solicitacao.atendimento);
    if (solicitacao.flgAvaliacao) {
      await expect(m.RequestsApi.buscarAvaliacao(solicitacao.atendimento!, acesso)).resolves.toMatchObject({
        nota: expect.any(Number),
      });
    }
  }

  const aAvaliar = lista.find((s) => s.status?.id === 8 && !s.flgAvaliacao)!;
  const corpo = { idAtendimento: aAvaliar.atendimento!, nota: 4, comentario: '' };
  await expect(m.RequestsApi.avaliar(corpo, acesso)).resolves.toBe(true);
  await expect(m.RequestsApi.avaliar(corpo, acesso)).rejects.toEqual({
    mensagemErro: 'Esta solicitação já foi avaliada.',
    codigoErro: 422,
  });
});

test('over HTTP, a visitor sees and rates only what this phone filed', async () => {
  const acesso = { logado: false, token: VISITANTE_DEMO_TOKEN };
  const lista = (await m.RequestsApi.listarSolicitacoes(m.corpoDaLista(TODAS, acesso), acesso)) ?? [];
  expect(lista.map((s) => s.atendimento).sort()).toEqual([24107981, 24108955]);
  const concluida = lista.find((s) => s.status?.id === 8)!;
  await expect(m.RequestsApi.buscarSolicitacao(concluida.ordemServico!, acesso)).resolves.toMatchObject({
    atendimento: concluida.atendimento,
  });
  await expect(
    m.RequestsApi.avaliar({ idAtendimento: concluida.atendimento!, nota: 5, comentario: 'Ótimo' }, acesso),
  ).resolves.toBe(true);
  await expect(m.RequestsApi.buscarAvaliacao(concluida.atendimento!, acesso)).resolves.toEqual({
    nota: 5,
    comentario: 'Ótimo',
  });

  // Another phone's token finds none of it.
  const outro = { logado: false, token: 'outro-aparelho' };
  await expect(m.RequestsApi.listarSolicitacoes(m.corpoDaLista(TODAS, outro), outro)).resolves.toEqual([]);
  await expect(m.RequestsApi.buscarSolicitacao(concluida.ordemServico!, outro)).rejects.toMatchObject({
    codigoErro: 404,
  });
});
