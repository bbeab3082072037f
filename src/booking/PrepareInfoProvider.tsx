import EventEmitter from 'eventemitter3';
import React, { createContext, useContext, useEffect, useState } from 'react';

/** What a `PrepareInfo` sheet may be told from outside its screen: any of its own properties. */
export interface PrepareInfoState {
  title?: string;
  text?: string;
  isModalVisible?: boolean;
  onCloseModal?: () => void;
  isBottomButtonVisible?: boolean;
  bottomButtonTitle?: string;
  onBottomButtonPress?: () => void;
}

// Its own emitter: the provider's state is no business of the app-wide buses.
const emitter = new EventEmitter<{ state: [PrepareInfoState] }>();
let current: PrepareInfoState = {};

/** Replaces the state every `PrepareInfo` is overlaid with; keeps a copy, so later edits of the argument do not leak. */
export function prepareInfoSetState(state: PrepareInfoState): PrepareInfoState {
  current = { ...state };
  emitter.emit('state', current);
  return current;
}

/** The last state set, for code outside components. */
export const prepareInfoCurrentState = (): PrepareInfoState => current;

const PrepareInfoContext = createContext<PrepareInfoState | undefined>({});

/** Hands the latest `prepareInfoSetState` value to every sheet below; starts without one. */
export function PrepareInfoProvider({ children }: { children?: React.ReactNode }) {
  const [value, setValue] = useState<PrepareInfoState | undefined>(undefined);
  useEffect(() => {
    const listener = (next: PrepareInfoState) => setValue(next);
    emitter.on('state', listener);
    return () => {
      emitter.off('state', listener);
    };
  }, []);
  return <PrepareInfoContext.Provider value={value}>{children}</PrepareInfoContext.Provider>;
}

export const usePrepareInfoState = () => useContext(PrepareInfoContext);
