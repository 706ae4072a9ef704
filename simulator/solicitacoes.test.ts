import { VISITANTE_DEMO_TOKEN } from './seed';
import { BOA_OBRA, MARIA, api, login, setupSimulator } from './testing/harness';

const sim = setupSimulator();

// Maria's seeded requests used here.
const VAZAMENTO_ESGOTO = { atendimento: 24105018, os: 7708126 }; // concluded, not rated
const DESOBSTRUCAO = { atendimento: 24099874, os: 7699305 }; // concluded, rated
const AGUARDANDO = { atendimento: 24108731, os: 7713502 };
const VISITANTE_CONCLUIDA = { atendimento: 24107981, os: 7712650 };

async function tokenDe(usuario: string) {
  return (await login(sim.url, usuario)).access_token;
}

describe('one request by its service order', () => {
  test('a customer gets only her own', async () => {
    const maria = await tokenDe(MARIA);
    const propria = await api(sim.url, `/v1/solicitacoes/${VAZAMENTO_ESGOTO.os}`, { token: maria });
    expect(await propria.json()).toMatchObject({ atendimento: VAZAMENTO_ESGOTO.atendimento });

    const boaObra = await tokenDe(BOA_OBRA);
    expect((await api(sim.url, `/v1/solicitacoes/${VAZAMENTO_ESGOTO.os}`, { token: boaObra })).status).toBe(
      404,
    );
  });

  test.each([
    ['the phone that filed it', VISITANTE_DEMO_TOKEN, 200],
    ['another phone', 'outro-aparelho', 404],
    ['an empty token', '', 400],
    ['the text of a missing token', 'null', 400],
  ])('a visitor asking with %s gets %s', async (_caso, token, status) => {
    const resposta = await api(
      sim.url,
      `/publico/v1/solicitacoes/${VISITANTE_CONCLUIDA.os}?token-firebase=${encodeURIComponent(token)}`,
    );
    expect(resposta.status).toBe(status);
  });

  test('a visitor list without a usable token is refused, and a customer’s is never a visitor’s', async () => {
    const lista = (tokenFirebase: unknown) =>
      api(sim.url, '/publico/v1/solicitacoes', { body: { periodo: 'ULTIMOS_3', tokenFirebase } });
    for (const token of ['', '  ', 'null', undefined, 42]) expect((await lista(token)).status).toBe(400);
    const maria = await tokenDe(MARIA);
    const publica = await api(sim.url, `/publico/v1/solicitacoes/${AGUARDANDO.os}?token-firebase=x`);
    expect(publica.status).toBe(404);
    expect((await api(sim.url, `/v1/solicitacoes/${AGUARDANDO.os}`, { token: maria })).status).toBe(200);
  });
});

describe('rating a request', () => {
  test('a rated request answers its rating; an unrated one has none', async () => {
    const token = await tokenDe(MARIA);
    const avaliada = await api(sim.url, `/v1/atendimentos/${DESOBSTRUCAO.atendimento}/avaliacoes`, { token });
    expect(await avaliada.json()).toEqual({ nota: expect.any(Number), comentario: expect.any(String) });
    const semNota = await api(sim.url, `/v1/atendimentos/${VAZAMENTO_ESGOTO.atendimento}/avaliacoes`, {
      token,
    });
    expect(semNota.status).toBe(404);
  });

  test('a customer rates a finished request once; the list and the lookup show it next', async () => {
    const token = await tokenDe(MARIA);
    const corpo = { idAtendimento: VAZAMENTO_ESGOTO.atendimento, nota: 4, comentario: 'Bom atendimento' };
    expect((await api(sim.url, '/v1/atendimentos', { token, body: corpo })).status).toBe(200);

    const lookup = await api(sim.url, `/v1/atendimentos/${VAZAMENTO_ESGOTO.atendimento}/avaliacoes`, {
      token,
    });
    expect(await lookup.json()).toEqual({ nota: 4, comentario: 'Bom atendimento' });
    const detalhe = await (await api(sim.url, `/v1/solicitacoes/${VAZAMENTO_ESGOTO.os}`, { token })).json();
    expect(detalhe.flgAvaliacao).toBe(true);

    const segunda = await api(sim.url, '/v1/atendimentos', { token, body: { ...corpo, nota: 1 } });
    expect(segunda.status).toBe(422);
    expect((await segunda.json()).errors[0].mensagem).toBe('Esta solicitação já foi avaliada.');
  });

  test.each([
    ['no grade', { idAtendimento: VAZAMENTO_ESGOTO.atendimento, comentario: '' }, 400],
    ['a grade of 0', { idAtendimento: VAZAMENTO_ESGOTO.atendimento, nota: 0, comentario: '' }, 400],
    ['a grade of 6', { idAtendimento: VAZAMENTO_ESGOTO.atendimento, nota: 6, comentario: '' }, 400],
    ['a broken grade', { idAtendimento: VAZAMENTO_ESGOTO.atendimento, nota: 2.5, comentario: '' }, 400],
    [
      'a long comment',
      { idAtendimento: VAZAMENTO_ESGOTO.atendimento, nota: 3, comentario: 'a'.repeat(101) },
      400,
    ],
    ['no comment field', { idAtendimento: VAZAMENTO_ESGOTO.atendimento, nota: 3 }, 400],
    ['attendance 0', { idAtendimento: 0, nota: 3, comentario: '' }, 400],
    ['someone else’s attendance', { idAtendimento: 24107981, nota: 3, comentario: '' }, 404],
    ['an open request', { idAtendimento: AGUARDANDO.atendimento, nota: 3, comentario: '' }, 422],
  ])('%s is refused', async (_caso, body, status) => {
    const token = await tokenDe(MARIA);
    expect((await api(sim.url, '/v1/atendimentos', { token, body })).status).toBe(status);
  });

  test('a visitor rates only with the token that filed the request', async () => {
    const corpo = { idAtendimento: VISITANTE_CONCLUIDA.atendimento, nota: 5, comentario: '' };
    const outro = await api(sim.url, '/publico/v1/atendimentos', {
      body: { ...corpo, tokenFirebase: 'outro' },
    });
    expect(outro.status).toBe(404);
    const semToken = await api(sim.url, '/publico/v1/atendimentos', {
      body: { ...corpo, tokenFirebase: null },
    });
    expect(semToken.status).toBe(400);
    const proprio = await api(sim.url, '/publico/v1/atendimentos', {
      body: { ...corpo, tokenFirebase: VISITANTE_DEMO_TOKEN },
    });
    expect(proprio.status).toBe(200);
    const lookup = await api(
      sim.url,
      `/publico/v1/atendimentos/${VISITANTE_CONCLUIDA.atendimento}/avaliacoes?token-firebase=${VISITANTE_DEMO_TOKEN}`,
    );
    expect(await lookup.json()).toEqual({ nota: 5, comentario: '' });
  });
});
