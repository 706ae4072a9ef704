import { Environments } from '@/core/env/Environments';

import { abrirLink } from '@/components/utils/abrirLink';

/** The utility's news page, on the same installation as every other address of the app. */
export const URL_NOTICIAS = `${Environments.URL_BASE}/noticias/`;

export function handlePressOpenLink(): Promise<void> {
  return abrirLink(URL_NOTICIAS);
}

export default handlePressOpenLink;
