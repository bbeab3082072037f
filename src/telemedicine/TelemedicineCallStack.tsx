/*
 * Declares the two screens of the call stack, both without a header. The conference route is
 * imported with the stack, the end screen by a dynamic import when its load function runs.
 */
import { createAppStack } from '../navigation/createAppStack';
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
      // Unwraps the named export, since the import resolves to the whole module.
      load: () => import('./screens/ConferenceEndScreen').then((m) => m.MenuTelemedcineConferenceEndScreen),
      options: { headerShown: false, gestureEnabled: false },
    },
  ],
  { useAppTransition: false },
);
