/*
 * Keeps a network in memory for tests: `up` decides the answers, `asked` logs each queried kind in
 * order, and `reconnect` calls the listeners.
 */
import type { NetworkKind, NetworkReachability } from './types';

export type FakeNetwork = NetworkReachability & { up: Set<NetworkKind>; asked: NetworkKind[]; reconnect(): void };

/** A network whose interfaces a test switches on and off. */
export function createFakeNetwork(up: NetworkKind[] = ['wifi']): FakeNetwork {
  const listeners = new Set<() => void>();
  const net = {
    up: new Set(up),
    asked: [] as NetworkKind[],
    isConnected: async (kind: NetworkKind) => {
      net.asked.push(kind);
      return net.up.has(kind);
    },
    onReconnect(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** The device is online again. */
    reconnect() {
      // Online needs an interface: an empty set gains wifi, while one holding only cellular stays
      // as it is.
      if (net.up.size === 0) net.up.add('wifi');
      listeners.forEach((listener) => listener());
    },
  };
  return net;
}
