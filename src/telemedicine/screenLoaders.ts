import type { ScreenLoader } from '../navigation/lazyScreen';

/** The incoming-call screen of the root switch, loaded when a call first shows. */
export const loadIncomingCallScreen: ScreenLoader = () =>
  import('./screens/IncomingCallScreen').then((m) => m.IncomingCallScreen);

/** The reconnect screen of the Menu stack. */
export const loadReconnectScreen: ScreenLoader = () =>
  import('./screens/ReconnectScreen').then((m) => m.MenuTelemedicineReconnectScreen);

/** The chat of one online appointment, in the Menu stack. */
export const loadOfflineChatScreen: ScreenLoader = () =>
  import('./chat/OfflineChatScreen').then((m) => m.MenuTelemedicineOfflineChatContainer);
