import { connect } from 'node:net';

import { setupSimulator } from './testing/harness';

// Short limits, so that the test need not wait the real ones out.
const sim = setupSimulator({ requestTimeoutMs: 1_000, headersTimeoutMs: 500 });

/** A raw connection that sends `inicio`, then one byte of `resto` every 100 ms; answers when and how it ended. */
function gotejar(inicio: string, resto: string): Promise<{ ms: number; resposta: string }> {
  const { port } = new URL(sim.url);
  const comeco = Date.now();
  return new Promise((resolve, reject) => {
    let resposta = '';
    let posicao = 0;
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(inicio));
    const gota = setInterval(() => {
      if (posicao < resto.length && socket.writable) socket.write(resto[posicao++]);
    }, 100);
    socket.on('data', (parte: Buffer) => (resposta += parte.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(gota);
      resolve({ ms: Date.now() - comeco, resposta });
    });
    setTimeout(() => {
      clearInterval(gota);
      socket.destroy();
      reject(new Error('the connection was still open after 6 s'));
    }, 6_000);
  });
}

describe('slow requests', () => {
  test('an upload that drips its body is cut at the request time-out', async () => {
    const corpo = JSON.stringify({ descricao: 'x'.repeat(200) });
    const { ms, resposta } = await gotejar(
      `POST /canais-atendimento/api/publico/v1/servicos/vazamentos HTTP/1.1\r\nHost: localhost\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${corpo.length}\r\n\r\n`,
      corpo,
    );
    expect(resposta).toMatch(/^HTTP\/1\.1 408 /);
    expect(ms).toBeLessThan(3_000);
  });

  test('headers that drip are cut at the headers time-out', async () => {
    const { ms } = await gotejar(
      'GET /health HTTP/1.1\r\n',
      'Host: localhost\r\nX-Lento: ' + 'a'.repeat(100),
    );
    expect(ms).toBeLessThan(2_500);
  });

  test('a request that arrives in time is answered', async () => {
    expect((await fetch(`${sim.url}/health`)).status).toBe(204);
  });
});
