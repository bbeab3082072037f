import PushService from './PushService';
import type { PushMessageFields } from './pushMessage';
import type { PushData } from '../store/pushTypes';
import { storeHolder } from '../store/storeHolder';
import { whenRestored } from '../store/restoreGate';
import NavigationService from '../navigation/NavigationService';
// The action module itself, not the account index: the account's screens use push, and its index carries them.
import { updateUser } from '../account';
import displayNotificationOfTMCall from './callNotifications';
import {
  listenToPresses,
  onAction,
  removeNotification,
  setBadge,
  showNotification,
  showNotificationIos,
  type ForegroundMessage,
  type PressedAction,
} from './localNotifications';
import { callNotificationDeps } from './callNotifications';
import { logger } from '../api/logger';
import { thrownMessage } from '../api/thrownMessage';

type CallPushHandler = (message: { data?: PushData }) => Promise<void>;

let callPushHandler: CallPushHandler = displayNotificationOfTMCall;
/** Tests watch the call pushes instead of handling them. */
export const setCallPushHandler = (handler: CallPushHandler) => {
  callPushHandler = handler;
};

const CHAT_ROUTE = 'Chat';
const REMOVE_DELAY_MS = 100;

const dataOf = (message: { data?: unknown }): PushData | undefined =>
  message.data && typeof message.data === 'object' && !Array.isArray(message.data) ? (message.data as PushData) : undefined;

const isCallPush = (data: PushData | undefined) => data?.type === 'call' || data?.type === 'reject';
/** A chat push while the chat is shown: the screen has the message already. Every other push still counts. */
const onChatScreen = (data: PushData | undefined) => data?.type === 'chat' && NavigationService.currentRouteName() === CHAT_ROUTE;

/** One more unread push (or chat message, by the push's kind); each step reads the store and writes one more. */
function count(data: PushData | undefined) {
  const store = storeHolder.store;
  if (!store) return;
  const { numOfChatMessagesUnread, numOfNewPushs } = store.getState().user.params;
  store.dispatch(
    data?.type === 'chat'
      ? updateUser({ numOfChatMessagesUnread: numOfChatMessagesUnread + 1 })
      : updateUser({ numOfNewPushs: numOfNewPushs + 1 }),
  );
}

let tokenRefresh: (() => void) | undefined;

/** The push token, written to the console only as whether there is one. */
async function getPushToken(): Promise<string> {
  const token = await PushService.getPushToken();
  logger.log('push token:', token ? '***' : '(none)');
  return token;
}

/** Fetches the token and follows its renewals; the servers learn a renewed token at the next sign-in. */
export async function fcmInit(withToken = true): Promise<void> {
  if (!withToken) return;
  try {
    const token = await getPushToken();
    if (!token || tokenRefresh) return;
    tokenRefresh = PushService.onTokenRefresh((next) => {
      if (next) void fcmInit(false);
    });
  } catch (failure) {
    logger.log('fcmInit', thrownMessage(failure));
  }
}

/** A push that arrived while the app was in the background or not running. */
export async function bgFcm(message: PushMessageFields): Promise<void> {
  try {
    await PushService.initializeAndroidChannels();
    const data = dataOf(message);
    logger.log('bgFcm (fcminit) Notification: ', data?.type ?? '');
    // The counters and the call state live in the restored slices: nothing is read or written before that,
    // so a background start never writes over the stored user (and its token).
    await whenRestored();
    if (isCallPush(data)) {
      await callPushHandler({ data });
      return;
    }
    const store = storeHolder.store;
    if (!store) return;
    if (data) count(data);
    const params = store.getState().user.params;
    await setBadge(params.numOfNewPushs + params.numOfChatMessagesUnread);
  } catch (failure) {
    logger.log('bgFcm', thrownMessage(failure));
  }
}

/** An answer button pressed while the app was in the background or not running. */
async function bgActions(record: PressedAction): Promise<void> {
  logger.log('bgActions (fcminit): ', record.action);
  await PushService.initializeAndroidChannels();
  // The answer needs the stored token.
  await whenRestored();
  await onAction(record);
}

/** A data-only push while the app is open: counted and shown here, never by the background handler. */
async function onMessage(message: ForegroundMessage): Promise<void> {
  const data = dataOf(message);
  if (data) logger.log('onMessage (fcminit): ', data.type ?? '');
  if (isCallPush(data)) {
    await callPushHandler({ data });
    return;
  }
  // The app's own local notifications come back through the listener: not a new push.
  if (data?.local_notification) return;
  // The chat screen shows its messages itself; its badge and the badge of the icon stay as they are.
  if (onChatScreen(data)) {
    setTimeout(() => removeNotification(data?.notId), REMOVE_DELAY_MS);
    return;
  }
  count(data);
  await showNotification(message);
}

/** A push with a notification part while the app is open; the system has not shown it. */
async function onNotification(message: ForegroundMessage): Promise<void> {
  const data = dataOf(message);
  if (isCallPush(data)) {
    await callPushHandler({ data });
    return;
  }
  const onChat = onChatScreen(data) && callNotificationDeps.appState() === 'active';
  if (!onChat) {
    await showNotificationIos(message);
    return;
  }
  if (PushService.platformOs() === 'android') setTimeout(() => removeNotification(data?.notId), REMOVE_DELAY_MS);
}

/** Where a push received while the app is open goes. */
export function onForegroundPush(message: PushMessageFields, hasNotification: boolean): Promise<void> {
  // The app's own notifications come back through the push listener on phones: no push at all.
  if (dataOf(message)?.local_notification) return Promise.resolve();
  const foreground: ForegroundMessage = {
    ...message,
    data: dataOf(message),
    ...(hasNotification ? { notification: { title: message.title, body: message.body } } : {}),
  };
  return hasNotification ? onNotification(foreground) : onMessage(foreground);
}

/** The answer buttons: registered once with the system, their presses handed to `onAction` or `bgActions`. */
export function startLocalNotifications(): () => void {
  return listenToPresses(bgActions, () => callNotificationDeps.appState() === 'active');
}
