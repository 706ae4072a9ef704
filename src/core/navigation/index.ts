export { HomeTabs, openMenu, openRuvel } from './HomeTabs';
export { initializeApp, type PrimeiraRota } from './initializeApp';
export { resetToLoginScreen, setNavigationRef } from './navigationRef';
export { RootStack } from './RootStack';
export { Routes } from './Routes';
export type * from './types';
