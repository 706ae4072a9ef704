import { customConsoleLog } from '@/core/log/logger';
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

export default initializeApp;
