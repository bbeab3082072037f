import { createAppStack } from '../navigation/createAppStack';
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
