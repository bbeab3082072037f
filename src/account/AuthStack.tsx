import { Platform } from 'react-native';
import { appEnv } from '../app/config';
import NavigationService from '../app/NavigationService';
import { createAppStack } from '../app/navigators/createAppStack';
import { navigationOptions, navigationOptionsImage } from '../native/components';
import { SendCodeScreen } from './screens/SendCodeScreen';

// The phone form is the first screen of a signed-out start: it comes with the shell, the rest on first use.
export const AuthStack = createAppStack('AuthStack', [
  { name: 'SendCode', component: SendCodeScreen, options: navigationOptionsImage() },
  {
    name: 'CheckCode',
    load: () => import('./screens/CheckCodeScreen').then((m) => m.CheckCodeScreen),
    options: navigationOptionsImage(true),
  },
  {
    name: 'UserAgreement',
    load: () => import('./screens/UserAgreementScreen').then((m) => m.UserAgreementScreen),
    options: navigationOptions('HEADER_USER_AGREEMENT'),
  },
  {
    name: 'PinCode',
    load: () => import('./screens/PinCodeRouteScreen').then((m) => m.PinCodeRouteScreen),
    options: { headerShown: false },
  },
]);

// Sandbox web builds only: the browser tests open routes that no screen links to yet.
if (appEnv === 'local' && Platform.OS === 'web') {
  (globalThis as { __sandboxNavigate?: (name: string, params?: object) => void }).__sandboxNavigate = (name, params) =>
    NavigationService.navigate(name, params);
}
