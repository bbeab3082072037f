import { navigationOptionsImage } from '../native/components';
import { createAppStack } from '../app/navigators/createAppStack';
import { RoutePlaceholder } from '../app/navigators/RoutePlaceholder';

export const MenuStack = createAppStack('MenuStack', [
  { name: 'Menu', component: RoutePlaceholder, options: navigationOptionsImage(false) },
]);
