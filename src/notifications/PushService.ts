import { pushPlatform as defaultPlatform } from '../platform/push';
import type { AndroidChannel, PushPlatform, RawPush } from '../platform/push';
import { remoteLog } from './remoteLogClient';

export interface PushMessageFields {
  title: string;
  body: string;
  notificationId?: string;
  data?: Record<string, unknown>;
}

export const CHANNELS: AndroidChannel[] = [
  {
    channelId: 'CALL_CHANNEL',
    channelName: 'CALL_CHANNEL',
    channelDescription: 'Онлайн-консультация в Талвера',
    soundName: 'ringtone.mp3',
    importance: 5,
    vibrate: true,
  },
  {
    channelId: 'REJECT_CHANNEL',
    channelName: 'REJECT_CHANNEL',
    channelDescription: 'Онлайн-консультация в Талвера',
    soundName: 'default',
    importance: 5,
    vibrate: true,
  },
  {
    channelId: 'notif-channel',
    channelName: 'notif-channel',
    channelDescription: 'Talvera notifications',
    soundName: 'default',
    importance: 4,
  },
];

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let platform: PushPlatform = defaultPlatform;
let fcmToken: string | undefined;
let hmsToken: string | undefined;
let openedUnsubscribe: (() => void) | undefined;

/** The app's one access point to push messaging; instances are push messages. */
export default class PushService implements PushMessageFields {
  title: string;
  body: string;
  notificationId?: string;
  data?: Record<string, unknown>;

  constructor(fields: PushMessageFields) {
    this.title = fields.title;
    this.body = fields.body;
    this.notificationId = fields.notificationId;
    this.data = fields.data;
  }

  toJSON(): PushMessageFields {
    return { title: this.title, body: this.body, notificationId: this.notificationId, data: this.data };
  }

  toLegacy() {
    return { notification: { data: this.data ?? {}, title: this.title, body: this.body } };
  }

  /** Tests swap the phone facilities for a fake. */
  static setPlatform(next: PushPlatform) {
    platform = next;
    fcmToken = undefined;
    hmsToken = undefined;
    openedUnsubscribe = undefined;
  }

  static get pushToken(): string | undefined {
    return hmsToken || fcmToken;
  }

  static get isHmsPushToken(): boolean {
    return hmsToken !== undefined;
  }

  static log(...values: unknown[]) {
    void remoteLog('Notification', ...values);
  }

  static async initialize() {
    // The token itself stays out of logs.
    PushService.log('token =', PushService.pushToken ? '***' : PushService.pushToken, ', isHms =', PushService.isHmsPushToken);
    await PushService.initializeAndroidChannels();
  }

  static async channelExists(channelId: string): Promise<boolean> {
    return platform.channelExists(channelId);
  }

  static async createChannel(channel: AndroidChannel): Promise<boolean> {
    return platform.createChannel(channel);
  }

  /** Creates the missing channels one after another; existing ones are left as they are. */
  static async initializeAndroidChannels(): Promise<boolean> {
    if (platform.os !== 'android') return false;
    const present = await Promise.all(
      CHANNELS.map(async (channel) => {
        await wait(100);
        const exists = await PushService.channelExists(channel.channelId).catch(() => false);
        PushService.log('channel', channel.channelId, exists ? '' : 'NOT', 'exists');
        return exists;
      }),
    );
    for (const [index, channel] of CHANNELS.entries()) {
      if (!present[index]) await PushService.createChannel(channel).catch(() => false);
    }
    return true;
  }

  static hasGms(): Promise<boolean> {
    return platform.hasGms().catch(() => false);
  }

  /** Keys beginning with "_" are dropped; each value is read as JSON where it is JSON. */
  static parseAdditionalData(data: unknown): unknown {
    if (typeof data === 'string') return parseJson(data);
    if (!data || typeof data !== 'object') return data;
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
      if (key.startsWith('_')) continue;
      out[key] = typeof value === 'string' ? parseJson(value) : value;
    }
    return out;
  }

  static fromRaw(push: RawPush, fallback: { title?: string; body?: string } = {}): PushService {
    const data = (push.data === undefined ? undefined : PushService.parseAdditionalData(push.data)) as
      | Record<string, unknown>
      | undefined;
    const dataRecord = data && typeof data === 'object' ? data : undefined;
    return new PushService({
      title: push.notification?.title ?? (dataRecord?.title as string | undefined) ?? fallback.title ?? '',
      body: push.notification?.body ?? (dataRecord?.body as string | undefined) ?? fallback.body ?? '',
      notificationId: push.messageId,
      data,
    });
  }

  static async setBackgroundMessageHandler(handler: (message: PushService) => unknown) {
    platform.setBackgroundMessageHandler(async (push) => {
      PushService.log('setBackgroundMessageHandler firebase, notification', push);
      await handler(PushService.fromRaw(push));
    });
  }

  /**
   * Pushes received while the app is open, never the background ones; `hasNotification` tells a push
   * with a notification part from a data-only one. Returns the unsubscribe.
   */
  static onMessage(listener: (message: PushService, hasNotification: boolean) => void): () => void {
    return platform.onForegroundMessage((push) => {
      PushService.log('onMessage', platform.os, 'firebase', push);
      listener(PushService.fromRaw(push), push.notification !== undefined);
    });
  }

  static async onNotificationOpenedApp(listener: (message: PushService) => void) {
    openedUnsubscribe?.();
    openedUnsubscribe = platform.onNotificationOpened((push) => {
      PushService.log('onNotificationOpenedApp', platform.os, 'firebase', push);
      listener(PushService.fromRaw(push));
    });
  }

  static async getInitialNotification(): Promise<PushService | null> {
    try {
      const push = await platform.getInitialNotification();
      return push ? PushService.fromRaw(push) : null;
    } catch {
      return null;
    }
  }

  static async getFirebasePushToken(): Promise<string> {
    fcmToken = await platform.getFcmToken();
    return fcmToken;
  }

  static async getHmsPushToken(): Promise<string> {
    const token = await platform.getHmsToken();
    if (token) hmsToken = token;
    return token;
  }

  /** FCM first, then HMS, else ''; never fails. */
  static async getPushToken(): Promise<string> {
    const fcm = await PushService.getFirebasePushToken().catch(() => '');
    if (fcm) return fcm;
    const hms = await PushService.getHmsPushToken().catch(() => '');
    return hms || '';
  }

  static setBadge(count: number) {
    platform.setBadge(count);
  }
}

export const getPushToken = () => PushService.getPushToken();
