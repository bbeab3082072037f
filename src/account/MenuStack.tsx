import { navigationOptionsImage } from '../native/components';
import { createAppStack } from '../app/navigators/createAppStack';
import { urlRoute } from '../app/navigators/urlRoute';

const placeholder = () => import('../app/navigators/RoutePlaceholder').then((m) => m.RoutePlaceholder);

export const MenuStack = createAppStack('MenuStack', [
  { name: 'Menu', load: placeholder, options: navigationOptionsImage(false) },
  urlRoute('MenuURL'),
]);
