/*
 * Declares the booking flow as a table of routes, from the choice of appointment type to payment
 * and success, and builds its stack from it. Names and header options are there at import, while
 * the screens sit behind loaders that run on first navigation. Routes without a screen of their
 * own here load a shared placeholder.
 */
import React from 'react';
import { accountScreenLoaders as account } from '../account';
import { HeaderTitle, lazyComponent, navigationOptions } from '../native/components';
import { createAppStack, type StackScreen } from '../navigation/createAppStack';
import type { BookingRouteName } from './bookingParams';

/**
 * Draws an empty view whose test id carries the route's name, so one component can stand behind
 * many routes.
 */
const placeholder = () => import('../navigation/RoutePlaceholder').then((m) => m.RoutePlaceholder);
/**
 * Screens that share a module share its loader: after the first `import()` the module is cached,
 * and opening the next step from it fetches nothing more.
 */
const steps = () => import('./screens/stepScreens');
const patients = () => import('./screens/patientScreens');
const prices = () => import('./screens/MakeAppointmentPricesScreen');
// The search header and its glyphs come in the step's own chunk, with the screen.
// The header is drawn beside the screen, outside its crash boundary: a failed load shows the plain title.
const PricesHeader = lazyComponent(() => prices().then((m) => m.PricesHeader), 'PricesHeader', {
  failed: <HeaderTitle title="STEP_4_OF_6" />,
});

/**
 * Narrows the name to the booking routes, so a misspelled one fails to compile instead of becoming
 * an unknown route.
 */
type BookingScreen = StackScreen & { name: BookingRouteName };

// Step 5, the confirmation, the success screen and the payments fill their placeholders from their own modules.
export const bookingStackRoutes: BookingScreen[] = [
  {
    name: 'MakeAppointmentChooseAppointmentType',
    // A loader must resolve to the component itself, so the named export is picked from the module
    // here.
    load: () => steps().then((m) => m.ChooseAppointmentTypeScreen),
    options: navigationOptions('STEP_1_OF_6', true),
  },
  {
    name: 'MakeAppointmentChosePatient',
    load: () => steps().then((m) => m.ChosePatientScreen),
    options: navigationOptions('STEP_2_OF_6', true),
  },
  {
    name: 'MakeAppointmentServices',
    load: () => import('./screens/MakeAppointmentServicesScreen').then((m) => m.MakeAppointmentServicesScreen),
    options: navigationOptions('STEP_3_OF_6'),
  },
  {
    name: 'MakeAppointmentAuthByLogin',
    load: account.MakeAppointmentAuthByLogin,
    options: navigationOptions('HEADER_AUTH_BY_LOGIN', true),
  },
  {
    name: 'MakeAppointmentPrices',
    // Goes through the same `prices` import as the header, so both come from one module. In the
    // options below, `headerTitle` follows the spread because the later key wins; placed before
    // it, a title from `navigationOptions` could replace the search.
    load: () => prices().then((m) => m.MakeAppointmentPricesScreen),
    // The header carries the search over both tabs.
    options: { ...navigationOptions('STEP_4_OF_6'), headerTitle: () => <PricesHeader title="STEP_4_OF_6" /> },
  },
  { name: 'MakeAppointmentByService', load: placeholder, options: navigationOptions('STEP_5_OF_6') },
  { name: 'MakeAppointmentByDoctor', load: placeholder, options: navigationOptions('STEP_5_OF_6') },
  {
    name: 'MakeAppointmentRegisterPatient',
    load: () => patients().then((m) => m.RegisterPatientScreen),
    options: navigationOptions('HEADER_REGISTER_PATIENT'),
  },
  {
    name: 'MakeAppointmentAddPatient',
    load: () => patients().then((m) => m.AddPatientScreen),
    options: navigationOptions('HEADER_ADD_PATIENT'),
  },
  { name: 'MakeAppointmentConfirm', load: placeholder, options: navigationOptions('STEP_6_OF_6') },
  { name: 'MakeAppointmentPayment', load: placeholder, options: navigationOptions('PAYMENT') },
  { name: 'MakeAppointmentSuccess', load: placeholder, options: { headerShown: false } },
  { name: 'MakeAppointmentBonusPayment', load: placeholder, options: navigationOptions('HEADER_BONUS', true) },
  {
    name: 'MakeAppointmentTelemedicineDisabled',
    load: placeholder,
    options: navigationOptions('HEADER_TELEMEDICINE', false, true),
  },
  { name: 'MakeAppointmentCallback', load: account.MakeAppointmentCallback, options: navigationOptions('HEADER_CALLBACK') },
];

/**
 * Building the stack also enters its routes in the registry, so importing this module is enough to
 * make them known, with no screen loaded yet.
 */
export const MakeAppointmentStack = createAppStack('MakeAppointmentStack', bookingStackRoutes);
