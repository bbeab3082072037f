import { navigationOptionsImage } from '../../native/components';
import { createAppStack } from '../navigators/createAppStack';
import { RoutePlaceholder } from '../navigators/RoutePlaceholder';

export const HomeStack = createAppStack('HomeStack', [
  { name: 'Home', component: RoutePlaceholder, options: navigationOptionsImage(false) },
]);
