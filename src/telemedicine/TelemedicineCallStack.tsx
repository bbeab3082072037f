import { createAppStack } from '../app/navigators/createAppStack';
import type { ScreenLoader } from '../app/navigators/lazyScreen';

const placeholder = () => import('../app/navigators/RoutePlaceholder').then((m) => m.RoutePlaceholder);

// The conference keeps the navigation library's own transition.
export const TelemedicineCallStack = createAppStack(
  'TelemedicineCallStack',
  [
    { name: 'MenuTelemedcine', load: placeholder },
    { name: 'MenuTelemedcineConferenceEnd', load: placeholder },
  ],
  { useAppTransition: false },
);

/** The incoming-call screen of the root switch, loaded when a call first shows. */
export const loadIncomingCallScreen: ScreenLoader = () =>
  import('./screens/IncomingCallScreen').then((m) => m.IncomingCallScreen);
