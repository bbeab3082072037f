import type { NetworkReachability } from './types';
export type { NetworkKind, NetworkReachability } from './types';

// The browser tells only whether it is online at all, not over which interface.
export const network: NetworkReachability = {
  isConnected: async () => (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine !== false,
};
