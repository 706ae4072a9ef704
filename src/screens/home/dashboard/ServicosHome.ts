/*
 * Holds the two fixed tables of Home shortcuts and picks the tiles to show from the chosen
 * property. Without a property the first table is used whole; with one, the second is filtered by
 * whether the contract is closed. An item names its screen in `route`, and may add a second route
 * plus the service key that goes with it, which code elsewhere weighs at press time. The table
 * order is the order on screen.
 */
import type { ImovelModel } from '@/models/ImovelModel';

import { isEncerrado } from '@/components/imovel/escolherImovel';
import type { ServicoHomeItem } from '../models/ServicoHomeItem';

/**
 * Images shared by both tables, or used by the first one, are loaded here once; those needed only
 * for a chosen property are required inside its table.
 */
const faturaSimplificada = require('@/assets/images/menulateral/fatura-simplificada.png');
const informarBuraco = require('@/assets/images/menulateral/informar-buraco.png');
const vazamento = require('@/assets/images/informar-vazamento2.png');
const lojas = require('@/assets/images/menulateral/lojas.png');
const fraude = require('@/assets/images/menulateral/denunciar-fraude.png');
const maisServicos = require('@/assets/images/notification/notification-icon-comunicado-global-blue.png');

/** The Home shortcuts while no property is chosen. */
export const ServicosSemImovelArray: readonly ServicoHomeItem[] = [
  {
    id: 'fatura-simplificada',
    label: 'Fatura simplificada',
    icon: faturaSimplificada,
    route: 'FaturaSimplificada',
  },
  { id: 'reparo-em-rua-ou-calcada', label: 'Informar reparo', icon: informarBuraco, route: 'Reparo' },
  { id: 'informar-vazamento', label: 'Vazamento', icon: vazamento, route: 'VazamentoAguaEsgoto' },
  { id: 'lojas-de-atendimento', label: 'Lojas', icon: lojas, route: 'Lojas' },
  { id: 'informar-fraude', label: 'Informar fraude', icon: fraude, route: 'RegistroFraude' },
  { id: 'mais-servicos', label: 'Mais serviços', icon: maisServicos, route: 'Ruvel' },
];

/** The Home shortcuts of a chosen property; `isContratoAtivo` picks them by contract state. */
export const ServicosComImovelArray: readonly ServicoHomeItem[] = [
  {
    id: 'segunda-via-de-fatura',
    label: 'Segunda via',
    icon: require('@/assets/images/2-via.png'),
    route: 'MinhasFaturas',
  },
  { id: 'consumo', label: 'Consumo', icon: require('@/assets/images/consumo.png'), route: 'Consumo' },
  {
    id: 'autoleitura',
    label: 'Autoleitura',
    icon: require('@/assets/images/autoleitura.png'),
    route: 'Autoleitura',
    routeServiceActive: 'AutoleituraAtiva',
    keyActive: 'autoLeitura',
    isContratoAtivo: true,
  },
  {
    id: 'informar-fraude',
    label: 'Informar fraude',
    icon: fraude,
    route: 'RegistroFraude',
    isContratoAtivo: false,
  },
  { id: 'informar-vazamento', label: 'Vazamento', icon: vazamento, route: 'VazamentoAguaEsgoto' },
  {
    id: 'reparo-em-rua-ou-calcada',
    label: 'Informar reparo',
    icon: informarBuraco,
    route: 'Reparo',
    isContratoAtivo: false,
  },
  {
    id: 'simulacao-de-conta',
    label: 'Simular conta',
    icon: require('@/assets/images/iconPequenoSimulacaoConta.png'),
    route: 'SimularConta',
    isContratoAtivo: true,
  },
  {
    id: 'notificacoes',
    label: 'Notificações',
    icon: require('@/assets/images/alarm-bell.png'),
    route: 'ConfigNotificacoes',
  },
];

/** The tiles Home shows for the chosen property (or for none), in table order. */
export function servicosDaHome(imovel: ImovelModel | null | undefined): readonly ServicoHomeItem[] {
  // Null and undefined both mean no property. The shared table itself is handed out, not a copy,
  // so callers must not change it.
  if (!imovel) return ServicosSemImovelArray;
  const encerrado = isEncerrado(imovel);
  // Filtering keeps table order. An item without `isContratoAtivo` passes in both states, while
  // true or false must match the contract: when it is closed, Autoleitura and Simular conta drop
  // out and Informar fraude and Informar reparo come in, so six tiles remain either way.
  return ServicosComImovelArray.filter(
    (item) => item.isContratoAtivo === undefined || item.isContratoAtivo === !encerrado,
  );
}
