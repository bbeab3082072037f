import { navigationOptions } from '../../native/components';
import { createAppStack } from '../../navigation/createAppStack';

// Home loads on its own like every screen: the sign-in start does not need it.
export const HomeStack = createAppStack('HomeStack', [
  { name: 'Home', load: () => import('./HomeScreen').then((m) => m.HomeScreen), options: { headerShown: false } },
  {
    name: 'HomeTelemedicineDisabled',
    load: () => import('../../navigation/RoutePlaceholder').then((m) => m.RoutePlaceholder),
    // The sibling-app notice: a standard title without a shadow, as in every stack.
    options: navigationOptions('HEADER_TELEMEDICINE', false, true),
  },
]);
