/*
 * Turns whatever a failed call throws into an ErroRest: a message to show plus a code. The failure
 * is first reduced to an address and a status, 500 when neither an axios response nor a
 * DownloadError gives one. Token and refused-session failures leave before that status is looked
 * at. Statuses outside 4xx and the unexpected 4xx go to Crashlytics, attributes first and then the
 * report, while 401, 403, 409 and 422 return unreported.
 */
import { isAxiosError } from 'axios';

import { SessaoRecusadaError } from '@/core/auth/SessaoRecusadaError';
import { TokenError } from '@/core/auth/TokenError';
import { customConsoleLogInfo } from '@/core/log/logger';
import type { ErroRest } from '@/models/ErroRest';
import { DownloadError } from '@/platform/fileSystem';

import CrashlyticsUtil from './CrashlyticsUtil';

export const ERRO_CREDENCIAIS_INVALIDAS = 401;
export const ERRO_ACESSO = 403;
export const ERRO_NEGOCIO = 422;
/**
 * Shares the branch of 422 and leaves it with codigoErro 422, so callers don't see 409.
 */
export const ERRO_NEGOCIO_409 = 409;

export const MENSAGEM_SERVIDOR_DIFICULDADES = 'No momento nossos servidores passam por dificuldades.';
export const MENSAGEM_ERRO_COMUNICACAO = 'Ocorreu um erro de comunicação com o servidor.';
export const MENSAGEM_CREDENCIAIS_INVALIDAS = 'Credenciais inválidas!';
export const MENSAGEM_ACESSO_NEGADO =
  'Sua sessão expirou por inatividade ou seu acesso foi negado. Recarregue o sistema para tentar novamente.';
export const MENSAGEM_NAO_ENCONTRADO = 'Registro não encontrado!';
export const MENSAGEM_ERRO_DESCONHECIDO =
  'Ocorreu um erro desconhecido. Contacte outro canal de atendimento!';
export const MENSAGEM_USUARIO_NAO_ENCONTRADO =
  'Ocorreu um problema ao recuperar o usuário. Contacte outro canal de atendimento!';
/**
 * Compared with the server's text at the end of tratarErroRest, not shown, so it must match that
 * answer character for character.
 */
export const USUARIO_LOGADO_NAO_ENCONTRADO = 'Usuário logado não encontrado na requisição';

const CODIGOS_COMUNICACAO = ['ERR_BAD_RESPONSE', 'ECONNABORTED', 'ERR_NETWORK'];

interface CorpoComErros {
  errors?: unknown;
}

/**
 * The request's address for crash reports, without its query: visitors' request paths carry the
 * push token in "token-firebase".
 */
export function urlSemConsulta(baseURL: string | undefined, url: string): string {
  // An address with its own scheme ignores baseURL; otherwise exactly one slash joins the two, so
  // "api/" and "/visitas?x=1" end as "api/visitas".
  const absoluta = /^[a-z][a-z\d+\-.]*:\/\//i.test(url);
  const completa = absoluta || !baseURL ? url : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  return completa.split(/[?#]/)[0];
}

function listaDeErros(corpo: unknown): unknown[] | undefined {
  const errors = (corpo as CorpoComErros | null | undefined)?.errors;
  return Array.isArray(errors) ? errors : undefined;
}

function mensagemDe(entrada: unknown): string {
  const mensagem = (entrada as { mensagem?: unknown } | null | undefined)?.mensagem;
  return typeof mensagem === 'string' ? mensagem : '';
}

function corpoEmJson(corpo: unknown): string {
  if (corpo === undefined || corpo === null || corpo === '') return '';
  try {
    // JSON.stringify gives undefined for a function or symbol and throws on a cycle or a BigInt;
    // both end as an empty string, so an odd body can't stop the report.
    return JSON.stringify(corpo) ?? '';
  } catch {
    return '';
  }
}

const agoraEmTexto = () => new Date().toLocaleString('pt-BR');

function codigoDoDownload(falha: DownloadError): string | undefined {
  if (falha.timedOut) return 'ECONNABORTED';
  return falha.status >= 500 ? 'ERR_BAD_RESPONSE' : undefined;
}

/** Turns a failed call into the record the screens show, reporting what points to a fault. */
export function tratarErroRest(falha: unknown): ErroRest {
  const axiosError = isAxiosError(falha) ? falha : undefined;
  const config = axiosError?.config;
  const url = config?.url ? urlSemConsulta(config.baseURL, config.url) : 'URL não disponível';
  const resposta = axiosError?.response;
  // A file download is refused with the server's own status, so a 401 there ends the session too.
  const status = resposta?.status ?? (falha instanceof DownloadError ? falha.status : 500);

  // Tested before the range check, because a failure without a status counts as 500 and would be
  // reported as a server fault.
  if (falha instanceof TokenError) {
    return { mensagemErro: falha.message, codigoErro: 423 };
  }
  // A refused silent re-login ends the session like the server's own 401.
  if (falha instanceof SessaoRecusadaError) {
    return { mensagemErro: MENSAGEM_CREDENCIAIS_INVALIDAS, codigoErro: ERRO_CREDENCIAIS_INVALIDAS };
  }

  // The default of 500 brings in failures that got no answer. Whatever the status was, 503 for
  // example, the record says 500.
  if (status < 400 || status > 499) {
    const atributos: Record<string, string> = {
      url,
      'status code': String(status),
      date: agoraEmTexto(),
    };
    if (resposta) atributos['response data'] = corpoEmJson(resposta.data);
    // A file download refused with a 5xx is a server error answer, as axios would call it.
    // A file download given up at its time-out is a time-out, as axios calls its own.
    const codigo = axiosError?.code ?? (falha instanceof DownloadError ? codigoDoDownload(falha) : undefined);
    // axios marks a 5xx answer ERR_BAD_RESPONSE, so a 503 gets the communication message, while a
    // plain Error has no code and gets the server-difficulties one.
    if (!codigo || !CODIGOS_COMUNICACAO.includes(codigo)) {
      CrashlyticsUtil.setAttributes(atributos);
      CrashlyticsUtil.reportAxiosErrorToCrashlytics(falha, 'ERRO 500');
      return { mensagemErro: MENSAGEM_SERVIDOR_DIFICULDADES, codigoErro: 500 };
    }
    CrashlyticsUtil.setAttributes({ ...atributos, code: codigo });
    CrashlyticsUtil.reportAxiosErrorToCrashlytics(falha, 'ERRO 500');
    return { mensagemErro: MENSAGEM_ERRO_COMUNICACAO, codigoErro: 500 };
  }

  if (status === ERRO_ACESSO) {
    return { mensagemErro: MENSAGEM_ACESSO_NEGADO, codigoErro: ERRO_ACESSO };
  }
  if (status === ERRO_CREDENCIAIS_INVALIDAS) {
    return { mensagemErro: MENSAGEM_CREDENCIAIS_INVALIDAS, codigoErro: ERRO_CREDENCIAIS_INVALIDAS };
  }

  if (status === ERRO_NEGOCIO_409 || status === ERRO_NEGOCIO) {
    // Entries A and B become two lines; an entry without a text leaves a blank one, and a body
    // without an errors list gives an empty message.
    const mensagens = (listaDeErros(resposta?.data) ?? []).map(mensagemDe);
    customConsoleLogInfo('[API] regra de negócio:', mensagens);
    return { mensagemErro: mensagens.join('\n'), codigoErro: ERRO_NEGOCIO };
  }

  // What reaches this point is a 4xx other than 401, 403, 409 and 422, such as 400, 404 or 429.
  CrashlyticsUtil.setAttributes({
    url,
    'status code': String(status),
    date: agoraEmTexto(),
    data: corpoEmJson(resposta?.data),
  });
  if (status === 404) {
    CrashlyticsUtil.reportAxiosErrorToCrashlytics(falha, 'ERRO 404');
    return { mensagemErro: MENSAGEM_NAO_ENCONTRADO, codigoErro: 404 };
  }
  CrashlyticsUtil.reportAxiosErrorToCrashlytics(falha, 'ERRO 400');
  const primeira = listaDeErros(resposta?.data)?.[0];
  // Only the first entry counts. The record carries 403 in place of the real status, so callers
  // that go by codigoErro see refused access.
  if (mensagemDe(primeira) === USUARIO_LOGADO_NAO_ENCONTRADO) {
    return { mensagemErro: MENSAGEM_USUARIO_NAO_ENCONTRADO, codigoErro: ERRO_ACESSO };
  }
  return { mensagemErro: MENSAGEM_ERRO_DESCONHECIDO, codigoErro: status };
}

export default tratarErroRest;
