import PushService from './PushService';
import type { PushMessageFields } from './PushService';
import { storeHolder } from '../store/storeHolder';
import { whenRestored } from '../store/restoreGate';
import { updateUser } from '../account';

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
