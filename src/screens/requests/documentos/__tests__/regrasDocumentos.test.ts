import type { DocumentoNecessario, FotoDocumento } from '@/models/FluxosServico';

import {
  documentosCompletos,
  fotoDoLado,
  fotosParaEnvio,
  guardarLado,
  guardarSelfie,
  removerLado,
  uriDaFoto,
} from '../regrasDocumentos';

const foto = (
  idTipoArquivo: number,
  isVerso?: boolean,
  path = `/f${idTipoArquivo}${isVerso}.jpg`,
): FotoDocumento => ({
  path,
  width: 10,
  height: 20,
  idTipoArquivo,
  ...(isVerso === undefined ? {} : { isVerso }),
});

const documento = (
  id: number,
  nome: string,
  temFrenteAndVerso: boolean,
  photos: FotoDocumento[],
  obrigatorio = true,
): DocumentoNecessario => ({
  id,
  nome,
  obrigatorio,
  permitidoSomenteCamera: true,
  somenteCanaisAtendimento: true,
  temFrenteAndVerso,
  photos,
});

describe('when the documents are complete', () => {
  test.each([
    { caso: 'one side, no photo', docs: [documento(1, 'CPF', false, [])], completo: false },
    { caso: 'one side, its photo', docs: [documento(1, 'CPF', false, [foto(1, false)])], completo: true },
    { caso: 'two sides, front only', docs: [documento(1, 'RG', true, [foto(1, false)])], completo: false },
    {
      caso: 'two sides, front and back',
      docs: [documento(1, 'RG', true, [foto(1, false), foto(1, true)])],
      completo: true,
    },
    { caso: 'a selfie, its one photo', docs: [documento(2, 'Selfie', false, [foto(2)])], completo: true },
    {
      caso: 'a selfie marked two-sided still takes one photo',
      docs: [documento(2, 'SELFIE COM DOCUMENTO', true, [foto(2)])],
      completo: true,
    },
    { caso: 'optional documents only', docs: [documento(3, 'CNH', true, [], false)], completo: true },
    { caso: 'no documents', docs: [], completo: true },
  ])('$caso: $completo', ({ docs, completo }) => {
    expect(documentosCompletos(docs)).toBe(completo);
  });
});

describe('keeping and erasing photos', () => {
  const rg = documento(1, 'RG', true, [foto(1, false), foto(1, true)]);
  const outro = documento(2, 'CPF', false, [foto(2, false)]);

  test('erasing the front leaves the back and the other documents as they were', () => {
    const [semFrente, mesmo] = removerLado([rg, outro], 1, false);
    expect(semFrente.photos).toEqual([foto(1, true)]);
    expect(mesmo).toBe(outro);
  });

  test('erasing a selfie from any slot removes it', () => {
    const selfie = documento(3, 'SELFIE', true, [foto(3)]);
    expect(fotoDoLado(selfie, true)).toEqual(foto(3));
    expect(removerLado([selfie], 3, true)[0].photos).toEqual([]);
  });

  test('a side taken again replaces its photo; a new side is added', () => {
    const nova = foto(1, false, '/nova.jpg');
    expect(guardarLado([rg], 1, nova)[0].photos).toEqual([nova, foto(1, true)]);
    const soFrente = documento(1, 'RG', true, [foto(1, false)]);
    expect(guardarLado([soFrente], 1, foto(1, true))[0].photos).toEqual([foto(1, false), foto(1, true)]);
  });

  test('a selfie replaces whatever the document held', () => {
    expect(guardarSelfie([rg], 1, foto(1))[0].photos).toEqual([foto(1)]);
  });
});

test('the upload names every photo by its document and side, in list order', () => {
  const docs = [
    documento(11, 'RG', true, [foto(11, false, '/a.jpg'), foto(11, true, '/b.jpg')]),
    documento(12, 'SELFIE', false, [foto(12, undefined, '/c.jpg')]),
  ];
  expect(fotosParaEnvio(docs)).toEqual([
    { uri: 'file:///a.jpg', uuid: 11, name: 'documento_11_frente' },
    { uri: 'file:///b.jpg', uuid: 11, name: 'documento_11_verso' },
    { uri: 'file:///c.jpg', uuid: 12, name: 'documento_12_selfie' },
  ]);
});

test.each([
  ['/data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
  ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
])('the photo at %s is read from %s', (path, uri) => {
  expect(uriDaFoto(path)).toBe(uri);
});
