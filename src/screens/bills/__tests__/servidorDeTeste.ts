import type { InternalAxiosRequestConfig } from 'axios';

import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { Environments } from '@/core/env/Environments';
import StorageService from '@/core/storage/StorageService';
import { store } from '@/core/store';
import { changeImovel } from '@/core/store/slices/imovelSlice';
import { hideModal } from '@/core/store/slices/modalSlice';
import { adaptadorHttp, type Resposta } from '@/core/testing/adaptadorHttp';
import type { ImovelModel } from '@/models/ImovelModel';

/** One request as the fake back end saw it. */
export interface Pedido {
  metodo: string;
  /** Path below `URL_BACKEND` with its query. */
  caminho: string;
  corpo?: unknown;
  /** Which client sent it. */
  cliente: 'apiService' | 'apiServiceNoInterceptors';
}

type Rota = (pedido: Pedido) => Resposta | undefined | Promise<Resposta | undefined>;

export const casa: ImovelModel = {
  idContrato: 381247,
  inscricao: '10203040',
  numeroContrato: '2023004512',
  apelido: 'Casa',
  endereco: 'RUA DAS PALMEIRAS, 245',
  status: 'ATIVO',
};

/**
 * The real authenticated clients on a fake back end: each request is logged and answered by the
 * first route that answers it; anything else is a 404, as the server would say.
 */
export function servidorDeTeste() {
  const pedidos: Pedido[] = [];
  let rotas: Rota[] = [];

  const responder =
    (cliente: Pedido['cliente']) =>
    async (config: InternalAxiosRequestConfig): Promise<Resposta> => {
      const uri = apiService.getUri(config);
      const pedido: Pedido = {
        metodo: (config.method ?? 'get').toUpperCase(),
        caminho: uri.startsWith(Environments.URL_BACKEND) ? uri.slice(Environments.URL_BACKEND.length) : uri,
        corpo: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        cliente,
      };
      pedidos.push(pedido);
      for (const rota of rotas) {
        const resposta = await rota(pedido);
        if (resposta) return resposta;
      }
      return { status: 404, data: { errors: [{ mensagem: 'Recurso não encontrado.' }] } };
    };

  apiService.defaults.adapter = adaptadorHttp(responder('apiService'));
  apiServiceNoInterceptors.defaults.adapter = adaptadorHttp(responder('apiServiceNoInterceptors'));

  return {
    pedidos,
    /** Replaces the routes; the first that answers a request wins. */
    responder(...novas: Rota[]) {
      rotas = novas;
    },
    /** Forgets the requests seen so far. */
    limpar() {
      pedidos.length = 0;
    },
  };
}

/** The app's store with the property chosen (null: none), no message up and a fresh login. */
export async function prepararSessao(imovel: ImovelModel | null = casa) {
  store.dispatch(hideModal());
  store.dispatch(changeImovel(imovel));
  await StorageService.setTokenModel({
    token: 'token-de-acesso',
    tokenRefresh: 'token-de-renovacao',
    tokenDate: Date.now(),
    refreshExpiresIn: 1800,
  });
  return store;
}
