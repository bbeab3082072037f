/*
 * Joins the inbox and permission reducers and the saga watcher into one feature module and types
 * their slices on RootState; the sagas are imported only when loadWatchers is called.
 */
import type { FeatureModule } from '../store/feature';
import { permissionsReducer, type PermissionsState } from './permissionsReducer';
import { notificationsReducer, type NotificationsState } from './reducer';

declare module '../store/types' {
  interface RootState {
    notifications: NotificationsState;
    permissions: PermissionsState;
  }
}

export const notificationsFeature: FeatureModule = {
  name: 'notifications',
  reducers: { notifications: notificationsReducer, permissions: permissionsReducer },
  loadWatchers: () => import('./sagas').then((m) => [m.watchNotifications]),
};
