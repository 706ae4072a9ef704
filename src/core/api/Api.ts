import { create, isAxiosError, type AxiosInstance } from 'axios';

import { Environments } from '@/core/env/Environments';
import { customConsoleLogInfo } from '@/core/log/logger';
import type { TokenResponse } from '@/models/TokenResponse';

const TOKEN_PATH = '/realms/canais-atendimento/protocol/openid-connect/token';
const CLIENT_ID = 'app-acesso-service';
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

export const TENTATIVAS_LOGIN = 3;
export const PAUSA_ENTRE_TENTATIVAS_MS = 700;

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Only a server fault or a dropped connection is worth another try; a refusal never is.
function deveTentarDeNovo(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (error.response) return error.response.status === 500;
  return error.message === 'Network Error';
}

function formulario(campos: Record<string, string>): string {
  return new URLSearchParams(campos).toString();
}

// The failed request's form carries the password or the refresh token; callers log and report
// these errors, so the copy of the body inside the error is dropped before it leaves.
function semCorpo(error: unknown): unknown {
  if (isAxiosError(error) && error.config) error.config.data = undefined;
  return error;
}

/** The app's client of the identity server: password and refresh-token grants. */
export class ApiImpl {
  readonly http: AxiosInstance;

  constructor(http?: AxiosInstance) {
    this.http = http ?? create({ baseURL: Environments.URL_AUTH, timeout: 10000, headers: FORM_HEADERS });
  }

  async getAccess(
    username: string,
    password: string,
    tentativas: number = TENTATIVAS_LOGIN,
  ): Promise<TokenResponse> {
    customConsoleLogInfo('Tentantiva de login= ' + tentativas);
    try {
      const corpo = formulario({
        client_id: CLIENT_ID,
        grant_type: 'password',
        username,
        password,
      });
      const resposta = await this.http.post<TokenResponse>(TOKEN_PATH, corpo, {
        headers: FORM_HEADERS,
      });
      return resposta.data;
    } catch (error) {
      if (deveTentarDeNovo(error) && tentativas > 1) {
        await esperar(PAUSA_ENTRE_TENTATIVAS_MS);
        return this.getAccess(username, password, tentativas - 1);
      }
      throw semCorpo(error);
    }
  }

  async refreshToken(refresh_token: string): Promise<TokenResponse> {
    const corpo = formulario({
      client_id: CLIENT_ID,
      grant_type: 'refresh_token',
      refresh_token,
    });
    try {
      const resposta = await this.http.post<TokenResponse>(TOKEN_PATH, corpo, {
        headers: FORM_HEADERS,
      });
      return resposta.data;
    } catch (error) {
      throw semCorpo(error);
    }
  }
}

const Api = new ApiImpl();

export default Api;
