import { create } from 'axios';

import { Environments } from '@/core/env/Environments';
import { SEM_CONEXAO, falhaDoCliente } from '@/core/errors/handlerAPIError';

import { checkInternet } from './checkInternet';
import { TEMPO_LIMITE_BACKEND_MS } from './tempoLimite';

const defaults = {
  baseURL: `${Environments.URL_BACKEND}/publico`,
  timeout: TEMPO_LIMITE_BACKEND_MS,
  headers: { 'Content-Type': 'application/json' },
};

/** The public client ("/publico"): no token, connectivity check, the smaller set of modals. */
export const apiServicePublic = create(defaults);

apiServicePublic.interceptors.request.use(async (config) => {
  if (!(await checkInternet())) throw new Error(SEM_CONEXAO);
  return config;
});

apiServicePublic.interceptors.response.use(undefined, (error: unknown) =>
  Promise.reject(falhaDoCliente(error, 'publico')),
);

/** For screens that show their own message: no step at all, failures as the client raises them. */
export const apiServicePublicNoInterceptors = create(defaults);

export default apiServicePublic;

/** The same second instance under the name the authenticated client's companion also has. */
export { apiServicePublicNoInterceptors as apiServiceNoInterceptors };
