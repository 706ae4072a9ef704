/*
 * Runs the app's own API classes against the simulator over HTTP, so that the checks each class
 * makes on an answer meet realistic data. The classes are loaded into one shared holder before the
 * first test, and all tests use the same Redux store and token manager. A test usually clears the
 * error modal, signs in where an account is needed, calls the API and then looks at the modal.
 * That last look matters because a failed call shows itself twice, as a rejected promise and as an
 * open modal. Some tests first inject a fault or switch a scenario through the simulator's control
 * address, to get answers it would not give by itself.
 */
import { usarClientesNoSimulador } from '@/testing/clientesNoSimulador';
import { injectFault, setReconnectionScenario } from '../../../simulator/controlClient';
import { APP_CHECK_DEBUG_TOKEN } from '../../../simulator/appCheck';
import { VISITANTE_FATURA_CPF, VISITANTE_FATURA_INSCRICAO } from '../../../simulator/seed/faturaSimplificada';
import { BOA_OBRA, MARIA } from '../../../simulator/testing/harness';

/**
 * These are type-only imports, erased before the code runs. They give the holder exact types
 * without loading a module early.
 */
type Modulos = {
  HomeApi: typeof import('../home/HomeApi').default;
  BillsApi: typeof import('../bills/BillsApi').default;
  ServicosDaFaturaApi: typeof import('../bills/ServicosDaFaturaApi').default;
  FaturaSimplificadaApi: typeof import('../bills/FaturaSimplificadaApi').default;
  ProfileApi: typeof import('../profile/ProfileApi').default;
  AutoleituraApi: typeof import('../metering/AutoleituraApi').default;
  AccessApi: typeof import('../access/AccessApi').default;
  RelatosApi: typeof import('../requests/RelatosApi').default;
  RequestsApi: typeof import('../requests/RequestsApi').default;
  Api: typeof import('@/core/api/Api').default;
  TokenManager: typeof import('@/core/auth/TokenManager').default;
  store: typeof import('@/core/store').store;
  hideModal: typeof import('@/core/store/slices/modalSlice').hideModal;
};

/**
 * Called at the top level, ahead of the hook below. Jest runs beforeAll hooks in the order they
 * are registered, so any hook registered inside this call runs before the API modules are
 * required.
 */
const sim = usarClientesNoSimulador();
let m: Modulos;

// The modules are required here and not imported at the top, because an import would be evaluated
// before any setup hook had run. Moving one up could let it start with configuration that the
// simulator setup has yet to change.
beforeAll(() => {
  m = {
    HomeApi: require('../home/HomeApi').default,
    BillsApi: require('../bills/BillsApi').default,
    ServicosDaFaturaApi: require('../bills/ServicosDaFaturaApi').default,
    FaturaSimplificadaApi: require('../bills/FaturaSimplificadaApi').default,
    ProfileApi: require('../profile/ProfileApi').default,
    AutoleituraApi: require('../metering/AutoleituraApi').default,
    AccessApi: require('../access/AccessApi').default,
    RelatosApi: require('../requests/RelatosApi').default,
    RequestsApi: require('../requests/RequestsApi').default,
    Api: require('@/core/api/Api').default,
    TokenManager: require('@/core/auth/TokenManager').default,
    store: require('@/core/store').store,
    hideModal: require('@/core/store/slices/modalSlice').hideModal,
  };
});

/**
 * Signs in through the real access call and stores its tokens, which the later calls of the test
 * depend on. Call it before injecting a fault, so that the login itself gets a normal answer.
 */
async function entrarComo(username: string) {
  // The store outlives each test, and some tests end with a modal open on purpose. Without this,
  // their modal would still be there when the next test expects none.
  m.store.dispatch(m.hideModal());
  const resposta = await m.Api.getAccess(username, 'vadari123');
  await m.TokenManager.saveTokenRefreshed(
    resposta.access_token,
    resposta.refresh_token,
    resposta.refresh_expires_in,
  );
}

/**
 * Gives the type of the open modal, or null when it is closed. The open flag is tested first, so
 * parameters left from an earlier modal are not mistaken for one on screen.
 */
const modalAberto = () => {
  const { open, modalShowParams } = m.store.getState().modalStore;
  return open ? modalShowParams.typeModal : null;
};

const API = '/canais-atendimento/api';

test('the address answers and a report of the simulator fit the app’s checks', async () => {
  m.store.dispatch(m.hideModal());
  await expect(m.RelatosApi.buscarEnderecoPorPosicao(-22.9031, -47.0612)).resolves.toMatchObject({
    rua: 'Rua Coronel Almeida',
  });
  // A position without an address is a normal outcome: the call resolves to undefined and does not
  // reject.
  await expect(m.RelatosApi.buscarEnderecoPorPosicao(-10, -50)).resolves.toBeUndefined();
  const lista = await m.RelatosApi.pesquisarEnderecos('Rua das Palmeiras');
  // The same street exists in two districts, so the search must return both, in this order. The
  // first one is used for the report below.
  expect(lista.map((endereco) => endereco.bairro)).toEqual(['Centro', 'Jardim Aurora']);
  await expect(m.RelatosApi.pesquisarEnderecos('Rua Inexistente')).resolves.toEqual([]);

  // The address id found by the search is sent as text, hence the String() around it.
  const corpo = {
    idEnderecoImovel: String(lista[0].idEndereco),
    numeroEndereco: 7,
    pontoReferencia: 'Portão azul',
    descricao: 'Ligação',
  };
  const resposta = await m.RelatosApi.registrarFraude(corpo, 'publica');
  expect(resposta?.itens?.[0]).toMatchObject({
    nomeServico: 'DENÚNCIA DE IRREGULARIDADE',
    baixaEmAtendimento: false,
  });
  expect(modalAberto()).toBeNull();
});

test.each([
  ['Maria', MARIA],
  ['Boa Obra', BOA_OBRA],
])('every answer of the simulator for %s fits the app’s checks', async (_nome, username) => {
  await entrarComo(username);
  // An undefined answer becomes an empty list, so the length check below fails with a clear
  // message instead of the loop silently running zero times.
  const imoveis = (await m.HomeApi.buscarImoveis()) ?? [];
  expect(imoveis.length).toBeGreaterThan(0);

  for (const imovel of imoveis) {
    const { idContrato } = imovel;
    // The calls without an expect are still checks: an answer that does not fit makes the promise
    // reject, and the await then fails the test.
    await m.HomeApi.buscarUltimaFatura(idContrato);
    await m.ServicosDaFaturaApi.buscarFaturaDigital(idContrato);
    await expect(m.ServicosDaFaturaApi.buscarEmailCliente(idContrato)).resolves.toMatch(/@/);
    await m.ServicosDaFaturaApi.buscarDebitoAutomatico(idContrato);
    await m.ServicosDaFaturaApi.buscarVencimentos(idContrato);
    await m.AutoleituraApi.buscarAutoleitura(idContrato);
    await expect(m.HomeApi.buscarDashboard(idContrato)).resolves.toMatchObject({
      servicos: expect.any(Array),
    });

    const faturas = (await m.BillsApi.listarFaturas(idContrato, { periodo: 'ULTIMOS_24' })) ?? [];
    expect(faturas.length).toBeGreaterThan(0);
    const [fatura] = faturas;
    // The bill fetched alone must equal the same bill taken from the list, field by field, so the
    // two endpoints cannot drift apart unnoticed.
    await expect(m.BillsApi.buscarFatura(idContrato, fatura.id ?? 0)).resolves.toEqual(fatura);
    await expect(
      m.BillsApi.registrarSegundaVia(idContrato, {
        faturas: [fatura.id ?? 0],
        competencias: [fatura.competencia ?? 0],
      }),
    ).resolves.toEqual(expect.any(Number));
    // A closed contract's simulation is refused with the back end's reason.
    if (imovel.status === 'ATIVO') {
      await expect(m.BillsApi.simularTarifa(idContrato, '15')).resolves.toMatchObject({
        vlrContaSemTarifaContingencia: expect.any(Number),
      });
    }
  }
  await expect(m.AutoleituraApi.buscarTermo()).resolves.toMatchObject({ id: expect.any(Number) });
  // Without a contract the dashboard still resolves, with an empty list of services, unlike the
  // call with a contract inside the loop.
  await expect(m.HomeApi.buscarDashboard()).resolves.toEqual({ servicos: [] });
  await expect(m.HomeApi.buscarUltimasSolicitacoes('')).resolves.toEqual(expect.any(Array));
  await expect(m.HomeApi.buscarNoticias(3)).resolves.toHaveLength(3);
  await expect(m.HomeApi.buscarLojas('Vila Serena')).resolves.toEqual(expect.any(Array));
  await expect(m.ProfileApi.buscarConsentimentos()).resolves.toMatchObject({ email: expect.any(Boolean) });
  await expect(
    m.AccessApi.registrarDispositivo({
      build: '1',
      versao: '1.0.0 (1)',
      dataInstalacao: '2026-01-02T10:00:00.000Z',
      apiLevel: null,
      marca: null,
      fabricante: null,
      tipoDispositivo: null,
      sistemaOperacional: null,
      versaoSistemaOperacional: null,
      emulador: null,
      token: null,
      canalAtendimento: 'APP_VADARI',
    }),
  ).resolves.toMatchObject({ apelido: expect.any(String) });
  // One look at the end covers the whole walk, because the test does not hide the modal again
  // after signing in.
  expect(modalAberto()).toBeNull();
});

// No login here: the visitor is identified by document and registration number, and the query also
// carries an app check token.
test('over HTTP, a visitor finds the seeded open bills and gets the simplified bill; a wrong token is refused', async () => {
  m.store.dispatch(m.hideModal());
  const api = m.FaturaSimplificadaApi;
  const documento = { cpfCnpj: VISITANTE_FATURA_CPF, inscricao: VISITANTE_FATURA_INSCRICAO };
  const faturas = await api.consultarFaturasAbertas(documento, APP_CHECK_DEBUG_TOKEN);
  expect(faturas).toHaveLength(3);
  // The ids of all three bills found above go into one request, which answers with a single
  // barcode, PDF and Pix key.
  const paga = await api.emitirFaturaSimplificada({
    ...documento,
    listaSequenciasFaturas: faturas.map((f) => f.id ?? 0),
    tokenFireBase: null,
  });
  expect(paga).toMatchObject({ codigoBarras: expect.any(String), pdf: expect.any(String) });
  expect(paga.chavePix).toEqual(expect.any(String));
  // This has to come before the refused call below, which opens the generic modal.
  expect(modalAberto()).toBeNull();

  await expect(api.consultarFaturasAbertas(documento, 'token-inventado')).rejects.toMatchObject({
    codigoErro: 403,
  });
  expect(modalAberto()).toBe('generico');
});

test('over HTTP, a requests list holding null arrives without it', async () => {
  await entrarComo(MARIA);
  // The injected list has two entries, an object and null. The app must drop the null and keep the
  // object, so one entry comes out, with no error shown.
  await injectFault(sim.controlUrl, {
    method: 'POST',
    path: `${API}/v1/solicitacoes`,
    status: 200,
    body: [{ atendimento: 1, ordemServico: 2 }, null],
  });
  await expect(m.HomeApi.buscarUltimasSolicitacoes('')).resolves.toEqual([
    { atendimento: 1, ordemServico: 2 },
  ]);
  expect(modalAberto()).toBeNull();
});

// Both bodies arrive with status 200, so only the check on the content can tell that they are not
// a bill.
test.each([
  ['an HTML page sent as text', '<html><body>Manutenção</body></html>'],
  ['an empty object', {}],
])('over HTTP, a bill answered as %s is a failure with the generic message', async (_caso, body) => {
  await entrarComo(MARIA);
  await injectFault(sim.controlUrl, {
    method: 'GET',
    path: `${API}/v1/contratos/*/faturas/ultima`,
    status: 200,
    body,
  });
  // The rejection carries code 500 although the HTTP status was 200: the code describes an
  // unusable answer, not the status received. The star in the injected path stands in for this
  // contract number.
  await expect(m.HomeApi.buscarUltimaFatura(381247)).rejects.toEqual({
    mensagemErro: 'Ocorreu um erro de comunicação com o servidor.',
    codigoErro: 500,
  });
  expect(modalAberto()).toBe('generico');
});

test('over HTTP, Maria joins and leaves the digital bill and asks for automatic debit; each answer fits', async () => {
  await entrarComo(MARIA);
  const api = m.ServicosDaFaturaApi;
  const email = (await api.buscarEmailCliente(381247)) ?? '';
  const adesao = await api.aderirFaturaDigital(381247, {
    email,
    localEntregaFatura: 'EMAIL_CLIENTE',
    isAlteracao: false,
  });
  expect(adesao).toMatchObject({ id: expect.any(Number), itens: [{ id: expect.any(Number) }] });

  // Reads the registration back because cancelling needs its id, which shows as well that joining
  // was really stored.
  const registro = await api.buscarFaturaDigital(381247);
  expect(registro).toMatchObject({ email, dataAdesao: expect.any(String) });
  await expect(
    api.cancelarFaturaDigital(381247, {
      email: registro?.email,
      localEntregaFatura: 'IMOVEL',
      idFaturaDigital: registro!.id,
    }),
  ).resolves.toMatchObject({ itens: [{ nomeServico: 'CANCELAMENTO DA FATURA DIGITAL' }] });

  await api.solicitarDebitoAutomatico(381247, {
    operacao: 'ATIVAR',
    banco: '1',
    agencia: '0452',
    conta: '38127',
    digito: '4',
  });
  // The bank goes out as '1' and comes back as '001', so the two must not be compared as they are.
  // The request is still under analysis at this point, not yet approved.
  await expect(api.buscarDebitoAutomatico(381247)).resolves.toMatchObject({
    codigoBanco: '001',
    situacao: 'ANALISE',
  });

  const dias = await api.buscarVencimentos(381247);
  // Picks a day other than the current one, so that the request is a real change. The call takes
  // the id of the option, not the day of the month.
  const outro = dias?.diasDisponiveis?.find((dia) => dia.dia !== dias.diaEscolhido);
  await expect(api.alterarVencimento(381247, outro!.id)).resolves.toMatchObject({ id: expect.any(Number) });
  expect(modalAberto()).toBeNull();
});

// The last column is what the caller must receive: undefined for an empty body, and the object
// unchanged when its item list is empty. Neither counts as a failure, since the registration was
// accepted.
test.each([
  ['an empty body', { status: 200 }, undefined],
  ['no items', { status: 200, body: { id: 24109001, itens: [] } }, { id: 24109001, itens: [] }],
])('over HTTP, a registration answered with %s is registered without details', async (_caso, falha, lido) => {
  await entrarComo(MARIA);
  await injectFault(sim.controlUrl, {
    method: 'POST',
    path: `${API}/v1/app/contratos/*/vencimentos`,
    ...falha,
  });
  await expect(m.ServicosDaFaturaApi.alterarVencimento(381247, 34)).resolves.toEqual(lido);
  expect(modalAberto()).toBeNull();
});

// A 422 keeps the text of the server's first error and opens the 'negocio' modal, while the
// unusable answers tested above give the generic text and the 'generico' modal.
test('over HTTP, a 422 of the automatic debit shows the server’s own text', async () => {
  await entrarComo(MARIA);
  await injectFault(sim.controlUrl, {
    method: 'POST',
    path: `${API}/v1/contratos/*/debito-automaticos`,
    status: 422,
    body: { errors: [{ mensagem: 'Banco indisponível no momento.' }] },
  });
  await expect(
    m.ServicosDaFaturaApi.solicitarDebitoAutomatico(381247, {
      operacao: 'ATIVAR',
      banco: '1',
      agencia: '1',
      conta: '2',
      digito: '3',
    }),
  ).rejects.toEqual({ mensagemErro: 'Banco indisponível no momento.', codigoErro: 422 });
  expect(modalAberto()).toBe('negocio');
});

test('over HTTP, the reconnection pre-check fits, and a request without its documents is refused', async () => {
  await entrarComo(MARIA);
  const api = m.RequestsApi;
  const limpo = await api.simularReligacao(381247);
  // The order is part of the expectation, because the documents are read below by position, from
  // the second entry.
  expect(limpo.map((entrada) => entrada.servico)).toEqual(['RELIGACAO_URGENTE', 'RELIGACAO_AGUA']);

  // Changes the scenario for this contract only, so the same pre-check that was clear a moment ago
  // now asks for documents.
  await setReconnectionScenario(sim.controlUrl, 381247, 'documentos');
  const comDocumentos = await api.simularReligacao(381247);
  expect(comDocumentos[1].documentos?.map((d) => d.nome)).toEqual(['RG', 'SELFIE COM DOCUMENTO']);
  // The request leaves the documents out. The refusal names the same two that the pre-check
  // listed, which ties both answers together.
  await expect(api.solicitarReligacao(381247, { tipo: 'NORMAL' })).rejects.toEqual({
    mensagemErro: 'Envie as fotos dos documentos: RG, SELFIE COM DOCUMENTO.',
    codigoErro: 422,
  });
  expect(modalAberto()).toBe('negocio');
});
