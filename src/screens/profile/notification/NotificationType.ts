import type { ImageSourcePropType } from 'react-native';

import Colors from '@/components/theme/Colors';
import StyleUtil from '@/components/theme/StyleUtil';

/** The inbox's notification codes (the same six as the settings, in the inbox's own order). */
export const NotificationType = {
  FATURA: 'FATURA',
  MANUTENCAO_REDE: 'MANUTENCAO_REDE',
  COMUNICACAO_GLOBAL: 'COMUNICACAO_GLOBAL',
  CAMPANHA: 'CAMPANHA',
  AUTOLEITURA: 'AUTOLEITURA',
  SOLICITACAO: 'SOLICITACAO',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** How a card of one code looks, and its action button when the code has one. */
export interface NotificationPresentation {
  icon: ImageSourcePropType;
  iconColor: string;
  action?: () => void;
  textAction?: string;
}

const tinta = (cor: string) => StyleUtil.applyOpacity(cor, 0.15);

export const FATURA = (action: () => void): NotificationPresentation => ({
  icon: require('@/assets/images/notification/notification-icon-fatura-roxo.png'),
  iconColor: tinta(Colors.roxo),
  action,
  textAction: 'Ver fatura',
});

export const MANUTENCAO_REDE = (): NotificationPresentation => ({
  icon: require('@/assets/images/notification/notification-icon-manutencao-rede.png'),
  iconColor: tinta(Colors.rosa),
});

export const COMUNICACAO_GLOBAL = (): NotificationPresentation => ({
  icon: require('@/assets/images/notification/notification-icon-comunicado-global-blue.png'),
  iconColor: tinta(Colors.azulMedio),
});

export const CAMPANHA = (action: () => void): NotificationPresentation => ({
  icon: require('@/assets/images/notification/notification-icon-campanhas-green.png'),
  iconColor: tinta(Colors.verde),
  action,
  textAction: 'Mais detalhes',
});

export const AUTOLEITURA = (action: () => void): NotificationPresentation => ({
  icon: require('@/assets/images/notification/notification-icon-autoleitura-orange.png'),
  iconColor: tinta(Colors.laranja),
  action,
  textAction: 'Autoleitura',
});

export const SOLICITACAO = (action: () => void): NotificationPresentation => ({
  icon: require('@/assets/images/notification/notification-icon-solicitacaoes-green.png'),
  iconColor: tinta(Colors.verdeEsmeralda),
  action,
  textAction: 'Ver solicitação',
});

/** The presentation of a code; an unknown or missing one shows as a message of the utility. */
export function formatByType(tipo: string | undefined, openPress: () => void): NotificationPresentation {
  switch (tipo) {
    case NotificationType.FATURA:
      return FATURA(openPress);
    case NotificationType.MANUTENCAO_REDE:
      return MANUTENCAO_REDE();
    case NotificationType.CAMPANHA:
      return CAMPANHA(openPress);
    case NotificationType.AUTOLEITURA:
      return AUTOLEITURA(openPress);
    case NotificationType.SOLICITACAO:
      return SOLICITACAO(openPress);
    default:
      return COMUNICACAO_GLOBAL();
  }
}
