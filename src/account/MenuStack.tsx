import { navigationOptions, navigationOptionsImage } from '../native/components';
import { loadChatScreen } from '../chat';
import { createAppStack } from '../app/navigators/createAppStack';
import { urlRoute } from '../app/navigators/urlRoute';
import { loadReconnectScreen } from '../telemedicine';

const placeholder = () => import('../app/navigators/RoutePlaceholder').then((m) => m.RoutePlaceholder);

export const MenuStack = createAppStack('MenuStack', [
  { name: 'Menu', load: placeholder, options: navigationOptionsImage(false) },
  { name: 'Chat', load: loadChatScreen, options: navigationOptions('HEADER_CHAT') },
  urlRoute('MenuURL'),
  { name: 'MenuTelemedicineReconnect', load: loadReconnectScreen, options: { headerShown: false } },
]);
