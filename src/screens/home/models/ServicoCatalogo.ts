import type { ImageSourcePropType } from 'react-native';

import type { TelemedicaoStackParamList } from '@/core/navigation/types';

import type { RotaSemParametros } from './ServicoHomeItem';

/** One entry of the assistant's service catalogue. */
export interface ServicoCatalogo {
  /** Key of the entry and of its row; some press rules go by it. */
  id: string;
  icon: ImageSourcePropType;
  /** Row title; the badge rules and the press rule of "Mais serviços" go by it. */
  label: string;
  /** Line under the title; a dashboard `descricao` replaces it on screen. */
  detail: string;
  /** Route opened by a press; for "Mais serviços" the assistant's web address instead. */
  route: RotaSemParametros | string;
  /** Route opened instead while the entry is active; for telemetering, the screen of its stack. */
  routeServiceActive?: RotaSemParametros | keyof TelemedicaoStackParamList;
  /** The dashboard service that drives the entry. */
  keyActive?: string;
  /** Needs a chosen property and a logged-in user. */
  neededImovel: boolean;
  /** Hidden while the chosen property's contract is closed. */
  neededContratoAtivo: boolean;
  /** Hidden from visitors. */
  neededLogin: boolean;
  /** Status label, from the dashboard's `label`. */
  labelStatus?: string;
}
