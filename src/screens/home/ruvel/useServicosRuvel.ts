import { useCarga } from '@/components/hooks/useCarga';
import TokenManager from '@/core/auth/TokenManager';
import type { ImovelModel } from '@/models/ImovelModel';
import type { ServicoDashboard } from '@/models/ServicoDashboard';

import HomeApi from '../HomeApi';

const SEM_SERVICOS: ServicoDashboard[] = [];

const perguntarLogado = () => TokenManager.isLogged();

const buscarServicos = async (imovel: ImovelModel): Promise<ServicoDashboard[]> =>
  (await HomeApi.buscarDashboard(imovel.idContrato))?.servicos ?? SEM_SERVICOS;

/**
 * What the assistant's screen loads: whether someone is logged in (asked once), and then the
 * dashboard's services of the chosen property. The services count only for the property they were
 * asked for; a failed request leaves none.
 */
export function useServicosRuvel(imovel: ImovelModel | undefined) {
  const { dados: logged } = useCarga(perguntarLogado, null, { inicial: false });
  const consulta = logged && imovel?.idContrato ? imovel : undefined;
  const servicos = useCarga(buscarServicos, consulta, { inicial: SEM_SERVICOS, tag: '[ruvel]' });
  return { logged, servicosDashboard: servicos.dados, loading: servicos.carregando };
}

export default useServicosRuvel;
