import { navigationOptions } from '../../native/components';
import { createAppStack } from '../../navigation/createAppStack';
import { HomeScreen } from './HomeScreen';

// Home is the first screen of every signed-in start, so it comes with the app rather than in a chunk of its own.
export const HomeStack = createAppStack('HomeStack', [
  { name: 'Home', component: HomeScreen, options: { headerShown: false } },
  {
    name: 'HomeTelemedicineDisabled',
    load: () => import('../../navigation/RoutePlaceholder').then((m) => m.RoutePlaceholder),
    options: navigationOptions('HEADER_TELEMEDICINE', true),
  },
]);
