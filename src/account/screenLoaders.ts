/** Screens of the account that other stacks host, each loaded on its first navigation. */
const login = () => import('./screens/loginScreens');

/**
 * Each entry returns a promise of one component, picked from its module by export name, so a
 * renamed export breaks the entry here. The nine entries that go through `login` share a single
 * dynamic import. Key and export can differ: `ResearchesPasswordRecoveryChosePatient` gives
 * `ResearchesChosePatientScreen`, and `MakeAppointmentCallback` takes `MenuCallbackScreen` from
 * the feedback screens.
 */
export const accountScreenLoaders = {
  ResearchesAuthByLogin: () => login().then((m) => m.ResearchesAuthByLoginScreen),
  MedcardAuthByLogin: () => login().then((m) => m.MedcardAuthByLoginScreen),
  MakeAppointmentAuthByLogin: () => login().then((m) => m.MakeAppointmentAuthByLoginScreen),
  ResearchesPasswordRecoverySendCode: () => login().then((m) => m.ResearchesPasswordRecoverySendCodeScreen),
  MedcardPasswordRecoverySendCode: () => login().then((m) => m.MedcardPasswordRecoverySendCodeScreen),
  ResearchesPasswordRecoveryCheckCode: () => login().then((m) => m.ResearchesPasswordRecoveryCheckCodeScreen),
  MedcardPasswordRecoveryCheckCode: () => login().then((m) => m.MedcardPasswordRecoveryCheckCodeScreen),
  ResearchesPasswordRecoveryChosePatient: () => login().then((m) => m.ResearchesChosePatientScreen),
  MedcardPasswordRecoveryChosePatient: () => login().then((m) => m.MedcardChosePatientScreen),
  MakeAppointmentCallback: () => import('./screens/feedbackScreens').then((m) => m.MenuCallbackScreen),
};
