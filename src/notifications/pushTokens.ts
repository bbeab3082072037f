import type { PushPlatform } from '../platform/push';

/** How long either messaging service may take to hand out a token. */
export const TOKEN_TIMEOUT_MS = 20000;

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

/** The FCM and HMS tokens of one platform, as last handed out. */
export function createPushTokens(platform: PushPlatform) {
  let fcmToken: string | undefined;
  let hmsToken: string | undefined;

  /** FCM's token; a service that does not answer in time counts as a failure, as HMS's does. */
  const getFirebasePushToken = async (): Promise<string> => {
    fcmToken = await withTimeout(platform.getFcmToken(), TOKEN_TIMEOUT_MS, 'getFcmToken timeout');
    return fcmToken;
  };

  /** HMS's token; an empty answer waits for the token-received event, at most 20 s. */
  const getHmsPushToken = async (): Promise<string> => {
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
  };

  return {
    get pushToken(): string | undefined {
      return hmsToken || fcmToken;
    },
    get isHmsPushToken(): boolean {
      return hmsToken !== undefined;
    },
    getFirebasePushToken,
    getHmsPushToken,
    /** FCM first, then HMS, else ''; never fails and always ends. */
    async getPushToken(): Promise<string> {
      const fcm = await getFirebasePushToken().catch(() => '');
      if (fcm) return fcm;
      const hms = await getHmsPushToken().catch(() => '');
      return hms || '';
    },
  };
}
