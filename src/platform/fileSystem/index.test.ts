import * as LegacyFileSystem from 'expo-file-system/legacy';

import { DownloadError } from './DownloadError';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  documentDirectory: 'file:///data/files/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  EncodingType: { Base64: 'base64' },
}));

// The phone implementation itself, not the mock every other test gets.
const fileSystem: typeof import('./index').default = jest.requireActual('./index').default;
const download = jest.fn();
const cancelar = jest.fn(async () => undefined);
const URI = 'file:///data/files/VadariFatura10203044_202602.pdf';
const PDF = { headers: { Authorization: 'Bearer a' }, mimeType: 'application/pdf' };

const resultado = (status: number, headers: Record<string, string>, mimeType: string | null = null) => ({
  uri: URI,
  status,
  headers,
  mimeType,
  md5: undefined,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(LegacyFileSystem.createDownloadResumable)
    .mockImplementation(
      () =>
        ({ downloadAsync: download, cancelAsync: cancelar }) as unknown as LegacyFileSystem.DownloadResumable,
    );
});

test.each([
  ['the module names the type', resultado(200, {}, 'application/pdf')],
  [
    'only the header does, in its own case',
    resultado(200, { 'content-type': 'application/pdf;charset=UTF-8' }),
  ],
])('a PDF is kept when %s', async (_caso, resposta) => {
  download.mockResolvedValue(resposta);
  await expect(fileSystem.downloadFile('https://x/pdf', URI, PDF)).resolves.toBe(URI);
  expect(LegacyFileSystem.createDownloadResumable).toHaveBeenCalledWith('https://x/pdf', URI, {
    headers: PDF.headers,
  });
  expect(LegacyFileSystem.deleteAsync).not.toHaveBeenCalled();
});

test.each([
  ['a 401', resultado(401, { 'Content-Type': 'application/json' }), 401],
  ['a 500', resultado(500, {}), 500],
  ['an error page with 200', resultado(200, { 'Content-Type': 'text/html' }, 'text/html'), 200],
])('%s: the written file is deleted and the download fails', async (_caso, resposta, status) => {
  download.mockResolvedValue(resposta);
  const erro = await fileSystem.downloadFile('https://x/pdf', URI, PDF).catch((e: unknown) => e);
  expect(erro).toBeInstanceOf(DownloadError);
  expect(erro).toMatchObject({ status });
  expect(LegacyFileSystem.deleteAsync).toHaveBeenCalledWith(URI, { idempotent: true });
});

test('a download that does not end within its time-out is cancelled, deleted and fails as a time-out', async () => {
  jest.useFakeTimers();
  try {
    download.mockReturnValue(new Promise(() => undefined));
    const fim = fileSystem
      .downloadFile('https://x/pdf', URI, { ...PDF, timeoutMs: 30000 })
      .catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(29999);
    expect(cancelar).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    const erro = await fim;
    expect(erro).toBeInstanceOf(DownloadError);
    expect(erro).toMatchObject({ timedOut: true });
    expect(cancelar).toHaveBeenCalled();
    expect(LegacyFileSystem.deleteAsync).toHaveBeenCalledWith(URI, { idempotent: true });
  } finally {
    jest.useRealTimers();
  }
});
