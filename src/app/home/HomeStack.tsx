import { navigationOptions } from '../../native/components';
import { createAppStack } from '../navigators/createAppStack';

export const HomeStack = createAppStack('HomeStack', [
  { name: 'Home', load: () => import('./HomeScreen').then((m) => m.HomeScreen), options: { headerShown: false } },
  {
    name: 'HomeTelemedicineDisabled',
    load: () => import('../navigators/RoutePlaceholder').then((m) => m.RoutePlaceholder),
    options: navigationOptions('HEADER_TELEMEDICINE', true),
  },
]);
