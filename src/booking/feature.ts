/*
 * Registers the appointments reducer and its lazily imported watcher as one feature, and adds the
 * matching slice to the shared state type.
 */
import type { FeatureModule } from '../store/feature';
import { appointmentsReducer, type AppointmentsState } from './reducer';

declare module '../store/types' {
  interface RootState {
    appointments: AppointmentsState;
  }
}

export const bookingFeature: FeatureModule = {
  name: 'booking',
  reducers: { appointments: appointmentsReducer },
  loadWatchers: () => import('./sagas').then((m) => [m.watchAppointments]),
};
