import { Environments } from '@/core/env/Environments';

/**
 * How long a call to the back end may take, on both clients; a file download from it keeps the
 * same bound. 30 s in every real build (the journeys' build shortens it, see `Environments`).
 */
export const TEMPO_LIMITE_BACKEND_MS = Environments.TEMPO_LIMITE_BACKEND_MS;
