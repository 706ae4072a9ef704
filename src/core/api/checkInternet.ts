import network from '@/platform/network';

/** True only when the phone is connected and the internet is known to be reachable. */
export async function checkInternet(): Promise<boolean> {
  try {
    const estado = await network.fetchState();
    return estado.isConnected === true && estado.isInternetReachable === true;
  } catch {
    return false;
  }
}

export default checkInternet;
