import { request } from 'node:http';
import { connect, type Socket } from 'node:net';

import { MARIA, login, setupSimulator } from './testing/harness';

const sim = setupSimulator();

const VAZAMENTO = JSON.stringify({
  tipoVazamento: 'AGUA',
  idEnderecoImovel: '880101',
  numeroEndereco: 7,
  pontoReferencia: 'Em frente à padaria',
  descricao: 'Água na calçada',
});
const VAZAMENTOS = '/canais-atendimento/api/publico/v1/servicos/vazamentos';

const enviar = (tipo: string | undefined) =>
  fetch(sim.url + VAZAMENTOS, {
    method: 'POST',
    headers: tipo === undefined ? {} : { 'Content-Type': tipo },
    body: VAZAMENTO,
  });

describe('the media type of a JSON body', () => {
  // A page of another site may send these three without asking first (a "simple" request).
  test.each([
    'text/plain; json',
    'text/plain',
    'text/plain;charset=UTF-8; application/json',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
    'application/json-patch+json',
    'application/jsonx',
    'text/json',
  ])('"%s" is refused with 415', async (tipo) => {
    const resposta = await enviar(tipo);
    expect(resposta.status).toBe(415);
    expect(await resposta.json()).toEqual({ errors: [{ mensagem: 'Tipo de conteúdo não suportado.' }] });
  });

  test('a body without a media type is refused too', async () => {
    // fetch names a string body text/plain; a raw request can leave the header out.
    const status = await new Promise<number>((resolve, reject) => {
      const url = new URL(sim.url + VAZAMENTOS);
      const pedido = request(
        { host: '127.0.0.1', port: url.port, path: url.pathname, method: 'POST' },
        (resposta) => {
          resposta.resume();
          resolve(resposta.statusCode ?? 0);
        },
      );
      pedido.on('error', reject);
      pedido.end(VAZAMENTO);
    });
    expect(status).toBe(415);
  });

  test.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON ; charset=UTF-8'])(
    '"%s" is read',
    async (tipo) => {
      expect((await enviar(tipo)).status).toBe(200);
    },
  );

  test('the token endpoint keeps its form', async () => {
    await expect(login(sim.url, MARIA)).resolves.toMatchObject({ token_type: 'Bearer' });
  });
});

describe('a body past the cap', () => {
  const cap = 25 * 1024 * 1024;

  /** A raw upload: the headers, then whatever `escrever` sends; answers the first status line. */
  function enviarCru(cabecalhos: string, escrever: (socket: Socket) => void): Promise<string> {
    const { port } = new URL(sim.url);
    return new Promise((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        socket.write(`POST ${VAZAMENTOS} HTTP/1.1\r\nHost: localhost\r\n${cabecalhos}\r\n`);
        escrever(socket);
      });
      let resposta = '';
      socket.on('data', (parte: Buffer) => {
        resposta += parte.toString('latin1');
        if (resposta.includes('\r\n')) {
          resolve(resposta.slice(0, resposta.indexOf('\r\n')));
          socket.destroy();
        }
      });
      socket.on('error', reject);
      socket.on('close', () => resolve(resposta));
    });
  }

  test('is refused at once when its length says so, before anything is sent', async () => {
    const linha = await enviarCru(
      `Content-Type: application/json\r\nContent-Length: ${cap + 1}\r\n`,
      () => undefined,
    );
    expect(linha).toBe('HTTP/1.1 413 Payload Too Large');
  });

  test('is refused as soon as a stream without a length passes it', async () => {
    const linha = await enviarCru(
      'Content-Type: application/json\r\nTransfer-Encoding: chunked\r\n',
      (socket) => {
        const bloco = Buffer.alloc(1024 * 1024, 0x20);
        for (let i = 0; i <= 25; i++)
          socket.write(`${bloco.length.toString(16)}\r\n${bloco.toString('latin1')}\r\n`);
        // The stream stays open: only a refusal on the way can answer.
      },
    );
    expect(linha).toBe('HTTP/1.1 413 Payload Too Large');
  });
});
