import { Platform } from 'react-native';
import { appEnv } from '../app/config';
import NavigationService from '../app/NavigationService';
import { createAppStack } from '../app/navigators/createAppStack';
import { navigationOptions, navigationOptionsImage } from '../native/components';
import { CheckCodeScreen } from './screens/CheckCodeScreen';
import { PinCodeRouteScreen } from './screens/PinCodeRouteScreen';
import { SendCodeScreen } from './screens/SendCodeScreen';
import { UserAgreementScreen } from './screens/UserAgreementScreen';

export const AuthStack = createAppStack('AuthStack', [
  { name: 'SendCode', component: SendCodeScreen, options: navigationOptionsImage() },
  { name: 'CheckCode', component: CheckCodeScreen, options: navigationOptionsImage(true) },
  { name: 'UserAgreement', component: UserAgreementScreen, options: navigationOptions('HEADER_USER_AGREEMENT') },
  { name: 'PinCode', component: PinCodeRouteScreen, options: { headerShown: false } },
]);

// Sandbox web builds only: the browser tests open routes that no screen links to yet.
if (appEnv === 'local' && Platform.OS === 'web') {
  (globalThis as { __sandboxNavigate?: (name: string, params?: object) => void }).__sandboxNavigate = (name, params) =>
    NavigationService.navigate(name, params);
}
