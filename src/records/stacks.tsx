import { navigationOptions } from '../native/components';
import { createAppStack } from '../app/navigators/createAppStack';
import { RoutePlaceholder } from '../app/navigators/RoutePlaceholder';

export const ResearchesStack = createAppStack('ResearchesStack', [
  { name: 'ResearchesAuthByLogin', component: RoutePlaceholder, options: navigationOptions('HEADER_RESEARCHES', true) },
  { name: 'ResearchesMain', component: RoutePlaceholder, options: navigationOptions('HEADER_RESEARCHES', true) },
]);

export const MedcardStack = createAppStack('MedcardStack', [
  { name: 'MedcardMain', component: RoutePlaceholder, options: navigationOptions('HEADER_MEDCARD', true) },
]);
