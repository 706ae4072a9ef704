import { isAxiosError } from 'axios';

import Api from '@/core/api/Api';
import { checkInternet } from '@/core/api/checkInternet';
import { handleKeycloakError } from '@/core/api/handleKeycloakError';
import TokenManager from '@/core/auth/TokenManager';
import CrashlyticsUtil from '@/core/errors/CrashlyticsUtil';
import { customConsoleLogInfo } from '@/core/log/logger';
import { type ErroRest, isErroRest } from '@/models/ErroRest';
import StorageService from '@/core/storage/StorageService';
import { store } from '@/core/store';
import { changeImovel, changeImoveis } from '@/core/store/slices/imovelSlice';
import crashReporting from '@/platform/crashReporting';
import deviceInfo from '@/platform/deviceInfo';

import AccessApi from '../AccessApi';
import { montarDispositivoLogin } from './dispositivoLogin';
import { registrarNovaSessao, sessoesDeLogin } from './sessaoLogin';

export const MENSAGEM_CAMPOS_VAZIOS = 'Informe usuário e senha!';
export const MENSAGEM_SEM_INTERNET = 'Sem acesso a internet';
export const MENSAGEM_FALHA_REGISTRO = 'Ocorreu um problema ao fazer o login\nVerifique sua internet!';

const SEM_TOKEN_DE_ACESSO = 'Usuário ou senha inválido!';

function mensagemDa(falha: unknown): string {
  return falha instanceof Error ? falha.message : String(falha);
}

// The grant's form holds the password: only the failure's message and status are logged.
function registrarFalhaDoGrant(username: string, falha: unknown): ErroRest {
  const status = isAxiosError(falha) ? falha.response?.status : undefined;
  customConsoleLogInfo(
    '############## Error do login: ' + mensagemDa(falha) + (status !== undefined ? ` ${status}` : ''),
  );
  const erro: ErroRest = { mensagemErro: handleKeycloakError(falha) };
  if (status !== undefined) erro.codigoErro = status;
  customConsoleLogInfo('############## Error do keycloak: ' + JSON.stringify(erro));

  // A refused password is the customer's typing, not a fault worth a report.
  if (erro.codigoErro !== 401) {
    crashReporting
      .setAttributes({
        user_email: username,
        current_screen: 'login keycloak',
        'status code': erro.codigoErro !== undefined ? String(erro.codigoErro) : '',
        msg_keycloak: erro.mensagemErro,
        date: new Date().toLocaleString('pt-BR'),
      })
      .catch(() => undefined);
    crashReporting.recordError(falha instanceof Error ? falha : new Error(mensagemDa(falha)));
    CrashlyticsUtil.reportAxiosErrorToCrashlytics(falha, 'ERRO LOGIN KEYCLOAK');
  }
  return erro;
}

// Another customer logs in on this phone: nothing of the previous one may show in the new session.
async function esquecerClienteAnterior(): Promise<void> {
  void StorageService.setBiometricEnabled(false);
  store.dispatch(changeImovel(undefined));
  store.dispatch(changeImoveis([]));
  await Promise.all([StorageService.setImovel(null), StorageService.setUsuario(null)]);
}

async function registrarDispositivo(): Promise<string> {
  const pushToken = await StorageService.getFirebaseToken();
  const detalhes = await deviceInfo.getDetails();
  const dispositivo = montarDispositivoLogin(detalhes, pushToken);
  const data = await AccessApi.registrarDispositivo(dispositivo);
  await crashReporting.setAttributes({
    email: String(data.email),
    username: String(data.apelido),
    telefone: String(data.telefone),
    versao: String(dispositivo.versao),
    build: String(dispositivo.build),
    data: String(Date.now()),
  });
  return data.apelido;
}

/** Turns a CPF/CNPJ and a password into a logged-in customer. */
export default class LoginService {
  /** Resolves to true once logged in; fails with an `ErroRest`. */
  static async login(username?: string | null, password?: string | null): Promise<true> {
    if (!username || !password) {
      throw { mensagemErro: MENSAGEM_CAMPOS_VAZIOS } satisfies ErroRest;
    }

    let conectado = false;
    try {
      conectado = await checkInternet();
    } catch {
      conectado = false;
    }
    if (!conectado) throw { mensagemErro: MENSAGEM_SEM_INTERNET, codigoErro: 0 } satisfies ErroRest;

    let access_token: string;
    let refresh_token: string;
    let refresh_expires_in: number;
    try {
      const resposta = await Api.getAccess(username, password);
      if (!resposta?.access_token) throw new Error(SEM_TOKEN_DE_ACESSO);
      ({ access_token, refresh_token, refresh_expires_in } = resposta);
    } catch (falha) {
      throw registrarFalhaDoGrant(username, falha);
    }

    // Not awaited: the storage runs writes and reads of one entry in the order they were
    // started, so the registration below already sends this token.
    void TokenManager.saveTokenRefreshed(access_token, refresh_token, refresh_expires_in);
    const sessao = registrarNovaSessao();

    // The pair is gone after a refused re-login or a logout; the last user name is not.
    const anterior =
      (await StorageService.getCredentials())?.username ?? (await StorageService.getUltimoUsuario());
    if (anterior !== undefined && anterior !== username) await esquecerClienteAnterior();
    void StorageService.setCredentials({ username, password });
    void StorageService.setUltimoUsuario(username);

    try {
      const apelido = await registrarDispositivo();
      void StorageService.setUsuario({ apelido });
      return true;
    } catch (falha) {
      // A login that got its tokens after this one (the customer's own, under a slow automatic
      // login) holds the stored session: this failure must not end it.
      if (sessoesDeLogin() === sessao) void LoginService.logout();
      const acessoNegado = isErroRest(falha) && falha.codigoErro === 403;
      throw {
        mensagemErro: acessoNegado ? falha.mensagemErro : MENSAGEM_FALHA_REGISTRO,
        codigoErro: 500,
      } satisfies ErroRest;
    }
  }

  static async logout(): Promise<void> {
    await TokenManager.logout();
    await StorageService.setUsuario(null);
  }
}
