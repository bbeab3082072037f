import { getPushToken } from './PushService';

/** The token the telemedicine auto-login sends; the same as every other caller gets. */
export const getTmPushToken = (): Promise<string> => getPushToken();
