import EmailUtil from '@/components/utils/EmailUtil';
import type { TelefoneContato } from '@/models/ContatosUsuario';

import {
  comNumero,
  ERRO_EMAIL,
  ERRO_NUMERO,
  ERRO_REPETIDO,
  ERRO_SEM_TELEFONE,
  ERRO_TIPO,
  opcoesDeTipos,
  textoCanaisDeAtendimento,
  validarCampos,
} from '../regrasContatos';

const tel = (tipo: string, numero: string): TelefoneContato => ({ tipo, numero });
const EMAIL = 'maria@exemplo.com.br';

describe('validarCampos', () => {
  test.each<{
    caso: string;
    email?: string;
    telefones?: TelefoneContato[];
    erroEmail: string;
    erros: string[];
  }>([
    {
      caso: 'all fine',
      email: EMAIL,
      telefones: [tel('CELULAR', '22998124476')],
      erroEmail: '',
      erros: [''],
    },
    { caso: 'no phone list', email: EMAIL, erroEmail: '', erros: [ERRO_SEM_TELEFONE] },
    { caso: 'an empty phone list', email: EMAIL, telefones: [], erroEmail: '', erros: [ERRO_SEM_TELEFONE] },
    {
      caso: 'a repeated valid number marks both phones',
      email: EMAIL,
      telefones: [
        tel('CELULAR', '22998124476'),
        tel('RESIDENCIAL', '2235241190'),
        tel('COMERCIAL', '22998124476'),
      ],
      erroEmail: '',
      erros: [ERRO_REPETIDO, '', ERRO_REPETIDO],
    },
    {
      caso: 'two empty new phones are invalid, not repeated',
      email: EMAIL,
      telefones: [tel('', ''), tel('', '')],
      erroEmail: '',
      erros: [ERRO_NUMERO, ERRO_NUMERO],
    },
    {
      caso: 'a missing type',
      email: EMAIL,
      telefones: [tel('', '2235241190')],
      erroEmail: '',
      erros: [ERRO_TIPO],
    },
    {
      caso: 'the number text replaces the type text',
      email: EMAIL,
      telefones: [tel('', '123')],
      erroEmail: '',
      erros: [ERRO_NUMERO],
    },
    {
      caso: 'repeated beats a missing type',
      email: EMAIL,
      telefones: [tel('', '2235241190'), tel('CELULAR', '2235241190')],
      erroEmail: '',
      erros: [ERRO_REPETIDO, ERRO_REPETIDO],
    },
    {
      caso: 'a number of 9 or 12 digits is invalid',
      email: EMAIL,
      telefones: [tel('CELULAR', '229981244'), tel('CELULAR', '229981244761')],
      erroEmail: '',
      erros: [ERRO_NUMERO, ERRO_NUMERO],
    },
    { caso: 'no e-mail', telefones: [tel('CELULAR', '2235241190')], erroEmail: ERRO_EMAIL, erros: [''] },
    {
      caso: 'a bad e-mail and no phone show together',
      email: 'maria@',
      telefones: [],
      erroEmail: ERRO_EMAIL,
      erros: [ERRO_SEM_TELEFONE],
    },
  ])('$caso', ({ email, telefones, erroEmail, erros }) => {
    const resultado = validarCampos({ email, telefones });
    expect(resultado.erroEmail).toBe(erroEmail);
    expect(resultado.errosTelefones).toEqual(erros);
    expect(resultado.valido).toBe(erroEmail === '' && erros.every((e) => e === ''));
  });
});

test.each([
  ['maria@exemplo.com.br', true],
  ['Maria.Souza@Exemplo.COM.BR', true],
  ["o'brien+conta@exemplo.com", true],
  ['maria@localhost', true],
  ['maria@exemplo..com', false],
  ['maria@', false],
  ['@exemplo.com', false],
  ['maria souza@exemplo.com', false],
  ['joão@exemplo.com', false],
  ['', false],
])('isEmailValid(%j) is %s', (texto, esperado) => {
  expect(EmailUtil.isEmailValid(texto)).toBe(esperado);
});

test('a typed number keeps at most 11 digits and shows formatted from 10', () => {
  const novo = tel('', '');
  expect(comNumero(novo, '229981244')?.numeroFormatado).toBe('229981244');
  expect(comNumero(novo, '2235241190')?.numeroFormatado).toBe('(22) 3524.1190');
  expect(comNumero(novo, '22998124476')?.numeroFormatado).toBe('(22) 99812.4476');
  expect(comNumero(novo, '229981244761')).toBeNull();
});

test('blank phone types are not offered; each shows with a capital first letter', () => {
  expect(opcoesDeTipos(['CELULAR', ' ', '', 'RESIDENCIAL'])).toEqual([
    { label: 'Celular', value: 'CELULAR' },
    { label: 'Residencial', value: 'RESIDENCIAL' },
  ]);
});

test('the contact-channels text indents every line after the first', () => {
  const linhas = textoCanaisDeAtendimento('https://vadari.example/atendimento', '0800 031 0195').split('\n');
  expect(linhas[0]).toBe('No momento não podemos atender à sua solicitação.');
  expect(linhas.slice(1).every((l) => l.startsWith('  '))).toBe(true);
  expect(linhas).toHaveLength(12);
  expect(linhas[10]).toBe('  0800 031 0195');
});
