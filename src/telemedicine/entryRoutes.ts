import { registerRouteScreen } from '../navigation/routeScreens';

/**
 * The telemedicine entry and preparation screens. They draw the booking's appointment cards, and the
 * booking uses this feature, so the app shell loads this table rather than the feature's index.
 */
const entry = () => import('./entry/entryScreens');
registerRouteScreen('MenuTelemedcineMakeAppointment', () => entry().then((m) => m.MenuTelemedcineMakeAppointmentContainer));
registerRouteScreen('MenuTelemedicinePreparation', () => entry().then((m) => m.MenuTelemedicinePreparationContainer));
