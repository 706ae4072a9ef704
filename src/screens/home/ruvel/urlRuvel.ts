import { Environments } from '@/core/env/Environments';
import type { ImovelModel } from '@/models/ImovelModel';

/**
 * The assistant's page with the chosen property ("i" inscription, "n" contract) when someone is
 * logged in. No session credential goes along: an address opened in the browser stays in its
 * history, its logs and the referrers of the pages it links to.
 */
export function urlRuvel(logged: boolean, imovel: ImovelModel | undefined): string {
  const pares: [string, string][] = [];
  if (logged && imovel?.inscricao && imovel.numeroContrato) {
    pares.push(['i', String(imovel.inscricao)], ['n', String(imovel.numeroContrato)]);
  }
  const consulta = new URLSearchParams(pares).toString();
  return consulta ? `${Environments.URL_RUVEL}&${consulta}` : Environments.URL_RUVEL;
}

export default urlRuvel;
