import type { NetworkReachability } from './types';
export type { NetworkKind, NetworkReachability } from './types';

// The browser tells only whether it is online at all, not over which interface.
export const network: NetworkReachability = {
  isConnected: async () => (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine !== false,
  onReconnect(listener) {
    const target = globalThis as {
      addEventListener?: Window['addEventListener'];
      removeEventListener?: Window['removeEventListener'];
    };
    if (!target.addEventListener) return () => undefined;
    target.addEventListener('online', listener);
    return () => target.removeEventListener?.('online', listener);
  },
};
