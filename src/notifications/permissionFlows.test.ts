/*
 * Checks the permission flows at two levels. The decision functions are called directly with
 * tables of statuses, showing which prompt, if any, each combination gives. The flows themselves
 * then run over fake permissions, the real reducer and an app state moved by hand. In those tests
 * a flow stores its modal through dispatch, the test presses or closes that modal from the stored
 * state, and the caller's callback must come exactly once per flow. Each test calls setup for
 * itself, so no state is shared between them.
 */
import type { AppStateStatus } from 'react-native';
import type { Action } from 'redux';
import { createFakePermissions, type FakePermissionsOptions } from '../platform/permissions/fake';
import type { PermissionStatus } from '../platform/permissions';
import { SET_START_SCREEN } from '../store/screen/reducer';
import { appointmentDecision, authDecision, conferenceDecision, createPermissionFlows, type Decision } from './permissionFlows';
import { initialPermissionsState, permissionsReducer, type PermissionsState } from './permissionsReducer';

/**
 * The cast lets the tables pass type and steps as plain strings; a misspelt step is therefore
 * caught by the comparison when the test runs, not by the compiler.
 */
const prompt = (type: string, steps: string[]): Decision => ({ kind: 'prompt', type, steps }) as Decision;
const none: Decision = { kind: 'none' };

describe('which prompt a flow shows', () => {
  // The sibling flag matters only for a blocked status: false gives the settings prompt, true
  // gives no prompt but keepModal. Since toEqual compares that extra field, the result is distinct
  // from the plain none of a granted status.
  test.each<[PermissionStatus | undefined, boolean, Decision]>([
    ['denied', false, prompt('push', ['requestNotifications'])],
    // The sibling app taking the consultations does not spare the question itself.
    ['denied', true, prompt('push', ['requestNotifications'])],
    ['blocked', false, prompt('push_settings', ['settings'])],
    ['blocked', true, { kind: 'none', keepModal: true }],
    ['granted', false, none],
    ['unavailable', false, none],
  ])('after sign-in, notifications %s (sibling app in force: %p)', (status, sibling, expected) => {
    expect(authDecision(status, sibling)).toEqual(expected);
  });

  // One blocked device outweighs a denied one, so denied with blocked leads to the settings
  // instead of a system dialog. Unavailable outweighs denied in the same way and shows nothing.
  test.each<[PermissionStatus | undefined, PermissionStatus | undefined, Decision]>([
    ['denied', 'denied', { kind: 'askMedia' }],
    ['denied', 'granted', { kind: 'askMedia' }],
    ['granted', 'denied', { kind: 'askMedia' }],
    ['denied', 'blocked', prompt('telemed_settings', ['settings'])],
    ['blocked', 'granted', prompt('telemed_settings', ['settings'])],
    ['unavailable', 'granted', none],
    ['unavailable', 'denied', none],
    ['granted', 'granted', none],
    // A failed check: neither granted, denied nor blocked.
    [undefined, undefined, none],
  ])('before a consultation, camera %s and microphone %s', (camera, microphone, expected) => {
    expect(conferenceDecision({ camera, microphone })).toEqual(expected);
  });

  // Steps are listed in the order they run, with requests before the settings. A blocked device
  // drops requestMedia altogether: notifications denied, camera blocked and microphone denied give
  // requestNotifications, then settings. Unknown media statuses still lead to a request here,
  // whereas the consultation decision above gives none for them.
  test.each<[PermissionStatus, PermissionStatus | undefined, PermissionStatus | undefined, Decision]>([
    ['granted', 'granted', 'granted', none],
    ['denied', 'granted', 'granted', prompt('push', ['requestNotifications'])],
    ['blocked', 'granted', 'granted', prompt('push_settings', ['settings'])],
    ['granted', 'denied', 'granted', prompt('telemed', ['requestMedia'])],
    ['granted', 'denied', 'blocked', prompt('telemed_settings', ['settings'])],
    ['granted', undefined, undefined, prompt('telemed', ['requestMedia'])],
    ['denied', 'denied', 'denied', prompt('all', ['requestNotifications', 'requestMedia'])],
    ['blocked', 'denied', 'denied', prompt('all_settings', ['requestMedia', 'settings'])],
    ['denied', 'blocked', 'denied', prompt('all_settings', ['requestNotifications', 'settings'])],
    ['blocked', 'granted', 'blocked', prompt('all_settings', ['settings'])],
    ['unavailable', 'unavailable', 'granted', prompt('all', ['requestNotifications', 'requestMedia'])],
  ])('for a paid online visit, notifications %s, camera %s, microphone %s', (notification, camera, microphone, expected) => {
    expect(appointmentDecision({ notification: { status: notification, settings: {} }, camera, microphone })).toEqual(expected);
  });
});

/** The flows over fake permissions, the real slice and an app state the test moves. */
function setup(options: FakePermissionsOptions & { siblingAppInForce?: boolean } = {}) {
  const permissions = createFakePermissions(options);
  let state: PermissionsState = initialPermissionsState;
  const actions: Action[] = [];
  // Each pending wait holds the states it accepts and the resolver that ends it; a wait for a
  // single state is stored as a one-element array.
  const waiting: Array<{ states: AppStateStatus[]; resolve: (s: AppStateStatus) => void }> = [];
  const sleeps: number[] = [];
  const flows = createPermissionFlows({
    permissions,
    // The action is recorded and reduced in the same call, so a flow's new modal can be read from
    // the state as soon as the dispatch returns.
    dispatch: (action) => {
      actions.push(action);
      state = permissionsReducer(state, action);
    },
    // Only the branch holding the sibling app's flag is built; the cast to never stands in for the
    // rest of the root state. A flow that reads another branch needs it added here.
    getState: () => ({ nuvali: { app: { data: { data: { disabled: options.siblingAppInForce ?? false } } } } }) as never,
    waitForAppState: (states) =>
      new Promise((resolve) => waiting.push({ states: Array.isArray(states) ? states : [states], resolve })),
    // Records the requested delay and resolves without waiting, so the 500 ms case costs no real
    // time.
    sleep: async (ms) => {
      sleeps.push(ms);
    },
  });
  const appState = (next: AppStateStatus) => {
    // splice(0) empties the list before the loop, so an entry put back because its state did not
    // match is not visited again in the same pass. A state change reaches only the waits already
    // registered; it is not remembered for later ones.
    for (const entry of waiting.splice(0)) {
      if (entry.states.includes(next)) entry.resolve(next);
      else waiting.push(entry);
    }
  };
  const callback = jest.fn();
  // state is a function because the variable is reassigned on every dispatch; a plain property
  // would keep the initial value.
  return { flows, permissions, actions, sleeps, appState, callback, state: () => state };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, which lets a flow advance to
 * its next wait. It relies on real timers and would hang under fake ones.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the flows', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('all granted: the statuses are stored, the modal set invisible and the caller called back at once', async () => {
    const t = setup();
    const modal = await t.flows.appointment(t.callback);
    expect(modal.visible).toBe(false);
    expect(t.callback).toHaveBeenCalledTimes(1);
    expect(t.state()).toMatchObject({ camera: 'granted', microphone: 'granted', notification: { status: 'granted' } });
    expect(t.state().modal).toMatchObject({ visible: false, type: '' });
  });

  test('a blocked notification and an unasked camera and microphone: the system dialogs first, then the settings', async () => {
    const t = setup({ notification: 'blocked', camera: 'denied', microphone: 'denied' });
    const modal = await t.flows.appointment(t.callback);
    expect(modal).toMatchObject({ type: 'all_settings', visible: true });
    expect(t.state().modal.type).toBe('all_settings');
    // Not awaited yet: the promise stays pending until the simulated return from the settings, so
    // awaiting it here would block the test.
    const press = t.state().modal.onPress!();
    await settle();
    // The blocked notifications are never requested, only checked; the settings page is their one
    // remaining way.
    expect(t.permissions.calls).toEqual([
      'checkNotifications',
      'checkMedia',
      'request:microphone',
      'request:camera',
      'openSettings',
    ]);
    expect(t.state()).toMatchObject({ camera: 'granted', microphone: 'granted' });
    // The flow waits for the user to come back from the settings.
    t.appState('active');
    await settle();
    // An active state without leaving the app first does not count as a return, so the callback
    // must still be waiting.
    expect(t.callback).not.toHaveBeenCalled();
    t.appState('background');
    await settle();
    t.appState('active');
    await press;
    expect(t.callback).toHaveBeenCalledTimes(1);
  });

  test('returning through "inactive" only (as iOS does) ends the visit at the next "active"', async () => {
    const t = setup({ camera: 'blocked' });
    await t.flows.conference(t.callback);
    expect(t.state().modal.type).toBe('telemed_settings');
    const press = t.state().modal.onPress!();
    await settle();
    t.appState('inactive');
    // Gives the flow time to register its wait for the next active state; sent straight away, that
    // state could arrive with nobody listening.
    await settle();
    t.appState('active');
    await press;
    expect(t.callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a start screen: the settings open at once', undefined, [], []],
    [
      'with one: it is stored, and the settings open 500 ms later',
      { route: 'MenuTelemedicineReconnect', params: {} },
      [500],
      [{ type: SET_START_SCREEN, params: { route: 'MenuTelemedicineReconnect', params: {} } }],
    ],
  ])('a settings visit %s', async (_name, startScreen, sleeps, stored) => {
    const t = setup({ camera: 'blocked' });
    await t.flows.conference(t.callback, startScreen);
    // The press is deliberately left pending, because this test never brings the app back from the
    // settings.
    void t.state().modal.onPress!();
    await settle();
    expect(t.sleeps).toEqual(sleeps);
    expect(t.actions.filter((a) => a.type === SET_START_SCREEN)).toEqual(stored);
    expect(t.permissions.calls).toContain('openSettings');
  });

  test('a platform without a settings page calls back when the button is pressed and stores no start screen', async () => {
    const t = setup({ notification: 'blocked', settingsPage: false });
    await t.flows.auth(t.callback, { route: 'MenuTelemedicineReconnect', params: {} });
    await t.state().modal.onPress!();
    expect(t.callback).toHaveBeenCalledTimes(1);
    expect(t.actions.filter((a) => a.type === SET_START_SCREEN)).toEqual([]);
    expect(t.permissions.calls).not.toContain('openSettings');
  });

  test('the conference asks the system at once for an unasked camera; nothing is shown', async () => {
    const t = setup({ camera: 'denied', microphone: 'granted' });
    const modal = await t.flows.conference(t.callback);
    expect(modal.visible).toBe(false);
    // Both devices are requested although the microphone is already granted: the media request
    // covers the pair, microphone first.
    expect(t.permissions.calls).toEqual(['checkNotifications', 'checkMedia', 'request:microphone', 'request:camera']);
    expect(t.state()).toMatchObject({ camera: 'granted', modal: { visible: false } });
    expect(t.callback).toHaveBeenCalledTimes(1);
  });

  test('a failing system dialog before a consultation still calls back once, and the flow does not fail', async () => {
    const t = setup({ camera: 'denied', microphone: 'denied' });
    // Replaces the method on the object the flows already hold, so the failure takes effect
    // without building them again.
    t.permissions.requestMedia = async () => {
      throw new Error('dialog failed');
    };
    await expect(t.flows.conference(t.callback)).resolves.toMatchObject({ visible: false });
    expect(t.callback).toHaveBeenCalledTimes(1);
  });

  test('with the consultations in the sibling app the conference and appointment flows check nothing', async () => {
    const t = setup({ camera: 'blocked', notification: 'blocked', siblingAppInForce: true });
    await t.flows.conference(t.callback);
    await t.flows.appointment(t.callback);
    expect(t.permissions.calls).toEqual([]);
    expect(t.callback).toHaveBeenCalledTimes(2);
    // Not even a modal or a status is dispatched; each of the two flows goes directly to its
    // callback.
    expect(t.actions).toEqual([]);
  });

  test('a failing prompt button still calls its caller back, once', async () => {
    const t = setup({ notification: 'denied' });
    t.permissions.requestNotifications = async () => {
      throw new Error('service gone');
    };
    await t.flows.auth(t.callback);
    expect(t.state().modal.type).toBe('push');
    await expect(t.state().modal.onPress!()).resolves.toBeUndefined();
    // Closing after the failed press must not add a second call, so the press and the close share
    // one completion.
    t.state().modal.onClose!();
    expect(t.callback).toHaveBeenCalledTimes(1);
  });

  test('dismissing the prompt calls back without asking; the "push" button asks and stores the answer', async () => {
    const dismissed = setup({ notification: 'denied' });
    await dismissed.flows.auth(dismissed.callback);
    dismissed.state().modal.onClose!();
    expect(dismissed.callback).toHaveBeenCalledTimes(1);
    expect(dismissed.permissions.calls).not.toContain('requestNotifications');

    const pressed = setup({ notification: 'denied' });
    await pressed.flows.auth(pressed.callback);
    await pressed.state().modal.onPress!();
    expect(pressed.state().notification?.status).toBe('granted');
    expect(pressed.callback).toHaveBeenCalledTimes(1);
  });

  test('a failed media check keeps the stored camera and microphone and is treated as neither answer', async () => {
    const t = setup({ checkFails: true });
    const modal = await t.flows.conference(t.callback);
    expect(modal.visible).toBe(false);
    // The slice started without a camera status, so undefined here means the failed check wrote
    // nothing over it.
    expect(t.state().camera).toBeUndefined();
    expect(t.callback).toHaveBeenCalledTimes(1);
    // The notification part survives the failed media check, and the promise resolves without
    // camera or microphone instead of rejecting.
    await expect(t.flows.checks.checkSystemPermissions()).resolves.toEqual({
      notification: { status: 'granted', settings: { alert: true } },
    });
  });
});
