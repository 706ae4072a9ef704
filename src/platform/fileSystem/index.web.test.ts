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
  expect(fetchMock).toHaveBeenCalledWith('http://x/pdf', { headers: PDF.headers, credentials: 'omit' });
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
