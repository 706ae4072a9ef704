import { BOA_OBRA, MARIA, api, login, setupSimulator } from './testing/harness';

const sim = setupSimulator();
const CASA = 381247;
const SEDE = 412096;

async function como(username: string) {
  const { access_token: token } = await login(sim.url, username);
  return async (caminho: string, opcoes: { method?: string; body?: unknown } = {}) => {
    const resposta = await api(sim.url, caminho, { token, ...opcoes });
    const texto = await resposta.text();
    return { status: resposta.status, corpo: texto ? JSON.parse(texto) : undefined };
  };
}

const telefones = [
  { id: 61, tipo: 'CELULAR', numero: '22998124476' },
  { tipo: 'COMERCIAL', numero: '2235240099' },
];
const alteracao = `/v1/contratos/${CASA}/alteracao-dados-pessoais?tipo=APP_VADARI`;

describe('profile endpoints', () => {
  test('notification settings list an unknown type and take one item at a time', async () => {
    const chamar = await como(MARIA);
    const { corpo: lista } = await chamar('/v1/configuracao-notificacoes');
    expect(lista.map((c: { tipo: string }) => c.tipo)).toContain('PESQUISA_SATISFACAO');
    const campanha = lista.find((c: { tipo: string }) => c.tipo === 'CAMPANHA');

    const corpo = { email: true, notificacao: false, sms: true };
    expect(
      await chamar(`/v1/configuracao-notificacoes/itens/${campanha.id}`, { method: 'PUT', body: corpo }),
    ).toMatchObject({ status: 204 });
    expect(
      await chamar(`/v1/configuracao-notificacoes/itens/${campanha.id}`, {
        method: 'PUT',
        body: { email: 'sim' },
      }),
    ).toMatchObject({ status: 400 });
    expect(
      await chamar('/v1/configuracao-notificacoes/itens/undefined', { method: 'PUT', body: corpo }),
    ).toMatchObject({ status: 404 });
    const { corpo: depois } = await chamar('/v1/configuracao-notificacoes');
    expect(depois.find((c: { tipo: string }) => c.tipo === 'CAMPANHA')).toMatchObject(corpo);
  });

  test('a contact change keeps the extra fields, refuses a repeated phone with 422 and a stranger’s contract with 404', async () => {
    const chamar = await como(MARIA);
    const { corpo: contatos } = await chamar('/v1/usuarios/contatos');
    expect(contatos).toMatchObject({ idPessoa: 55012, origem: 'CADASTRO_COMERCIAL' });
    expect((await chamar('/v1/tipos-telefones')).corpo).toContain(' ');

    const repetido = await chamar(alteracao, {
      body: { ...contatos, telefones: [telefones[0], telefones[0]] },
    });
    expect(repetido).toMatchObject({
      status: 422,
      corpo: { errors: [{ mensagem: 'O mesmo número de telefone foi informado mais de uma vez.' }] },
    });
    expect(
      await chamar(`/v1/contratos/${SEDE}/alteracao-dados-pessoais?tipo=APP_VADARI`, {
        body: { ...contatos, telefones },
      }),
    ).toMatchObject({ status: 404 });
    expect(
      await chamar(`/v1/contratos/${CASA}/alteracao-dados-pessoais`, { body: { ...contatos, telefones } }),
    ).toMatchObject({ status: 400 });

    expect(
      await chamar(alteracao, { body: { ...contatos, email: 'maria.nova@exemplo.com.br', telefones } }),
    ).toMatchObject({ status: 204 });
    const { corpo: novos } = await chamar('/v1/usuarios/contatos');
    expect(novos).toMatchObject({ email: 'maria.nova@exemplo.com.br', idPessoa: 55012, telefones });
  });

  test('a nickname changes what the property list answers next', async () => {
    const chamar = await como(MARIA);
    expect((await chamar(`/v1/imoveis/${CASA}`)).corpo).toMatchObject({
      apelido: 'Casa',
      categorias: expect.any(Array),
    });
    expect(
      await chamar(`/v1/imoveis/${CASA}`, { method: 'PUT', body: { apelido: 'x'.repeat(101) } }),
    ).toMatchObject({ status: 400 });
    expect(
      await chamar(`/v1/imoveis/${CASA}`, { method: 'PUT', body: { apelido: 'Casa da praia' } }),
    ).toMatchObject({ status: 204 });
    const { corpo: lista } = await chamar('/v1/imoveis');
    expect(lista.find((i: { idContrato: number }) => i.idContrato === CASA).apelido).toBe('Casa da praia');
    expect(await (await como(BOA_OBRA))(`/v1/imoveis/${CASA}`)).toMatchObject({ status: 404 });
  });

  test('reading and deleting notifications change the next list', async () => {
    const chamar = await como(MARIA);
    const { corpo: lista } = await chamar('/v1/notificacoes');
    expect(new Set(lista.map((n: { tipo: string }) => n.tipo)).size).toBe(6);
    const [primeira, segunda] = lista;
    expect(primeira.dataLida).toBeUndefined();

    await chamar(`/v1/notificacoes/${primeira.id}`, { method: 'PUT', body: { status: 'LIDA' } });
    await chamar(`/v1/notificacoes/${segunda.id}`, { method: 'PUT', body: { status: 'EXCLUIDA' } });
    expect(
      await chamar(`/v1/notificacoes/${primeira.id}`, { method: 'PUT', body: { status: 'CRIADA' } }),
    ).toMatchObject({ status: 400 });

    const { corpo: depois } = await chamar('/v1/notificacoes');
    expect(depois).toHaveLength(lista.length - 1);
    expect(depois[0]).toMatchObject({ id: primeira.id, dataLida: expect.any(String) });
    expect(depois.map((n: { id: number }) => n.id)).not.toContain(segunda.id);
  });
});
