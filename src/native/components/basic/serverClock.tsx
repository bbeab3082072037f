import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ServerClock {
  /** Server clock minus device clock, ms. */
  diftime: number;
  /** Asks the server for a fresh offset. */
  refresh: () => void;
}

const ServerClockContext = createContext<ServerClock>({ diftime: 0, refresh: () => undefined });

/** Gives the countdowns the server clock offset; the app feeds it from the store. */
export const ServerClockProvider = ({ diftime, refresh, children }: ServerClock & { children?: ReactNode }) => {
  const value = useMemo(() => ({ diftime, refresh }), [diftime, refresh]);
  return <ServerClockContext.Provider value={value}>{children}</ServerClockContext.Provider>;
};

export const useServerClock = (): ServerClock => useContext(ServerClockContext);
