import { registerRouteScreen } from '../navigation/routeScreens';

// The bonus payment screen serves both stacks that declare it.
const bonusPayment = () => import('./bonusPayment/BonusPaymentScreen').then((m) => m.BonusPaymentScreen);
registerRouteScreen('MenuBonusPayment', bonusPayment);
registerRouteScreen('MakeAppointmentBonusPayment', bonusPayment);
