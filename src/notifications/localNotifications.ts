import { i18n } from '../i18n';
import { eventBus } from '../store/eventBus';
import { isNotificationInLifetime } from '../store/pushLifetime';
import type { PushActionKey, PushData, PushOpenEvent } from '../store/pushTypes';
import { storeHolder } from '../store/storeHolder';
import { localNotificationsPlatform as defaultPlatform } from '../platform/localNotifications';
import type { LocalAction, LocalCategory, LocalNotificationsPlatform, LocalPress } from '../platform/localNotifications';
// The modules themselves, not the feature indexes: the chat's and the account's screens use push.
import { updateUser } from '../account';
import { sendMessage } from '../chat';
import { notificationRequests } from './actions';
import { answerKey, claimPushAnswer } from './pushAnswers';
import PushService from './PushService';
import { logger } from '../api/logger';

let platform: LocalNotificationsPlatform = defaultPlatform;

/** Tests swap the system's notifications for a fake. */
export function setLocalNotificationsPlatform(next: LocalNotificationsPlatform) {
  platform = next;
}

/** The string-table key of each button's label. */
const ACTION_LABEL_KEYS: Record<PushActionKey, string> = {
  reminder_come: 'REMINDER_COME',
  reminder_make_appointment: 'REMINDER_MAKE_APPOINTMENT',
  reminder_not_come: 'REMINDER_NOT_COME',
  doctor_ratings: 'DOCTOR_RATING',
  chat_response: 'CHAT_RESPONSE',
  tm_make_payment: 'TM_MAKE_PAYMENT',
};

const ACTION_KEYS = Object.keys(ACTION_LABEL_KEYS) as PushActionKey[];

/** Android writes button labels in capitals; the other platforms as the string table has them. */
function actionLabel(key: PushActionKey, os: LocalNotificationsPlatform['os'] = platform.os): string {
  const text = i18n.t<string>(ACTION_LABEL_KEYS[key]);
  return os === 'android' ? text.toUpperCase() : text;
}

/** Label → key, for systems that report a press by the button's label; both spellings of a label are known. */
const actionsMap: Record<string, PushActionKey> = Object.fromEntries(
  ACTION_KEYS.flatMap((key) => {
    const text = i18n.t<string>(ACTION_LABEL_KEYS[key]);
    return [
      [text.toUpperCase(), key],
      [text, key],
    ];
  }),
);

const REMINDERS = new Set(['before_90_reminder', 'tomorrow_reminder']);

/** The push's params as an object, whether they came as JSON text or parsed. */
function pushParamsOf(data: PushData | undefined): Record<string, unknown> {
  let params: unknown = data?.params;
  if (typeof params === 'string') {
    try {
      params = JSON.parse(params);
    } catch {
      params = undefined;
    }
  }
  return params && typeof params === 'object' && !Array.isArray(params) ? { ...(params as Record<string, unknown>) } : {};
}

/** The answer buttons of a push by its kind; a reminder has them only while it can still be answered. */
export function buttonsFor(data: PushData | undefined, now: number = Date.now()): PushActionKey[] {
  const type = data?.type;
  if (typeof type === 'string' && REMINDERS.has(type)) {
    const params = pushParamsOf(data);
    if (!isNotificationInLifetime(params.lifetime, now)) return [];
    const rebook = Boolean(params.allow_rec) && !params.paid;
    return rebook ? ['reminder_come', 'reminder_make_appointment', 'reminder_not_come'] : ['reminder_come', 'reminder_not_come'];
  }
  switch (type) {
    case 'tm_payment':
      return ['tm_make_payment'];
    case 'doctor_ratings':
      return ['doctor_ratings'];
    case 'chat':
      return ['chat_response'];
    default:
      return [];
  }
}

/**
 * The button set a notification is posted with. Phones attach buttons through a category, so a reminder that
 * may not be rebooked has a category of its own; iOS knows no payment category and shows it as a plain one.
 */
function categoryFor(data: PushData | undefined, os: LocalNotificationsPlatform['os'], now: number = Date.now()): string {
  const buttons = buttonsFor(data, now);
  if (buttons.includes('reminder_come')) return buttons.includes('reminder_make_appointment') ? 'REMINDER' : 'REMINDER_NO_REBOOK';
  if (buttons.includes('doctor_ratings')) return 'DOCTOR_RATING';
  if (buttons.includes('chat_response')) return 'CHAT_RESPONSE';
  if (buttons.includes('tm_make_payment') && os !== 'ios') return 'TM_PAYMENT';
  return 'MAIN';
}

function actionOf(key: PushActionKey, os: LocalNotificationsPlatform['os']): LocalAction {
  const label = actionLabel(key, os);
  return key === 'chat_response'
    ? { key, label, textInput: { placeholder: i18n.t<string>('CHAT_RESPONSE'), submit: os === 'web' ? 'Отправить' : label } }
    : { key, label };
}

/** Every button set, registered once with the system. */
export function notificationCategories(os: LocalNotificationsPlatform['os']): LocalCategory[] {
  const sets: Record<string, PushActionKey[]> = {
    REMINDER: ['reminder_come', 'reminder_make_appointment', 'reminder_not_come'],
    REMINDER_NO_REBOOK: ['reminder_come', 'reminder_not_come'],
    DOCTOR_RATING: ['doctor_ratings'],
    CHAT_RESPONSE: ['chat_response'],
    ...(os === 'ios' ? {} : { TM_PAYMENT: ['tm_make_payment'] as PushActionKey[] }),
    MAIN: [],
  };
  return Object.entries(sets).map(([id, keys]) => ({ id, actions: keys.map((key) => actionOf(key, os)) }));
}

/** Ten digits, the first of them 1. */
export const randomNotificationId = (): string => String(1_000_000_000 + Math.floor(Math.random() * 1_000_000_000));

/** A push as the foreground handlers receive it. */
export interface ForegroundMessage {
  title?: string;
  body?: string;
  notification?: { title?: string; body?: string };
  data?: PushData;
  _data?: PushData;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isTelemedicineChat(data: PushData): boolean {
  return data.type === 'TELEMEDICINE-CHAT' || pushParamsOf(data).type === 'TELEMEDICINE-CHAT';
}

/** Posts the notification of a push received while the app is open, with its answer buttons. */
export async function showNotification(message: ForegroundMessage): Promise<void> {
  const data = (message.data && 'title' in message.data ? message.data : (message._data ?? message.data)) ?? {};
  logger.log('showNotification (android)', data.type ?? '');
  // The telemedicine chat announces its own messages.
  if (isTelemedicineChat(data)) {
    logger.log('dismiss local notification');
    return;
  }
  await postWithButtons(message, data);
}

async function postWithButtons(message: ForegroundMessage, data: PushData): Promise<void> {
  const title = text(message.notification?.title) || text(message.title) || text(data.title);
  const body = text(message.notification?.body) || text(message.body) || text(data.body);
  if (!body) return;
  const id = randomNotificationId();
  await platform.post({
    id,
    title,
    body,
    data: { ...data },
    sound: text(data.sound) || 'default',
    channelId: 'notif-channel',
    category: categoryFor(data, platform.os),
    actions: buttonsFor(data).map((key) => actionOf(key, platform.os)),
  });
}

const counters = () => {
  const params = storeHolder.store?.getState().user.params;
  return { numOfNewPushs: params?.numOfNewPushs ?? 0, numOfChatMessagesUnread: params?.numOfChatMessagesUnread ?? 0 };
};

/** The app icon badge; never below zero. */
export async function setBadge(count: number): Promise<void> {
  PushService.setBadge(Math.max(0, count));
}

/** Counts a push with a notification part received while the app is open and, on iOS, posts it where it applies. */
export async function showNotificationIos(message: ForegroundMessage): Promise<void> {
  const store = storeHolder.store;
  const part = message.notification;
  const hasBoth = Boolean(part?.title && part?.body);
  const data = message.data ?? message._data ?? {};
  const title = hasBoth ? text(part?.title) : text(data.title);
  const body = hasBoth ? text(part?.body) : text(data.body);
  const before = counters();
  store?.dispatch(
    data.type === 'chat'
      ? updateUser({ numOfChatMessagesUnread: before.numOfChatMessagesUnread + 1 })
      : updateUser({ numOfNewPushs: before.numOfNewPushs + 1 }),
  );
  await setBadge(before.numOfNewPushs + before.numOfChatMessagesUnread + 1);
  // A browser has no system to show the push: its banner stands in, with the buttons.
  if (platform.os === 'web') {
    if (!isTelemedicineChat(data)) await postWithButtons(message, data);
    return;
  }
  if (hasBoth || platform.os !== 'ios') return;
  const category = categoryFor(data, 'ios');
  const id = await platform.post({ id: randomNotificationId(), title, body, data: { ...data }, sound: 'default', category });
  // Only a reminder stays; the others were counted and are read in the inbox.
  if (id && category !== 'REMINDER' && category !== 'REMINDER_NO_REBOOK') await platform.cancel(id);
}

/** Kept for the callers that withdraw a push's notification; the system keeps it until it is opened. */
export function removeNotification(notId: unknown): void {
  logger.log('removeNotification', notId);
}

/** A pressed answer button, as the system or the sandbox reports it. */
export interface PressedAction {
  action: string;
  notification?: PushOpenEvent['notification'];
  data?: PushData;
  results?: { inputText?: string; resultKey?: string };
  type?: string;
}

/** The key of a pressed button: keys stay keys, a label becomes its key, an unknown label stays as it is. */
export function normaliseAction(action: string): string {
  const key = actionsMap[action];
  if (action === key || /[A-Za-z0-9_]/.test(action)) return action;
  return key ?? action;
}

/**
 * One pressed button: routed through `push-action` and, for "will come" and an inline reply, answered here unless
 * the shell already answered it (the one who sees it first answers, the other is told so).
 */
export async function onAction(record: PressedAction): Promise<void> {
  const action = normaliseAction(record.action);
  logger.log('onAction: ', action);
  const event: PushOpenEvent = {
    ...record,
    notification: record.notification ?? { data: record.data ?? {} },
    action: action as PushActionKey,
  };
  logger.log('ACTION: ', action);
  const store = storeHolder.store;
  // The reply is this side's to send: the chat's own send reconnects its socket first, the shell's could only drop it
  // on a closed one. It is claimed before the shell hears the press and sent after.
  const reply = record.results?.inputText;
  const replies = action === 'chat_response' && typeof reply === 'string' && reply !== '' && store !== undefined;
  const ownsReply = replies && claimPushAnswer(answerKey(event, action, reply));
  eventBus.emit('push-action', event);

  const data = event.notification.data;
  const token = store?.getState().user.params.token ?? '';
  if (action === 'reminder_come' && data.params !== undefined && token && store) {
    const params = pushParamsOf(data);
    // An answer after its time is refused here too; the shell tells the user.
    if (!isNotificationInLifetime(params.lifetime) || !claimPushAnswer(answerKey(event, action))) return;
    const id = Number(data.notId);
    params.status = 1;
    store.dispatch(notificationRequests.pushCallback.create({ ...params, token }));
    store.dispatch(notificationRequests.pushNotNew.create({ token, push_id: id }));
    params.isDeleted = false;
    store.dispatch(notificationRequests.pushUpdateParams.create({ id, params: JSON.stringify(params), token }));
    const now = counters();
    await setBadge(now.numOfNewPushs + now.numOfChatMessagesUnread - 1);
    removeNotification(data.notId);
    return;
  }
  if (ownsReply && store && reply) {
    const sending = sendMessage(reply);
    store.dispatch(sending);
    removeNotification(data.notId);
    await replyGone(store, sending.key);
  }
}

/** The longest a reply is waited for; the system ends a background task after about half a minute. */
const REPLY_WAIT_MS = 25000;

/** Settles when the chat no longer holds the reply as being sent (the server echoed it), or after the wait. */
function replyGone(store: NonNullable<typeof storeHolder.store>, key: string): Promise<void> {
  const sending = () => store.getState().chat.messages.data.messages.some((m) => m.key === key && m.isSending);
  return new Promise((resolve) => {
    if (!sending()) {
      resolve();
      return;
    }
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, REPLY_WAIT_MS);
    const unsubscribe = store.subscribe(() => {
      if (!sending()) finish();
    });
  });
}

/** What the platform reports, as `onAction` takes it. */
function pressedAction(press: LocalPress): PressedAction {
  return {
    action: press.action,
    data: press.data,
    notification: press.notification ?? { data: press.data },
    // iOS hands the reply over as `resultKey`, Android as `inputText`; the shell reads the one of its platform.
    ...(press.inputText ? { results: { inputText: press.inputText, resultKey: press.inputText } } : {}),
  };
}

/** Registers the button sets and hands every press on: `onAction` while the app is open, else `onBackground`. */
export function listenToPresses(onBackground: (record: PressedAction) => Promise<void>, isActive: () => boolean): () => void {
  void platform.setCategories(notificationCategories(platform.os)).catch(() => undefined);
  // Handed back, so that a background task lasts until the press is handled.
  return platform.onPress((press) => {
    const record = pressedAction(press);
    return isActive() ? onAction(record) : onBackground(record);
  });
}
