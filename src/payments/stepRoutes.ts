import { registerRouteScreen } from '../navigation/routeScreens';

/**
 * The payment step and combined-payment screens. They reach into the booking, the notifications and the
 * records, which themselves use this feature, so the app shell loads this table, not the feature's index.
 */
registerRouteScreen('AppointmentPayment', () =>
  import('./steps/AppointmentPaymentScreen').then((m) => m.AppointmentPaymentScreen),
);
registerRouteScreen('MakeAppointmentPayment', () =>
  import('./steps/MakeAppointmentPaymentScreen').then((m) => m.MakeAppointmentPaymentScreen),
);
registerRouteScreen('MenuCompositePayment', () =>
  import('./composite/MenuCompositePaymentScreen').then((m) => m.MenuCompositePaymentScreen),
);
