import type { ConfiguracaoNotificacao } from '@/models/ConfiguracaoNotificacao';

export type Canal = 'email' | 'notificacao' | 'sms';
export type Valores = Pick<ConfiguracaoNotificacao, Canal>;

/** The record a card shows: the first of its type, or all off without an id. */
export function fetchByType(
  tipo: string,
  lista: readonly ConfiguracaoNotificacao[],
): ConfiguracaoNotificacao {
  return lista.find((c) => c.tipo === tipo) ?? { tipo, email: false, notificacao: false, sms: false };
}

/** Every entry of the type takes the values the back end accepted. */
export function aplicarAtualizacao(
  lista: readonly ConfiguracaoNotificacao[],
  tipo: string,
  valores: Valores,
): ConfiguracaoNotificacao[] {
  return lista.map((c) => (c.tipo === tipo ? { ...c, ...valores } : c));
}

/** The three values of a card with one channel switched. */
export function alternar(valores: Valores, canal: Canal): Valores {
  const { email, notificacao, sms } = valores;
  return { email, notificacao, sms, [canal]: !valores[canal] };
}

/** Only a setting the back end named can be updated: its id is the update's path. */
export const podeAtualizar = (c: ConfiguracaoNotificacao) =>
  c.id !== undefined && c.id !== null && c.id !== '';
