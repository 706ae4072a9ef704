import linking from '@/platform/linking';

/** Hands the store's address, in upper case, to the maps; rejects when nothing takes it. */
export function abrirMapa(endereco: string): Promise<void> {
  return linking.openURL(linking.mapSearchURL(endereco.toLocaleUpperCase()));
}
