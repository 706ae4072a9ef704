import { customConsoleLog } from '@/core/log/logger';
import { leituraAdiantada } from '@/core/modulos/leituraAdiantada';
import StorageService from '@/core/storage/StorageService';

export type PrimeiraRota = 'Aviso' | 'Root';

/** Chooses the first route once per start, after the stored-data version check. */
export async function initializeApp(): Promise<PrimeiraRota> {
  try {
    await StorageService.checkAndClearDataOnVersionChange();
    return (await StorageService.isShowTutorial()) ? 'Aviso' : 'Root';
  } catch (error) {
    customConsoleLog('Error initializing app:', error);
    return 'Root';
  }
}

const escolha = leituraAdiantada(initializeApp);

/**
 * Starts the choice while the app's modules still load. The stored data is read in the meantime,
 * so the route table's first render usually has the route and draws no splash of its own.
 */
export const anteciparPrimeiraRota = escolha.iniciar;

/**
 * The choice started ahead, handed out once: the start's first route table takes it; a later one
 * (drawn again after the root's error screen) chooses afresh, from what is stored by then.
 */
export const tomarPrimeiraRotaAntecipada = escolha.tomar;

export default initializeApp;
