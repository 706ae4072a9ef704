import type { ServicoCatalogo } from '../models/ServicoCatalogo';
import type { ServicoDashboard } from '@/models/ServicoDashboard';
import type { RotaSemParametros } from '../models/ServicoHomeItem';
import { isEntradaAtiva } from './montarServicos';

export type DestinoServico =
  | { tipo: 'paginaRuvel' }
  | { tipo: 'nenhum' }
  | { tipo: 'telemedicao'; screen: 'TelemedicaoAtiva' | 'TelemedicaoPage1' }
  | { tipo: 'rota'; rota: RotaSemParametros };

/** Where a press on a catalogue row leads; the first rule that fits wins. */
export function destinoServico(
  entrada: ServicoCatalogo,
  servicos: readonly ServicoDashboard[],
): DestinoServico {
  const ativa = isEntradaAtiva(entrada, servicos);
  if (entrada.label === 'Mais serviços') return { tipo: 'paginaRuvel' };
  // A reconnection can only be asked for while the back end allows one for the property.
  if (entrada.id === 'religacao') return ativa ? { tipo: 'rota', rota: 'ReligacaoAgua' } : { tipo: 'nenhum' };
  if (entrada.id === 'telemedicao') {
    return { tipo: 'telemedicao', screen: ativa ? 'TelemedicaoAtiva' : 'TelemedicaoPage1' };
  }
  if (entrada.id === 'consumo') {
    const telemedicaoAtiva = servicos.some((s) => s.nome === 'telemedicao' && s.ativo === true);
    return { tipo: 'rota', rota: telemedicaoAtiva ? 'TelemedicaoConsumo' : 'Consumo' };
  }
  // Telemetering, whose active page is a screen of its own stack, was taken above.
  if (ativa && entrada.routeServiceActive) {
    return { tipo: 'rota', rota: entrada.routeServiceActive as RotaSemParametros };
  }
  // Only "Mais serviços" holds a web address, and the first rule has taken it.
  return { tipo: 'rota', rota: entrada.route as RotaSemParametros };
}
