/*
 * Binds the shared login form, the two password-recovery steps and the patient picker to
 * navigation stacks by giving each a fixed navigator name or end route. The screens keep no state;
 * the patient step alone reads its route, and it hands those parameters on to the picker.
 * Researches and Medcard have the login form and the recovery steps, MakeAppointment and
 * MenuQrCode only the form, and Menu only the recovery steps.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { AuthByLogin } from '../components/AuthByLogin';
import { ChosePatient } from '../components/ChosePatient';
import { PasswordRecoveryCheckCode, PasswordRecoverySendCode } from '../components/passwordRecoveryComponents';

// Each stack that offers the medical-card login hosts the form and, where it has them, the recovery steps.

export const ResearchesAuthByLoginScreen = () => <AuthByLogin navigatorName="Researches" />;
export const MedcardAuthByLoginScreen = () => <AuthByLogin navigatorName="Medcard" />;
export const MakeAppointmentAuthByLoginScreen = () => <AuthByLogin navigatorName="MakeAppointment" />;
export const MenuQrCodeAuthByLoginScreen = () => <AuthByLogin navigatorName="MenuQrCode" />;

export const ResearchesPasswordRecoverySendCodeScreen = () => <PasswordRecoverySendCode navigatorName="Researches" />;
export const MedcardPasswordRecoverySendCodeScreen = () => <PasswordRecoverySendCode navigatorName="Medcard" />;
export const MenuPasswordRecoverySendCodeScreen = () => <PasswordRecoverySendCode navigatorName="Menu" />;

export const ResearchesPasswordRecoveryCheckCodeScreen = () => <PasswordRecoveryCheckCode navigatorName="Researches" />;
export const MedcardPasswordRecoveryCheckCodeScreen = () => <PasswordRecoveryCheckCode navigatorName="Medcard" />;
export const MenuPasswordRecoveryCheckCodeScreen = () => <PasswordRecoveryCheckCode navigatorName="Menu" />;

/** Step 3: the patient whose credentials the clinic sends; the flow then ends on `end`. */
function RecoveryChosePatient({ end }: { end: string }) {
  const route = useRoute();
  // A route opened without parameters gives undefined here; the empty object keeps
  // `additionalParams` an object either way.
  const params = (route.params ?? {}) as Record<string, unknown>;
  return <ChosePatient fetchBy="none" isPasswordRecovery navigateTo={end} onErrorNavigateTo={end} additionalParams={params} />;
}

export const ResearchesChosePatientScreen = () => <RecoveryChosePatient end="ResearchesAuthByLogin" />;
export const MedcardChosePatientScreen = () => <RecoveryChosePatient end="MedcardAuthByLogin" />;
/**
 * Menu has no login form among these screens, so both success and error lead to MenuSettings
 * instead of a login route.
 */
export const MenuPasswordRecoveryChosePatientScreen = () => <RecoveryChosePatient end="MenuSettings" />;
