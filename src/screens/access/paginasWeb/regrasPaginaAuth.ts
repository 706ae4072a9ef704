import { Environments, isAmbienteProducao } from '@/core/env/Environments';
import { originOf, type WebViewLoadRequest, type WebViewMessage } from '@/platform/webView';

export const URL_CADASTRO = `${Environments.URL_VADARI_AUTH}/fluxo-novo/acesso/com-imovel?tipo=APP_VADARI`;
export const URL_ALTERACAO_SENHA = `${Environments.URL_VADARI_AUTH}/recuperar-senha`;

/** The only origin whose pages may close these screens. */
export const ORIGEM_AUTH = originOf(Environments.URL_VADARI_AUTH);

/** The sign-up site's start page: back from there leaves the screen. */
export function estaNoInicioDoCadastro(endereco: string): boolean {
  return endereco.endsWith('/acesso/com-imovel?tipo=APP_VADARI');
}

/** Any page of the recovery flow: back from there leaves the screen. */
export function estaNaRecuperacaoDeSenha(endereco: string): boolean {
  return endereco.includes('/recuperar-senha');
}

/**
 * How the page learns that it runs inside the app: iOS pages read a global flag, Android pages
 * listen for an event. The trailing `true` keeps the phones' web view from reporting a result.
 */
export function scriptNoApp(plataforma: string): string {
  if (plataforma === 'ios') return 'window.isNativeApp2 = true; true;';
  return "window.dispatchEvent(new CustomEvent('loadAuth', { detail: { isNativeApp: true } })); true;";
}

/**
 * The whole message must be "closeScreen", posted by a page of the account site itself: a page
 * it links to, or a frame inside it, cannot close the screen.
 */
export function pedeFechamento(
  mensagem: WebViewMessage,
  origemPermitida: string | null = ORIGEM_AUTH,
): boolean {
  return mensagem.data === 'closeScreen' && origemPermitida !== null && mensagem.origin === origemPermitida;
}

export type AcaoVoltar = 'sair' | 'voltarNaPagina';

/** The hardware back: leave once the page is where the screen treats as its start. */
export function acaoVoltar(enderecoAtual: string, estaNoInicio: (endereco: string) => boolean): AcaoVoltar {
  return estaNoInicio(enderecoAtual) ? 'sair' : 'voltarNaPagina';
}

export type DestinoEndereco = 'carregar' | 'abrirFora' | 'recusar';

export interface RegrasNavegacao {
  /** The account site's origin, the only one the page itself may move to. */
  origemAuth: string | null;
  /** Plain http for the account site's own origin: the simulator, in builds other than production. */
  aceitaHttp: boolean;
}

const REGRAS_DO_BUILD: RegrasNavegacao = { origemAuth: ORIGEM_AUTH, aceitaHttp: !isAmbienteProducao };

const esquemaDe = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
// Handed to the system: the browser, the dialler, the mail app.
const ABREM_FORA = ['http', 'https', 'tel', 'mailto'];
// Frames the page writes itself, without loading anything.
const QUADROS_LOCAIS = ['about:blank', 'about:srcdoc'];

/**
 * Where an address the account pages want to load goes. The page itself stays on the account
 * site, over https (the simulator's http origin outside production); any other web, phone or mail
 * address opens outside the app, and anything else (intent:, javascript:, file:, data:) nowhere.
 * Frames inside the page may load https from anywhere, but never send the customer out of the app.
 */
export function destinoDoEndereco(
  { url, isTopFrame }: WebViewLoadRequest,
  { origemAuth, aceitaHttp }: RegrasNavegacao = REGRAS_DO_BUILD,
): DestinoEndereco {
  const esquema = esquemaDe(url);
  const origem = originOf(url);
  const doSiteDeConta = origemAuth !== null && origem === origemAuth;
  const seguro = esquema === 'https' || (esquema === 'http' && aceitaHttp && doSiteDeConta);
  if (!isTopFrame) {
    return (seguro && origem !== null) || QUADROS_LOCAIS.includes(url) ? 'carregar' : 'recusar';
  }
  if (seguro && doSiteDeConta) return 'carregar';
  return ABREM_FORA.includes(esquema) ? 'abrirFora' : 'recusar';
}
