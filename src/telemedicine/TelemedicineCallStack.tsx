import { createAppStack } from '../navigation/createAppStack';
import type { ScreenLoader } from '../navigation/lazyScreen';
import { MenuTelemedcineRoute } from './screens/ConferenceRoute';

// The conference keeps the navigation library's own transition.
export const TelemedicineCallStack = createAppStack(
  'TelemedicineCallStack',
  [
    {
      name: 'MenuTelemedcine',
      component: MenuTelemedcineRoute,
      options: { headerShown: false },
    },
    {
      name: 'MenuTelemedcineConferenceEnd',
      load: () => import('./screens/ConferenceEndScreen').then((m) => m.MenuTelemedcineConferenceEndScreen),
      options: { headerShown: false, gestureEnabled: false },
    },
  ],
  { useAppTransition: false },
);

/** The incoming-call screen of the root switch, loaded when a call first shows. */
export const loadIncomingCallScreen: ScreenLoader = () =>
  import('./screens/IncomingCallScreen').then((m) => m.IncomingCallScreen);

/** The reconnect screen of the Menu stack. */
export const loadReconnectScreen: ScreenLoader = () =>
  import('./screens/ReconnectScreen').then((m) => m.MenuTelemedicineReconnectScreen);

/** The chat of one online appointment, in the Menu stack. */
export const loadOfflineChatScreen: ScreenLoader = () =>
  import('./chat/OfflineChatScreen').then((m) => m.MenuTelemedicineOfflineChatContainer);
