import buildSettings from '../buildSettings';
import type { Network, NetworkState } from './types';

export type * from './types';

const TIMEOUT_MS = 5000;

// The back end's own origin answers this; a public host would be unreachable (or forbidden by
// the page's connect policy) wherever the back end is.
export const reachabilityUrl = () => `${buildSettings.URL_BASE}/health`;

let inFlight: Promise<NetworkState> | null = null;

async function check(): Promise<NetworkState> {
  if (!window.navigator.onLine) return { isConnected: false, isInternetReachable: false };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(reachabilityUrl(), {
      method: 'GET',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    return { isConnected: true, isInternetReachable: response.ok };
  } catch {
    return { isConnected: true, isInternetReachable: false };
  } finally {
    clearTimeout(timer);
  }
}

const network: Network = {
  // Requests started together share one check.
  fetchState() {
    inFlight ??= check().finally(() => {
      inFlight = null;
    });
    return inFlight;
  },
};

export default network;
