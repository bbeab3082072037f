export type NetworkKind = 'wifi' | 'cellular' | 'other';

/** Whether the device can reach a network. */
export interface NetworkReachability {
  /** Whether an interface of this kind reports a connection. */
  isConnected(kind: NetworkKind): Promise<boolean>;
  /** Calls `listener` each time the device is connected again after being offline; gives the way to stop. */
  onReconnect(listener: () => void): () => void;
}
