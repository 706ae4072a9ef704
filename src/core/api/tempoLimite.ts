/** How long a call to the back end may take, on both clients; a file download from it keeps the same bound. */
export const TEMPO_LIMITE_BACKEND_MS = 30000;
