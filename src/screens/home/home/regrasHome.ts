import type { ServicoDashboard } from '@/models/ServicoDashboard';
import type { RotaSemParametros, ServicoHomeItem } from '../models/ServicoHomeItem';

/** "Consumo" opens the telemetering consumption while telemetering runs for the property. */
export function destinoHome(
  rota: RotaSemParametros,
  servicosDashboard: readonly ServicoDashboard[],
): RotaSemParametros {
  const telemedicaoAtiva = servicosDashboard.some(
    (servico) => servico.nome === 'telemedicao' && servico.ativo === true,
  );
  return rota === 'Consumo' && telemedicaoAtiva ? 'TelemedicaoConsumo' : rota;
}

/** A tile opens its status page while the customer has joined its service, else its flow. */
export function rotaDoServico(
  item: ServicoHomeItem,
  isServicoAtivo: (nome: string) => boolean,
): RotaSemParametros {
  if (item.keyActive && item.routeServiceActive && isServicoAtivo(item.keyActive))
    return item.routeServiceActive;
  return item.route;
}
