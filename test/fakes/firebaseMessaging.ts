// @react-native-firebase/messaging under Jest: its native module is absent, so this keeps the token, the
// handlers and the listeners in memory and lets a test play the messaging service through `fakeMessaging`.
type RemoteMessage = { messageId?: string; notification?: { title?: string; body?: string }; data?: Record<string, unknown> };
type Listener<T> = (value: T) => unknown;

const set = <T>() => new Set<Listener<T>>();
const state = {
  token: 'fake-fcm-token',
  registered: false,
  registrations: 0,
  initial: null as RemoteMessage | null,
  background: null as ((message: RemoteMessage) => Promise<void>) | null,
  messages: set<RemoteMessage>(),
  opened: set<RemoteMessage>(),
  refresh: set<string>(),
};
const subscribe = <T>(listeners: Set<Listener<T>>, listener: Listener<T>) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const fakeMessaging = {
  state,
  /** The service delivers a push while the app is open. */
  message: (message: RemoteMessage) => state.messages.forEach((listener) => listener(message)),
  /** The system runs the background handler, as for a push to a closed or hidden app. */
  background: async (message: RemoteMessage) => {
    if (!state.background) throw new Error('no background message handler set');
    await state.background(message);
  },
  open: (message: RemoteMessage) => state.opened.forEach((listener) => listener(message)),
  refreshToken(token: string) {
    state.token = token;
    state.refresh.forEach((listener) => listener(token));
  },
  reset() {
    Object.assign(state, { token: 'fake-fcm-token', registered: false, registrations: 0, initial: null, background: null });
    state.messages.clear();
    state.opened.clear();
    state.refresh.clear();
  },
};

const messaging = {};
export const firebaseMessagingFake = {
  getMessaging: () => messaging,
  getToken: async () => state.token,
  isDeviceRegisteredForRemoteMessages: () => state.registered,
  registerDeviceForRemoteMessages: async () => {
    state.registered = true;
    state.registrations += 1;
  },
  setBackgroundMessageHandler: (_m: unknown, handler: (message: RemoteMessage) => Promise<void>) => {
    state.background = handler;
  },
  onMessage: (_m: unknown, listener: Listener<RemoteMessage>) => subscribe(state.messages, listener),
  onNotificationOpenedApp: (_m: unknown, listener: Listener<RemoteMessage>) => subscribe(state.opened, listener),
  onTokenRefresh: (_m: unknown, listener: Listener<string>) => subscribe(state.refresh, listener),
  getInitialNotification: async () => {
    const message = state.initial;
    state.initial = null;
    return message;
  },
};
