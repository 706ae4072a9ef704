import { create, type InternalAxiosRequestConfig } from 'axios';

import { Environments } from '@/core/env/Environments';
import { SEM_CONEXAO, falhaDoCliente } from '@/core/errors/handlerAPIError';
import { urlSemConsulta } from '@/core/errors/tratarErroRest';
import { customConsoleLog } from '@/core/log/logger';
import StorageService from '@/core/storage/StorageService';

import { atualizarToken } from './atualizarToken';
import { checkInternet } from './checkInternet';

/** How long a call to the back end may take; a file download from it keeps the same bound. */
export const TEMPO_LIMITE_BACKEND_MS = Environments.TEMPO_LIMITE_BACKEND_MS;

const defaults = {
  baseURL: Environments.URL_BACKEND,
  timeout: TEMPO_LIMITE_BACKEND_MS,
  headers: { 'Content-Type': 'application/json' },
};

async function comBearer(config: InternalAxiosRequestConfig) {
  // Read after the refresh step, so a token renewed a moment ago is the one sent.
  const model = await StorageService.getTokenModel();
  config.headers.set('Authorization', `Bearer ${model?.token ?? ''}`);
  customConsoleLog('[API]', config.method, urlSemConsulta(config.baseURL, config.url ?? ''));
  return config;
}

/** The authenticated client: connectivity check, token refresh, bearer header, error modal. */
export const apiService = create(defaults);

apiService.interceptors.request.use(async (config) => {
  if (!(await checkInternet())) throw new Error(SEM_CONEXAO);
  await atualizarToken();
  return comBearer(config);
});

apiService.interceptors.response.use(undefined, (error: unknown) =>
  Promise.reject(falhaDoCliente(error, 'autenticado')),
);

/** For the few screens that show their own message: no connectivity check, no mapping. */
export const apiServiceNoInterceptors = create(defaults);

apiServiceNoInterceptors.interceptors.request.use(async (config) => {
  try {
    await atualizarToken();
  } catch {
    customConsoleLog('TOKEN ---- novo login falhou, segue com o token atual');
  }
  return comBearer(config);
});

export default apiService;
