import Colors from '@/components/theme/Colors';

export type BannerAmbiente = { texto: string; cor: string };

/** Every build but the store's names its environment on the first screen; a missing name too. */
export function bannerAmbiente(ambiente: string | null | undefined): BannerAmbiente | null {
  if (ambiente === 'production') return null;
  return {
    texto: `Ambiente: ${ambiente ?? ''}`,
    cor: ambiente === 'development' ? Colors.cinza : Colors.amarelo,
  };
}
