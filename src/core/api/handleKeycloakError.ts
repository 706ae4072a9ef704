import { isAxiosError } from 'axios';

interface CorpoKeycloak {
  error_description?: unknown;
}

/** The identity server's English refusals, as the customer reads them. */
const TEXTOS_400 = new Map<string, string>(
  Object.entries({
    'Invalid user credentials': 'Usuario ou senha inválido!',
    'Account is disabled, contact your administrator': 'Usuário está bloqueado.',
    'Account temporarily disabled': 'Conta temporariamente desativada.',
    'Account is not fully set up': 'Conta não está completamente configurada.',
    'Invalid username or password': 'Nome de usuário ou senha inválidos.',
    'Account locked': 'Conta bloqueada por tentativas excessivas.',
    'Account is not enabled': 'Conta não habilitada.',
    'Invalid refresh token': 'Token de atualização inválido.',
    'Token is not active': 'Token não está ativo.',
    'Invalid redirect URI': 'URI de redirecionamento inválido.',
    'Client not found': 'Cliente não encontrado.',
    'Invalid client credentials': 'Credenciais do cliente inválidas.',
    'Missing form parameter: grant_type': 'Parâmetro grant_type ausente.',
    'Missing form parameter: client_id': 'Parâmetro client_id ausente.',
    'Missing form parameter: username': 'Parâmetro username ausente.',
    'Missing form parameter: password': 'Parâmetro password ausente.',
    'Invalid form parameter: scope': 'Parâmetro scope inválido.',
    'Invalid form parameter: code': 'Parâmetro code inválido ou ausente.',
    'Invalid scope': 'Escopo inválido.',
    'Client is not authorized': 'Cliente não autorizado.',
    'Client is disabled': 'Cliente desativado.',
    'Grant type not supported': 'Tipo de grant_type não suportado.',
    'Consent required': 'Consentimento necessário.',
    'Account disabled': 'Conta desabilitada.',
  }),
);

const ERRO_COMUNICACAO = 'Ocorreu um problema para se comunicar com o servidor. Tente novamente mais tarde.';

const TEXTOS_TRANSPORTE = new Map<string, string>(
  Object.entries({
    ECONNABORTED: 'A solicitação demorou muito para responder. Tente novamente mais tarde.',
    ENOTFOUND: 'Erro de DNS: Nome de domínio não encontrado.',
    ERR_NETWORK: ERRO_COMUNICACAO,
    ECONNREFUSED: 'Conexão recusada pelo servidor.',
  }),
);

const TEXTOS_STATUS = new Map<number, string>([
  [401, 'Usuário ou senha inválido!'],
  [403, 'Acesso negado. Você não tem permissão para acessar este recurso.'],
  [404, 'Recurso não encontrado.'],
  [500, 'Erro interno do servidor. Tente novamente mais tarde.'],
]);

export const ERRO_FORA_DO_CLIENTE =
  'Erro desconhecido. Verifique sua conexão com a internet ou consulte o administrador do sistema.';

function descricaoDe(corpo: unknown): string | undefined {
  const descricao = (corpo as CorpoKeycloak | null | undefined)?.error_description;
  return typeof descricao === 'string' ? descricao : undefined;
}

/** The text of a 400 answer, from its `error_description` compared as sent. */
export function handle400Error(corpo: unknown): string {
  const descricao = descricaoDe(corpo);
  if (descricao === undefined) return 'Erro de requisição inválida. Parâmetros ausentes ou incorretos.';
  return TEXTOS_400.get(descricao) ?? `Erro desconhecido: ${descricao}`;
}

/** The Portuguese text of a failed password grant. */
export function handleKeycloakError(falha: unknown): string {
  if (!isAxiosError(falha)) return ERRO_FORA_DO_CLIENTE;

  // Transport failures first: a time-out may still carry a half-read answer.
  const codigo = falha.code;
  const textoTransporte = codigo ? TEXTOS_TRANSPORTE.get(codigo) : undefined;
  if (textoTransporte) return textoTransporte;

  const resposta = falha.response;
  // No answer and no known transport code: the connection failed in some other way.
  if (!resposta) return ERRO_COMUNICACAO;

  const { status, data } = resposta;
  if (status === 400) return handle400Error(data);
  const textoStatus = TEXTOS_STATUS.get(status);
  if (textoStatus) return textoStatus;
  const descricao = descricaoDe(data);
  return `Erro desconhecido com código de status ${status}: ${descricao ? descricao : 'Sem descrição disponível'}`;
}

export default handleKeycloakError;
