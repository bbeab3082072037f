import { createAppStack } from '../app/navigators/createAppStack';
import { RoutePlaceholder } from '../app/navigators/RoutePlaceholder';

// The conference keeps the navigation library's own transition.
export const TelemedicineCallStack = createAppStack(
  'TelemedicineCallStack',
  [
    { name: 'MenuTelemedcine', component: RoutePlaceholder },
    { name: 'MenuTelemedcineConferenceEnd', component: RoutePlaceholder },
  ],
  { useAppTransition: false },
);
