import type { ImageSourcePropType } from 'react-native';

import type { AppParamList } from '@/core/navigation/types';

/** A route that opens without parameters: every shortcut and catalogue row opens one. */
export type RotaSemParametros = {
  [Rota in keyof AppParamList]: undefined extends AppParamList[Rota] ? Rota : never;
}[keyof AppParamList];

/** One shortcut tile of the Home tab. */
export interface ServicoHomeItem {
  /** Unique within its table; the tile's list key. */
  id: string;
  icon: ImageSourcePropType;
  /** Shown under the badge; also the tail of the tile's test identifier. */
  label: string;
  route: RotaSemParametros;
  /** Opened instead of `route` while the dashboard service `keyActive` is active. */
  routeServiceActive?: RotaSemParametros;
  /** A dashboard service name. */
  keyActive?: string;
  /**
   * Absent: shown for any chosen property. True: only while its contract is not closed.
   * False: only when it is closed ("ENCERRADO").
   */
  isContratoAtivo?: boolean;
}
