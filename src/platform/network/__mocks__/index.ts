import type { Network, NetworkState } from '../types';

export type * from '../types';

const network: Network = {
  fetchState: jest.fn(async (): Promise<NetworkState> => ({ isConnected: true, isInternetReachable: true })),
};

export default network;
