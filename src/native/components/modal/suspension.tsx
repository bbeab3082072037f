import React, { createContext, useContext, useEffect, useRef } from 'react';
import { Modal as RNModal, type ModalProps as RNModalProps } from 'react-native';

/**
 * True while the app is locked or covered: every sheet, dialog and spinner drawn in its own window
 * (native modals, the browser's body portals) stays off screen, where the lock cannot cover it.
 */
const OverlaySuspension = createContext(false);

export const OverlaysSuspended = ({ suspended, children }: { suspended: boolean; children?: React.ReactNode }) => (
  <OverlaySuspension.Provider value={suspended}>{children}</OverlaySuspension.Provider>
);

export const useOverlaysSuspended = () => useContext(OverlaySuspension);

/**
 * A window's visibility under the lock. While suspended it is off screen; its owner is not told that it hid, since it
 * comes back as it was, unless it was closed meanwhile: then the hide is reported once the lock has gone.
 */
export function useSuspendedVisibility(visible: boolean, onShown?: () => void, onHidden?: () => void) {
  const suspended = useOverlaysSuspended();
  const live = useRef({ visible, suspended, onShown, onHidden, onScreen: false });
  live.current = { ...live.current, visible, suspended, onShown, onHidden };
  useEffect(() => {
    const now = live.current;
    if (!suspended && !visible && now.onScreen) {
      now.onScreen = false;
      now.onHidden?.();
    }
  }, [suspended, visible]);
  return {
    visible: visible && !suspended,
    onShown: () => {
      live.current.onScreen = true;
      live.current.onShown?.();
    },
    onHidden: () => {
      const now = live.current;
      // Hidden by the lock while still wanted: it returns when the lock goes.
      if (now.suspended && now.visible) return;
      now.onScreen = false;
      now.onHidden?.();
    },
  };
}

/** The platform's modal window, kept off screen while the app is locked. */
export function SystemModal({ visible, ...rest }: RNModalProps) {
  const suspended = useOverlaysSuspended();
  return <RNModal visible={Boolean(visible) && !suspended} {...rest} />;
}
