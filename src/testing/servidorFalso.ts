import { act } from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';

import Api from '@/core/api/Api';
import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { apiServicePublic, apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { Environments } from '@/core/env/Environments';
import StorageService from '@/core/storage/StorageService';
import type { TokenResponse } from '@/models/TokenResponse';

import { adaptadorHttp, type Resposta } from './adaptadorHttp';

export type { Resposta };

export type Metodo = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * A method and a path below the server's root, as the app's calls name them:
 * "GET /v1/contratos/{idContrato}/faturas/ultima", "GET /publico/v1/lojas". A `{name}` segment
 * takes any one segment; a query, when given ("GET /v1/servicos/dashboards?idContrato=381247"),
 * must be part of the request's.
 */
export type Rota = `${Metodo} /${string}`;

/** One request as the fake back end received it. */
export interface Pedido {
  servidor: 'api' | 'identidade';
  metodo: Metodo;
  /** Below the server's root, without the query: "/v1/imoveis", "/publico/v1/lojas". */
  caminho: string;
  /** The path with the query exactly as it was sent. */
  url: string;
  consulta: Record<string, string>;
  /** A JSON body parsed, a form body as its fields; `undefined` without a body. */
  corpo: unknown;
  /** The Authorization header as sent, if any. */
  authorization: string | undefined;
  /** Every request header as sent, by its name as the client wrote it. */
  cabecalhos: Record<string, string>;
}

export interface PedidoRoteado extends Pedido {
  /** The values of the route's `{name}` segments. */
  params: Record<string, string>;
}

export type Manipulador = (pedido: PedidoRoteado) => Resposta | Promise<Resposta>;

/** A 200 answer; the body travels as JSON text, as from a real server. */
export const ok = (data: unknown = ''): Resposta => ({ status: 200, data });

/** The identity server's token endpoint, below `Environments.URL_AUTH`. */
export const ROTA_TOKEN: Rota = 'POST /realms/canais-atendimento/protocol/openid-connect/token';

/** A request held back until the test lets it go. */
export interface Espera {
  /** How many requests are waiting. */
  readonly retidos: number;
  /** Lets the held requests (and any still to come) go on, with their route's answer or this one. */
  soltar(resposta?: Resposta): void;
}

interface Padrao {
  metodo: Metodo;
  segmentos: string[];
  consulta: Record<string, string>;
}

function lerRota(rota: Rota): Padrao {
  const espaco = rota.indexOf(' ');
  const [caminho, consulta = ''] = rota.slice(espaco + 1).split('?');
  return {
    metodo: rota.slice(0, espaco) as Metodo,
    segmentos: caminho.split('/'),
    consulta: paraRegistro(new URLSearchParams(consulta)),
  };
}

/** The route's `{name}` values when the request fits the pattern, else null. */
function casar(padrao: Padrao, pedido: Pedido): Record<string, string> | null {
  if (padrao.metodo !== pedido.metodo) return null;
  const segmentos = pedido.caminho.split('/');
  if (segmentos.length !== padrao.segmentos.length) return null;
  const params: Record<string, string> = {};
  for (const [i, esperado] of padrao.segmentos.entries()) {
    const parametro = /^\{(\w+)\}$/.exec(esperado);
    if (parametro) params[parametro[1]] = decodeURIComponent(segmentos[i]);
    else if (esperado !== segmentos[i]) return null;
  }
  const consultaCasa = Object.entries(padrao.consulta).every(
    ([nome, valor]) => pedido.consulta[nome] === valor,
  );
  return consultaCasa ? params : null;
}

function paraRegistro(campos: URLSearchParams): Record<string, string> {
  const registro: Record<string, string> = {};
  campos.forEach((valor, nome) => {
    registro[nome] = valor;
  });
  return registro;
}

function lerCorpo(config: InternalAxiosRequestConfig): unknown {
  const { data } = config;
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data !== 'string') return data;
  if (String(config.headers.get('Content-Type')).includes('x-www-form-urlencoded')) {
    return paraRegistro(new URLSearchParams(data));
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function lerPedido(config: InternalAxiosRequestConfig): Pedido {
  const completo = axios.getUri(config);
  const raiz = completo.startsWith(`${Environments.URL_AUTH}/`)
    ? Environments.URL_AUTH
    : Environments.URL_BACKEND;
  const url = completo.startsWith(`${raiz}/`) ? completo.slice(raiz.length) : completo;
  const [caminho, consulta = ''] = url.split('?');
  const authorization = config.headers.get('Authorization');
  return {
    servidor: raiz === Environments.URL_AUTH ? 'identidade' : 'api',
    metodo: (config.method ?? 'get').toUpperCase() as Metodo,
    caminho,
    url,
    consulta: paraRegistro(new URLSearchParams(consulta)),
    corpo: lerCorpo(config),
    authorization: typeof authorization === 'string' ? authorization : undefined,
    cabecalhos: Object.fromEntries(
      Object.entries(config.headers.toJSON()).flatMap(([nome, valor]) =>
        typeof valor === 'string' ? [[nome, valor]] : [],
      ),
    ),
  };
}

// A real server sends text: each answer is parsed anew by the client, so no screen can change a
// test's fixture through the record it was given.
function comoTexto(resposta: Resposta): Resposta {
  if (!('status' in resposta) || typeof resposta.data === 'string' || resposta.data === undefined) {
    return resposta;
  }
  return { status: resposta.status, data: JSON.stringify(resposta.data) };
}

const descrever = (pedido: Pedido) =>
  `${pedido.metodo} ${pedido.url}${pedido.corpo === undefined ? '' : ` ${JSON.stringify(pedido.corpo)}`}`;

const recusaIdentidade = (status: number, error: string, description: string): Resposta => ({
  status,
  data: { error, error_description: description },
});

/** The back end, the public part and the identity server, in memory, for one test at a time. */
class ServidorFalso {
  private rotas: { padrao: Padrao; manipulador: Manipulador }[] = [];
  private falhas: { padrao: Padrao; resposta: Resposta; restantes: number }[] = [];
  private esperas: {
    padrao: Padrao;
    restantes: number;
    retidos: number;
    liberar: Promise<Resposta | undefined>;
  }[] = [];
  private registro: Pedido[] = [];
  private semRota: Pedido[] = [];
  private senhas = new Map<string, string>();
  private acessos = new Set<string>();
  private renovacoes = new Set<string>();
  private emitidos = 0;

  /** Every request received so far in this test, in order of arrival. */
  get pedidos(): readonly Pedido[] {
    return this.registro;
  }

  /** The requests that fit a route, in order of arrival. */
  chamadas(rota: Rota): Pedido[] {
    const padrao = lerRota(rota);
    return this.registro.filter((pedido) => casar(padrao, pedido) !== null);
  }

  /** Answers a route with a fixed answer or a handler; a later route for the same request wins. */
  rota(rota: Rota, resposta: Resposta | Manipulador): this {
    const manipulador = typeof resposta === 'function' ? resposta : () => resposta;
    this.rotas.push({ padrao: lerRota(rota), manipulador });
    return this;
  }

  /** The next `vezes` requests that fit the route get this answer instead of their route's. */
  falhar(rota: Rota, resposta: Resposta, vezes = 1): this {
    this.falhas.push({ padrao: lerRota(rota), resposta, restantes: vezes });
    return this;
  }

  /** Holds the next `vezes` requests that fit the route until the test lets them go. */
  segurar(rota: Rota, vezes = 1): Espera {
    let soltar: (resposta: Resposta | undefined) => void = () => undefined;
    const liberar = new Promise<Resposta | undefined>((resolve) => (soltar = resolve));
    const espera = { padrao: lerRota(rota), restantes: vezes, retidos: 0, liberar };
    this.esperas.push(espera);
    return {
      get retidos() {
        return espera.retidos;
      },
      soltar: (resposta) => soltar(resposta),
    };
  }

  /** A user the identity server lets in with the password grant. */
  aceitarLogin(username: string, senha: string): this {
    this.senhas.set(username, senha);
    return this;
  }

  /**
   * A logged-in app: tokens issued by this identity server and saved as the login saves them,
   * `idadeMs` ago.
   */
  async iniciarSessao({ idadeMs = 0 }: { idadeMs?: number } = {}): Promise<TokenResponse> {
    const tokens = this.emitirTokens();
    await StorageService.setTokenModel({
      token: tokens.access_token,
      tokenRefresh: tokens.refresh_token,
      tokenDate: Date.now() - idadeMs,
      refreshExpiresIn: tokens.refresh_expires_in,
    });
    return tokens;
  }

  /** The identity server ends every session: its tokens stop opening the back end or renewing. */
  encerrarSessoes(): void {
    this.acessos.clear();
    this.renovacoes.clear();
  }

  /**
   * Lets the app run until every request it started has been answered and the screens have
   * drawn the answers. Held requests stay held.
   */
  async assentar(): Promise<void> {
    // The fake answers within promise callbacks, so one turn of the event loop finishes every
    // request already on its way; answers may start more, so turn until a round adds none.
    for (let rodada = 0; rodada < 50; rodada++) {
      const antes = this.registro.length;
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      if (rodada > 0 && this.registro.length === antes) return;
    }
    throw new Error('the app kept sending requests: 50 rounds did not settle it');
  }

  /** Forgets routes, faults, held requests, the log and every user and token. */
  limpar(): void {
    this.rotas = [];
    this.falhas = [];
    this.esperas = [];
    this.registro = [];
    this.semRota = [];
    this.senhas.clear();
    this.encerrarSessoes();
  }

  /** The requests no route answered; each got a 404. */
  get naoRoteados(): readonly Pedido[] {
    return this.semRota;
  }

  async responder(config: InternalAxiosRequestConfig): Promise<Resposta> {
    const pedido = lerPedido(config);
    this.registro.push(pedido);

    const espera = this.esperas.find((item) => item.restantes > 0 && casar(item.padrao, pedido));
    let liberada: Resposta | undefined;
    if (espera) {
      espera.restantes -= 1;
      espera.retidos += 1;
      liberada = await espera.liberar;
      espera.retidos -= 1;
    }

    const falha = this.falhas.find((item) => item.restantes > 0 && casar(item.padrao, pedido));
    if (falha) falha.restantes -= 1;
    const resposta = liberada ?? falha?.resposta ?? (await this.atender(pedido));
    return comoTexto(resposta);
  }

  private async atender(pedido: Pedido): Promise<Resposta> {
    if (pedido.servidor === 'identidade') {
      if (casar(lerRota(ROTA_TOKEN), pedido)) return this.token(pedido.corpo);
      return this.naoRoteado(pedido);
    }
    const encontrada = [...this.rotas].reverse().find((rota) => casar(rota.padrao, pedido));
    if (!encontrada) return this.naoRoteado(pedido);
    if (!pedido.caminho.startsWith('/publico/') && !this.bearerValido(pedido.authorization)) {
      return { status: 401 };
    }
    return encontrada.manipulador({ ...pedido, params: casar(encontrada.padrao, pedido) ?? {} });
  }

  private naoRoteado(pedido: Pedido): Resposta {
    this.semRota.push(pedido);
    return {
      status: 404,
      data: { errors: [{ mensagem: `sem rota no servidor falso: ${descrever(pedido)}` }] },
    };
  }

  private bearerValido(authorization: string | undefined): boolean {
    const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
    return this.acessos.has(token);
  }

  private emitirTokens(): TokenResponse {
    this.emitidos += 1;
    const tokens = {
      access_token: `acesso-${this.emitidos}`,
      expires_in: 300,
      refresh_expires_in: 1800,
      refresh_token: `renovacao-${this.emitidos}`,
      token_type: 'Bearer',
      'not-before-policy': 0,
      session_state: `sessao-${this.emitidos}`,
      scope: 'email profile',
    };
    this.acessos.add(tokens.access_token);
    this.renovacoes.add(tokens.refresh_token);
    return tokens;
  }

  // The password and refresh grants of the app's client, refused as the identity server does.
  private token(corpo: unknown): Resposta {
    const campos = (typeof corpo === 'object' && corpo !== null ? corpo : {}) as Record<string, string>;
    if (campos.client_id !== 'app-acesso-service') {
      return recusaIdentidade(400, 'invalid_client', 'Client not found');
    }
    if (campos.grant_type === 'password') {
      const senha = this.senhas.get(campos.username ?? '');
      if (senha === undefined || senha !== campos.password) {
        return recusaIdentidade(401, 'invalid_grant', 'Invalid user credentials');
      }
      return ok(this.emitirTokens());
    }
    if (campos.grant_type === 'refresh_token') {
      if (!this.renovacoes.has(campos.refresh_token ?? '')) {
        return recusaIdentidade(400, 'invalid_grant', 'Token is not active');
      }
      return ok(this.emitirTokens());
    }
    return recusaIdentidade(400, 'unsupported_grant_type', 'Grant type not supported');
  }
}

const servidor = new ServidorFalso();

export type { ServidorFalso };

/**
 * Puts the fake back end behind the app's real clients for every test of the file: the
 * authenticated client and its twin, the public client and its twin, and the identity server's.
 * Each test starts with no routes, no users and an empty log; a request that no route answers
 * gets a 404 and fails the test that sent it.
 */
export function usarServidorFalso(): ServidorFalso {
  const adaptador = adaptadorHttp((config) => servidor.responder(config));
  for (const cliente of [
    apiService,
    apiServiceNoInterceptors,
    apiServicePublic,
    apiServicePublicNoInterceptors,
    Api.http,
  ]) {
    cliente.defaults.adapter = adaptador;
  }
  beforeEach(() => servidor.limpar());
  afterEach(() => {
    const perdidos = servidor.naoRoteados.map(descrever);
    servidor.limpar();
    if (perdidos.length > 0) {
      throw new Error(
        `the fake back end has no route for ${perdidos.length} request(s):\n  ${perdidos.join('\n  ')}`,
      );
    }
  });
  return servidor;
}
