import StorageService from '@/core/storage/StorageService';
import appUpdate from '@/platform/appUpdate';

type Leitura = { semEspera?: boolean };

let leitura: Leitura | undefined;

/**
 * Reads, while the app's modules still load, what the first screen's start-up will find. Where
 * there is no store to ask and no saved pair (always in the browser after a reload: its pair lives
 * in the page's memory), both of its steps end at once, and the first screen draws its home
 * straight away instead of a splash that would only last a frame.
 */
export function anteciparInicio(): void {
  if (appUpdate.hasStore) return;
  const esta: Leitura = {};
  leitura = esta;
  void Promise.all([StorageService.getCredentials(), StorageService.isUserSaved()]).then(([par, salvo]) => {
    esta.semEspera = !(par?.username && par.password && salvo);
  });
}

/**
 * True when the start's first start-up will end at once. Answered once: a later first screen (after
 * a session reset) finds the customer's pair as it is then, behind the splash.
 */
export function tomarInicioSemEspera(): boolean {
  const esta = leitura;
  leitura = undefined;
  return esta?.semEspera === true;
}
