import { leituraAdiantada } from '@/core/modulos/leituraAdiantada';
import StorageService from '@/core/storage/StorageService';
import appUpdate from '@/platform/appUpdate';

// True when no pair is saved for the automatic login to use.
const semParSalvo = leituraAdiantada(async () => {
  const [par, salvo] = await Promise.all([StorageService.getCredentials(), StorageService.isUserSaved()]);
  return !(par?.username && par.password && salvo);
});

/**
 * Reads, while the app's modules still load, what the first screen's start-up will find. Where
 * there is no store to ask and no saved pair (always in the browser after a reload: its pair lives
 * in the page's memory), both of its steps end at once, and the first screen draws its home
 * straight away instead of a splash that would only last a frame.
 */
export function anteciparInicio(): void {
  if (!appUpdate.hasStore) semParSalvo.iniciar();
}

/**
 * True when the start's first start-up will end at once. Answered once: a later first screen (after
 * a session reset) finds the customer's pair as it is then, behind the splash.
 */
export function tomarInicioSemEspera(): boolean {
  return semParSalvo.tomar()?.valor === true;
}
