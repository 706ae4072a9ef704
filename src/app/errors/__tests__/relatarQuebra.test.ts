import { relatarQuebra } from '@/app/errors/relatarQuebra';
import crashReporting from '@/platform/crashReporting';

const TOKEN = 'eyJhbGciOi.acesso-AAA111.assinatura';

function falhaDoParse(): unknown {
  try {
    JSON.parse(TOKEN);
  } catch (falha) {
    return falha;
  }
  throw new Error('the text parsed');
}

test.each([
  {
    caso: 'an error',
    falha: new TypeError('x is undefined'),
    mensagem: 'ERRO DE TELA Lojas: x is undefined',
  },
  { caso: 'a thrown text', falha: 'sem dados', mensagem: 'ERRO DE TELA Lojas: sem dados' },
  { caso: 'anything else', falha: { codigo: 1 }, mensagem: 'ERRO DE TELA Lojas: falha sem mensagem' },
  // JSON.parse quotes the text it was given, which may be a stored token.
  { caso: 'a parse error', falha: falhaDoParse(), mensagem: 'ERRO DE TELA Lojas: conteúdo inválido' },
])('$caso is recorded under the route, named "ERRO DE TELA"', ({ falha, mensagem }) => {
  relatarQuebra(falha, 'Lojas');

  const [erro, nome] = jest.mocked(crashReporting.recordError).mock.calls.at(-1) ?? [];
  expect(nome).toBe('ERRO DE TELA');
  expect(erro?.message).toBe(mensagem);
  expect(`${erro?.message}\n${erro?.stack}`).not.toContain('acesso-AAA111');
});

test("a parse error keeps its stack's frames", () => {
  const falha = falhaDoParse() as Error;
  relatarQuebra(falha, 'Lojas');

  const [erro] = jest.mocked(crashReporting.recordError).mock.calls.at(-1) ?? [];
  expect(erro?.stack?.split('\n')[0]).toBe('SyntaxError: conteúdo inválido');
  expect(erro?.stack?.split('\n').slice(1)).toEqual(falha.stack?.split('\n').slice(1));
});
