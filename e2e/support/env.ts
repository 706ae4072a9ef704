// Addresses of the app under test and of the simulator's control port, handed over by scripts/e2e.mjs.
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with npm run test:e2e`);
  return value;
}

export const appUrl = (): string => required('E2E_APP_URL', process.env.E2E_APP_URL);
export const controlUrl = (): string => required('E2E_CONTROL_URL', process.env.E2E_CONTROL_URL);
export const chromiumPath = (): string => required('CHROMIUM_PATH', process.env.CHROMIUM_PATH);
/** How long the export under test waits for the back end before it gives up, in ms. */
export const backendTimeoutMs = (): number =>
  Number(required('E2E_TEMPO_LIMITE_BACKEND_MS', process.env.E2E_TEMPO_LIMITE_BACKEND_MS));
