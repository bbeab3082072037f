import { navigationOptions } from '../native/components';
import { createAppStack } from '../app/navigators/createAppStack';

const placeholder = () => import('../app/navigators/RoutePlaceholder').then((m) => m.RoutePlaceholder);

export const MakeAppointmentStack = createAppStack('MakeAppointmentStack', [
  {
    name: 'MakeAppointmentChooseAppointmentType',
    load: placeholder,
    options: navigationOptions('HEADER_MAKEAPPOINTMENT', true),
  },
  // Booking with a doctor chosen in the clinic catalogue; its screen comes with the booking flow.
  { name: 'MakeAppointmentChosePatient', load: placeholder, options: navigationOptions('HEADER_MAKEAPPOINTMENT') },
]);
