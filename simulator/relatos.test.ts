import { limparTexto } from '@/components/form/limparTexto';
import type { Endereco } from '@/models/Endereco';
import { camposDoLocal } from '@/screens/requests/relato/corpoRelato';
import {
  LIMITES_DESCRICAO,
  LIMITES_LOCAL,
  podeContinuarDescricao,
  podeContinuarLocal,
} from '@/screens/requests/relato/regrasRelato';

import { Canvas } from './seed/png';
import { CENTROS } from './seed/enderecos';
import { MARIA, api, login, setupSimulator } from './testing/harness';

const sim = setupSimulator();

const png = new Canvas(8, 8, [10, 80, 160]).toPng().toString('base64');
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString('base64');

const VAZAMENTO = {
  tipoVazamento: 'AGUA',
  idEnderecoImovel: '880101',
  numeroEndereco: 7,
  pontoReferencia: 'Em frente à padaria ',
  descricao: 'Água na calçada',
};

async function chamar(caminho: string, opcoes: { token?: string; body?: unknown; method?: string } = {}) {
  const resposta = await api(sim.url, caminho, opcoes);
  const texto = await resposta.text();
  return { status: resposta.status, corpo: texto ? JSON.parse(texto) : undefined };
}

const solicitacoesDoVisitante = async (tokenFirebase: string) =>
  (await chamar('/publico/v1/solicitacoes', { body: { tokenFirebase } })).corpo as { atendimento: number }[];

describe('addresses', () => {
  test.each([
    { caso: 'at a city centre', ...CENTROS['Vila Serena'], rua: 'Rua Coronel Almeida' },
    { caso: 'near the other centre', latitude: -23.962, longitude: -46.3287, rua: 'Praça Marechal Deodoro' },
  ])('a position $caso finds the nearest street', async ({ latitude, longitude, rua }) => {
    const { status, corpo } = await chamar(
      `/publico/v1/igeo/enderecos?latitude=${latitude}&longitude=${longitude}`,
    );
    expect(status).toBe(200);
    expect(corpo).toEqual(expect.objectContaining({ idEndereco: expect.any(Number), rua }));
    expect(corpo).not.toHaveProperty('latitude');
  });

  test('a position far from both cities answers an empty body; a malformed one is refused', async () => {
    expect(await chamar('/publico/v1/igeo/enderecos?latitude=-10&longitude=-50')).toEqual({
      status: 200,
      corpo: undefined,
    });
    expect((await chamar('/publico/v1/igeo/enderecos?latitude=abc&longitude=-50')).status).toBe(400);
    expect((await chamar('/publico/v1/igeo/enderecos?latitude=95&longitude=-50')).status).toBe(400);
    expect((await chamar('/publico/v1/igeo/enderecos?latitude=-22')).status).toBe(400);
  });

  test.each([
    { termo: 'Rua das Palmeiras', ruas: ['Rua das Palmeiras', 'Rua das Palmeiras'] },
    { termo: 'palmeiras aurora', ruas: ['Rua das Palmeiras'] },
    { termo: 'praca marechal', ruas: ['Praça Marechal Deodoro'] },
    { termo: 'Rua Inexistente', ruas: [] },
  ])('the search for "$termo"', async ({ termo, ruas }) => {
    const { corpo } = await chamar(`/publico/v1/enderecos?${new URLSearchParams({ endereco: termo })}`);
    expect((corpo as { rua: string }[]).map((endereco) => endereco.rua)).toEqual(ruas);
  });

  test('a search without text or past 50 characters is refused', async () => {
    expect((await chamar('/publico/v1/enderecos?endereco=')).status).toBe(400);
    expect((await chamar(`/publico/v1/enderecos?endereco=${'a'.repeat(51)}`)).status).toBe(400);
  });
});

describe('reports', () => {
  test("a visitor's report with a token is listed under that token; without one it is only numbered", async () => {
    const comToken = await chamar('/publico/v1/servicos/vazamentos', {
      body: {
        ...VAZAMENTO,
        fotos: [{ arquivoBase64: png, nome: 'a.png', tipoArquivo: 'PNG' }],
        tokenFireBase: 'tok-1',
      },
    });
    expect(comToken.status).toBe(200);
    expect(comToken.corpo.itens).toHaveLength(1);
    expect(comToken.corpo.itens[0]).toMatchObject({
      nomeServico: 'VAZAMENTO DE ÁGUA NA RUA',
      baixaEmAtendimento: false,
    });
    const semToken = await chamar('/publico/v1/servicos/fraudes', {
      body: { ...VAZAMENTO, tipoVazamento: undefined },
    });
    expect(semToken.status).toBe(200);
    expect(semToken.corpo.id).toBe(comToken.corpo.id + 1);

    const lista = await solicitacoesDoVisitante('tok-1');
    expect(lista).toEqual([
      expect.objectContaining({
        atendimento: comToken.corpo.id,
        endereco: 'RUA CORONEL ALMEIDA, 7 - CENTRO',
      }),
    ]);
    expect(await solicitacoesDoVisitante('tok-2')).toEqual([]);
  });

  test("a customer's report goes to the customer's requests", async () => {
    const { access_token: token } = await login(sim.url, MARIA);
    const { corpo } = await chamar('/v1/servicos/reparos', {
      token,
      body: {
        ...VAZAMENTO,
        tipoVazamento: undefined,
        tipoReparo: 'RUA',
        fotos: [{ arquivoBase64: jpeg, nome: 'b.jpg', tipoArquivo: 'JPEG', idTipoDocumento: 'b.jpg' }],
      },
    });
    const { corpo: lista } = await chamar('/v1/solicitacoes', { token, body: { quantidade: 'ULTIMOS_1' } });
    expect(lista[0]).toMatchObject({
      atendimento: corpo.id,
      servico: { nome: 'REPARO DE PAVIMENTO NA RUA' },
    });
    expect((await chamar('/v1/servicos/reparos', { body: VAZAMENTO })).status).toBe(401);
  });

  const foto = { arquivoBase64: png, nome: 'a.png', tipoArquivo: 'PNG' };
  test.each<[string, Record<string, unknown>, number]>([
    ['no type', { tipoVazamento: undefined }, 400],
    ['an unknown type', { tipoVazamento: 'GAS' }, 400],
    ['the address id as a number', { idEnderecoImovel: 880101 }, 400],
    ['an address outside the base', { idEnderecoImovel: '999' }, 422],
    ['the number as text', { numeroEndereco: '7' }, 400],
    ['a number of seven digits', { numeroEndereco: 1234567 }, 400],
    ['a reference point of two letters and blanks', { pontoReferencia: 'ab  ' }, 400],
    ['a description past 500 characters', { descricao: 'a'.repeat(501) }, 400],
    ['an empty photo list', { fotos: [] }, 400],
    ['four photos', { fotos: [foto, foto, foto, foto] }, 400],
    [
      'a photo that is no picture',
      { fotos: [{ ...foto, arquivoBase64: Buffer.from('%PDF-1.4').toString('base64') }] },
      400,
    ],
    ['a photo of another type', { fotos: [{ ...foto, tipoArquivo: 'GIF' }] }, 400],
    [
      'a photo past the size limit',
      { fotos: [{ ...foto, arquivoBase64: png.padEnd(7 * 1024 * 1024 + 4, 'A') }] },
      413,
    ],
    ['a field of its own', { cpf: '52998224725' }, 400],
    ['an empty token', { tokenFireBase: '' }, 400],
  ])('%s is refused with %i', async (_caso, mudanca, status) => {
    const resposta = await chamar('/publico/v1/servicos/vazamentos', { body: { ...VAZAMENTO, ...mudanca } });
    expect(resposta.status).toBe(status);
    expect(await solicitacoesDoVisitante('tok-1')).toEqual([]);
  });
});

describe('what the app lets through, the back end takes', () => {
  // Each text goes through the field as the app cleans it while typed, then the page's own rule
  // decides whether the customer can go on; whatever it lets through must be registered.
  const comoDigitado = (texto: string, maxLength: number, numeric = false) =>
    limparTexto(texto, { maxLength, numeric });
  const casos: { campo: string; digitado: string; aceito: boolean }[] = [
    { campo: 'descricao', digitado: 'ab ', aceito: true },
    { campo: 'descricao', digitado: 'a  ', aceito: true },
    { campo: 'descricao', digitado: 'ab\n', aceito: true },
    { campo: 'descricao', digitado: '  abc', aceito: true },
    { campo: 'descricao', digitado: 'ab', aceito: false },
    { campo: 'descricao', digitado: 'x'.repeat(520), aceito: true },
    { campo: 'pontoReferencia', digitado: 'abc ', aceito: true },
    { campo: 'pontoReferencia', digitado: ' a b', aceito: true },
    { campo: 'pontoReferencia', digitado: 'ab ', aceito: false },
    { campo: 'pontoReferencia', digitado: `${'p'.repeat(99)}   `, aceito: true },
    { campo: 'numero', digitado: '007', aceito: true },
    { campo: 'numero', digitado: '000000', aceito: true },
    { campo: 'numero', digitado: '12a-34567', aceito: true },
    { campo: 'numero', digitado: 'abc', aceito: false },
  ];

  test.each(
    casos.flatMap((caso) =>
      [
        { relato: 'vazamentos', extra: { tipoVazamento: 'ESGOTO' } },
        { relato: 'reparos', extra: { tipoReparo: 'RUA' } },
        { relato: 'fraudes', extra: {} },
      ].map((destino) => ({
        ...caso,
        ...destino,
        mostrado:
          caso.digitado.length > 12 ? `${caso.digitado.length} characters` : JSON.stringify(caso.digitado),
      })),
    ),
  )('$relato: $campo typed as $mostrado', async ({ campo, digitado, aceito, relato, extra }) => {
    let numero = '7';
    let pontoReferencia = 'Em frente à padaria';
    let descricao = 'Água na calçada';
    if (campo === 'numero') numero = comoDigitado(digitado, LIMITES_LOCAL.numero, true);
    if (campo === 'pontoReferencia') pontoReferencia = comoDigitado(digitado, LIMITES_LOCAL.pontoReferencia);
    if (campo === 'descricao') descricao = comoDigitado(digitado, LIMITES_DESCRICAO.maximo);

    const appDeixa = podeContinuarLocal(numero, pontoReferencia) && podeContinuarDescricao(descricao);
    expect(appDeixa).toBe(aceito);
    if (!aceito) return;
    const endereco = { idEndereco: 880101 } as Endereco;
    const resposta = await chamar(`/publico/v1/servicos/${relato}`, {
      body: { ...extra, ...camposDoLocal(endereco, numero, pontoReferencia, descricao) },
    });
    expect(resposta).toMatchObject({ status: 200, corpo: { id: expect.any(Number) } });
  });

  test.each([
    ['a description of blanks only', { descricao: '   ' }],
    ['a reference point past 100 characters', { pontoReferencia: 'p'.repeat(101) }],
  ])('%s, which the app never sends, is refused', async (_caso, mudanca) => {
    expect(
      (
        await chamar('/publico/v1/servicos/fraudes', {
          body: { ...VAZAMENTO, tipoVazamento: undefined, ...mudanca },
        })
      ).status,
    ).toBe(400);
  });
});
