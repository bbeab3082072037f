/** A push as the messaging service delivers it, before the app normalises it. */
export interface RawPush {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown> | string;
}

export interface AndroidChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: number;
  vibrate?: boolean;
}

/** Huawei's messaging, on Android phones without Google services. */
export interface HmsMessaging {
  /** The token of the empty scope; may answer '' while the service is still registering. */
  getToken(): Promise<string>;
  onTokenReceived(listener: (token: string) => void): () => void;
  /** Taps on system notifications; HMS hands over the notification's extras. */
  onNotificationOpened(listener: (extras: Record<string, unknown> | undefined) => void): () => void;
  getInitialNotification(): Promise<{ extras?: Record<string, unknown> } | null>;
  /** Absent when the kit offers no background handler. */
  setBackgroundMessageHandler?(handler: (message: { data?: unknown }) => Promise<void>): void;
}

/** The phone's push messaging (FCM or HMS) and system notification facilities. */
export interface PushPlatform {
  readonly os: 'android' | 'ios' | 'web';
  hasGms(): Promise<boolean>;
  getFcmToken(): Promise<string>;
  /** Absent where the phone has no HMS kit. */
  readonly hms?: HmsMessaging;
  channelExists(channelId: string): Promise<boolean>;
  createChannel(channel: AndroidChannel): Promise<boolean>;
  /** Pushes that arrive while the app is in the background or not running; never the foreground ones. */
  setBackgroundMessageHandler(handler: (push: RawPush) => Promise<void>): void;
  /** Pushes that arrive while the app is open; never the background ones. */
  onForegroundMessage(listener: (push: RawPush) => void): () => void;
  onNotificationOpened(listener: (push: RawPush) => void): () => void;
  getInitialNotification(): Promise<RawPush | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  setBadge(count: number): void;
}
