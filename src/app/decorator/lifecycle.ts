/**
 * The shell's life cycle: the start-up requests at mount, the same requests after sign-in and on every return
 * with a token, the PIN rule on return, and the reactions of the update rules to every store change.
 */
import { useEffect, useRef } from 'react';
import { headphones } from '../../platform/headphones';
import { cleanFileCache } from '../../records';
import { eventBus } from '../../store/eventBus';
import type { AppStore } from '../../store/types';
import { showFlash } from '../../native/components';
import { checkCall } from './callCheck';
import { authStatus, createEffectRunner } from './effectRunner';
import { createHeadphoneFlash, type HeadphoneFlashMessage } from './headphoneFlash';
import { updateEffects } from './lifecycleRules';
import type { NotificationRouter } from './notificationRouter';
import { watchPushOpenings } from './pushOpenings';
import { watchReturns } from './returnLock';
import { startRestoredSession, type StartPhase } from './startRequests';
import type { VersionDialog } from './ModalLayer';
import { logger } from '../../api/logger';

/** Plugged in reads as information, pulled out as a warning. */
function showHeadphoneFlash({ message, description, duration, type }: HeadphoneFlashMessage) {
  showFlash({ message, description, duration, type });
}

interface LifecycleDeps {
  store: AppStore;
  router: NotificationRouter;
  showPinLock(): void;
  setCovered(covered: boolean): void;
  setVersionDialog(patch: Partial<VersionDialog>): void;
  exit(): void;
  /** Resolves once the navigator can be told where to go. */
  navigationReady: Promise<void>;
}

export function useLifecycle(deps: LifecycleDeps) {
  const live = useRef(deps);
  live.current = deps;

  useEffect(() => {
    const { store, router } = live.current;
    const state0 = store.getState();
    let disposed = false;

    // Mount 1: what the last run left in the cache.
    cleanFileCache().catch((failure: unknown) => logger.log('File.cleanCache error', failure));
    // Mount 2: headphones, for the video view and the flash message. The state at opening gives one message
    // when a set is plugged in; changes come through the listener.
    const headphoneFlash = createHeadphoneFlash(showHeadphoneFlash);
    void headphones.isConnected().then(headphoneFlash.report, () => undefined);
    const offHeadphones = headphones.onChange((change) => {
      eventBus.emit('headphone', change);
      headphoneFlash.change(change);
    });

    // Mount 4 to 6: a restored session.
    const hasStartScreen = () => 'route' in store.getState().screen.startScreen;
    // A start reopening a stored screen asks for no permissions, also once the screen is reached and cleaned;
    // a later start (a sign-in, a return) reads its own start screen afresh.
    const startedWithStartScreen = 'route' in state0.screen.startScreen;
    const phase: StartPhase = { starting: true, reopensScreen: startedWithStartScreen };
    if (state0.user.params.token) {
      Object.assign(authStatus, { authorized: true, changed: false, extras: { auth_checked: false } });
      startRestoredSession({
        store,
        phase,
        startedWithStartScreen,
        navigationReady: live.current.navigationReady,
        isDisposed: () => disposed,
      });
    }

    const offPushOpenings = watchPushOpenings(router, () => disposed);
    const offReturns = watchReturns({
      store,
      setCovered: (covered) => live.current.setCovered(covered),
      showPinLock: () => live.current.showPinLock(),
    });

    const apply = createEffectRunner({
      store,
      router,
      phase,
      hasStartScreen,
      setVersionDialog: (patch) => live.current.setVersionDialog(patch),
      exit: () => live.current.exit(),
    });

    // The update rules: every store change, compared with the one before.
    let previous = store.getState();
    const unsubscribe = store.subscribe(() => {
      const next = store.getState();
      if (next === previous) return;
      const prev = previous;
      previous = next;
      const effects = updateEffects(prev, next, {
        hasStartScreen: hasStartScreen(),
        authPending: authStatus.authorized && authStatus.changed && authStatus.extras.auth_checked !== true,
      });
      for (const effect of effects) apply(effect, next);
      checkCall(store.getState());
    });

    return () => {
      disposed = true;
      unsubscribe();
      offHeadphones();
      offReturns();
      offPushOpenings();
      headphoneFlash.dispose();
    };
  }, []);
}
