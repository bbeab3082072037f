import type { FeatureModule } from '../store/feature';
import { permissionsReducer, type PermissionsState } from './permissionsReducer';
import { notificationsReducer, type NotificationsState } from './reducer';
import { watchNotifications } from './sagas';

declare module '../store/types' {
  interface RootState {
    notifications: NotificationsState;
    permissions: PermissionsState;
  }
}

export const notificationsFeature: FeatureModule = {
  name: 'notifications',
  reducers: { notifications: notificationsReducer, permissions: permissionsReducer },
  watchers: [watchNotifications],
};
