import { registerRouteScreen } from '../navigation/routeScreens';

// The inbox fills the route the Menu stack declares for it.
registerRouteScreen('MenuNotifications', () =>
  import('./screens/MenuNotificationsScreen').then((m) => m.MenuNotificationsScreen),
);
