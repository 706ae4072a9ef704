import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { handle400Error, handleKeycloakError } from '../handleKeycloakError';

function resposta(status: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

const transporte = (code: string) => new AxiosError('falhou', code, { headers: new AxiosHeaders() }, {});

const descricao = (texto: string) => resposta(400, { error: 'invalid_grant', error_description: texto });

test.each<[string, unknown, string]>([
  [
    'a failure raised outside the client',
    new Error('Usuário ou senha inválido!'),
    'Erro desconhecido. Verifique sua conexão com a internet ou consulte o administrador do sistema.',
  ],
  [
    'a time-out',
    transporte('ECONNABORTED'),
    'A solicitação demorou muito para responder. Tente novamente mais tarde.',
  ],
  ['an unresolved host', transporte('ENOTFOUND'), 'Erro de DNS: Nome de domínio não encontrado.'],
  [
    'a network failure',
    transporte('ERR_NETWORK'),
    'Ocorreu um problema para se comunicar com o servidor. Tente novamente mais tarde.',
  ],
  ['a refused connection', transporte('ECONNREFUSED'), 'Conexão recusada pelo servidor.'],
  [
    'no answer and another code',
    transporte('ERR_CANCELED'),
    'Ocorreu um problema para se comunicar com o servidor. Tente novamente mais tarde.',
  ],
  ['401', resposta(401, { error_description: 'Invalid user credentials' }), 'Usuário ou senha inválido!'],
  ['403', resposta(403), 'Acesso negado. Você não tem permissão para acessar este recurso.'],
  ['404', resposta(404), 'Recurso não encontrado.'],
  ['500', resposta(500), 'Erro interno do servidor. Tente novamente mais tarde.'],
  [
    '502 with a description',
    resposta(502, { error_description: 'Bad gateway' }),
    'Erro desconhecido com código de status 502: Bad gateway',
  ],
  [
    '502 without a description',
    resposta(502, {}),
    'Erro desconhecido com código de status 502: Sem descrição disponível',
  ],
  [
    '502 with an empty description',
    resposta(502, { error_description: '' }),
    'Erro desconhecido com código de status 502: Sem descrição disponível',
  ],
  ['400 without a body', resposta(400), 'Erro de requisição inválida. Parâmetros ausentes ou incorretos.'],
  [
    '400 without a description',
    resposta(400, { error: 'invalid_request' }),
    'Erro de requisição inválida. Parâmetros ausentes ou incorretos.',
  ],
  [
    '400, a description in another case',
    descricao('invalid user credentials'),
    'Erro desconhecido: invalid user credentials',
  ],
  ['400, an unknown description', descricao('Something else'), 'Erro desconhecido: Something else'],
  ['400, "Invalid user credentials"', descricao('Invalid user credentials'), 'Usuario ou senha inválido!'],
  [
    '400, "Account is disabled, contact your administrator"',
    descricao('Account is disabled, contact your administrator'),
    'Usuário está bloqueado.',
  ],
  [
    '400, "Account temporarily disabled"',
    descricao('Account temporarily disabled'),
    'Conta temporariamente desativada.',
  ],
  [
    '400, "Account is not fully set up"',
    descricao('Account is not fully set up'),
    'Conta não está completamente configurada.',
  ],
  [
    '400, "Invalid username or password"',
    descricao('Invalid username or password'),
    'Nome de usuário ou senha inválidos.',
  ],
  ['400, "Account locked"', descricao('Account locked'), 'Conta bloqueada por tentativas excessivas.'],
  ['400, "Account is not enabled"', descricao('Account is not enabled'), 'Conta não habilitada.'],
  ['400, "Invalid refresh token"', descricao('Invalid refresh token'), 'Token de atualização inválido.'],
  ['400, "Token is not active"', descricao('Token is not active'), 'Token não está ativo.'],
  ['400, "Invalid redirect URI"', descricao('Invalid redirect URI'), 'URI de redirecionamento inválido.'],
  ['400, "Client not found"', descricao('Client not found'), 'Cliente não encontrado.'],
  [
    '400, "Invalid client credentials"',
    descricao('Invalid client credentials'),
    'Credenciais do cliente inválidas.',
  ],
  [
    '400, "Missing form parameter: grant_type"',
    descricao('Missing form parameter: grant_type'),
    'Parâmetro grant_type ausente.',
  ],
  [
    '400, "Missing form parameter: client_id"',
    descricao('Missing form parameter: client_id'),
    'Parâmetro client_id ausente.',
  ],
  [
    '400, "Missing form parameter: username"',
    descricao('Missing form parameter: username'),
    'Parâmetro username ausente.',
  ],
  [
    '400, "Missing form parameter: password"',
    descricao('Missing form parameter: password'),
    'Parâmetro password ausente.',
  ],
  [
    '400, "Invalid form parameter: scope"',
    descricao('Invalid form parameter: scope'),
    'Parâmetro scope inválido.',
  ],
  [
    '400, "Invalid form parameter: code"',
    descricao('Invalid form parameter: code'),
    'Parâmetro code inválido ou ausente.',
  ],
  ['400, "Invalid scope"', descricao('Invalid scope'), 'Escopo inválido.'],
  ['400, "Client is not authorized"', descricao('Client is not authorized'), 'Cliente não autorizado.'],
  ['400, "Client is disabled"', descricao('Client is disabled'), 'Cliente desativado.'],
  [
    '400, "Grant type not supported"',
    descricao('Grant type not supported'),
    'Tipo de grant_type não suportado.',
  ],
  ['400, "Consent required"', descricao('Consent required'), 'Consentimento necessário.'],
  ['400, "Account disabled"', descricao('Account disabled'), 'Conta desabilitada.'],
])('%s', (_caso, falha, texto) => {
  expect(handleKeycloakError(falha)).toBe(texto);
});

test('a time-out is told by its code even when an answer came along', () => {
  const falha = resposta(500);
  falha.code = 'ECONNABORTED';
  expect(handleKeycloakError(falha)).toBe(
    'A solicitação demorou muito para responder. Tente novamente mais tarde.',
  );
});

test('a description that is only a prototype member matches no row', () => {
  expect(handle400Error({ error_description: 'toString' })).toBe('Erro desconhecido: toString');
});
