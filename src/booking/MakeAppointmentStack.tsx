import { navigationOptions } from '../native/components';
import { createAppStack } from '../app/navigators/createAppStack';
import { RoutePlaceholder } from '../app/navigators/RoutePlaceholder';

export const MakeAppointmentStack = createAppStack('MakeAppointmentStack', [
  {
    name: 'MakeAppointmentChooseAppointmentType',
    component: RoutePlaceholder,
    options: navigationOptions('HEADER_MAKEAPPOINTMENT', true),
  },
]);
