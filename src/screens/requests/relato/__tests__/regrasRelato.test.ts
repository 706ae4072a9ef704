import type { Foto } from '@/models/Foto';

import { camposDoLocal, montarEnvio, type RegraDoCliente } from '../corpoRelato';
import { adicionarDaGaleria, podeContinuarDescricao, podeContinuarLocal } from '../regrasRelato';

const foto = (uuid: string): Foto => ({ name: uuid, uuid, uri: `file:///cache/${uuid}`, type: 'image/jpeg' });

describe('page 2: "Continuar" needs a number and a reference point of 3 between its blanks', () => {
  test.each([
    { numero: '', ponto: 'Padaria', pode: false },
    { numero: '7', ponto: 'ab ', pode: false },
    { numero: '7', ponto: '  ab  ', pode: false },
    { numero: '7', ponto: 'abc', pode: true },
    { numero: '007', ponto: 'ab c', pode: true },
    { numero: '7', ponto: '🏠🌳', pode: false },
  ])('number $numero, reference $ponto: $pode', ({ numero, ponto, pode }) => {
    expect(podeContinuarLocal(numero, ponto)).toBe(pode);
  });
});

describe('page 4: the description counts its trailing blanks', () => {
  test.each([
    { descricao: '', pode: false },
    { descricao: 'ab', pode: false },
    { descricao: 'ab ', pode: true },
    { descricao: 'abc', pode: true },
    { descricao: '💧a', pode: false },
  ])('$descricao: $pode', ({ descricao, pode }) => {
    expect(podeContinuarDescricao(descricao)).toBe(pode);
  });
});

describe('photos from the gallery', () => {
  test.each([
    {
      caso: 'two held, two returned: one added',
      atuais: ['a', 'b'],
      escolhidas: ['c', 'd'],
      lista: ['a', 'b', 'c'],
      repetida: false,
    },
    {
      caso: 'a repeat is skipped, the others added',
      atuais: ['a'],
      escolhidas: ['a', 'b'],
      lista: ['a', 'b'],
      repetida: true,
    },
    {
      caso: 'the same photo twice in one pick goes in once',
      atuais: [],
      escolhidas: ['c', 'c'],
      lista: ['c'],
      repetida: true,
    },
    {
      caso: 'three held: nothing fits',
      atuais: ['a', 'b', 'c'],
      escolhidas: ['d'],
      lista: ['a', 'b', 'c'],
      repetida: false,
    },
    {
      caso: 'a cancelled pick changes nothing',
      atuais: ['a'],
      escolhidas: [],
      lista: ['a'],
      repetida: false,
    },
  ])('$caso', ({ atuais, escolhidas, lista, repetida }) => {
    const resultado = adicionarDaGaleria(atuais.map(foto), escolhidas.map(foto));
    expect(resultado.lista.map((item) => item.uuid)).toEqual(lista);
    expect(resultado.repetida).toBe(repetida);
  });
});

describe('the body and the part of the back end that takes it', () => {
  const campos = camposDoLocal({ idEndereco: 880101, rua: 'Rua Coronel Almeida' }, '007', 'Padaria ', 'Vaza');
  const upload = [
    { arquivoBase64: 'bW9jaw==', nome: 'a.jpg', tipoArquivo: 'JPEG', idTipoDocumento: 'a.jpg' },
  ];

  test('the address id goes as text and "007" as the number 7', () => {
    expect(campos).toEqual({
      idEnderecoImovel: '880101',
      numeroEndereco: 7,
      pontoReferencia: 'Padaria ',
      descricao: 'Vaza',
    });
  });

  test.each<{
    caso: string;
    regra: RegraDoCliente;
    logado: boolean;
    token: string | null;
    fotos: typeof upload;
    parte: string;
    chaves: string[];
  }>([
    {
      caso: 'visitor with a token',
      regra: 'porSessao',
      logado: false,
      token: 'tok-1',
      fotos: upload,
      parte: 'publica',
      chaves: ['fotos', 'tokenFireBase'],
    },
    {
      caso: 'visitor without a token',
      regra: 'porSessao',
      logado: false,
      token: null,
      fotos: upload,
      parte: 'publica',
      chaves: ['fotos'],
    },
    {
      caso: 'visitor with a blank token',
      regra: 'porSessao',
      logado: false,
      token: ' ',
      fotos: [],
      parte: 'publica',
      chaves: [],
    },
    {
      caso: 'customer: never a token',
      regra: 'porSessao',
      logado: true,
      token: 'tok-1',
      fotos: upload,
      parte: 'autenticada',
      chaves: ['fotos'],
    },
    {
      caso: 'no photos: no "fotos"',
      regra: 'porSessao',
      logado: true,
      token: null,
      fotos: [],
      parte: 'autenticada',
      chaves: [],
    },
    {
      caso: 'fraud by a customer: public, with the token',
      regra: 'semprePublica',
      logado: true,
      token: 'tok-1',
      fotos: [],
      parte: 'publica',
      chaves: ['tokenFireBase'],
    },
    {
      caso: 'fraud without a token',
      regra: 'semprePublica',
      logado: false,
      token: null,
      fotos: [],
      parte: 'publica',
      chaves: [],
    },
  ])('$caso', ({ regra, logado, token, fotos, parte, chaves }) => {
    const envio = montarEnvio({ tipoVazamento: 'AGUA', ...campos }, fotos, token, logado, regra);
    expect(envio.parte).toBe(parte);
    expect(Object.keys(envio.corpo)).toEqual([
      'tipoVazamento',
      'idEnderecoImovel',
      'numeroEndereco',
      'pontoReferencia',
      'descricao',
      ...chaves,
    ]);
    if (chaves.includes('tokenFireBase')) expect(envio.corpo.tokenFireBase).toBe(token);
  });
});
