/*
 * Two password recovery screens ask for an SMS code and then check it. Both read the token, the
 * phone and the request states from the store's user slice, and each moves on when its own request
 * ends well. The first sends the token and phone, then opens the code screen under the same route
 * prefix. The second sends the code by itself once it is complete, and hands it to the patient
 * choice as a route parameter, because the later password request needs it again.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { i18n } from '../../i18n';
import {
  Button,
  maskCode,
  metrics,
  ProgressBar,
  Text,
  useTheme,
  validateCallback,
  validateCheckCode,
  ValidateTextInput,
} from '../../native/components';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { userRequests } from '../actions';
import { usersOf } from '../selectors';
import { cutPhone, maskLongPhone } from './formatting';
import { formStyles } from './formStyles';

export interface RecoveryStepProps {
  /**
   * Prefix of the route names, so several navigators can hold these steps: "Menu" leads to
   * "MenuPasswordRecoveryCheckCode". The navigator has to register its screens under such names.
   */
  navigatorName: string;
}

/** Step 1: the SMS with a code goes to the account's phone. */
export function PasswordRecoverySendCode({ navigatorName }: RecoveryStepProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params, passwordRecovery } = useAppSelector((state) => state.user);
  const masked = maskLongPhone(params.phone);
  // The name is a filler: this step has no name field and reads just the phone's error, which
  // disables the button.
  const errors = validateCallback({ name: '-', phone: masked });

  // A failed request leaves the user here, free to press the button again.
  useRequestEnded(passwordRecovery.sendCode, ({ error }) => {
    if (!error) navigation.navigate(`${navigatorName}PasswordRecoveryCheckCode`);
  });

  return (
    <View style={[formStyles.screen, { backgroundColor: colors.main }]} testID="recovery-send-code">
      {passwordRecovery.sendCode.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content}>
        <Text style={[styles.text, { color: colors.textLight }]}>{i18n.t('PASSWORD_RECOVEY_SEND_CODE_TEXT')}</Text>
        <ValidateTextInput type="phone" label="PHONE_INPUT_PLACEHOLDER" value={masked} editable={false} errors={errors} touched />
        <Button
          full
          title="SEND_BUTTON_TEXT"
          disabled={Boolean(errors.phone)}
          testID="recovery-send"
          onPress={() => {
            Keyboard.dismiss();
            dispatch(userRequests.passwordRecoverySendCode.create({ token: params.token, phone: Number(cutPhone(masked)) }));
          }}
        />
      </ScrollView>
    </View>
  );
}

/** Step 2: the four digits of the SMS, sent as typed once the fourth one is in. */
export function PasswordRecoveryCheckCode({ navigatorName }: RecoveryStepProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params, passwordRecovery } = useAppSelector((state) => state.user);
  const [code, setCode] = useState('');
  // Stays true once four digits have been in, so deleting one afterwards shows the field's error,
  // while the first typing stays free of errors.
  const [wasComplete, setWasComplete] = useState(false);
  // The code as sent: text, so that a leading zero stays.
  const [sent, setSent] = useState('');

  useRequestEnded(passwordRecovery.checkCode, (ended) => {
    // Moving on takes an answer without error that lists at least one user, and a code sent from
    // this screen. "0427" passes because Number gives 427; "0000" gives 0 and stays here.
    if (!ended.error && usersOf(ended).length > 0 && sent !== '' && Number(sent) !== 0) {
      navigation.navigate(`${navigatorName}PasswordRecoveryChosePatient`, { code: sent });
    }
  });

  const change = (text: string) => {
    // The length test below must look at the masked text, since that is what the field shows and
    // what is sent.
    const next = maskCode(text);
    setCode(next);
    // Reaching four digits again after a deletion sends another request, so a mistyped code can be
    // corrected without a button.
    if (next.length === 4) {
      setWasComplete(true);
      Keyboard.dismiss();
      // Kept apart from the field's text, which can still be edited while the request runs; the
      // next screen must get the code that was checked.
      setSent(next);
      dispatch(userRequests.passwordRecoveryCheckCode.create({ token: params.token, phone: Number(params.phone), code: next }));
    }
  };

  return (
    <View style={[formStyles.screen, { backgroundColor: colors.main }]} testID="recovery-check-code">
      {passwordRecovery.checkCode.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.text, { color: colors.textLight }]}>
          {i18n.t('PASSWORD_RECOVEY_CHECK_CODE_TEXT')}
          {maskLongPhone(params.phone)}
        </Text>
        <ValidateTextInput
          type="code"
          label="CODE_INPUT_PLACEHOLDER"
          value={code}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus
          touched={wasComplete}
          errors={validateCheckCode({ phone: '', code })}
          onChangeText={change}
        />
      </ScrollView>
    </View>
  );
}

const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  text: { fontSize: fontSizes.text, marginBottom: ident.high, textAlign: 'center' },
});
