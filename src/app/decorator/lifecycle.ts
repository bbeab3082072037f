/**
 * The shell's life cycle: the start-up requests at mount, the same requests after sign-in and on every return
 * with a token, the PIN rule on return, and the reactions of the update rules to every store change.
 */
import { useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import * as Device from 'expo-device';
import type { Action } from 'redux';
import { getActualAppVersion, updateUser } from '../../account';
import {
  PushService,
  pushSummary,
  initialNotificationsState,
  numOfNewPushsFetch,
  permissionChecks,
  requestPermissionsOnAppointment,
  requestPermissionsOnAuth,
  setPermissions,
  setPermissionsModal,
} from '../../notifications';
import { autoPaymentAppointmentsRequest, bonusTokenRequest, debtPatientsRequest } from '../../payments';
import { headphones } from '../../platform/headphones';
import { File } from '../../records';
import { eventBus } from '../../store/eventBus';
import { fetchServerMessage } from '../../store/serverMessage';
import { shouldOpenCall } from '../../telemedicine';
import type { AppStore, RootState } from '../../store/types';
import { i18n } from '../../i18n';
import { hideFlash, showFlash, showToast } from '../../native/components';
import NavigationService from '../../navigation/NavigationService';
import { getCurrentVersion } from '../../platform/storeVersion';
import { showErrorRecord } from './errorToasts';
import { createHeadphoneFlash, type HeadphoneFlashMessage } from './headphoneFlash';
import { hasTeleMedicineAppointmentUpcoming, updateEffects, type LifecycleEffect } from './lifecycleRules';
import type { NotificationRouter } from './notificationRouter';
import { locksOnReturn } from './pinRule';
import { nuvaliAppRequest, setNuvaliModalState, setNuvaliStatusState } from './siblingApp';
import type { VersionDialog } from './ModalLayer';
import { logger } from '../../api/logger';

/** Whether the sign-in prompt has run for the current sign-in; process-wide, never stored. */
export const authStatus: { authorized: boolean; changed: boolean; extras: { auth_checked?: boolean } } = {
  authorized: false,
  changed: false,
  extras: {},
};

// The headset state at start gives one message when one is plugged in; changes come through the listener.
const headphoneFlash = createHeadphoneFlash(showHeadphoneFlash);
void headphones.isConnected().then(headphoneFlash.report, () => undefined);

/** Plugged in reads as information, pulled out as a warning. */
export function showHeadphoneFlash({ message, description, duration, type }: HeadphoneFlashMessage) {
  showFlash({ message, description, duration, type });
}

export interface LifecycleDeps {
  store: AppStore;
  router: NotificationRouter;
  showPinLock(): void;
  setCovered(covered: boolean): void;
  setVersionDialog(patch: Partial<VersionDialog>): void;
  exit(): void;
  /** Resolves once the navigator can be told where to go. */
  navigationReady: Promise<void>;
}

const platformName = () => Platform.OS;
const readBrand = async (): Promise<string> => Device.brand ?? '';

/**
 * While calls wait to be answered the user is on `Call`, unless a conference is current (a second call must
 * not cut a running consultation); true when this call took them there.
 */
export function checkCall(state: RootState): boolean | undefined {
  if (shouldOpenCall(state.telemedicine.Conference, NavigationService.currentRouteName())) {
    NavigationService.navigate('Call', {});
    return true;
  }
  return undefined;
}

export function useLifecycle(deps: LifecycleDeps) {
  const live = useRef(deps);
  live.current = deps;

  useEffect(() => {
    const { store, router } = live.current;
    const dispatch = (action: Action) => store.dispatch(action);
    const state0 = store.getState();
    let starting = true;
    let backgroundSince: number | null = null;
    let disposed = false;

    const versionRequest = async () => {
      const brand = await readBrand();
      const { token } = store.getState().user.params;
      dispatch(getActualAppVersion({ token, platform: platformName(), app_version: getCurrentVersion(), brand }));
    };

    // Mount 1: what the last run left in the cache.
    File.cleanCache().catch((failure: unknown) => logger.log('File.cleanCache error', failure));
    // Mount 2: headphones, for the video view and the flash message.
    const offHeadphones = headphones.onChange((change) => {
      eventBus.emit('headphone', change);
      headphoneFlash.change(change);
    });

    // Mount 4 to 6: a restored session.
    const startScreen = state0.screen.startScreen;
    const hasStartScreen = () => 'route' in store.getState().screen.startScreen;
    // A start reopening a stored screen asks for no permissions, also once the screen is reached and cleaned;
    // a later start (a sign-in, a return) reads its own start screen afresh.
    const startedWithStartScreen = 'route' in startScreen;
    let startReopensScreen = startedWithStartScreen;
    if (state0.user.params.token) {
      Object.assign(authStatus, { authorized: true, changed: false, extras: { auth_checked: false } });
      dispatch(nuvaliAppRequest());
      dispatch(autoPaymentAppointmentsRequest());
      dispatch(debtPatientsRequest());
      void permissionChecks.checkSystemPermissions().then(
        (statuses) => dispatch(setPermissions(statuses)),
        () => undefined,
      );
      void live.current.navigationReady.then(() => {
        if (disposed) return;
        if (!checkCall(store.getState()) && 'route' in startScreen) NavigationService.navigate(startScreen.route, startScreen.params);
      });
      if (hasTeleMedicineAppointmentUpcoming(store.getState()) && starting) {
        starting = false;
        if (!startedWithStartScreen) void requestPermissionsOnAppointment();
      }
      void versionRequest().then(() => dispatch(fetchServerMessage()));
      // Mount 7.3: the counters, unless this run already has them.
      if (
        state0.notifications.numOfNewPushs === initialNotificationsState.numOfNewPushs ||
        state0.user.params.numOfNewPushs === undefined
      ) {
        dispatch(numOfNewPushsFetch({ token: state0.user.params.token }));
      }
    }

    // Mount 7.6, 7.7: notifications the user opened, and the one that started the app.
    void PushService.onNotificationOpenedApp((message) => {
      PushService.log('decorator', pushSummary(message));
      void router.onNotificationOpen(message.toLegacy());
    });
    void PushService.getInitialNotification().then((message) => {
      if (!message || disposed) return;
      PushService.log('decorator', pushSummary(message));
      void router.onNotificationOpen(message.toLegacy());
    });
    const onPushAction = (event: Parameters<NotificationRouter['onAction']>[0]) => void router.onAction(event);
    eventBus.on('push-action', onPushAction);

    // Mount 7.8: the PIN rule on return.
    const appStateChanged = (next: AppStateStatus) => {
      const { user } = store.getState();
      if (next === 'active' && user.params.token) dispatch(numOfNewPushsFetch({ token: user.params.token }));
      if (next === 'background') backgroundSince = Date.now();
      if (next !== 'active') {
        live.current.setCovered(user.params.pinCode !== '');
        return;
      }
      live.current.setCovered(false);
      if (locksOnReturn(user.params.pinCode, backgroundSince, Date.now())) {
        backgroundSince = null;
        live.current.showPinLock();
      }
    };
    const appStateSubscription = AppState.addEventListener('change', appStateChanged);

    const apply = (effect: LifecycleEffect, next: RootState) => {
      switch (effect.kind) {
        case 'dispatch':
          dispatch(effect.action);
          break;
        case 'toast':
          showToast({ text: effect.text, duration: effect.duration });
          break;
        case 'authPrompt':
          authStatus.extras.auth_checked = true;
          void requestPermissionsOnAuth();
          break;
        case 'tokenAppeared':
          Object.assign(authStatus, { authorized: true, changed: true, extras: { auth_checked: false } });
          break;
        case 'tokenVanished':
          Object.assign(authStatus, { authorized: false, changed: true });
          break;
        case 'startRequests':
          starting = true;
          startReopensScreen = hasStartScreen();
          void readBrand().then((brand) => {
            const { token } = store.getState().user.params;
            dispatch(getActualAppVersion({ token, platform: platformName(), app_version: getCurrentVersion(), brand }));
            dispatch(bonusTokenRequest());
            dispatch(fetchServerMessage());
            dispatch(autoPaymentAppointmentsRequest());
            dispatch(debtPatientsRequest());
          });
          break;
        case 'signedOut':
          starting = false;
          dispatch(setPermissionsModal({ visible: false }));
          dispatch(setNuvaliStatusState({ checking: true, appRequestDone: false, appointmentRequestDone: false }));
          dispatch(setNuvaliModalState({ visible: false }));
          break;
        case 'versionDialog':
          live.current.setVersionDialog({
            visible: effect.visible,
            currentVersion: effect.currentVersion,
            latestVersion: effect.latestVersion,
          });
          break;
        case 'counters':
          dispatch(updateUser({ numOfNewPushs: effect.numOfNewPushs, numOfChatMessagesUnread: effect.numOfChatMessagesUnread }));
          PushService.setBadge(effect.badge);
          break;
        case 'navigate':
          NavigationService.navigate(effect.route);
          break;
        case 'error':
          showErrorRecord(effect.record, { dispatch: store.dispatch, getState: store.getState, exit: () => live.current.exit() });
          break;
        case 'upcomingEnded':
          // A paid online visit ahead, seen while starting: the permissions it needs; the start is over either way.
          if (starting && effect.prompts && !startReopensScreen) void requestPermissionsOnAppointment();
          starting = false;
          break;
        case 'chatFlash':
          // Stays until pressed or read; a toast meanwhile does not replace it.
          showFlash({
            message: i18n.t('HEADER_CHAT'),
            description: i18n.t('TELEMEDICINE_CHAT_NEW_MESSAGE'),
            autoHide: false,
            onPress: () => void router.gotoChat(effect.appointmentId),
          });
          break;
        case 'hideFlash':
          hideFlash();
          break;
        case 'siblingCheckComplete':
          tryOpenNuvaliModal(next);
          break;
      }
    };

    const tryOpenNuvaliModal = (state: RootState) => {
      const { app } = state.nuvali;
      const installed = !app.error && app.data?.data?.installed === true;
      if (!installed && hasTeleMedicineAppointmentUpcoming(state)) {
        dispatch(setNuvaliModalState({ visible: true }));
      }
    };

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
      appStateSubscription.remove();
      eventBus.off('push-action', onPushAction);
      headphoneFlash.dispose();
    };
  }, []);
}
