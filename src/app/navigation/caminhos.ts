import {
  getPathFromState,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

import { ROTAS_EXTERNAS, ROTAS_PRINCIPAIS, ROTAS_TABS } from './tabelaDeRotas';

type Caminhos = Record<string, string | { path: string; screens: Caminhos }>;

const tabs: Caminhos = Object.fromEntries(ROTAS_TABS.map((rota) => [rota.nome, rota.nome]));

// The main stack's first screen is the start, at "/".
const principais: Caminhos = Object.fromEntries(
  ROTAS_PRINCIPAIS.map((rota, posicao) => [
    rota.nome,
    rota.navegador === 'tabs' ? { path: rota.nome, screens: tabs } : posicao === 0 ? '' : rota.nome,
  ]),
);

/**
 * Each route's path in the browser's address bar: its name, nested as its navigators nest ("/Lojas",
 * "/Home2/Feed", "/ReligacaoAgua"). The address only shows where the user is; a start never reads it.
 */
export const CAMINHOS = Object.fromEntries(
  ROTAS_EXTERNAS.map((rota) => [
    rota.nome,
    rota.navegador === 'principal' ? { path: '', screens: principais } : rota.nome,
  ]),
) as PathConfigMap<RootStackParamList>;

type Estado = NavigationState | PartialState<NavigationState>;

/**
 * The path of the screen on display. Route parameters (a store, a property, a bill) stay out of
 * it: they are the customer's data, and the address and the browser's history would keep them.
 */
export function caminhoDaTela(estado: Estado): string {
  return getPathFromState(estado, { screens: CAMINHOS }).split('?')[0];
}
