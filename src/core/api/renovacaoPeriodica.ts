import { customConsoleLog } from '@/core/log/logger';
import { adiado } from '@/core/modulos/adiado';

export const PERIODO_ATUALIZACAO_TOKEN_MS = 240000;

// The token step (the identity server's client, and the HTTP library with it) is required at the
// first tick, not with the app, so the first screen does not wait for it.
const passoDoToken = adiado(() => require('./atualizarToken') as typeof import('./atualizarToken'));

/*
 * Every 240000 ms, for as long as the process lives, the token is renewed when it is due; `index.ts`
 * loads this module with the app. The timer must not hold a test runner open, so it is unreferenced
 * where the runtime supports it.
 */
const timer: ReturnType<typeof setInterval> = setInterval(() => {
  passoDoToken()
    .atualizarToken()
    .catch(() => customConsoleLog('TOKEN ---- falha na renovação periódica'));
}, PERIODO_ATUALIZACAO_TOKEN_MS);
(timer as { unref?: () => void }).unref?.();
