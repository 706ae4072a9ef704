/** @jest-environment jsdom */
import type StorageServiceTipo from '@/core/storage/StorageService';
import type { encerrarSessao as EncerrarSessao } from '@/core/auth/encerrarSessao';
import type { ImovelModel } from '@/models/ImovelModel';
import { armazenamentoDoNavegador } from '@/testing/armazenamentoDoNavegador';

// The browser build's own adapters, over the page's real web storage.
jest.mock('@/platform/keyValueStorage', () => jest.requireActual('@/platform/keyValueStorage/index.web'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/index.web'));

type Pagina = { StorageService: typeof StorageServiceTipo; encerrarSessao: typeof EncerrarSessao };

/** The storage service as a freshly loaded page (a reload, or a new tab of the same browser) has it. */
function carregarPagina(): Pagina {
  let pagina!: Pagina;
  jest.isolateModules(() => {
    pagina = {
      StorageService: require('@/core/storage/StorageService').default,
      encerrarSessao: require('@/core/auth/encerrarSessao').encerrarSessao,
    };
  });
  return pagina;
}

// A customer of this test's own: the fake back end's fixtures load the HTTP client, and with it
// a second copy of the storage adapters outside each page loaded here.
const CLIENTE = { username: '39053344705', senha: 'Serra@2026', apelido: 'Dona Rita' };
const casa: ImovelModel = {
  idContrato: 774501,
  inscricao: '40506077',
  numeroContrato: '2019001187',
  apelido: 'Sítio',
  endereco: 'ESTRADA DO MORRO ALTO, 1200 - ZONA RURAL - PORTO CLARO',
  status: 'ATIVO',
  aptoTelemedicao: false,
  email: 'rita.campos@exemplo.com.br',
};
const DOCUMENTO = { cpfCnpj: '11144477735', inscricao: '55667788' };
// What names a person or a property: none of it may sit in web storage.
const DADOS_PESSOAIS = [
  DOCUMENTO.cpfCnpj,
  DOCUMENTO.inscricao,
  CLIENTE.username,
  casa.inscricao,
  String(casa.idContrato),
  casa.email ?? '',
  casa.endereco ?? '',
  CLIENTE.apelido,
  'token-de-acesso',
];

beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.log).mockRestore());

async function visitanteDepoisCliente({ StorageService }: Pagina) {
  await StorageService.setShowTutorial(false);
  await StorageService.setDocumentoEmitirFatura(DOCUMENTO);
  // The customer logs in on the same tab, staying connected, and chooses a property.
  await StorageService.setTokenModel({
    token: 'token-de-acesso',
    tokenRefresh: 'token-de-renovacao',
    tokenDate: Date.now(),
    refreshExpiresIn: 1800,
  });
  await StorageService.setCredentials({ username: CLIENTE.username, password: CLIENTE.senha });
  await StorageService.setUltimoUsuario(CLIENTE.username);
  await StorageService.setUsuario({ apelido: CLIENTE.apelido });
  await StorageService.setImovel(casa);
  await StorageService.setUserSaved(true);
}

describe('what the browser build keeps', () => {
  test('nothing that names a person or a property reaches web storage; the page itself reads it back', async () => {
    const pagina = carregarPagina();
    await visitanteDepoisCliente(pagina);

    const guardado = armazenamentoDoNavegador();
    for (const dado of DADOS_PESSOAIS) expect(guardado).not.toContain(dado);
    expect(await pagina.StorageService.getDocumentoEmitirFatura()).toEqual(DOCUMENTO);
    expect(await pagina.StorageService.getImovel()).toEqual(casa);
    expect(await pagina.StorageService.getUsuario()).toEqual({ apelido: CLIENTE.apelido });
    expect(await pagina.StorageService.getUltimoUsuario()).toBe(CLIENTE.username);
  });

  test('a reload or a closed tab keeps only the device’s flags', async () => {
    await visitanteDepoisCliente(carregarPagina());

    const { StorageService } = carregarPagina();
    expect(await StorageService.getDocumentoEmitirFatura()).toBeUndefined();
    expect(await StorageService.getImovel()).toBeNull();
    expect(await StorageService.getUsuario()).toBeUndefined();
    expect(await StorageService.getUltimoUsuario()).toBeUndefined();
    expect(await StorageService.getTokenModel()).toBeNull();
    expect(await StorageService.getCredentials()).toBeUndefined();
    expect(await StorageService.isShowTutorial()).toBe(false);
  });

  test('the logout lets go of the customer’s records and the visitor’s document pair', async () => {
    const pagina = carregarPagina();
    await visitanteDepoisCliente(pagina);

    await pagina.encerrarSessao(() => undefined);

    const { StorageService } = pagina;
    expect(await StorageService.getDocumentoEmitirFatura()).toBeUndefined();
    expect(await StorageService.getImovel()).toBeNull();
    expect(await StorageService.getUsuario()).toBeUndefined();
    expect(await StorageService.getCredentials()).toBeUndefined();
    expect(await StorageService.isShowTutorial()).toBe(false);
  });

  test('what an earlier build left in web storage goes at load', async () => {
    window.localStorage.setItem('vadari.kv.IMOVEL_MODEL', JSON.stringify(casa));
    window.localStorage.setItem('vadari.kv.USER_LOGADO', JSON.stringify({ apelido: CLIENTE.apelido }));
    window.localStorage.setItem('vadari.kv.ULTIMO_USUARIO', CLIENTE.username);
    window.localStorage.setItem('vadari.kv.SHOW_TUTORIAL_2', 'false');
    window.sessionStorage.setItem('vadari.secure.entry.DOCUMENTO_EMITIR_FATURA', JSON.stringify(DOCUMENTO));
    window.sessionStorage.setItem('vadari.secure.entry.TOKEN_MODEL', '{"token":"token-de-acesso"}');

    const { StorageService } = carregarPagina();

    const guardado = armazenamentoDoNavegador();
    for (const dado of DADOS_PESSOAIS) expect(guardado).not.toContain(dado);
    expect(await StorageService.getImovel()).toBeNull();
    expect(await StorageService.isShowTutorial()).toBe(false);
  });
});
