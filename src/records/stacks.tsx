/*
 * Defines the two navigation stacks of the records, one for results and one for visits. Each joins
 * its main screen with the login and password recovery screens, under its own route names, and
 * with a route for opened files. The screens navigate by these names as plain text, so a renamed
 * route must be changed there too.
 */
import { navigationOptions } from '../native/components';
import { createAppStack } from '../navigation/createAppStack';
import { urlRoute } from '../navigation/urlRoute';
import { accountScreenLoaders as account } from '../account';

const placeholder = () => import('../navigation/RoutePlaceholder').then((m) => m.RoutePlaceholder);
/**
 * Both main screens draw their own SearchHeader; the stack's header would be a second one above
 * it.
 */
const own = { headerShown: false };
// The medical-card login and its password recovery come from the account.
const login = navigationOptions('HEADER_AUTH_BY_LOGIN', true);
const step = (key: string) => navigationOptions(key, false);

export const ResearchesStack = createAppStack('ResearchesStack', [
  { name: 'ResearchesAuthByLogin', load: account.ResearchesAuthByLogin, options: login },
  {
    name: 'ResearchesMain',
    // The import sits inside a function, so the screen's module is loaded when load is called and
    // not together with this one.
    load: () => import('./screens/ResearchesMainScreen').then((m) => m.ResearchesMainScreen),
    options: own,
  },
  { name: 'ResearchesPasswordRecoverySendCode', load: account.ResearchesPasswordRecoverySendCode, options: step('STEP_1_OF_3') },
  {
    name: 'ResearchesPasswordRecoveryCheckCode',
    load: account.ResearchesPasswordRecoveryCheckCode,
    options: step('STEP_2_OF_3'),
  },
  {
    name: 'ResearchesPasswordRecoveryChosePatient',
    load: account.ResearchesPasswordRecoveryChosePatient,
    options: step('STEP_3_OF_3'),
  },
  urlRoute('ResearchesURL'),
]);

/**
 * MedcardMainScreen opens MedcardURL for a protocol and MedcardTelemedicineDisabled when the other
 * app did not open.
 */
export const MedcardStack = createAppStack('MedcardStack', [
  { name: 'MedcardMain', load: () => import('./screens/MedcardMainScreen').then((m) => m.MedcardMainScreen), options: own },
  { name: 'MedcardAuthByLogin', load: account.MedcardAuthByLogin, options: login },
  { name: 'MedcardPasswordRecoverySendCode', load: account.MedcardPasswordRecoverySendCode, options: step('STEP_1_OF_3') },
  { name: 'MedcardPasswordRecoveryCheckCode', load: account.MedcardPasswordRecoveryCheckCode, options: step('STEP_2_OF_3') },
  {
    name: 'MedcardPasswordRecoveryChosePatient',
    load: account.MedcardPasswordRecoveryChosePatient,
    options: step('STEP_3_OF_3'),
  },
  { name: 'MedcardTelemedicineDisabled', load: placeholder, options: navigationOptions('HEADER_TELEMEDICINE', false, true) },
  urlRoute('MedcardURL'),
]);
