import { Platform } from 'react-native';

import linking from '@/platform/linking';

/**
 * The maps app's address for a store. The store's address is a free text (commas, "#", "&"),
 * so it is encoded before it becomes the query.
 */
export function enderecoMapa(endereco: string, plataforma: string = Platform.OS): string {
  const prefixo = plataforma === 'ios' ? 'maps://0,0?q=' : 'geo:0,0?q=';
  return `${prefixo}${encodeURIComponent(endereco.toLocaleUpperCase())}`;
}

/** Hands the store's address to the maps app; rejects when no app takes it. */
export function abrirMapa(endereco: string): Promise<void> {
  return linking.openURL(enderecoMapa(endereco));
}
