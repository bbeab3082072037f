/**
 * The shell's answers to opened notifications and pressed answer buttons. An answer and a reply go out once: whoever
 * of the shell and the local notifications sees a press first claims it (`claimPushAnswer`), the other sends nothing.
 */
import type { Action } from 'redux';
import { answerKey, claimPushAnswer, notificationRequests } from '../../notifications';
import { routePath } from '../../navigation/routeRegistry';
import {
  payByMethod,
  requestPayment,
  requestPaymentError,
  setPaymentMethodModal,
  setPaymentPolicyModal,
  type PayDeps,
  type PaymentMethodCode,
  type PaymentScreenSpec,
} from '../../payments';
import type { PushOpenEvent } from '../../store/pushTypes';
import type { RootState } from '../../store/types';
import { reminderCancellation } from './reminderCancellation';
import {
  isNotificationInLifetime,
  notificationUnify,
  paramsOf,
  routeNotification,
  type PushOs,
  type PushParams,
} from './pushRouting';
import { isPackageName, isStoreLink } from '../../platform/storeVersion';
import { siblingAppDisabled } from './siblingApp';

export const ANSWER_EXPIRED = 'Время ответа вышло';
export const NOT_IMPLEMENTED = 'Пока не реализовано';
/**
 * Milliseconds that gotoChat leaves between opening the appointments and going on to the chat.
 */
export const CHAT_STEP_MS = 300;

/**
 * What the dialog is told about the held reminder. Both values are converted from the push params,
 * so a missing paid reads as false.
 */
export interface DeletionDialogState {
  appointmentId: number;
  paid: boolean;
}

/**
 * The router's way to the store, the screens and the platform. Only log, setTimer and
 * requestPayment may be left out, as each has a default.
 */
export interface RouterDeps {
  os: PushOs;
  getState(): RootState;
  dispatch(action: Action): void;
  navigate(route: string, params?: Record<string, unknown>): void;
  toast(text: string): void;
  setBadge(count: number): void;
  sendChatMessage(text: string): void;
  /** Opens (or with null closes) the cancellation dialog of a reminder. */
  setDeletionDialog(dialog: DeletionDialogState | null): void;
  /**
   * Resolves to whether the app was opened; false makes checkOltravaApp show its own screen
   * instead.
   */
  openTelemedicineApp(): Promise<boolean>;
  getStoreUrlAndroid(packageName: string): Promise<string>;
  openStore(link?: string): Promise<boolean>;
  log?(...values: unknown[]): void;
  setTimer?(run: () => void, ms: number): void;
  /** The wallet payment; tests give their own. */
  requestPayment?: PayDeps['requestPayment'];
}

/**
 * Push data may carry ids as text, so '77' becomes 77. A missing value becomes NaN, while null
 * becomes 0.
 */
const numberOf = (value: unknown): number => Number(value);

/**
 * Builds the handlers around one piece of state, the reminder whose dialog is open. The store is
 * read anew at each use, so a callback that runs late sees the current token and counts.
 */
export function createNotificationRouter(deps: RouterDeps) {
  const log = deps.log ?? (() => undefined);
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  // Set when the cancellation dialog opens and emptied by either of its answers. There is one
  // slot, so a second reminder replaces the first.
  let pushNotification: PushOpenEvent | null = null;

  const token = () => deps.getState().user.params.token;

  // Works the badge out from the counts in the store and leaves those counts alone: 2 new pushes
  // and 1 unread message give 2. Calling it again before the store changes sets the same number.
  function readNotification(event: PushOpenEvent) {
    const { numOfNewPushs, numOfChatMessagesUnread } = deps.getState().user.params;
    // The badge never shows a negative count.
    deps.setBadge(Math.max(0, numOfNewPushs + numOfChatMessagesUnread - 1));
    // Without a token the badge is still lowered, but no read mark is sent.
    if (token())
      deps.dispatch(notificationRequests.pushNotNew.create({ token: token(), push_id: numberOf(event.notification.data.notId) }));
  }

  // A late press sends no answer, yet the push still counts as read.
  function expired(event: PushOpenEvent) {
    deps.toast(ANSWER_EXPIRED);
    readNotification(event);
  }

  // Writes isDeleted into the object it is given, then stores the whole object as text. The caller
  // must have set the status before, or it will be missing from the stored params.
  function storeParams(event: PushOpenEvent, params: PushParams) {
    params.isDeleted = false;
    deps.dispatch(
      notificationRequests.pushUpdateParams.create({
        id: numberOf(event.notification.data.notId),
        params: JSON.stringify(params),
        token: token(),
      }),
    );
  }

  function onReminderCome(event: PushOpenEvent, inLifetime: boolean) {
    const params = paramsOf(event);
    log('onReminderCome', event.notification.data.notId);
    // Checked before the claim, so a late press does not use the claim up.
    if (!inLifetime) return expired(event);
    // Answered already (a press handled while the app was in the background): nothing goes out twice.
    if (!claimPushAnswer(answerKey(event, 'reminder_come'))) return;
    // Set before the next steps, so that the answer and the stored params carry the same status.
    params.status = 1;
    deps.dispatch(notificationRequests.pushCallback.create({ ...params, token: token() }));
    readNotification(event);
    storeParams(event, params);
  }

  // Only navigates: no answer, claim or read mark goes out here. The push id and the appointment
  // travel with the screen params, in the form the push gave them.
  function onReminderMakeAppointment(event: PushOpenEvent, inLifetime: boolean) {
    if (!inLifetime) return expired(event);
    const params = paramsOf(event);
    deps.navigate('MakeAppointmentByService', {
      name: params.pls_name,
      pricelistId: params.pls_id,
      chosenPatient: { talvera_user_id: params.talvera_user_id, name: params.talvera_user_name },
      appointmentId: params.appointment_id,
      type: params.type,
      pushId: event.notification.data.notId,
      isNew: 1,
    });
  }

  function showDeleteAppointmentDialog(appointmentId: unknown, event: PushOpenEvent) {
    // Accepts a whole event or a bare notification; the bare one is wrapped, because the later
    // steps read notification.data.
    const full: PushOpenEvent = event.notification ? event : { notification: event as unknown as PushOpenEvent['notification'] };
    pushNotification = full;
    deps.setDeletionDialog({ appointmentId: numberOf(appointmentId), paid: Boolean(paramsOf(full).paid) });
  }

  // Opens the dialog and sends nothing. What goes out depends on whether onDeleteAppointment or
  // onNotDeleteAppointment follows.
  function onReminderNotCome(event: PushOpenEvent, inLifetime: boolean) {
    if (!inLifetime) return expired(event);
    showDeleteAppointmentDialog(paramsOf(event).appointment_id, event);
  }

  // Keeping the appointment marks the push read without sending an answer. The dialog is closed
  // even when no reminder is held.
  function onNotDeleteAppointment() {
    if (pushNotification) readNotification(pushNotification);
    pushNotification = null;
    deps.setDeletionDialog(null);
  }

  /** The answer with status 0 goes out once this appointment's cancellation has succeeded, and only then. */
  function onDeleteAppointment() {
    // Kept in a local constant because the slot is emptied below, long before the success callback
    // may need the event.
    const event = pushNotification;
    if (!event) return;
    const params = paramsOf(event);
    params.status = 0;
    deps.dispatch(
      reminderCancellation(
        {
          appointment_id: numberOf(params.appointment_id),
          isPaid: Boolean(params.paid),
          token: token(),
          talvera_user_id: numberOf(params.talvera_user_id),
        },
        () => {
          // The token is read again here, as the cancellation may take a while. If it does not
          // succeed, the read mark and the stored params stay back together with the answer.
          deps.dispatch(notificationRequests.pushCallback.create({ ...params, token: token() }));
          readNotification(event);
          storeParams(event, params);
        },
      ),
    );
    // Emptied straight after the dispatch, so a second press finds no reminder and cannot send a
    // second cancellation.
    pushNotification = null;
    deps.setDeletionDialog(null);
  }

  // The result says whether consultations are run in the sibling app, not whether that app could
  // be opened.
  async function checkOltravaApp(): Promise<boolean> {
    const disabled = siblingAppDisabled(deps.getState().nuvali);
    if (disabled && !(await deps.openTelemedicineApp())) deps.navigate('MenuTelemedicineDisabled', {});
    return disabled;
  }

  async function gotoChat(appointmentId: unknown) {
    if (siblingAppDisabled(deps.getState().nuvali)) {
      await checkOltravaApp();
      return;
    }
    deps.navigate('AppointmentsMain', {});
    // The returned promise does not wait for this second navigation.
    setTimer(() => deps.navigate('MenuTelemedicineOfflineChat', { appointment_id: appointmentId }), CHAT_STEP_MS);
  }

  /** The sibling app's store page, only for a link or package that is what it claims to be. */
  async function gotoNuvali(params: PushParams) {
    // Android needs a package name and iOS a store link. If the value for the platform fails its
    // check, nothing is opened.
    if (deps.os === 'android' && isPackageName(params.android_package)) {
      await deps.openStore(await deps.getStoreUrlAndroid(params.android_package));
    } else if (deps.os === 'ios' && isStoreLink(params.ios_url)) {
      await deps.openStore(params.ios_url);
    }
  }

  // Payment takes two steps: the consent sheet, then either the payment screen or the choice of
  // method. An expired push stops before the first.
  function onTMMakePayment(event: PushOpenEvent, inLifetime: boolean) {
    const params = paramsOf(event);
    log('onTMMakePayment', event.notification.data.notId);
    if (!inLifetime) return expired(event);
    const data = event.notification.data;
    // Shared by the direct navigation and the chooser, so both ways open the screen with the same
    // data.
    const target = {
      appointment_id: params.appointment_id,
      registerInfo: { price: params.amount, discount: 0, is_tm: true },
      pushId: data.notId,
      type: data.type,
      pushParams: params,
    };
    const spec = { route: 'MakeAppointmentPayment', params: target } as PaymentScreenSpec;
    const pay = () => deps.navigate(spec.route, target);
    // The payment flow's own chooser: the same checks, amounts and follow-up pages as every other payment.
    const payDeps: PayDeps = {
      navigate: deps.navigate,
      canOpen: (route) => routePath(route) !== undefined,
      requestPayment: deps.requestPayment ?? requestPayment,
      requestPaymentError,
      toast: deps.toast,
      // These fill places that PayDeps asks for. chooseMethod lets through just the card and two
      // wallets, so reaching them is an error and not a payment.
      orderSbp: () => Promise.reject(new Error('SBP is not offered here')),
      openURL: () => Promise.reject(new Error('SBP is not offered here')),
      showPaymentHistory: () => deps.navigate('MenuPaymentHistory', {}),
    };
    const chooseMethod = async (method: PaymentMethodCode) => {
      // Any other code, such as SBP, falls through to the toast and charges nothing.
      if (method === 'CREDIT_CARD' || method === 'GOOGLE_PAY' || method === 'APPLE_PAY') {
        // The amount may be text in the push; '19.99' is passed on as 19.99.
        await payByMethod(method, { spec, price: Number(params.amount) }, payDeps);
        return;
      }
      deps.toast(NOT_IMPLEMENTED);
    };
    deps.dispatch(
      setPaymentPolicyModal({
        visible: true,
        onPress: () => {
          // Decided at the moment of consent, so a consultation state that changed while the sheet
          // was open is taken into account.
          if (deps.os === 'android' && !siblingAppDisabled(deps.getState().nuvali)) return pay();
          deps.dispatch(
            setPaymentMethodModal({ visible: true, onClose: () => undefined, onPress: (method) => void chooseMethod(method) }),
          );
        },
      }),
    );
  }

  async function onNotificationOpen(event: PushOpenEvent) {
    log('onNotificationOpen', event?.notification?.data?.type);
    // An event without notification data is logged and then ends here, with no step taken.
    if (!event?.notification?.data) return;
    // Judged once, so the steps of one event share the same verdict. A push without a lifetime
    // counts as expired.
    const inLifetime = isNotificationInLifetime(paramsOf(event).lifetime);
    // Steps run in the order given and each is finished before the next, so an inline reply is
    // sent before the chat opens.
    for (const step of routeNotification(event, deps.os)) {
      switch (step.kind) {
        case 'navigate':
          deps.navigate(step.route, step.params);
          break;
        case 'reminderCome':
          onReminderCome(event, inLifetime);
          break;
        case 'reminderMakeAppointment':
          onReminderMakeAppointment(event, inLifetime);
          break;
        case 'reminderNotCome':
          onReminderNotCome(event, inLifetime);
          break;
        case 'tmPayment':
          onTMMakePayment(event, inLifetime);
          break;
        case 'chatReply':
          // The text goes into the key along with the event. When the claim fails only the sending
          // is skipped; the step that opens the chat still follows.
          if (claimPushAnswer(answerKey(event, 'chat_response', step.text))) deps.sendChatMessage(step.text);
          break;
        case 'gotoChat':
          await gotoChat(step.appointmentId);
          break;
        case 'gotoNuvali':
          await gotoNuvali(paramsOf(event));
          break;
      }
    }
  }

  return {
    /** An opened notification, as the push service hands it over (its params already parsed or as text). */
    onNotificationOpen: (event: PushOpenEvent) => onNotificationOpen(notificationUnify(event)),
    /** A pressed answer button, routed once. */
    onAction: (event: PushOpenEvent) => {
      log('onAction', event?.action);
      // Takes the same path as an opened notification; the action carried by the event is what
      // selects the answer.
      return onNotificationOpen(notificationUnify(event));
    },
    readNotification,
    onNotDeleteAppointment,
    onDeleteAppointment,
    gotoChat,
    checkOltravaApp,
  };
}

export type NotificationRouter = ReturnType<typeof createNotificationRouter>;
