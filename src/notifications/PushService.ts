import { pushPlatform as defaultPlatform } from '../platform/push';
import type { PushPlatform } from '../platform/push';
import { getDeviceInfo } from '../platform/deviceReport';
import { createMissingChannels } from './androidChannels';
import { fromFcmMessage, fromFcmTap, fromHmsExtras, fromHmsMessage, pushSummary, type PushMessage } from './pushMessage';
import { createPushTokens } from './pushTokens';
import { remoteLog } from './remoteLogClient';

let platform: PushPlatform = defaultPlatform;
let tokens = createPushTokens(platform);
let openedUnsubscribe: (() => void) | undefined;

/** The app's one access point to push messaging. */
export default class PushService {
  /** Tests swap the phone facilities for a fake. */
  static setPlatform(next: PushPlatform) {
    platform = next;
    tokens = createPushTokens(next);
    openedUnsubscribe = undefined;
  }

  static platformOs(): PushPlatform['os'] {
    return platform.os;
  }

  static get pushToken(): string | undefined {
    return tokens.pushToken;
  }

  static get isHmsPushToken(): boolean {
    return tokens.isHmsPushToken;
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

  /** Creates the missing channels one after another; existing ones are left as they are. */
  static async initializeAndroidChannels(): Promise<boolean> {
    return createMissingChannels(platform, PushService.log);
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

  static async setBackgroundMessageHandler(handler: (message: PushMessage) => unknown) {
    const hms = await PushService.hms();
    if (hms?.setBackgroundMessageHandler) {
      hms.setBackgroundMessageHandler(async (message) => {
        PushService.log('setBackgroundMessageHandler huawei, notification', pushSummary(fromHmsMessage(message)));
        await handler(fromHmsMessage(message));
      });
      return;
    }
    platform.setBackgroundMessageHandler(async (push) => {
      const message = fromFcmMessage(push);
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
      const message = fromFcmMessage(push);
      PushService.log('onMessage', platform.os, 'firebase', pushSummary(message));
      listener(message, push.notification !== undefined);
    });
  }

  /** At most one FCM tap subscription: a second call replaces the first, so each tap is delivered once. */
  static async onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    const hms = await PushService.hms();
    if (hms) {
      hms.onNotificationOpened((extras) => {
        const message = fromHmsExtras(extras);
        PushService.log('onNotificationOpenedApp', 'huawei', pushSummary(message));
        listener(message);
      });
      return;
    }
    openedUnsubscribe?.();
    openedUnsubscribe = platform.onNotificationOpened((push) => {
      const message = fromFcmTap(push);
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
        const message = fromHmsExtras(initial.extras);
        PushService.log('getInitialNotification', 'huawei', pushSummary(message));
        return message;
      }
      const push = await platform.getInitialNotification();
      if (!push) return null;
      const message = fromFcmTap(push);
      PushService.log('getInitialNotification', platform.os, 'firebase', pushSummary(message));
      return message;
    } catch {
      return null;
    }
  }

  static getHmsPushToken(): Promise<string> {
    return tokens.getHmsPushToken();
  }

  static getPushToken(): Promise<string> {
    return tokens.getPushToken();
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
