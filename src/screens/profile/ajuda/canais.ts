import { Environments } from '@/core/env/Environments';

/** The utility's service channels, fixed when the app is built. */
export const CANAIS = {
  /** Shown with blanks between its groups and dialled as written. */
  telefone0800: '0800 031 0195',
  ouvidoria: '115',
  urlAgendamento: `${Environments.URL_BASE}/agendamento`,
  urlTermoDeUso: `${Environments.URL_BASE}/termos-de-uso`,
  urlPoliticaPrivacidade: Environments.URL_POLITICA_PRIVACIDADE,
  urlSite: `${Environments.URL_BASE}/atendimento`,
} as const;

export default CANAIS;
