/*
 * Checks the notification, camera and microphone permissions, stores the answers and asks the user
 * for what is lacking. The decision functions are pure: they turn statuses into a `Decision`,
 * which `apply` carries out. A prompt goes to the store as modal state with its handlers inside;
 * pressing its button runs the decision's steps, and the results of the requests go back to the
 * store. For a prompt, the flow's promise resolves as soon as the modal is dispatched, while the
 * callback waits until the steps end or the prompt is closed. Platform, store and timing all come
 * in through `deps`.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { Action } from 'redux';
import { systemPermissions, type NotificationKind, type PermissionStatus, type SystemPermissions } from '../platform/permissions';
import { setStartScreen, type StartScreen } from '../store/screen/reducer';
import { storeHolder } from '../store/storeHolder';
import type { RootState } from '../store/types';
import {
  setPermissions,
  setPermissionsModal,
  type NotificationPermission,
  type PermissionsModal,
  type PermissionsModalType,
  type SystemPermissionStatus,
} from './permissionsReducer';
import { logger } from '../api/logger';
import { thrownMessage } from '../api/thrownMessage';

export type MediaStatuses = { camera: PermissionStatus; microphone: PermissionStatus };
/** A check's answer; the media part is absent when the platform service failed. */
type CheckedPermissions = { notification: NotificationPermission } & Partial<MediaStatuses>;

/** What a prompt's button does before the flow calls back. */
type PromptStep = 'requestNotifications' | 'requestMedia' | 'settings';

export type Decision =
  /** Nothing to show; `keepModal` leaves the modal as it is. */
  | { kind: 'none'; keepModal?: boolean }
  /** The system dialogs for the camera and the microphone at once. */
  | { kind: 'askMedia' }
  | { kind: 'prompt'; type: PermissionsModalType; steps: PromptStep[] };

const ALL_KINDS: NotificationKind[] = ['alert', 'badge', 'sound'];

/** After sign-in: notifications only. */
export function authDecision(notification: PermissionStatus | undefined, siblingAppInForce: boolean): Decision {
  // A 'denied' status leads to a system request, a 'blocked' one to the settings page; anything
  // else, a missing status included, ends in 'none'.
  if (notification === 'denied') return { kind: 'prompt', type: 'push', steps: ['requestNotifications'] };
  if (notification === 'blocked') {
    // The sibling app silences only the blocked case: a 'denied' status has already returned its
    // prompt above.
    return siblingAppInForce ? { kind: 'none', keepModal: true } : { kind: 'prompt', type: 'push_settings', steps: ['settings'] };
  }
  return { kind: 'none' };
}

/** Before a consultation: the camera and the microphone. */
export function conferenceDecision({ camera, microphone }: Partial<MediaStatuses>): Decision {
  const pair = [camera, microphone];
  // At least one must be 'denied' and the other no worse. Camera 'denied' with microphone
  // 'granted' is askable; camera 'denied' with microphone 'blocked' is not, and falls to the
  // settings prompt below. Two missing statuses match neither test and give 'none'.
  const askable = pair.includes('denied') && pair.every((status) => status === 'denied' || status === 'granted');
  if (askable) return { kind: 'askMedia' };
  if (pair.includes('blocked')) return { kind: 'prompt', type: 'telemed_settings', steps: ['settings'] };
  return { kind: 'none' };
}

/** For an upcoming paid online appointment: all three. */
export function appointmentDecision(checked: CheckedPermissions): Decision {
  const notification = checked.notification.status;
  const N = notification === 'granted';
  // A missing status counts as neither granted nor blocked. After a failed media check T and C are
  // both false, so with notifications granted the answer is the 'telemed' prompt.
  const T = checked.camera === 'granted' && checked.microphone === 'granted';
  const P = notification === 'blocked';
  const C = checked.camera === 'blocked' || checked.microphone === 'blocked';
  if (N && T) return { kind: 'none' };
  if (T)
    return P
      ? { kind: 'prompt', type: 'push_settings', steps: ['settings'] }
      : { kind: 'prompt', type: 'push', steps: ['requestNotifications'] };
  if (N)
    return C
      ? { kind: 'prompt', type: 'telemed_settings', steps: ['settings'] }
      : { kind: 'prompt', type: 'telemed', steps: ['requestMedia'] };
  // From here on both notifications and media lack something, so one prompt covers them all. What
  // is not blocked is requested first and the settings page comes last: notifications 'blocked'
  // with camera 'denied' gives requestMedia, then settings.
  if (P && C) return { kind: 'prompt', type: 'all_settings', steps: ['settings'] };
  if (P) return { kind: 'prompt', type: 'all_settings', steps: ['requestMedia', 'settings'] };
  if (C) return { kind: 'prompt', type: 'all_settings', steps: ['requestNotifications', 'settings'] };
  return { kind: 'prompt', type: 'all', steps: ['requestNotifications', 'requestMedia'] };
}

interface PermissionFlowDeps {
  permissions: SystemPermissions;
  dispatch(action: Action): void;
  /**
   * May be undefined, as the store can be absent when a flow asks.
   */
  getState(): Pick<RootState, 'nuvali'> | undefined;
  /** Resolves at the first app-state change into one of `states`. */
  waitForAppState(states: AppStateStatus | AppStateStatus[]): Promise<AppStateStatus>;
  sleep(ms: number): Promise<void>;
}

export type FlowCallback = () => void;
type Flow = (callback?: FlowCallback, startScreen?: StartScreen) => Promise<PermissionsModal>;

function waitForAppState(states: AppStateStatus | AppStateStatus[]): Promise<AppStateStatus> {
  const wanted = Array.isArray(states) ? states : [states];
  return new Promise((resolve) => {
    // Only a change counts, not the state at the time of the call: waiting for 'active' in an app
    // that is already active lasts until it becomes active again. The listener removes itself at
    // the first match, so one wait resolves once.
    const subscription = AppState.addEventListener('change', (next) => {
      if (!wanted.includes(next)) return;
      subscription.remove();
      resolve(next);
    });
  });
}

export function createPermissionFlows(deps: PermissionFlowDeps) {
  const { permissions, dispatch } = deps;
  // Read afresh at each call. A gap anywhere along the path, or a value other than exactly true,
  // means the sibling app is not in force.
  const siblingAppInForce = () => deps.getState()?.nuvali?.app?.data?.data?.disabled === true;

  const checks = {
    checkNotifications: async (): Promise<NotificationPermission> => permissions.checkNotifications(),
    async checkTelemedicinePermissions(): Promise<MediaStatuses | undefined> {
      try {
        return await permissions.checkMedia();
      } catch (failure) {
        logger.log('checkTelemedicinePermissions', thrownMessage(failure));
        return undefined;
      }
    },
    async checkSystemPermissions(): Promise<CheckedPermissions> {
      const notification = await checks.checkNotifications();
      const media = await checks.checkTelemedicinePermissions();
      // Spreading undefined adds no keys, so a failed media check leaves camera and microphone out
      // instead of setting them to undefined.
      return { notification, ...media };
    },
  };

  const requests = {
    requestNotifications: (kinds: NotificationKind[] = ALL_KINDS): Promise<NotificationPermission> =>
      permissions.requestNotifications(kinds),
    async requestTelemedicinePermissions(): Promise<MediaStatuses> {
      // One after the other, so the camera is asked about only after the microphone has its
      // answer; if the first request throws, the second is not made.
      const microphone = await permissions.requestMedia('microphone');
      const camera = await permissions.requestMedia('camera');
      return { microphone, camera };
    },
  };

  /** Opens the app's settings page and waits, without a time-out, until the user comes back. */
  async function settingsVisit(startScreen?: StartScreen) {
    // Nowhere to send the user (a browser): the prompt's steps are all there is.
    if (!permissions.canOpenSettings) return;
    // Only a start screen with a route is stored; without one the settings page opens with no
    // delay.
    if (startScreen && 'route' in startScreen) {
      // Persisted: an app the system restarts meanwhile reopens this route.
      dispatch(setStartScreen(startScreen));
      await deps.sleep(500);
    }
    // Listening before the page opens, so a quick switch is not missed.
    const left = deps.waitForAppState(['inactive', 'background']);
    // When the page did not open the visit ends here; waiting for the app to be left would
    // otherwise hold up the step, and the callback with it.
    if (!(await permissions.openSettings())) return;
    // Leaving must be seen before the return is waited for. With inactive, background, active in
    // turn, the first wait ends at 'inactive', the second passes over 'background' and ends at
    // 'active'.
    await left;
    await deps.waitForAppState('active');
  }

  const store = (patch: Partial<SystemPermissionStatus>) => dispatch(setPermissions(patch));

  async function runSteps(steps: PromptStep[], startScreen?: StartScreen) {
    // With both requests in one prompt the store is updated once, after the last answer. If either
    // request throws, neither result is stored.
    if (steps.includes('requestNotifications') && steps.includes('requestMedia')) {
      const notification = await requests.requestNotifications(ALL_KINDS);
      const media = await requests.requestTelemedicinePermissions();
      store({ notification, ...media });
      return;
    }
    // Other combinations store each result as it comes, so for requestMedia then settings the
    // media statuses are in the store before the user leaves the app.
    for (const step of steps) {
      if (step === 'requestNotifications') store({ notification: await requests.requestNotifications(ALL_KINDS) });
      if (step === 'requestMedia') store(await requests.requestTelemedicinePermissions());
      if (step === 'settings') await settingsVisit(startScreen);
    }
  }

  async function apply(decision: Decision, callback: FlowCallback, startScreen?: StartScreen): Promise<PermissionsModal> {
    // Each flow calls its caller back exactly once, whichever way it ends.
    let called = false;
    // The button and the close handler share this flag. If the prompt is closed while its steps
    // still run, the callback fires at the close and the later call from `onPress` does nothing.
    // The flag is set before the callback, so a callback that closes the prompt cannot start a
    // second round.
    const done = () => {
      if (called) return;
      called = true;
      callback();
    };
    if (decision.kind === 'none') {
      const modal: PermissionsModal = { type: '', visible: false, hidden: true };
      // `keepModal` affects only the store; the returned modal is the same hidden one either way.
      if (!decision.keepModal) dispatch(setPermissionsModal({ visible: false }));
      done();
      return modal;
    }
    if (decision.kind === 'askMedia') {
      dispatch(setPermissionsModal({ visible: false }));
      try {
        store(await requests.requestTelemedicinePermissions());
      } catch (failure) {
        // The caller is called back all the same, once, and checks what it got.
        logger.log('requestTelemedicinePermissions', thrownMessage(failure));
      } finally {
        done();
      }
      return { type: '', visible: false, hidden: true };
    }
    const modal = {
      type: decision.type,
      visible: true,
      async onPress() {
        try {
          await runSteps(decision.steps, startScreen);
        } catch (failure) {
          logger.log('permission prompt', thrownMessage(failure));
        } finally {
          // A failed request still lets the caller go on with what it has.
          done();
        }
      },
      onClose: done,
    };
    // `hidden` is left out of the dispatched patch, as it belongs to the prompt's host; only the
    // value returned to the caller carries it.
    dispatch(setPermissionsModal(modal));
    return { ...modal, hidden: false };
  }

  async function checkAndStore(): Promise<CheckedPermissions> {
    const checked = await checks.checkSystemPermissions();
    // Stored before anything is decided. Media keys absent from a failed check leave the earlier
    // statuses in the store untouched.
    store(checked);
    return checked;
  }

  const noop: FlowCallback = () => undefined;

  const auth: Flow = async (callback = noop, startScreen) => {
    // The decision uses notifications alone, yet the full check also refreshes the stored camera
    // and microphone statuses.
    const checked = await checkAndStore();
    return apply(authDecision(checked.notification.status, siblingAppInForce()), callback, startScreen);
  };

  const conference: Flow = async (callback = noop, startScreen) => {
    // Tested before the check, so with the sibling app in force nothing is read from the system or
    // stored, and the callback still runs.
    if (siblingAppInForce()) return apply({ kind: 'none', keepModal: true }, callback);
    const checked = await checkAndStore();
    return apply(conferenceDecision(checked), callback, startScreen);
  };

  const appointment: Flow = async (callback = noop, startScreen) => {
    if (siblingAppInForce()) return apply({ kind: 'none', keepModal: true }, callback);
    const checked = await checkAndStore();
    return apply(appointmentDecision(checked), callback, startScreen);
  };

  return { checks, requests, settingsVisit, auth, conference, appointment };
}

/** The flows over the phone's permissions and the app's store. */
const flows = createPermissionFlows({
  permissions: systemPermissions,
  // The holder is read at each call, so this module may load before the store exists; until then a
  // dispatch is dropped and the state is undefined.
  dispatch: (action) => storeHolder.store?.dispatch(action),
  getState: () => storeHolder.store?.getState(),
  waitForAppState,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

export const permissionChecks = flows.checks;
export const requestPermissionsOnAuth = flows.auth;
export const requestPermissionsOnConference = flows.conference;
export const requestPermissionsOnAppointment = flows.appointment;
