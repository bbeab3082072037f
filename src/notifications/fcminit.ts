import PushService from './PushService';
import type { PushMessageFields } from './PushService';
import { storeHolder } from '../store/storeHolder';
import { whenRestored } from '../store/restoreGate';
import NavigationService from '../app/NavigationService';
// The action module itself, not the account index: the account's screens use push, and its index carries them.
import { updateUser } from '../account/userActions';

type CallPushHandler = (message: PushMessageFields) => Promise<void>;

// Telemedicine registers its call notification handler here when it loads.
let callPushHandler: CallPushHandler = async () => undefined;
export const setCallPushHandler = (handler: CallPushHandler) => {
  callPushHandler = handler;
};

/** A push that arrived while the app was in the background or not running. */
export async function bgFcm(message: PushMessageFields): Promise<void> {
  await PushService.initializeAndroidChannels();
  console.log('bgFcm (fcminit) Notification: ', message.data?.type ?? '');
  const type = message.data?.type;
  if (type === 'call' || type === 'reject') {
    await callPushHandler(message);
    return;
  }
  // The counters live in the persisted user record: never write them before it is restored.
  await whenRestored();
  const store = storeHolder.store;
  if (!store) return;
  if (message.data) {
    const { numOfChatMessagesUnread, numOfNewPushs } = store.getState().user.params;
    store.dispatch(
      type === 'chat'
        ? updateUser({ numOfChatMessagesUnread: numOfChatMessagesUnread + 1 })
        : updateUser({ numOfNewPushs: numOfNewPushs + 1 }),
    );
  }
  const params = store.getState().user.params;
  PushService.setBadge(params.numOfNewPushs + params.numOfChatMessagesUnread);
}

const isCallPush = (message: PushMessageFields) => message.data?.type === 'call' || message.data?.type === 'reject';

/** A data-only push while the app is open: counted here, never by the background handler. */
export async function onMessage(message: PushMessageFields): Promise<void> {
  if (message.data) console.log('onMessage (fcminit): ', message.data.type ?? '');
  if (isCallPush(message)) {
    await callPushHandler(message);
    return;
  }
  // The app's own local notifications come back through the listener: not a new push.
  if (message.data?.local_notification) return;
  // The chat screen shows its messages itself.
  if (NavigationService.currentRouteName() === 'Chat') return;
  const store = storeHolder.store;
  if (!store) return;
  const { numOfChatMessagesUnread, numOfNewPushs } = store.getState().user.params;
  store.dispatch(
    message.data?.type === 'chat'
      ? updateUser({ numOfChatMessagesUnread: numOfChatMessagesUnread + 1 })
      : updateUser({ numOfNewPushs: numOfNewPushs + 1 }),
  );
}

/** A push with a notification part while the app is open; the system has not shown it. */
export async function onNotification(message: PushMessageFields): Promise<void> {
  if (isCallPush(message)) await callPushHandler(message);
}

/** Where a push received while the app is open goes. */
export function onForegroundPush(message: PushMessageFields, hasNotification: boolean): Promise<void> {
  return hasNotification ? onNotification(message) : onMessage(message);
}
