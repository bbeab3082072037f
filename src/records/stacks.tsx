import { navigationOptions } from '../native/components';
import { createAppStack } from '../app/navigators/createAppStack';
import { urlRoute } from '../app/navigators/urlRoute';

const placeholder = () => import('../app/navigators/RoutePlaceholder').then((m) => m.RoutePlaceholder);

export const ResearchesStack = createAppStack('ResearchesStack', [
  { name: 'ResearchesAuthByLogin', load: placeholder, options: navigationOptions('HEADER_RESEARCHES', true) },
  { name: 'ResearchesMain', load: placeholder, options: navigationOptions('HEADER_RESEARCHES', true) },
  urlRoute('ResearchesURL'),
]);

export const MedcardStack = createAppStack('MedcardStack', [
  { name: 'MedcardMain', load: placeholder, options: navigationOptions('HEADER_MEDCARD', true) },
  urlRoute('MedcardURL'),
]);
