import { registerRouteScreen } from '../navigation/routeScreens';
import { attachChildNavigator, defineNavigator } from '../navigation/routeRegistry';
import { preloadCardMarks } from './components/cardMarks';

// The journal's tabs are reachable by name before its module loads.
defineNavigator('AppointmentsMainNavigator', [{ name: 'AppointmentsMainUpcoming' }, { name: 'AppointmentsMainPast' }]);
attachChildNavigator('AppointmentsMain', 'AppointmentsMainNavigator');

// The journal and the sibling-app notice fill the routes other stacks declare for them.
registerRouteScreen('AppointmentsMain', () => {
  // The cards' marks come with the journal, so that its first cards have them.
  preloadCardMarks();
  return import('./screens/AppointmentsMainNavigator').then((m) => m.AppointmentsMainNavigator);
});
for (const name of [
  'MenuTelemedicineDisabled',
  'HomeTelemedicineDisabled',
  'MakeAppointmentTelemedicineDisabled',
  'MedcardTelemedicineDisabled',
]) {
  registerRouteScreen(name, () => import('../telemedicine/views').then((m) => m.MenuTelemedicineDisabled));
}

// Step 5 both ways, the confirmation and the success screen.
registerRouteScreen('MakeAppointmentByService', () =>
  import('./screens/stepFiveScreens').then((m) => m.MakeAppointmentByServiceScreen),
);
registerRouteScreen('MakeAppointmentByDoctor', () =>
  import('./screens/stepFiveScreens').then((m) => m.MakeAppointmentByDoctorScreen),
);
registerRouteScreen('MakeAppointmentConfirm', () =>
  import('./screens/MakeAppointmentConfirmScreen').then((m) => m.MakeAppointmentConfirmScreen),
);
registerRouteScreen('MakeAppointmentSuccess', () =>
  import('./screens/MakeAppointmentSuccessScreen').then((m) => m.MakeAppointmentSuccessScreen),
);
