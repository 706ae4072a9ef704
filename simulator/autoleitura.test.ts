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
  const autoleituraAtiva = async (idContrato: number) => {
    const { corpo } = await chamar(`/v1/servicos/dashboards?idContrato=${idContrato}`);
    return (corpo.servicos as { nome: string; ativo: boolean }[]).find((s) => s.nome === 'autoLeitura')
      ?.ativo;
  };
  return { chamar, autoleituraAtiva };
}

const registro = (id: number) => `/v2/contratos/${id}/autoleituras`;
const solicitar = (id: number) => `/v1/contratos/${id}/autoleituras`;
const registrar = (id: number) => `/v1/contratos/${id}/autoleituras/registrar`;

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
const GIF = Buffer.from('GIF89a......').toString('base64');
const foto = (arquivoBase64: string) => ({ arquivoBase64, nome: 'hidrometro.png', tipoArquivo: 'PNG' });

const motivo = 'Vou viajar por um tempo';

describe('self-reading', () => {
  test('Maria joins at home, sends a reading, and leaves: the record and the dashboard follow', async () => {
    const { chamar, autoleituraAtiva } = await como(MARIA);
    expect(await chamar(registro(CASA))).toMatchObject({ status: 200, texto: '' });
    expect(await autoleituraAtiva(CASA)).toBe(false);

    const { corpo: termo } = await chamar('/v1/contratos/autoleituras/termos');
    expect(termo).toEqual({ id: expect.any(Number), termo: expect.stringContaining('<html') });

    const semTermo = await chamar(solicitar(CASA), {
      body: { email: 'Maria.Souza@Exemplo.com.br', status: 'ATIVO' },
    });
    expect(semTermo.status).toBe(422);
    const adesao = await chamar(solicitar(CASA), {
      body: { email: 'Maria.Souza@Exemplo.com.br', status: 'ATIVO', idTermoAutoLeitura: termo.id },
    });
    expect(adesao).toMatchObject({
      status: 200,
      corpo: { id: expect.any(Number), itens: [{ nomeServico: 'ADESÃO À AUTOLEITURA' }] },
    });
    expect(await autoleituraAtiva(CASA)).toBe(true);
    const { corpo: dados } = await chamar(registro(CASA));
    expect(dados).toEqual({
      id: expect.any(Number),
      idFaturaDigital: expect.any(Number),
      dataInicioAutoleitura: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      email: 'Maria.Souza@Exemplo.com.br',
      dataProximaLeitura: expect.stringMatching(/^15\/\d{2}\/\d{4} das 08h às 18h$/),
      registroHabilitado: true,
    });

    expect(await chamar(registrar(CASA), { body: { leitura: 1234, foto: foto(PNG) } })).toMatchObject({
      status: 200,
    });
    expect((await chamar(registro(CASA))).corpo.dataUltimaLeitura).toMatch(/^\d{4}-\d{2}-\d{2}T/);

    const saida = { status: 'ENCERRADO_SOLICITACAO', idAutoLeitura: dados.id, motivo: 'Curto demais' };
    expect((await chamar(solicitar(CASA), { body: saida })).status).toBe(422);
    expect((await chamar(solicitar(CASA), { body: { ...saida, motivo, idAutoLeitura: 1 } })).status).toBe(
      422,
    );
    expect(
      await chamar(solicitar(CASA), { body: { ...saida, motivo, idFaturaDigital: dados.idFaturaDigital } }),
    ).toMatchObject({ status: 200, corpo: { itens: [{ nomeServico: 'CANCELAMENTO DA AUTOLEITURA' }] } });
    expect(await autoleituraAtiva(CASA)).toBe(false);
    expect(await chamar(registro(CASA))).toMatchObject({ status: 200, texto: '' });
    expect((await chamar(registrar(CASA), { body: { leitura: 1 } })).status).toBe(422);
  });

  test('a reading outside the window is refused with the reason; the seeded enrolments show both roads', async () => {
    const maria = await como(MARIA);
    expect(await maria.autoleituraAtiva(APARTAMENTO)).toBe(true);
    expect((await maria.chamar(registro(APARTAMENTO))).corpo).toMatchObject({ registroHabilitado: false });
    expect(await maria.chamar(registrar(APARTAMENTO), { body: { leitura: 10 } })).toMatchObject({
      status: 422,
      corpo: {
        errors: [{ mensagem: 'O envio da leitura é permitido somente na data e no horário indicados.' }],
      },
    });

    const empresa = await como(BOA_OBRA);
    expect((await empresa.chamar(registro(SEDE))).corpo).toMatchObject({ registroHabilitado: true });
    expect(
      (await empresa.chamar(registrar(SEDE), { body: { leitura: 5120, foto: foto(JPEG) } })).status,
    ).toBe(200);
  });

  test.each<{ caso: string; body: unknown; status: number }>([
    { caso: 'no body', body: undefined, status: 400 },
    { caso: 'the reading as a text', body: { leitura: '1234' }, status: 400 },
    { caso: 'a fractional reading', body: { leitura: 12.5 }, status: 400 },
    { caso: 'a negative reading', body: { leitura: -1 }, status: 400 },
    { caso: 'a ninth digit', body: { leitura: 123456789 }, status: 400 },
    { caso: 'a GIF photo', body: { leitura: 12, foto: foto(GIF) }, status: 400 },
    { caso: 'a photo that is no base64', body: { leitura: 12, foto: foto('não é base64!') }, status: 400 },
    {
      caso: 'a photo without its name',
      body: { leitura: 12, foto: { arquivoBase64: PNG, tipoArquivo: 'PNG' } },
      status: 400,
    },
    { caso: 'a reading without a photo', body: { leitura: 0 }, status: 200 },
  ])('a reading with $caso answers $status', async ({ body, status }) => {
    const { chamar } = await como(BOA_OBRA);
    expect((await chamar(registrar(SEDE), { method: 'POST', body })).status).toBe(status);
  });

  test('someone else’s contract is unknown, and a closed one cannot join', async () => {
    const { chamar } = await como(MARIA);
    expect((await chamar(registro(SEDE))).status).toBe(404);
    expect((await chamar(registrar(SEDE), { body: { leitura: 1 } })).status).toBe(404);
    const { corpo: termo } = await chamar('/v1/contratos/autoleituras/termos');
    const fim = await chamar(solicitar(APARTAMENTO), {
      body: { status: 'ENCERRADO_SOLICITACAO', idAutoLeitura: 9301, motivo },
    });
    expect(fim.status).toBe(200);
    const volta = await chamar(solicitar(APARTAMENTO), {
      body: { email: 'maria.souza@exemplo.com.br', status: 'ATIVO', idTermoAutoLeitura: termo.id },
    });
    expect(volta.status).toBe(422);
    expect((await chamar(solicitar(CASA), { body: { status: 'OUTRO' } })).status).toBe(400);
  });
});
