import { AppState } from 'react-native';
import { localNotificationsPlatform } from '../platform/localNotifications';
import type { LocalNotificationsPlatform } from '../platform/localNotifications';
import type { PushData } from '../store/pushTypes';
import type { RootState } from '../store/types';
import { storeHolder } from '../store/storeHolder';
import { notificationStoragePush, notificationStorageSet } from './notificationStorage';
import { randomNotificationId } from './localNotifications';
import { logger } from '../api/logger';
import { thrownMessage } from '../api/thrownMessage';

const TELEMEDICINE_TAG = 'TELEMEDICINE';
const CALL_TITLE = 'Ответьте на звонок врача';
const REJECT_TITLE = 'Пропущенный вызов от врача';
const CALL_BODY = 'Онлайн-консультация в Талвера';
const POST_DELAY_MS = 200;

let lastAppState: string = AppState.currentState ?? 'active';
AppState.addEventListener?.('change', (next) => {
  lastAppState = next;
});

/** What the call handler reads of the world; tests give their own. */
export const callNotificationDeps: {
  platform: LocalNotificationsPlatform;
  appState: () => string;
  wait: (ms: number) => Promise<void>;
} = {
  platform: localNotificationsPlatform,
  appState: () => lastAppState,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

// Sessions whose conference this process has seen start, and the one store watch that notes them.
const startedSessions = new Set<string>();
let watching: (() => void) | undefined;

const conferenceOf = (state: RootState | undefined) => state?.telemedicine?.Conference;

function watchStartedSessions() {
  const store = storeHolder.store;
  if (watching || !store) return;
  let last: unknown;
  const note = () => {
    const session = conferenceOf(store.getState())?.session;
    if (session && session !== last) startedSessions.add(String(session));
    last = session;
  };
  note();
  watching = store.subscribe(note);
}

/** Tests start with no watch and no sessions. */
export function resetCallNotifications() {
  watching?.();
  watching = undefined;
  startedSessions.clear();
}

const parsePayload = (payload: unknown): Record<string, unknown> => {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = {};
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
};

/** Withdraws every call notification shown so far, before the newest is posted, and forgets the posted ids. */
async function clearTelemedicineNotifications(): Promise<void> {
  const { platform } = callNotificationDeps;
  const delivered = await platform.delivered();
  const calls =
    platform.os === 'ios'
      ? delivered.filter((n) => n.category === TELEMEDICINE_TAG && n.id !== '')
      : delivered.filter((n) => n.tag === TELEMEDICINE_TAG);
  if (platform.os === 'ios') logger.warn('clearTelemedicineNotifications', calls.length);
  for (const stale of calls) await platform.withdraw(stale.id);
  await notificationStorageSet([]);
}

interface CallNotificationOptions {
  title: string;
  message?: string;
  soundName?: string;
  channelId?: string;
}

/** Posts a call notification on its own channel; its id is kept so the next call can withdraw it. */
async function localCallNotification(options: CallNotificationOptions): Promise<void> {
  const { platform } = callNotificationDeps;
  const id = randomNotificationId();
  await notificationStoragePush(id);
  await platform.post({
    id,
    title: options.title,
    body: options.message ?? 'Уведомление',
    data: { id },
    sound: options.soundName ?? 'ringtone.mp3',
    channelId: options.channelId ?? 'CALL_CHANNEL',
    tag: TELEMEDICINE_TAG,
    category: TELEMEDICINE_TAG,
  });
}

/** A call or missed-call push; an open app hears its calls over the telemedicine connection instead. Never fails. */
export default async function displayNotificationOfTMCall(message: { data?: PushData | string }): Promise<void> {
  try {
    logger.log('displayNotificationOfTMCall...');
    watchStartedSessions();
    let running = false;
    try {
      const conference = conferenceOf(storeHolder.store?.getState());
      running = Boolean(conference?.session && conference?.token);
    } catch {
      running = false;
    }
    if (running || callNotificationDeps.appState() === 'active') return;
    const data = message.data && typeof message.data === 'object' ? message.data : {};
    const payload = parsePayload(data.payload);
    const reject = data.type === 'reject';
    const session = payload.session === undefined ? undefined : String(payload.session);
    // A missed call of a conference that did start here is no missed call.
    if (reject && session !== undefined && startedSessions.has(session)) {
      startedSessions.delete(session);
      return;
    }
    try {
      await clearTelemedicineNotifications();
    } catch (failure) {
      logger.log('clearTelemedicineNotifications', thrownMessage(failure));
    }
    const android = callNotificationDeps.platform.os === 'android';
    await callNotificationDeps.wait(POST_DELAY_MS);
    await localCallNotification({
      title: reject ? REJECT_TITLE : CALL_TITLE,
      message: CALL_BODY,
      soundName: android ? (reject ? 'default' : 'ringtone.mp3') : undefined,
      channelId: reject ? 'REJECT_CHANNEL' : 'CALL_CHANNEL',
    });
  } catch (failure) {
    logger.log('displayNotificationOfTMCall.error', thrownMessage(failure));
  }
}
