import type { NetworkKind, NetworkReachability } from './types';

export type FakeNetwork = NetworkReachability & { up: Set<NetworkKind>; asked: NetworkKind[] };

/** A network whose interfaces a test switches on and off. */
export function createFakeNetwork(up: NetworkKind[] = ['wifi']): FakeNetwork {
  const net = {
    up: new Set(up),
    asked: [] as NetworkKind[],
    isConnected: async (kind: NetworkKind) => {
      net.asked.push(kind);
      return net.up.has(kind);
    },
  };
  return net;
}
