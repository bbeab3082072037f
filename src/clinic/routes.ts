/** The catalogue's routes: the tabs of `Clinic` and the screens beside it in the menu stack. */
import { navigationOptions, navigationOptionsDynamic } from '../native/components';
import type { StackScreen } from '../navigation/createAppStack';
import { defineNavigator } from '../navigation/routeRegistry';
import { CLINIC_TABS } from './tabsTable';

// Known before the catalogue's code loads, so a tab's name reaches it from anywhere.
defineNavigator(
  'ClinicNavigator',
  CLINIC_TABS.map(({ name }) => ({ name })),
);

/**
 * Shared by the four detail routes (Action, New, Article, Program), which show no stack header.
 */
const noHeader = { headerShown: false };
/**
 * Built once and shared by the four service routes, so a change here alters the header of each of
 * them.
 */
const servicesHeader = navigationOptions('TAB_SERVICES', false, true);

/** The catalogue and contacts routes of the menu stack; every screen loads on first navigation. */
export const clinicMenuRoutes: StackScreen[] = [
  {
    name: 'Clinic',
    child: 'ClinicNavigator',
    options: navigationOptions('HEADER_CLINIC', false, true),
    // The child name above must equal the one given to defineNavigator. import() resolves to the
    // whole module, so then picks out the one component the stack needs; renaming that export
    // breaks the route.
    load: () => import('./screens/ClinicNavigator').then((m) => m.ClinicNavigator),
  },
  { name: 'Action', options: noHeader, load: () => import('./screens/details').then((m) => m.ClinicActionContainer) },
  { name: 'New', options: noHeader, load: () => import('./screens/details').then((m) => m.ClinicNewContainer) },
  { name: 'Article', options: noHeader, load: () => import('./screens/details').then((m) => m.ClinicServiceArticleContainer) },
  { name: 'Program', options: noHeader, load: () => import('./screens/details').then((m) => m.ClinicProgramContainer) },
  {
    name: 'Doctor',
    options: navigationOptions('DOCTOR'),
    load: () => import('./screens/ClinicDoctorScreen').then((m) => m.ClinicDoctorContainer),
  },
  { name: 'Service', options: servicesHeader, load: () => import('./service').then((m) => m.ClinicServiceServiceContainer) },
  {
    name: 'ServiceDoctors',
    options: servicesHeader,
    // The four service routes import the same module, which is evaluated once; after the first of
    // them has opened, the others reuse it.
    load: () => import('./service').then((m) => m.ClinicServiceDoctorsContainer),
  },
  { name: 'ServicePrices', options: servicesHeader, load: () => import('./service').then((m) => m.ClinicServicePricesContainer) },
  {
    name: 'ServiceArticles',
    options: servicesHeader,
    load: () => import('./service').then((m) => m.ClinicServiceArticlesContainer),
  },
  {
    name: 'MenuContacts',
    options: navigationOptions('HEADER_CONTACTS'),
    load: () => import('./screens/MenuContactsScreen').then((m) => m.MenuContactsContainer),
  },
  {
    name: 'MenuContactsWebView',
    options: navigationOptionsDynamic({ title: 'HOW_TO_GET_TO_CLINIC' }),
    // The contacts screen navigates here with a link parameter, an empty string when it has no
    // address, so this route's name must match the one used there.
    load: () => import('./screens/MenuContactsWebViewScreen').then((m) => m.MenuContactsWebViewContainer),
  },
];
