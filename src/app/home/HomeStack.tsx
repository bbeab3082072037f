import { navigationOptionsImage } from '../../native/components';
import { createAppStack } from '../navigators/createAppStack';

export const HomeStack = createAppStack('HomeStack', [
  {
    name: 'Home',
    load: () => import('../navigators/RoutePlaceholder').then((m) => m.RoutePlaceholder),
    options: navigationOptionsImage(false),
  },
]);
