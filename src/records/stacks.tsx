import { createAppStack } from '../app/navigators/createAppStack';
import { RoutePlaceholder } from '../app/navigators/RoutePlaceholder';

export const ResearchesStack = createAppStack('ResearchesStack', [
  { name: 'ResearchesAuthByLogin', component: RoutePlaceholder },
  { name: 'ResearchesMain', component: RoutePlaceholder },
]);

export const MedcardStack = createAppStack('MedcardStack', [{ name: 'MedcardMain', component: RoutePlaceholder }]);
