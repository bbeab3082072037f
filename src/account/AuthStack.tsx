import { createAppStack } from '../app/navigators/createAppStack';
import { RoutePlaceholder } from '../app/navigators/RoutePlaceholder';
import { SendCodeScreen } from './screens/SendCodeScreen';

export const AuthStack = createAppStack('AuthStack', [
  { name: 'SendCode', component: SendCodeScreen, options: { headerShown: false } },
  { name: 'CheckCode', component: RoutePlaceholder },
  { name: 'UserAgreement', component: RoutePlaceholder },
]);
