import React, { createContext, useContext, useMemo, useState } from 'react';

export interface PrepareInfoValue {
  prepareInfo: unknown;
  setPrepareInfo: (info: unknown) => void;
}

const PrepareInfoContext = createContext<PrepareInfoValue>({ prepareInfo: null, setPrepareInfo: () => undefined });

/** App-wide preparation information of the booking screens. */
export function PrepareInfoProvider({ children }: { children: React.ReactNode }) {
  const [prepareInfo, setPrepareInfo] = useState<unknown>(null);
  const value = useMemo(() => ({ prepareInfo, setPrepareInfo }), [prepareInfo]);
  return <PrepareInfoContext.Provider value={value}>{children}</PrepareInfoContext.Provider>;
}

export const usePrepareInfo = () => useContext(PrepareInfoContext);
