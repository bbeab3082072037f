/** Carries out the effects the update rules name. */
import type { Action } from 'redux';
import { updateUser } from '../../account';
import { PushService, requestPermissionsOnAppointment, requestPermissionsOnAuth, setPermissionsModal } from '../../notifications';
import type { AppStore, RootState } from '../../store/types';
import { i18n } from '../../i18n';
import { hideFlash, showFlash, showToast } from '../../native/components';
import NavigationService from '../../navigation/NavigationService';
import { showErrorRecord } from './errorToasts';
import { hasTeleMedicineAppointmentUpcoming, type LifecycleEffect } from './lifecycleRules';
import type { NotificationRouter } from './notificationRouter';
import { setNuvaliModalState, setNuvaliStatusState } from './siblingApp';
import type { VersionDialog } from './ModalLayer';
import { startRequests, type StartPhase } from './startRequests';

/** Whether the sign-in prompt has run for the current sign-in; process-wide, never stored. */
export const authStatus: { authorized: boolean; changed: boolean; extras: { auth_checked?: boolean } } = {
  authorized: false,
  changed: false,
  extras: {},
};

/**
 * `phase` is one mutable object shared with the caller, and `hasStartScreen` is a function so that
 * each start reads the screen state of that moment.
 */
interface EffectRunnerDeps {
  store: AppStore;
  router: NotificationRouter;
  phase: StartPhase;
  hasStartScreen(): boolean;
  setVersionDialog(patch: Partial<VersionDialog>): void;
  exit(): void;
}

/**
 * The returned `apply` carries out one effect at a time and keeps `phase` current: `startRequests`
 * raises `starting`, `signedOut` and `upcomingEnded` lower it.
 */
export function createEffectRunner({ store, router, phase, hasStartScreen, setVersionDialog, exit }: EffectRunnerDeps) {
  const dispatch = (action: Action) => store.dispatch(action);

  // A failed record counts as not installed: with `app.error` set, the modal opens for a paid
  // online visit even if the data says `installed: true`.
  const tryOpenNuvaliModal = (state: RootState) => {
    const { app } = state.nuvali;
    const installed = !app.error && app.data?.data?.installed === true;
    if (!installed && hasTeleMedicineAppointmentUpcoming(state)) {
      dispatch(setNuvaliModalState({ visible: true }));
    }
  };

  return function apply(effect: LifecycleEffect, next: RootState) {
    switch (effect.kind) {
      case 'dispatch':
        // Store subscribers run inside `dispatch`, so the effects of this nested change are
        // applied before the remaining effects of the current list.
        dispatch(effect.action);
        break;
      case 'toast':
        showToast({ text: effect.text, duration: effect.duration });
        break;
      case 'authPrompt':
        // Set before the request starts, because the caller derives `authPending` from this flag;
        // store changes during the prompt then cannot start a second one.
        authStatus.extras.auth_checked = true;
        void requestPermissionsOnAuth();
        break;
      case 'tokenAppeared':
        // `auth_checked: false` together with `changed: true` arms the prompt for this sign-in.
        Object.assign(authStatus, { authorized: true, changed: true, extras: { auth_checked: false } });
        break;
      case 'tokenVanished':
        Object.assign(authStatus, { authorized: false, changed: true });
        break;
      case 'startRequests':
        // Both phase fields are written before the requests go out, so the `upcomingEnded` that
        // follows judges this start and not an earlier one.
        phase.starting = true;
        phase.reopensScreen = hasStartScreen();
        startRequests(store);
        break;
      case 'signedOut':
        // An upcoming load that ends after the sign-out must not ask for appointment permissions.
        phase.starting = false;
        dispatch(setPermissionsModal({ visible: false }));
        // With both halves down and `checking` up, the sibling check can complete again for the
        // next sign-in.
        dispatch(setNuvaliStatusState({ checking: true, appRequestDone: false, appointmentRequestDone: false }));
        dispatch(setNuvaliModalState({ visible: false }));
        break;
      case 'versionDialog':
        setVersionDialog({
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
        showErrorRecord(effect.record, { dispatch: store.dispatch, getState: store.getState, exit });
        break;
      case 'upcomingEnded':
        // A paid online visit ahead, seen while starting: the permissions it needs; the start is over either way.
        if (phase.starting && effect.prompts && !phase.reopensScreen) void requestPermissionsOnAppointment();
        // Lowered after the test above has read it, and on a failed load too, so a later reload
        // asks for nothing until another start.
        phase.starting = false;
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
        // `next` is the state the rule judged; the store may have moved on through the dispatch
        // that precedes this effect.
        tryOpenNuvaliModal(next);
        break;
    }
  };
}
