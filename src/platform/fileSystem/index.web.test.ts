/** @jest-environment jsdom */
import { DownloadError } from './DownloadError';
import fileSystem from './index.web';
import { webFiles } from './webFiles';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

// jsdom has no Response; the download reads only these fields.
const answer = (status: number, contentType: string | null) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    blob: async () => new Blob(['%PDF-1.4'], { type: contentType ?? '' }),
  });

const PDF = { headers: { Authorization: 'Bearer a' }, mimeType: 'application/pdf' };

test.each([
  ['a PDF', 200, 'application/pdf'],
  ['a PDF with parameters, in capitals', 200, 'Application/PDF; charset=binary'],
])('%s is kept under the address asked for', async (_caso, status, tipo) => {
  const uri = `file:///vadari/documents/${tipo}.pdf`;
  fetchMock.mockReturnValue(answer(status, tipo));
  await expect(fileSystem.downloadFile('http://x/pdf', uri, PDF)).resolves.toBe(uri);
  expect(webFiles.get(uri)).toBeDefined();
  expect(fetchMock).toHaveBeenCalledWith('http://x/pdf', {
    headers: PDF.headers,
    credentials: 'omit',
    signal: expect.any(AbortSignal),
  });
});

test.each([
  ['a refusal', 401, 'application/json', { status: 401, contentType: undefined }],
  [
    'an error page with 200',
    200,
    'text/html; charset=utf-8',
    { status: 200, contentType: 'text/html; charset=utf-8' },
  ],
  ['an answer without a type', 200, null, { status: 200, contentType: '' }],
])('%s fails with its status and keeps nothing', async (_caso, status, tipo, falha) => {
  const uri = `file:///vadari/documents/falha-${status}-${tipo}.pdf`;
  fetchMock.mockReturnValue(answer(status, tipo));
  const erro = await fileSystem.downloadFile('http://x/pdf', uri, PDF).catch((e: unknown) => e);
  expect(erro).toBeInstanceOf(DownloadError);
  expect(erro).toMatchObject(falha);
  expect(webFiles.get(uri)).toBeUndefined();
});

test('without a type asked for, any 2xx answer is kept', async () => {
  fetchMock.mockReturnValue(answer(200, 'text/plain'));
  const uri = 'file:///vadari/cache/qualquer.txt';
  await expect(fileSystem.downloadFile('http://x/t', uri)).resolves.toBe(uri);
});

test('a file is read whole, or only its first bytes', async () => {
  const uri = await fileSystem.writeBase64File(
    'file:///vadari/cache/foto.jpg',
    btoa('\xff\xd8\xffresto da foto'),
  );
  await expect(fileSystem.readBase64(uri)).resolves.toBe(btoa('\xff\xd8\xffresto da foto'));
  await expect(fileSystem.readBase64(uri, { length: 3 })).resolves.toBe(btoa('\xff\xd8\xff'));
});

describe('a download that does not end in time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A server that never answers: only the request's own abort signal ends the wait.
  const semResposta = (_url: string, init: RequestInit) =>
    new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });

  test('fails at its time-out as a time-out, and keeps nothing', async () => {
    fetchMock.mockImplementation(semResposta);
    const uri = 'file:///vadari/documents/lenta.pdf';
    const fim = fileSystem
      .downloadFile('http://x/pdf', uri, { ...PDF, timeoutMs: 30000 })
      .catch((e: unknown) => e);

    await jest.advanceTimersByTimeAsync(29999);
    let terminou = false;
    void fim.then(() => (terminou = true));
    await Promise.resolve();
    expect(terminou).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const erro = await fim;
    expect(erro).toBeInstanceOf(DownloadError);
    expect(erro).toMatchObject({ timedOut: true });
    expect(webFiles.get(uri)).toBeUndefined();
  });

  test('a body that stops half-way is bounded by the same time-out', async () => {
    fetchMock.mockImplementation((_url: string, init: RequestInit) =>
      Promise.resolve({
        ok: true,
        status: 200,
        headers: { get: () => 'application/pdf' },
        blob: () => semResposta(_url, init),
      }),
    );
    const fim = fileSystem
      .downloadFile('http://x/pdf', 'file:///vadari/documents/meia.pdf', { ...PDF, timeoutMs: 30000 })
      .catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(30000);
    expect(await fim).toMatchObject({ timedOut: true });
  });
});
