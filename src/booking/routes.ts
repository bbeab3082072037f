import { registerRouteScreen } from '../app/navigators/routeScreens';
import { attachChildNavigator, defineNavigator } from '../app/routeRegistry';
import { MenuTelemedicineDisabled } from '../telemedicine';

// The journal's tabs are reachable by name before its module loads.
defineNavigator('AppointmentsMainNavigator', [{ name: 'AppointmentsMainUpcoming' }, { name: 'AppointmentsMainPast' }]);
attachChildNavigator('AppointmentsMain', 'AppointmentsMainNavigator');

// The journal and the sibling-app notice fill the routes other stacks declare for them.
registerRouteScreen('AppointmentsMain', () =>
  import('./screens/AppointmentsMainNavigator').then((m) => m.AppointmentsMainNavigator),
);
for (const name of ['MenuTelemedicineDisabled', 'HomeTelemedicineDisabled', 'MakeAppointmentTelemedicineDisabled', 'MedcardTelemedicineDisabled']) {
  registerRouteScreen(name, () => Promise.resolve(MenuTelemedicineDisabled));
}
