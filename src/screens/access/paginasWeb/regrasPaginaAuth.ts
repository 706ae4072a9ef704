import { Environments } from '@/core/env/Environments';
import { originOf, type WebViewMessage } from '@/platform/webView';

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
