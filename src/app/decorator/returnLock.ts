/*
 * Listens to the platform's app-state changes. Leaving 'active' can raise the cover; coming back
 * lowers it, asks for new counters when there is a token and lets locksOnReturn decide on the PIN.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { notificationRequests } from '../../notifications';
import type { AppStore } from '../../store/types';
import { locksOnReturn } from './pinRule';

interface ReturnLockDeps {
  store: AppStore;
  setCovered(covered: boolean): void;
  showPinLock(): void;
}

/** The cover while away, the PIN on return, and fresh counters on each return; gives the way to stop. */
export function watchReturns({ store, setCovered, showPinLock }: ReturnLockDeps): () => void {
  let backgroundSince: number | null = null;
  const appStateChanged = (next: AppStateStatus) => {
    const { user } = store.getState();
    if (next === 'active' && user.params.token)
      store.dispatch(notificationRequests.numOfNewPushs.create({ token: user.params.token }));
    // Only 'background' notes the time: 'inactive' covers the screen as well but leaves the noted
    // time as it was.
    if (next === 'background') backgroundSince = Date.now();
    if (next !== 'active') {
      setCovered(user.params.pinCode !== '');
      return;
    }
    setCovered(false);
    if (locksOnReturn(user.params.pinCode, backgroundSince, Date.now())) {
      backgroundSince = null;
      showPinLock();
    }
  };
  const subscription = AppState.addEventListener('change', appStateChanged);
  return () => subscription.remove();
}
