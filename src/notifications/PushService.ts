import { pushPlatform as defaultPlatform } from '../platform/push';
import type { AndroidChannel, PushPlatform, RawPush } from '../platform/push';
import { getDeviceInfo } from '../platform/deviceReport';
import { decodeOrReport, type MisfitReport } from '../api/schema';
import { reportMisfit } from '../store/errors/misfit';
import { PushData } from '../store/pushTypes';
import { remoteLog } from './remoteLogClient';

export interface PushMessageFields {
  title: string;
  body: string;
  notificationId?: string;
  /** The data part after `parseAdditionalData`; a part that was one text and no JSON stays that text. */
  data?: PushData | string;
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

/** How long either messaging service may take to hand out a token. */
export const TOKEN_TIMEOUT_MS = 20000;

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const recordOf = (value: unknown): PushData | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as PushData) : undefined;

/** What a log line may tell of a push: its kind and inbox id, never its texts, params or call data. */
export function pushSummary(push: { data?: unknown } | null | undefined): { type?: unknown; notId?: unknown } {
  const data = recordOf(push?.data);
  return { type: data?.type, notId: data?.notId };
}

let platform: PushPlatform = defaultPlatform;
let report: MisfitReport = reportMisfit;
let fcmToken: string | undefined;
let hmsToken: string | undefined;
let openedUnsubscribe: (() => void) | undefined;

/** A delivered or tapped push: the record every handler and the shell's router receive. */
export type PushMessage = PushService;

/** The app's one access point to push messaging; instances are push messages (`PushMessage`). */
export default class PushService implements PushMessageFields {
  title: string;
  body: string;
  notificationId?: string;
  data?: PushData | string;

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
    return { notification: { data: recordOf(this.data) ?? {}, title: this.title, body: this.body } };
  }

  /** Tests hear what did not fit. */
  static setMisfitReport(next: MisfitReport) {
    report = next;
  }

  /** Tests swap the phone facilities for a fake. */
  static setPlatform(next: PushPlatform) {
    platform = next;
    fcmToken = undefined;
    hmsToken = undefined;
    openedUnsubscribe = undefined;
  }

  static platformOs(): PushPlatform['os'] {
    return platform.os;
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
    // Whether a token is held, never the token itself.
    PushService.log('token =', PushService.pushToken ? '***' : PushService.pushToken, ', isHms =', PushService.isHmsPushToken);
    const device = await getDeviceInfo().catch(() => null);
    if (device) {
      const { brand, systemName: baseOs, version, model, deviceName, deviceType } = device;
      PushService.log('device', { brand, baseOs, version, device: model, deviceName, deviceType });
    }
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
    if (platform.os !== 'android') return Promise.resolve(false);
    return platform.hasGms().catch(() => false);
  }

  /** Messages come through HMS exactly on Android phones without Google services that have the HMS kit. */
  private static async hms() {
    if (platform.os !== 'android' || !platform.hms) return undefined;
    return (await PushService.hasGms()) ? undefined : platform.hms;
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

  /** The data part as the app reads it; a part that does not fit is left out (and logged), the texts still show. */
  private static parsed(data: unknown): PushData | string | undefined {
    const value = PushService.parseAdditionalData(data);
    if (typeof value === 'string') return value;
    const record = recordOf(value);
    if (!record) return undefined;
    const decoded = decodeOrReport('push', PushData, record, report);
    return decoded.fits ? decoded.value : undefined;
  }

  /** An FCM tap or initial message: the texts of the notification part. */
  static fromFcmTap(push: RawPush): PushMessage {
    return new PushService({
      title: push.notification?.title ?? '',
      body: push.notification?.body ?? '',
      notificationId: push.messageId,
      data: push.data === undefined ? undefined : PushService.parsed(push.data),
    });
  }

  /** An FCM message in the background (or, alike, in the foreground): the data's texts stand in for a missing part. */
  static fromFcmMessage(push: RawPush): PushMessage {
    const data = PushService.parsed(push.data ?? {});
    const fields = recordOf(data);
    return new PushService({
      title: push.notification?.title ?? text(fields?.title) ?? '',
      body: push.notification?.body ?? text(fields?.body) ?? '',
      notificationId: push.messageId,
      data,
    });
  }

  /** An HMS tap or initial message: everything is in the extras. */
  static fromHmsExtras(extras: Record<string, unknown> | undefined): PushMessage {
    const fields = extras ?? { title: 'title', body: '', _push_notifyid: 1 };
    return new PushService({
      title: text(fields.title) ?? '',
      body: text(fields.body) ?? '',
      notificationId: fields._push_notifyid === undefined ? undefined : String(fields._push_notifyid),
      data: PushService.parsed(fields),
    });
  }

  /** An HMS message in the background; HMS may deliver the data part as one JSON text. */
  static fromHmsMessage(message: { data?: unknown }): PushMessage {
    const data = PushService.parsed(message.data ?? {});
    const fields = recordOf(data);
    return new PushService({ title: text(fields?.title) ?? 'title', body: text(fields?.body) ?? 'body', data });
  }

  static async setBackgroundMessageHandler(handler: (message: PushMessage) => unknown) {
    const hms = await PushService.hms();
    if (hms?.setBackgroundMessageHandler) {
      hms.setBackgroundMessageHandler(async (message) => {
        PushService.log('setBackgroundMessageHandler huawei, notification', pushSummary(PushService.fromHmsMessage(message)));
        await handler(PushService.fromHmsMessage(message));
      });
      return;
    }
    platform.setBackgroundMessageHandler(async (push) => {
      const message = PushService.fromFcmMessage(push);
      PushService.log('setBackgroundMessageHandler firebase, notification', pushSummary(message));
      await handler(message);
    });
  }

  /**
   * Pushes received while the app is open, never the background ones; `hasNotification` tells a push
   * with a notification part from a data-only one. Returns the unsubscribe.
   */
  static onMessage(listener: (message: PushMessage, hasNotification: boolean) => void): () => void {
    return platform.onForegroundMessage((push) => {
      const message = PushService.fromFcmMessage(push);
      PushService.log('onMessage', platform.os, 'firebase', pushSummary(message));
      listener(message, push.notification !== undefined);
    });
  }

  /** At most one FCM tap subscription: a second call replaces the first, so each tap is delivered once. */
  static async onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    const hms = await PushService.hms();
    if (hms) {
      hms.onNotificationOpened((extras) => {
        const message = PushService.fromHmsExtras(extras);
        PushService.log('onNotificationOpenedApp', 'huawei', pushSummary(message));
        listener(message);
      });
      return;
    }
    openedUnsubscribe?.();
    openedUnsubscribe = platform.onNotificationOpened((push) => {
      const message = PushService.fromFcmTap(push);
      PushService.log('onNotificationOpenedApp', platform.os, 'firebase', pushSummary(message));
      listener(message);
    });
  }

  static async getInitialNotification(): Promise<PushMessage | null> {
    try {
      const hms = await PushService.hms();
      if (hms) {
        const initial = await hms.getInitialNotification();
        if (!initial) return null;
        const message = PushService.fromHmsExtras(initial.extras);
        PushService.log('getInitialNotification', 'huawei', pushSummary(message));
        return message;
      }
      const push = await platform.getInitialNotification();
      if (!push) return null;
      const message = PushService.fromFcmTap(push);
      PushService.log('getInitialNotification', platform.os, 'firebase', pushSummary(message));
      return message;
    } catch {
      return null;
    }
  }

  /** FCM's token; a service that does not answer in time counts as a failure, as HMS's does. */
  static async getFirebasePushToken(): Promise<string> {
    fcmToken = await withTimeout(platform.getFcmToken(), TOKEN_TIMEOUT_MS, 'getFcmToken timeout');
    return fcmToken;
  }

  /** HMS's token; an empty answer waits for the token-received event, at most 20 s. */
  static async getHmsPushToken(): Promise<string> {
    const hms = platform.hms;
    // No HMS kit: there is nothing to wait for.
    if (!hms) return '';
    const answer = await hms.getToken().catch(() => '');
    if (answer) {
      hmsToken = answer;
      return answer;
    }
    return new Promise<string>((resolve, reject) => {
      let done = false;
      let unsubscribe: () => void = () => undefined;
      const timer = setTimeout(() => {
        done = true;
        unsubscribe();
        reject(new Error('getHmsToken timeout'));
      }, TOKEN_TIMEOUT_MS);
      unsubscribe = hms.onTokenReceived((token) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        hmsToken = token;
        resolve(token);
        unsubscribe();
      });
      if (done) unsubscribe();
    });
  }

  /** FCM first, then HMS, else ''; never fails and always ends. */
  static async getPushToken(): Promise<string> {
    const fcm = await PushService.getFirebasePushToken().catch(() => '');
    if (fcm) return fcm;
    const hms = await PushService.getHmsPushToken().catch(() => '');
    return hms || '';
  }

  /** Renewed FCM tokens; the servers learn them at the next sign-in. */
  static onTokenRefresh(listener: (token: string) => void): () => void {
    return platform.onTokenRefresh(listener);
  }

  static setBadge(count: number) {
    platform.setBadge(count);
  }
}

export const getPushToken = () => PushService.getPushToken();
