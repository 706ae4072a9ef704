import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type * from './types';

const network: Network = {
  async fetchState() {
    try {
      const state = await NetInfo.fetch();
      return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
    } catch {
      return { isConnected: null, isInternetReachable: false };
    }
  },
};

export default network;
