import type { FeatureModule } from '../store/feature';
import { appointmentsReducer, type AppointmentsState } from './reducer';
import { watchAppointments } from './sagas';

declare module '../store/types' {
  interface RootState {
    appointments: AppointmentsState;
  }
}

export const bookingFeature: FeatureModule = {
  name: 'booking',
  reducers: { appointments: appointmentsReducer },
  watchers: [watchAppointments],
};
