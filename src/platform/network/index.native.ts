/*
 * Answers from NetInfo's current state and turns its state changes into reconnect calls.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkKind, NetworkReachability } from './types';
export type { NetworkKind, NetworkReachability } from './types';

// Phones: the connection of the active interface, as the system reports it.
export const network: NetworkReachability = {
  async isConnected(kind: NetworkKind) {
    try {
      const state = await NetInfo.fetch();
      if (!state.isConnected) return false;
      if (kind === 'other') return state.type !== 'wifi' && state.type !== 'cellular';
      return state.type === kind;
    } catch {
      // A failed lookup counts as connected, whatever the kind.
      return true;
    }
  },
  onReconnect(listener) {
    // Null until the first report, so starting online is no reconnect; only false followed by true
    // calls the listener.
    let connected: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const now = Boolean(state.isConnected);
      if (now && connected === false) listener();
      connected = now;
    });
  },
};
