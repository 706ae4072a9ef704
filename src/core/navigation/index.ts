export { initializeApp, type PrimeiraRota } from './initializeApp';
export { resetToLoginScreen, setNavigationRef } from './navigationRef';
export type * from './types';
