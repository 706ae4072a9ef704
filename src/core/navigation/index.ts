export {
  anteciparPrimeiraRota,
  initializeApp,
  type PrimeiraRota,
  tomarPrimeiraRotaAntecipada,
} from './initializeApp';
export { resetToLoginScreen, setNavigationRef } from './navigationRef';
export type * from './types';
