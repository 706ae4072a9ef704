import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** What the fake server does with one request. */
export type Resposta =
  { status: number; data?: unknown } | { falha: 'rede' } | { falha: 'timeout' } | { falha: 'cancelada' };

export type Responder = (config: InternalAxiosRequestConfig) => Resposta | Promise<Resposta>;

/**
 * An axios adapter that fails exactly as the browser and native adapters do: the same error
 * codes, messages, `response` and `config`, and the status check of the instance.
 */
export function adaptadorHttp(responder: Responder): AxiosAdapter {
  return async (config) => {
    const request = { responseURL: config.url };
    const resposta = await responder(config);
    if ('falha' in resposta) {
      if (resposta.falha === 'rede') {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
      }
      if (resposta.falha === 'cancelada') {
        throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config, request);
      }
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
        request,
      );
    }
    const response: AxiosResponse = {
      data: resposta.data ?? '',
      status: resposta.status,
      statusText: '',
      headers: {},
      config,
      request,
    };
    const valido = config.validateStatus ? config.validateStatus(resposta.status) : true;
    if (valido) return response;
    throw new AxiosError(
      `Request failed with status code ${resposta.status}`,
      [AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE][Math.floor(resposta.status / 100) - 4],
      config,
      request,
      response,
    );
  };
}
