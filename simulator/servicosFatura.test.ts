import { setAutomaticDebit } from './controlClient';
import { BOA_OBRA, MARIA, api, login, setupSimulator } from './testing/harness';

const sim = setupSimulator();
const CASA = 381247;
const APARTAMENTO = 295530;
const SEDE = 412096;

async function como(username: string) {
  const { access_token: token } = await login(sim.url, username);
  const chamar = async (caminho: string, opcoes: { method?: string; body?: unknown } = {}) => {
    const resposta = await api(sim.url, caminho, { token, ...opcoes });
    const texto = await resposta.text();
    const tipo = resposta.headers.get('content-type') ?? '';
    return { status: resposta.status, texto, corpo: tipo.includes('json') ? JSON.parse(texto) : texto };
  };
  const servico = async (nome: string, idContrato = CASA) => {
    const { corpo } = await chamar(`/v1/servicos/dashboards?idContrato=${idContrato}`);
    return (corpo.servicos as { nome: string; ativo: boolean; descricao?: string }[]).find(
      (s) => s.nome === nome,
    );
  };
  return { chamar, servico };
}

const atendimento = {
  id: expect.any(Number),
  itens: [
    expect.objectContaining({
      id: expect.any(Number),
      dataSolicitacao: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      nomeServico: expect.any(String),
      baixaEmAtendimento: expect.any(Boolean),
    }),
  ],
};

const ADESAO = {
  email: 'maria.souza@exemplo.com.br',
  localEntregaFatura: 'EMAIL_CLIENTE',
  isAlteracao: false,
};

describe('digital bill', () => {
  const caminho = `/v1/contratos/${CASA}/fatura-digitais`;

  test('Maria starts with printed bills; joining and leaving change the record and the dashboard', async () => {
    const { chamar, servico } = await como(MARIA);
    expect(await chamar(caminho)).toMatchObject({ status: 200, texto: '' });
    expect(await servico('faturaDigital')).toEqual({ nome: 'faturaDigital', ativo: false });

    const adesao = await chamar(caminho, { body: ADESAO });
    expect(adesao).toMatchObject({ status: 200, corpo: atendimento });
    expect(adesao.corpo.itens[0]).toMatchObject({ baixaEmAtendimento: true });
    expect(adesao.corpo.itens[0].dataPrevisao).toBeUndefined();

    const { corpo: registro } = await chamar(caminho);
    expect(registro).toEqual({ id: expect.any(Number), email: ADESAO.email, dataAdesao: expect.any(String) });
    expect(await servico('faturaDigital')).toEqual({
      nome: 'faturaDigital',
      ativo: true,
      descricao: 'Fatura enviada para maria.souza@exemplo.com.br',
    });
    expect((await chamar(caminho, { body: ADESAO })).corpo).toEqual({
      errors: [{ mensagem: 'A fatura digital já está ativa para este imóvel.' }],
    });

    const cancelamento = { email: ADESAO.email, localEntregaFatura: 'IMOVEL', idFaturaDigital: registro.id };
    expect(
      (await chamar(caminho, { method: 'PUT', body: { ...cancelamento, idFaturaDigital: 1 } })).status,
    ).toBe(422);
    expect(await chamar(caminho, { method: 'PUT', body: cancelamento })).toMatchObject({
      status: 200,
      corpo: atendimento,
    });
    expect((await chamar(caminho)).corpo).toEqual({ ...registro, dataExclusao: expect.any(String) });
    expect((await servico('faturaDigital'))?.ativo).toBe(false);
    expect((await chamar(caminho, { method: 'PUT', body: cancelamento })).status).toBe(422);
  });

  test('each registration shows up first in the customer’s requests', async () => {
    const { chamar } = await como(MARIA);
    const { corpo } = await chamar(caminho, { body: ADESAO });
    const { corpo: lista } = await chamar('/v1/solicitacoes', { body: { quantidade: 'ULTIMOS_3' } });
    expect(lista[0]).toMatchObject({
      atendimento: corpo.id,
      ordemServico: corpo.itens[0].id,
      servico: { nome: 'ADESÃO À FATURA DIGITAL' },
      inscricao: '10203044',
    });
  });

  test('the customer’s e-mail is a bare text', async () => {
    const { chamar } = await como(MARIA);
    const resposta = await api(sim.url, `/v1/contratos/${CASA}/clientes/emails`, {
      token: (await login(sim.url, MARIA)).access_token,
    });
    expect(resposta.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await resposta.text()).toBe('maria.souza@exemplo.com.br');
    expect((await chamar(`/v1/contratos/${SEDE}/clientes/emails`)).status).toBe(404);
  });

  test.each<[string, unknown, number]>([
    ['no body', undefined, 400],
    ['a list', [ADESAO], 400],
    ['the e-mail as a number', { ...ADESAO, email: 1 }, 400],
    ['no isAlteracao', { email: ADESAO.email, localEntregaFatura: 'EMAIL_CLIENTE' }, 400],
    ['delivery at the property', { ...ADESAO, localEntregaFatura: 'IMOVEL' }, 400],
    ['an e-mail past 254 characters', { ...ADESAO, email: `${'a'.repeat(250)}@x.com` }, 400],
    ['an empty e-mail', { ...ADESAO, email: '' }, 422],
  ])('joining with %s is refused with %i', async (_caso, body, status) => {
    const { chamar, servico } = await como(MARIA);
    const resposta = await chamar(caminho, { method: 'POST', body });
    expect(resposta.status).toBe(status);
    expect(resposta.corpo.errors[0].mensagem).toEqual(expect.any(String));
    expect((await servico('faturaDigital'))?.ativo).toBe(false);
  });

  test('a closed contract cannot join, and someone else’s contract is unknown', async () => {
    const { chamar } = await como(MARIA);
    const encerrado = await chamar(`/v1/contratos/${APARTAMENTO}/fatura-digitais`, { body: ADESAO });
    expect(encerrado.status).toBe(422);
    expect((await chamar(`/v1/contratos/${SEDE}/fatura-digitais`)).status).toBe(404);
    expect((await chamar(`/v1/contratos/${SEDE}/fatura-digitais`, { body: ADESAO })).status).toBe(404);
  });

  test('Boa Obra’s record keeps its e-mail in capitals; its dashboard names it in lower case', async () => {
    const { chamar, servico } = await como(BOA_OBRA);
    expect((await chamar(`/v1/contratos/${SEDE}/fatura-digitais`)).corpo).toMatchObject({
      email: 'FINANCEIRO@BOAOBRA.EXEMPLO.COM.BR',
    });
    expect(await servico('faturaDigital', SEDE)).toMatchObject({
      ativo: true,
      descricao: 'Fatura enviada para financeiro@boaobra.exemplo.com.br',
    });
  });
});

describe('automatic debit', () => {
  const caminho = `/v1/contratos/${CASA}/debito-automaticos`;
  const ATIVAR = { operacao: 'ATIVAR', banco: '1', agencia: '0452', conta: '3812', digito: '7' };

  test('an enrolment with "1" is a Banco do Brasil ("001") request with the bank, shown as running', async () => {
    const { chamar, servico } = await como(MARIA);
    expect(await chamar(caminho)).toMatchObject({ status: 200, texto: '' });
    expect((await servico('debitoAutomatico'))?.ativo).toBe(false);

    const adesao = await chamar(caminho, { body: ATIVAR });
    expect(adesao).toMatchObject({ status: 200, corpo: atendimento });
    expect(adesao.corpo.itens[0]).toMatchObject({
      baixaEmAtendimento: false,
      dataPrevisao: expect.any(String),
    });
    expect((await chamar(caminho)).corpo).toEqual({
      id: expect.any(Number),
      codigoBanco: '001',
      razaoSocial: 'BANCO DO BRASIL S.A.',
      numeroAgencia: '0452',
      conta: '3812',
      digito: '7',
      dataCadastro: expect.any(String),
      situacao: 'ANALISE',
      operacao: 'ATIVAR',
    });
    expect(await servico('debitoAutomatico')).toMatchObject({
      ativo: true,
      descricao: 'Em análise pelo banco',
    });
    expect((await chamar(caminho, { body: ATIVAR })).status).toBe(422);
  });

  test.each<[string, unknown, number]>([
    ['no operation', { ...ATIVAR, operacao: undefined }, 400],
    ['an unknown operation', { ...ATIVAR, operacao: 'PAUSAR' }, 400],
    ['a five-digit agency', { ...ATIVAR, agencia: '04521' }, 400],
    ['letters in the account', { ...ATIVAR, conta: '38a2' }, 400],
    ['an empty digit', { ...ATIVAR, digito: '' }, 400],
    ['the agency as a number', { ...ATIVAR, agencia: 452 }, 400],
    ['a bank without the agreement', { ...ATIVAR, banco: '237' }, 422],
    ['the record’s code "001" in place of the enrolment’s "1"', { ...ATIVAR, banco: '001' }, 422],
  ])('an enrolment with %s is refused with %i', async (_caso, body, status) => {
    const { chamar } = await como(MARIA);
    expect((await chamar(caminho, { body })).status).toBe(status);
    expect((await chamar(caminho)).texto).toBe('');
  });

  test('ending sends the record back with "001"; it then waits for the bank, which the control answers', async () => {
    const { chamar, servico } = await como(BOA_OBRA);
    const sede = `/v1/contratos/${SEDE}/debito-automaticos`;
    const { corpo: debito } = await chamar(sede);
    expect(debito).toMatchObject({ situacao: 'APROVADO', operacao: 'ATIVAR', codigoBanco: '001' });
    const desativar = {
      operacao: 'DESATIVAR',
      idDebitoAutomatico: debito.id,
      banco: debito.codigoBanco,
      agencia: debito.numeroAgencia,
      conta: debito.conta,
      digito: debito.digito,
    };
    expect((await chamar(sede, { body: { ...desativar, banco: '1' } })).status).toBe(422);
    expect((await chamar(sede, { body: { ...desativar, idDebitoAutomatico: 1 } })).status).toBe(422);

    expect(await chamar(sede, { body: desativar })).toMatchObject({ status: 200, corpo: atendimento });
    expect((await chamar(sede)).corpo).toMatchObject({ situacao: 'ANALISE', operacao: 'DESATIVAR' });
    expect((await servico('debitoAutomatico', SEDE))?.ativo).toBe(true);
    expect((await chamar(sede, { body: desativar })).status).toBe(422);

    await setAutomaticDebit(sim.controlUrl, {
      idContrato: SEDE,
      situacao: 'APROVADO',
      operacao: 'DESATIVAR',
    });
    expect((await servico('debitoAutomatico', SEDE))?.ativo).toBe(false);
    const novo = { operacao: 'ATIVAR', banco: '1', agencia: '1', conta: '2', digito: '3' };
    expect((await chamar(sede, { body: novo })).status).toBe(200);
  });

  test.each([
    ['APROVADO', 'ATIVAR', 'Sua fatura é paga no Banco do Brasil'],
    ['ANALISE', 'DESATIVAR', 'Em análise pelo banco'],
    ['NEGADO', 'ATIVAR', 'Solicitação recusada pelo banco'],
  ] as const)(
    'the control sets a %s %s request, which the dashboard reports',
    async (situacao, operacao, texto) => {
      const { chamar, servico } = await como(MARIA);
      await setAutomaticDebit(sim.controlUrl, { idContrato: CASA, situacao, operacao });
      expect((await chamar(caminho)).corpo).toMatchObject({ situacao, operacao, codigoBanco: '001' });
      expect(await servico('debitoAutomatico')).toMatchObject({ ativo: true, descricao: texto });

      await setAutomaticDebit(sim.controlUrl, { idContrato: CASA, remover: true });
      expect((await chamar(caminho)).texto).toBe('');
    },
  );

  test('the control takes only known states and contracts', async () => {
    const estado = { idContrato: CASA, situacao: 'PENDENTE', operacao: 'ATIVAR' } as never;
    await expect(setAutomaticDebit(sim.controlUrl, estado)).rejects.toThrow(/400/);
    await expect(
      setAutomaticDebit(sim.controlUrl, { idContrato: 1, situacao: 'APROVADO', operacao: 'ATIVAR' }),
    ).rejects.toThrow(/404/);
  });
});

describe('due date', () => {
  const caminho = `/v1/app/contratos/${CASA}/vencimentos`;

  test('the day is chosen by the id of its entry, which then becomes the current day', async () => {
    const { chamar } = await como(MARIA);
    const { corpo } = await chamar(caminho);
    expect(corpo.diaEscolhido).toBe(10);
    const dia20 = corpo.diasDisponiveis.find((d: { dia: number }) => d.dia === 20);
    expect(dia20.id).not.toBe(20);

    expect((await chamar(`${caminho}?idDia=20`, { method: 'POST' })).status).toBe(422);
    const alteracao = await chamar(`${caminho}?idDia=${dia20.id}`, { method: 'POST' });
    expect(alteracao).toMatchObject({ status: 200, corpo: atendimento });
    expect((await chamar(caminho)).corpo.diaEscolhido).toBe(20);
    expect((await chamar(`${caminho}?idDia=${dia20.id}`, { method: 'POST' })).corpo).toEqual({
      errors: [{ mensagem: 'O vencimento da fatura já é neste dia.' }],
    });
  });

  test.each([
    ['no day', '', undefined, 400],
    ['a day that is no number', '?idDia=dez', undefined, 400],
    ['a body besides the query', '?idDia=34', { idDia: 34 }, 400],
  ])('a change with %s is refused with %i', async (_caso, consulta, body, status) => {
    const { chamar } = await como(MARIA);
    expect((await chamar(`${caminho}${consulta}`, { method: 'POST', body })).status).toBe(status);
  });

  test('a closed contract offers no day', async () => {
    const { chamar } = await como(MARIA);
    const apartamento = `/v1/app/contratos/${APARTAMENTO}/vencimentos`;
    expect((await chamar(apartamento)).texto).toBe('');
    expect((await chamar(`${apartamento}?idDia=31`, { method: 'POST' })).status).toBe(422);
  });
});
