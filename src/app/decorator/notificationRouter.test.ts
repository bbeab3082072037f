/*
 * Drives the notification router with fakes that record what it does, so a case can check which
 * actions, navigations, toasts, badge counts and dialog states came out, and in what order. A case
 * feeds a push event to the router that setup builds, then plays the user's or the timer's part by
 * calling the callbacks found in the recorded actions and timers. Dispatched actions reach no
 * reducer, so the state changes through setState alone. Claimed answers live outside the router
 * and would leak from one case into the next, which is why they are forgotten before each.
 */
import type { Action } from 'redux';
import { createTestStore } from '../testStore';
import type { RootState } from '../../store/types';
import type { PushOpenEvent } from '../../store/pushTypes';
import { forgetPushAnswers, notificationRequests } from '../../notifications';
import { PAYMENT_METHOD_MODAL_SET, PAYMENT_POLICY_MODAL_SET } from '../../payments';
import { defineNavigator, ROOT_NAVIGATOR } from '../../navigation/routeRegistry';
import { REMINDER_CANCELLATION, type ReminderCancellationAction } from './reminderCancellation';
import {
  ANSWER_EXPIRED,
  CHAT_STEP_MS,
  NOT_IMPLEMENTED,
  createNotificationRouter,
  type DeletionDialogState,
  type RouterDeps,
} from './notificationRouter';

/**
 * A snapshot taken once for the whole file; setup spreads it into a new object, so no case writes
 * to it.
 */
const base: RootState = createTestStore({ noSagas: true }).store.getState();

// Each case is a fresh process as far as given answers go.
beforeEach(() => forgetPushAnswers());

/**
 * The user part is written after the overrides, so a user given in them would be lost; a case that
 * needs other counts uses setState. The counts add up to 2 + 1 = 3, so marking one push read must
 * give a badge of 2.
 */
function setup(
  overrides: { state?: Partial<RootState>; os?: 'android' | 'ios'; requestPayment?: RouterDeps['requestPayment'] } = {},
) {
  let state: RootState = {
    ...base,
    ...overrides.state,
    user: { ...base.user, params: { ...base.user.params, token: 'tok', numOfNewPushs: 2, numOfChatMessagesUnread: 1 } },
  };
  const actions: Action[] = [];
  const navigations: Array<[string, unknown]> = [];
  const toasts: string[] = [];
  const badges: number[] = [];
  const dialogs: Array<DeletionDialogState | null> = [];
  const timers: Array<() => void> = [];
  const router = createNotificationRouter({
    os: overrides.os ?? 'android',
    // Reads the variable on each call, so a state set after the router was built is still seen by
    // it.
    getState: () => state,
    dispatch: (action) => actions.push(action),
    navigate: (route, params) => navigations.push([route, params]),
    toast: (text) => toasts.push(text),
    setBadge: (count) => badges.push(count),
    sendChatMessage: () => undefined,
    setDeletionDialog: (dialog) => dialogs.push(dialog),
    // Reports that the sibling app did not open, which leads the router to its fallback screen.
    openTelemedicineApp: async () => false,
    getStoreUrlAndroid: async (name) => `market://details?id=${name}`,
    openStore: async () => true,
    // Keeps the callback and drops the delay; the case runs it by hand and checks the delay
    // through the constant.
    setTimer: (run) => timers.push(run),
    requestPayment: overrides.requestPayment,
  });
  const types = () => actions.map((a) => a.type);
  const setState = (patch: Partial<RootState>) => {
    state = { ...state, ...patch };
  };
  return { router, actions, navigations, toasts, badges, dialogs, timers, types, setState, state: () => state };
}

/**
 * Both lifetimes lie far from the present, so the cases do not depend on the clock of the machine.
 */
const future = '2999-01-01 10:00:00';
const past = '2001-01-01 10:00:00';
/**
 * The params are JSON text here, so each reminder case also passes through the parsing step; notId
 * is text too and must come out as the number 77.
 */
const reminder = (action: PushOpenEvent['action'], lifetime = future): PushOpenEvent => ({
  notification: {
    title: 'Напоминание',
    data: {
      type: 'tomorrow_reminder',
      notId: '77',
      params: JSON.stringify({ appointment_id: 501, talvera_user_id: 1001, paid: false, lifetime }),
    },
  },
  action,
});

describe('reminder answers', () => {
  it('"will come" sends one answer with status 1, marks the push read and stores the params', async () => {
    const { router, actions, badges, types } = setup();
    await router.onAction(reminder('reminder_come'));
    expect(types()).toEqual([
      notificationRequests.pushCallback.start,
      notificationRequests.pushNotNew.start,
      notificationRequests.pushUpdateParams.start,
    ]);
    expect(actions[0]).toMatchObject({ params: { appointment_id: 501, status: 1 } });
    expect(actions[1]).toMatchObject({ params: { token: 'tok', push_id: 77 } });
    // The stored params are text inside the action's own params, so they have to be parsed before
    // they can be compared.
    const stored = JSON.parse((actions[2] as unknown as { params: { params: string } }).params.params);
    expect(stored).toMatchObject({ status: 1, isDeleted: false });
    expect(badges).toEqual([2]);
  });

  it.each(['reminder_come', 'reminder_not_come', 'reminder_make_appointment'] as const)(
    '%s after the lifetime only says so and marks the push read',
    async (action) => {
      const { router, toasts, types, navigations, dialogs } = setup();
      // The lifetime is checked before an answer, a navigation or a dialog, so the three buttons
      // end in the same two effects.
      await router.onAction(reminder(action, past));
      expect(toasts).toEqual([ANSWER_EXPIRED]);
      expect(types()).toEqual([notificationRequests.pushNotNew.start]);
      expect([navigations, dialogs]).toEqual([[], []]);
    },
  );

  it('an opened reminder without an answer opens the inbox and sends nothing', async () => {
    const { router, navigations, actions } = setup();
    // With no pressed button the routing gives a plain navigation to the inbox, and the router
    // itself sends no read mark.
    await router.onNotificationOpen(reminder(undefined));
    expect(navigations).toEqual([['MenuNotifications', undefined]]);
    expect(actions).toEqual([]);
  });

  it('"will not come", dialog cancelled: only the read mark', async () => {
    const { router, dialogs, types } = setup();
    await router.onAction(reminder('reminder_not_come'));
    expect(dialogs).toEqual([{ appointmentId: 501, paid: false }]);
    // The router still holds the reminder from the press before, which is how this call knows
    // which push to mark read without an argument.
    router.onNotDeleteAppointment();
    expect(dialogs[1]).toBeNull();
    expect(types()).toEqual([notificationRequests.pushNotNew.start]);
  });

  it('"will not come" confirmed: the cancellation goes out, the answer with status 0 only once it has succeeded', async () => {
    const { router, types, actions, dialogs } = setup();
    await router.onAction(reminder('reminder_not_come'));
    router.onDeleteAppointment();
    // The dialog closes as soon as the cancellation is dispatched, before its outcome is known.
    expect(dialogs).toEqual([{ appointmentId: 501, paid: false }, null]);
    expect(types()).toEqual([REMINDER_CANCELLATION]);
    const cancellation = actions[0] as ReminderCancellationAction;
    expect(cancellation.params).toEqual({ appointment_id: 501, isPaid: false, token: 'tok', talvera_user_id: 1001 });
    // Plays the success of the cancellation; up to this call neither the answer nor the read mark
    // has been sent.
    cancellation.onCancelled();
    expect(types()).toEqual([
      REMINDER_CANCELLATION,
      notificationRequests.pushCallback.start,
      notificationRequests.pushNotNew.start,
      notificationRequests.pushUpdateParams.start,
    ]);
    expect(actions[1]).toMatchObject({ params: { appointment_id: 501, status: 0 } });
  });

  it('the badge never goes below 0', async () => {
    const { router, badges, setState, state } = setup();
    // Without the lower bound this would give 0 + 0 - 1 = -1.
    setState({ user: { ...state().user, params: { ...state().user.params, numOfNewPushs: 0, numOfChatMessagesUnread: 0 } } });
    await router.onAction(reminder('reminder_come'));
    expect(badges).toEqual([0]);
  });
});

describe('telemedicine', () => {
  // The params are an object here, unlike the JSON text of the reminders, so both forms of a push
  // are covered.
  const chat: PushOpenEvent = { notification: { data: { type: 'telemedicine-chat', params: { appointment_id: 12 } } } };
  // The flag sits two data levels deep. The unchanged base state counts as disabled, as the
  // sibling app case below shows.
  const enabled = { ...base.nuvali, app: { ...base.nuvali.app, data: { success: 1, data: { disabled: false } } } };

  it('opens the appointments, then 300 ms later the chat of the appointment', async () => {
    const { router, navigations, timers } = setup({ state: { nuvali: enabled } });
    await router.onNotificationOpen(chat);
    expect(navigations).toEqual([['AppointmentsMain', {}]]);
    timers.forEach((run) => run());
    expect(navigations[1]).toEqual(['MenuTelemedicineOfflineChat', { appointment_id: 12 }]);
    expect(CHAT_STEP_MS).toBe(300);
  });

  it('sends the user to the sibling app when the clinic runs consultations there', async () => {
    const { router, navigations } = setup();
    await router.onNotificationOpen(chat);
    expect(navigations).toEqual([['MenuTelemedicineDisabled', {}]]);
  });

  // Each row gives the platform, the consultation state, then the routes and the sheets expected
  // after consent. Android with consultations enabled goes straight to the payment screen; the
  // other two rows open the choice of method.
  it.each([
    ['android', enabled, ['MakeAppointmentPayment'], []],
    ['ios', enabled, [], [PAYMENT_METHOD_MODAL_SET]],
    ['android', base.nuvali, [], [PAYMENT_METHOD_MODAL_SET]],
  ] as const)('a payment push on %s goes from the consent sheet to %p %p', async (os, nuvali, routes, sheets) => {
    const { router, actions, navigations } = setup({ os, state: { nuvali } });
    await router.onAction({
      notification: { data: { type: 'tm_payment', notId: 3, params: { appointment_id: 8, amount: 1500, lifetime: future } } },
      action: 'tm_make_payment',
    });
    expect(actions.map((a) => a.type)).toEqual([PAYMENT_POLICY_MODAL_SET]);
    // Plays the consent. Until then the consent sheet is the sole effect, since the platform and
    // the state are looked at inside this handler.
    (actions[0] as unknown as { payload: { onPress: () => void } }).payload.onPress();
    expect(navigations.map(([route]) => route)).toEqual(routes);
    expect(actions.slice(1).map((a) => a.type)).toEqual(sheets);
  });

  describe('the method chosen for a payment push', () => {
    // The booking stack's payment step, as the app's navigators declare it.
    beforeAll(() => defineNavigator(ROOT_NAVIGATOR, [{ name: 'MakeAppointment', child: 'MakeAppointmentStack' }]));
    // The router asks the route registry whether the payment screen can be opened, so the route
    // has to be declared before a method is chosen.
    beforeAll(() => defineNavigator('MakeAppointmentStack', [{ name: 'MakeAppointmentPayment' }]));
    const push: PushOpenEvent = {
      notification: { data: { type: 'tm_payment', notId: 3, params: { appointment_id: 8, amount: 19.99, lifetime: future } } },
      action: 'tm_make_payment',
    };
    type Wallet = NonNullable<RouterDeps['requestPayment']>;
    // Walks the whole path: the button, the consent, the method sheet, then the chosen method. It
    // runs as iOS because there consent leads to the method sheet whatever the consultation state.
    async function choose(
      method: string,
      wallet: Awaited<ReturnType<Wallet>> = { method: 'APPLE_PAY', checkUrl: 'https://tm/check/1' },
    ) {
      const orders: unknown[] = [];
      // The comma expression records the order first and then resolves with the prepared wallet
      // result.
      const ctx = setup({ os: 'ios', requestPayment: async (order) => (orders.push(order), wallet) });
      await ctx.router.onAction(push);
      (ctx.actions[0] as unknown as { payload: { onPress: () => void } }).payload.onPress();
      const sheet = ctx.actions[1] as unknown as { payload: { onPress: (m: string) => void } };
      sheet.payload.onPress(method);
      // The sheet's handler drops the promise of the payment, so there is nothing to await; a zero
      // timeout lets the pending promise steps finish before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { ...ctx, orders };
    }
    // The part of the screen params that identifies the payment. The router adds pushParams as
    // well, hence the partial match below.
    const target = { appointment_id: 8, registerInfo: { price: 19.99, discount: 0, is_tm: true }, pushId: 3, type: 'tm_payment' };

    it('a wallet charges the amount once, then the step screen opens its follow-up page', async () => {
      const { orders, navigations, toasts } = await choose('APPLE_PAY');
      // The amount reaches the wallet unrounded, in one order, and appointment 8 goes out as
      // direction_service_id.
      expect(orders).toEqual([{ price: 19.99, method: 'APPLE_PAY', direction_service_id: 8 }]);
      expect(navigations).toEqual([
        ['MakeAppointmentPayment', expect.objectContaining({ ...target, method: 'APPLE_PAY', checkUrl: 'https://tm/check/1' })],
      ]);
      expect(toasts).toEqual([]);
    });

    it('a refused wallet charge shows its toast and opens nothing', async () => {
      // A refusal arrives as a resolved result with an error flag, not as a rejected promise.
      const { navigations, toasts } = await choose('GOOGLE_PAY', { method: 'GOOGLE_PAY', error: true, problem: 'failed_to_pay' });
      expect(navigations).toEqual([]);
      expect(toasts).toEqual(['Произошла ошибка: К сожалению, оплата не прошла']);
    });

    it.each(['SBP', 'SAMSUNG_PAY'])('%s is not offered here', async (method) => {
      // The router stops these methods before the payment code is reached, so the empty orders
      // matter as much as the toast.
      const { navigations, toasts, orders } = await choose(method);
      expect({ navigations, orders, toasts }).toEqual({ navigations: [], orders: [], toasts: [NOT_IMPLEMENTED] });
    });
  });
});
