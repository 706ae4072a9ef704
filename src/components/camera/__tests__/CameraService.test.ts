import fileSystem from '@/platform/fileSystem';
import imagePicker, { type PickedImage } from '@/platform/imagePicker';
import permissions from '@/platform/permissions';

import CameraService, { caminhoFoto, tipoArquivoFoto } from '../CameraService';

const lerBase64 = jest.mocked(fileSystem.readBase64);
const galeria = jest.mocked(imagePicker.launchGallery);
const camera = jest.mocked(imagePicker.launchCamera);
const pedirPermissao = jest.mocked(permissions.request);

const imagem = (uri: string, fileName: string | null = 'a.jpg'): PickedImage => ({
  uri,
  fileName,
  mimeType: 'image/jpeg',
  width: 1080,
  height: 1920,
  base64: null,
  exif: null,
});

beforeEach(() => {
  lerBase64.mockReset().mockResolvedValue('QUJD');
  pedirPermissao.mockReset().mockResolvedValue('granted');
});

test.each([
  ['image/png', 'PNG'],
  ['image/jpeg', 'JPEG'],
  ['jpeg', 'JPEG'],
  ['', 'JPEG'],
  [undefined, 'JPEG'],
])('tipoArquivo of %j is %j', (type, tipo) => {
  expect(tipoArquivoFoto(type)).toBe(tipo);
});

test.each([
  ['ios', 'file://file:/var/mobile/foto.jpg', '/var/mobile/foto.jpg'],
  ['ios', 'file:///var/mobile/foto.jpg', '///var/mobile/foto.jpg'],
  ['android', 'file://file:///data/foto.jpg', 'file://file:///data/foto.jpg'],
])('on %s the address %j is read from %j', (os, uri, caminho) => {
  expect(caminhoFoto(uri, os)).toBe(caminho);
});

describe('carregarFotosParaEnvio', () => {
  test('a picked photo keeps its name and file name as document id', async () => {
    const { fotos, naoCarregadas } = await CameraService.carregarFotosParaEnvio([
      { uri: 'file:///a.png', name: 'a.png', uuid: 'a.png', type: 'image/png' },
    ]);
    expect(fotos).toEqual([
      { arquivoBase64: 'QUJD', nome: 'a.png', tipoArquivo: 'PNG', idTipoDocumento: 'a.png' },
    ]);
    expect(naoCarregadas).toEqual([]);
  });

  test('a document photo without name or type gets the default name and its document id', async () => {
    const { fotos } = await CameraService.carregarFotosParaEnvio([{ uri: 'file:///doc.jpg', uuid: 7 }]);
    expect(fotos).toHaveLength(1);
    expect(fotos[0].tipoArquivo).toBe('JPEG');
    expect(fotos[0].idTipoDocumento).toBe(7);
    const numero = Number(fotos[0].nome.replace(/^foto_/, ''));
    expect(fotos[0].nome.startsWith('foto_')).toBe(true);
    expect(numero).toBeGreaterThanOrEqual(1);
    expect(numero).toBeLessThan(100);
  });

  test('an empty name stays empty and a zero id is left out', async () => {
    const { fotos } = await CameraService.carregarFotosParaEnvio([{ uri: 'file:///x', name: '', uuid: 0 }]);
    expect(fotos[0].nome).toBe('');
    expect(fotos[0]).not.toHaveProperty('idTipoDocumento');
  });

  test('reports the photos it could not read instead of dropping them', async () => {
    lerBase64.mockImplementation(async (uri) => {
      if (uri.includes('dois')) throw new Error('arquivo apagado');
      return `base64-${uri}`;
    });
    const um = { uri: 'file:///um.jpg', name: 'um.jpg', uuid: 'um.jpg', type: 'image/jpeg' };
    const dois = { uri: 'file:///dois.jpg', name: 'dois.jpg', uuid: 'dois.jpg', type: 'image/jpeg' };
    const tres = { uri: 'file:///tres.jpg', name: 'tres.jpg', uuid: 'tres.jpg', type: 'image/jpeg' };
    const semEndereco = { uri: '', name: 'x', uuid: 'x', type: 'image/jpeg' };

    const { fotos, naoCarregadas } = await CameraService.carregarFotosParaEnvio([
      um,
      dois,
      semEndereco,
      tres,
    ]);

    expect(fotos.map((foto) => foto.nome)).toEqual(['um.jpg', 'tres.jpg']);
    expect(naoCarregadas).toEqual([dois, semEndereco]);
  });

  test('a list that cannot be walked reports every photo, not an empty success', async () => {
    const um = { uri: 'file:///um.jpg', name: 'um.jpg' };
    const lista = [um, null] as unknown as { uri: string }[];
    const { fotos, naoCarregadas } = await CameraService.carregarFotosParaEnvio(lista);
    expect(fotos).toEqual([]);
    expect(naoCarregadas).toEqual(lista);
  });
});

describe('taking and picking photos', () => {
  test('the gallery answers every picture with an address, in order', async () => {
    galeria.mockResolvedValueOnce([
      imagem('file:///1.jpg', '1.jpg'),
      imagem(''),
      imagem('file:///2.jpg', '2.jpg'),
    ]);
    const fotos = await CameraService.abrirGaleria(2);
    expect(galeria).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 2, quality: 0.8 }));
    expect(fotos).toEqual([
      { name: '1.jpg', uuid: '1.jpg', uri: 'file:///1.jpg', type: 'image/jpeg' },
      { name: '2.jpg', uuid: '2.jpg', uri: 'file:///2.jpg', type: 'image/jpeg' },
    ]);
  });

  test('the camera opens only with the permission', async () => {
    camera.mockResolvedValue([imagem('file:///c.jpg', 'c.jpg')]);
    await expect(CameraService.abrir()).resolves.toMatchObject({ uri: 'file:///c.jpg' });

    camera.mockClear();
    pedirPermissao.mockResolvedValue('blocked');
    await expect(CameraService.abrir()).resolves.toBeUndefined();
    expect(camera).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('permission %s gives %p', async (resposta, esperado) => {
    pedirPermissao.mockResolvedValue(resposta);
    await expect(CameraService.verificarPermissao()).resolves.toBe(esperado);
  });

  test('a failing permission request answers false', async () => {
    pedirPermissao.mockRejectedValue(new Error('indisponível'));
    await expect(CameraService.verificarPermissao()).resolves.toBe(false);
  });
});
