import type { NetworkReachability } from './types';
export type { NetworkKind, NetworkReachability } from './types';

// Until the phones' reachability library is added, a network is assumed: the server's silence then shows the loss.
export const network: NetworkReachability = {
  isConnected: async () => true,
};
