/*
 * Builds the menu's navigation stack from a table that gives each route its name, a function
 * loading its screen, and its header options. Screens come through dynamic imports, so listing a
 * route here does not pull its screen's code in with the table. Routes filled by other parts of
 * the app show a shared empty page meanwhile, and the chat, clinic and telemedicine entries bring
 * loaders or whole routes from their own modules.
 */
import { navigationOptions, navigationOptionsImage } from '../native/components';
import { loadChatScreen } from '../chat';
import { createAppStack, type StackScreen } from '../navigation/createAppStack';
import { urlRoute } from '../navigation/urlRoute';
import { loadOfflineChatScreen, loadReconnectScreen } from '../telemedicine';
import { clinicMenuRoutes } from '../clinic';

/**
 * Resolves to the component itself, so it can serve directly as a route's loader.
 */
const placeholder = () => import('../navigation/RoutePlaceholder').then((m) => m.RoutePlaceholder);
/**
 * This and the three loaders below resolve to a whole module of related screens, so each route
 * still has to pick its own screen from the result. Routes sharing a loader share one module,
 * which is evaluated once however many of them are opened.
 */
const credentials = () => import('./screens/credentialScreens');
const feedback = () => import('./screens/feedbackScreens');
const login = () => import('./screens/loginScreens');
const profile = () => import('./screens/profileScreens');
/**
 * Header options for the password recovery steps, whose titles are the step counts; the second
 * argument is false for all three.
 */
const step = (key: string) => navigationOptions(key, false);

/** Routes whose screens come with the app's other parts; until then they show an empty page. */
const later = (name: string, title = 'HEADER_MENU'): StackScreen => ({
  name,
  load: placeholder,
  options: navigationOptions(title),
});

export const MenuStack = createAppStack('MenuStack', [
  {
    name: 'Menu',
    // Even the stack's main screen is loaded on demand, unlike the phone form in the signed-out
    // stack, which is imported directly.
    load: () => import('./screens/MenuMainScreen').then((m) => m.MenuMainScreen),
    options: navigationOptionsImage(false),
  },
  // The booking fills it with the journal; its tabs follow the header without a shadow.
  { name: 'AppointmentsMain', load: placeholder, options: navigationOptions('HEADER_APPOINTMENTS', false, true) },
  // The bonus programme's tabs follow the header without a shadow.
  { name: 'MenuBonus', load: placeholder, options: navigationOptions('HEADER_BONUS', false, true) },
  later('MenuBonusPayment', 'HEADER_BONUS'),
  later('MenuBonusInfo', 'HEADER_BONUS'),
  { name: 'Chat', load: loadChatScreen, options: navigationOptions('HEADER_CHAT') },
  // The clinic catalogue and the contacts.
  ...clinicMenuRoutes,
  {
    name: 'MenuFeedback',
    // The callback, doctor rating and error report routes use this same module, so a heavy import
    // added there is paid for by whichever of the four opens first.
    load: () => feedback().then((m) => m.MenuFeedbackScreen),
    options: navigationOptions('HEADER_FEEDBACK'),
  },
  later('MenuNotifications', 'HEADER_NOTIFICATIONS'),
  {
    name: 'MenuCallback',
    load: () => feedback().then((m) => m.MenuCallbackScreen),
    options: navigationOptions('HEADER_CALLBACK'),
  },
  {
    name: 'MenuChangeLogin',
    load: () => credentials().then((m) => m.MenuChangeLoginScreen),
    options: navigationOptions('HEADER_CHANGE_LOGIN'),
  },
  {
    name: 'MenuChangePassword',
    load: () => credentials().then((m) => m.MenuChangePasswordScreen),
    options: navigationOptions('HEADER_CHANGE_PASSWORD'),
  },
  {
    name: 'MenuChosePatient',
    load: () => profile().then((m) => m.MenuChosePatientScreen),
    options: navigationOptions('HEADER_PROFILE'),
  },
  {
    name: 'MenuEditPatient',
    load: () => profile().then((m) => m.MenuEditPatientScreen),
    options: navigationOptions('HEADER_PROFILE'),
  },
  {
    name: 'MenuDoctorRating',
    load: () => feedback().then((m) => m.MenuDoctorRatingScreen),
    options: navigationOptions('HEADER_DOCTOR_RATING'),
  },
  {
    name: 'MenuQrCodeAuthByLogin',
    // This screen lives in the module that also holds the password recovery steps.
    load: () => login().then((m) => m.MenuQrCodeAuthByLoginScreen),
    options: navigationOptions('HEADER_AUTH_BY_LOGIN', false),
  },
  { name: 'MenuQrCodeMain', load: placeholder, options: navigationOptions('HEADER_QR_CODE', false, true) },
  {
    name: 'MenuSettings',
    // Has a module of its own, so opening the settings loads none of the grouped screens through
    // this route.
    load: () => import('./screens/MenuSettingsScreen').then((m) => m.MenuSettingsScreen),
    options: navigationOptions('HEADER_SETTINGS'),
  },
  {
    name: 'MenuSendError',
    load: () => feedback().then((m) => m.MenuSendErrorScreen),
    options: navigationOptions('HEADER_SEND_ERROR'),
  },
  {
    name: 'MenuPasswordRecoveryCheckCode',
    // The recovery routes are not listed in the order they are used. The title keys give it:
    // sending the code is step 1, checking it step 2, choosing the patient step 3.
    load: () => login().then((m) => m.MenuPasswordRecoveryCheckCodeScreen),
    options: step('STEP_2_OF_3'),
  },
  {
    name: 'MenuPasswordRecoveryChosePatient',
    load: () => login().then((m) => m.MenuPasswordRecoveryChosePatientScreen),
    options: step('STEP_3_OF_3'),
  },
  {
    name: 'MenuPasswordRecoverySendCode',
    load: () => login().then((m) => m.MenuPasswordRecoverySendCodeScreen),
    options: step('STEP_1_OF_3'),
  },
  later('MenuTelemedcineMakeAppointment', 'HEADER_TELEMEDICINE'),
  { name: 'MenuTelemedicineReconnect', load: loadReconnectScreen, options: { headerShown: false } },
  later('MenuTelemedicinePreparation', 'HEADER_TELEMEDICINE'),
  { name: 'MenuTelemedicineOfflineChat', load: loadOfflineChatScreen, options: navigationOptions('HEADER_CHAT') },
  later('AppointmentPayment', 'PAYMENT'),
  { name: 'MenuTelemedicineDisabled', load: placeholder, options: navigationOptions('HEADER_TELEMEDICINE', false, true) },
  later('MenuCompositePayment', 'PAYMENT'),
  urlRoute('MenuURL'),
  later('MenuPaymentHistory', 'PAYMENT_HISTORY'),
  later('MenuFiscalCheck', 'FISCAL_CHECK_TITLE'),
]);
