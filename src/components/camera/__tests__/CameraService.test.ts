/*
 * Tests how CameraService turns camera and gallery results into kept photos, and stored photos
 * into upload records. The platform modules are mocked, so each test decides what the file reader,
 * the pickers, the permission request and the redraw answer. Picked photos pass a check of their
 * first bytes and then a redraw, while upload records only need the file to be read. The defaults
 * set before each test describe a readable file and a granted permission, and single tests
 * override them.
 */
import fileSystem from '@/platform/fileSystem';
import imageManipulator from '@/platform/imageManipulator';
import imagePicker, { type PickedImage } from '@/platform/imagePicker';
import permissions from '@/platform/permissions';

import CameraService, { caminhoFoto, tipoArquivoFoto } from '../CameraService';

/**
 * jest.mocked only adds the mock types; it mocks nothing by itself.
 */
const lerBase64 = jest.mocked(fileSystem.readBase64);
const galeria = jest.mocked(imagePicker.launchGallery);
const camera = jest.mocked(imagePicker.launchCamera);
const pedirPermissao = jest.mocked(permissions.request);
const redimensionar = jest.mocked(imageManipulator.resize);

/**
 * Just the start of a file: the service judges the format by the first bytes, so the tests need no
 * whole picture.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ==';
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

/**
 * The default size is exactly the limit, so a redraw keeps it. An empty uri gives an entry the
 * service skips.
 */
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
  // mockReset also drops implementations and queued one-time answers, so an override cannot leak
  // into the next test.
  lerBase64.mockReset().mockResolvedValue('QUJD');
  pedirPermissao.mockReset().mockResolvedValue('granted');
  // Only cleared, not reset: the tests rely on its shared implementation, which answers with a
  // path in the mock cache.
  redimensionar.mockClear();
});

// The type is what follows the last slash, in capitals. 'jpeg' has no slash, so lastIndexOf gives
// -1 and the slice starts at 0, keeping the whole word. Empty and missing types fall back to JPEG.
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
    // The default name uses 1 + random * 99, a fraction from 1 up to but not including 100.
    const numero = Number(fotos[0].nome.replace(/^foto_/, ''));
    expect(fotos[0].nome.startsWith('foto_')).toBe(true);
    expect(numero).toBeGreaterThanOrEqual(1);
    expect(numero).toBeLessThan(100);
  });

  // The name falls back only on null or undefined, so '' survives, while the id is tested for
  // truthiness, so 0 is dropped.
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
    // Without an address there is nothing to read, so this photo is reported before the reader is
    // called.
    const semEndereco = { uri: '', name: 'x', uuid: 'x', type: 'image/jpeg' };

    const { fotos, naoCarregadas } = await CameraService.carregarFotosParaEnvio([
      um,
      dois,
      semEndereco,
      tres,
    ]);

    expect(fotos.map((foto) => foto.nome)).toEqual(['um.jpg', 'tres.jpg']);
    // Both lists follow the order of the input, and the failed entries are the caller's own
    // objects.
    expect(naoCarregadas).toEqual([dois, semEndereco]);
  });

  test('a list that cannot be walked reports every photo, not an empty success', async () => {
    const um = { uri: 'file:///um.jpg', name: 'um.jpg' };
    // Reading uri of the null entry throws outside the per-photo catch. The outer catch then
    // discards the record already made for the first photo and reports the whole list.
    const lista = [um, null] as unknown as { uri: string }[];
    const { fotos, naoCarregadas } = await CameraService.carregarFotosParaEnvio(lista);
    expect(fotos).toEqual([]);
    expect(naoCarregadas).toEqual(lista);
  });
});

describe('taking and picking photos', () => {
  // Runs after the outer beforeEach and replaces its answer, since a picked photo must begin like
  // a picture to be kept.
  beforeEach(() => lerBase64.mockResolvedValue(JPEG));

  test('the gallery keeps every picture with an address, in order, as the redrawn file', async () => {
    galeria.mockResolvedValueOnce([
      imagem('file:///1.jpg', '1.jpg'),
      imagem(''),
      imagem('file:///2.jpg', '2.jpg'),
    ]);
    const escolhidas = await CameraService.abrirGaleria(2);
    expect(galeria).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 2, quality: 0.8 }));
    // The entry without an address is passed over before the format check, so it does not count in
    // recusadas either.
    expect(escolhidas).toEqual({
      fotos: [
        {
          name: '1.jpg',
          uuid: '1.jpg',
          uri: 'file:///mock/cache/ImageManipulator/1.jpg',
          type: 'image/jpeg',
        },
        {
          name: '2.jpg',
          uuid: '2.jpg',
          uri: 'file:///mock/cache/ImageManipulator/2.jpg',
          type: 'image/jpeg',
        },
      ],
      recusadas: 0,
    });
  });

  // The smaller of 1080/width and 1920/height sets the scale. For 3024 x 4032 that is 1080/3024,
  // about 0.357, giving 1080 x 1440. The 800 x 600 PNG already fits, so it keeps its size but
  // still becomes a JPEG.
  test.each([
    { caso: 'a phone photo', largura: 3024, altura: 4032, conteudo: JPEG, redesenho: [1080, 1440] },
    { caso: 'a landscape photo', largura: 4000, altura: 3000, conteudo: JPEG, redesenho: [1080, 810] },
    { caso: 'a small PNG', largura: 800, altura: 600, conteudo: PNG, redesenho: [800, 600] },
  ] as const)(
    '$caso is kept as a JPEG of $redesenho at 0.8',
    async ({ largura, altura, conteudo, redesenho }) => {
      lerBase64.mockResolvedValue(conteudo);
      galeria.mockResolvedValueOnce([{ ...imagem('file:///f', 'f'), width: largura, height: altura }]);
      const { fotos } = await CameraService.abrirGaleria();
      const [width, height] = redesenho;
      expect(redimensionar).toHaveBeenCalledWith('file:///f', {
        width,
        height,
        quality: 0.8,
        format: 'jpeg',
      });
      expect(fotos[0].type).toBe('image/jpeg');
    },
  );

  // The first three cases stop at the format check, the fourth passes it and fails in the redraw,
  // and the last fails while reading. All must end as one refusal, not as an error for the caller.
  test.each([
    { caso: 'an empty file', conteudo: '', falha: undefined },
    { caso: 'a text renamed .png', conteudo: btoa('hello'), falha: undefined },
    { caso: 'a GIF', conteudo: btoa('GIF89a'), falha: undefined },
    { caso: 'a JPEG head the picture library cannot draw', conteudo: JPEG, falha: new Error('decode') },
    { caso: 'a file that cannot be read', conteudo: undefined, falha: undefined },
  ])('$caso is counted as refused and not kept', async ({ conteudo, falha }) => {
    // The one-time answer is spent on x.png, as photos are handled one after the other; ok.jpg
    // then gets the default JPEG, proving that one refusal does not stop the rest.
    if (conteudo === undefined) lerBase64.mockRejectedValueOnce(new Error('gone'));
    else lerBase64.mockResolvedValueOnce(conteudo);
    if (falha) redimensionar.mockRejectedValueOnce(falha);
    galeria.mockResolvedValueOnce([imagem('file:///x.png', 'x.png'), imagem('file:///ok.jpg', 'ok.jpg')]);
    const { fotos, recusadas } = await CameraService.abrirGaleria();
    expect(fotos.map((foto) => foto.name)).toEqual(['ok.jpg']);
    expect(recusadas).toBe(1);
  });

  test('the camera opens only with the permission', async () => {
    camera.mockResolvedValue([imagem('file:///c.jpg', 'c.jpg')]);
    await expect(CameraService.abrir()).resolves.toMatchObject({
      fotos: [{ uri: 'file:///mock/cache/ImageManipulator/c.jpg' }],
      recusadas: 0,
    });

    // mockClear forgets the calls but keeps the photo the camera would give, so the empty result
    // below comes from the permission alone.
    camera.mockClear();
    pedirPermissao.mockResolvedValue('blocked');
    await expect(CameraService.abrir()).resolves.toEqual({ fotos: [], recusadas: 0 });
    expect(camera).not.toHaveBeenCalled();
  });

  test('a photo of the camera pages is kept at the limit; a failed redraw keeps nothing', async () => {
    const tirada = { uri: 'file:///cam/d.jpg', width: 3000, height: 4000 };
    // Only uri, width and height are replaced: a type added by the redraw would make this
    // comparison fail. The scale is 1080/3000 = 0.36, so 4000 becomes 1440.
    await expect(CameraService.ajustarCaptura(tirada)).resolves.toEqual({
      uri: 'file:///mock/cache/ImageManipulator/d.jpg',
      width: 1080,
      height: 1440,
    });
    redimensionar.mockRejectedValueOnce(new Error('no memory'));
    await expect(CameraService.ajustarCaptura(tirada)).resolves.toBeUndefined();
  });

  test.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('permission %s gives %p', async (resposta, esperado) => {
    pedirPermissao.mockResolvedValue(resposta);
    await expect(CameraService.verificarPermissao()).resolves.toBe(esperado);
  });

  // The rejection is caught inside the service, so callers handle a failed request like a refusal.
  test('a failing permission request answers false', async () => {
    pedirPermissao.mockRejectedValue(new Error('indisponível'));
    await expect(CameraService.verificarPermissao()).resolves.toBe(false);
  });
});
