/*
 * Runs the first step of the sign-in, where a phone number is sent for a code or a demo session is
 * started. The outer component binds the store, navigation and the push service to callbacks, and
 * the inner view holds the form and calls them. A tap only dispatches a request; the screen
 * changes later, when the request kept in user.authByPhone ends with the expected answer. Both
 * requests are watched separately, so each has its own way out: the code screen or Home.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import NavigationService from '../../navigation/NavigationService';
import { i18n } from '../../i18n';
import {
  AuthByPhoneValidatePhoneInput,
  Button,
  metrics,
  phoneDigitsShort,
  ProgressBar,
  Text,
  useIsDark,
  useTheme,
  validateSendCode,
  useForm,
  useMountEffect,
} from '../../native/components';
import { PushService } from '../../notifications';
import { answerText, useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { updateUser, userRequests } from '../actions';
import type { UserState } from '../userStateDefaults';
import { TestServerLabel } from './TestServerLabel';

/**
 * Compared in full with the answer's message, here and in the credential forms, so a different
 * wording or letter case counts as no success.
 */
export const SUCCESSFUL_OPERATION = 'successful operation';

/**
 * Dispatching, navigating and the badge come in as callbacks, so the view itself only reads the
 * user state and drives the form.
 */
interface SendCodeViewProps {
  user: UserState;
  isDark: boolean;
  submitPhone: (phone: string) => void;
  startDemo: () => void;
  openCheckCode: () => void;
  openHome: () => void;
  openAgreement: () => void;
  setBadge: (count: number) => void;
}

/** The phone form of the sign-in. */
const SendCodeView = (props: SendCodeViewProps) => {
  const { user, isDark, submitPhone, startDemo, openCheckCode, openHome, openAgreement } = props;
  const theme = useTheme();
  const { sendCode, demoToken } = user.authByPhone;

  const form = useForm({
    initialValues: { phone: '' },
    validate: validateSendCode,
    validateOnChange: false,
    onSubmit: (values) => {
      Keyboard.dismiss();
      // The form keeps the field's own text; only what phoneDigitsShort makes of it is handed on.
      submitPhone(phoneDigitsShort(values.phone));
    },
  });

  useMountEffect(() => {
    props.setBadge(0);
    // Once, when the screen opens.
  });

  // Any message other than the expected one leaves the user on this form.
  useRequestEnded(sendCode, ({ data }) => {
    if (answerText(data, 'message') === SUCCESSFUL_OPERATION) openCheckCode();
  });
  // The demo answer is judged by its token, not by a message: an empty one does not open Home.
  useRequestEnded(demoToken, ({ data }) => {
    if (answerText(data, 'token') !== '') openHome();
  });

  const submit = () => form.handleSubmit();
  // Counts the characters of the field's text as it stands, before phoneDigitsShort: 14 keep the
  // button disabled, 15 enable it if no phone error is set. The length is tested here because
  // validation on change is switched off.
  const canSend = !form.errors.phone && form.values.phone.length === 15;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.main }]} testID="route-SendCode">
      {sendCode.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.text, { color: theme.colors.text }]}>{i18n.t('SEND_CODE_TEXT')}</Text>
        <AuthByPhoneValidatePhoneInput form={form} value={form.values.phone} isDark={isDark} onSubmit={submit} />
        <Button full title="SEND_CODE_BUTTON" disabled={!canSend} onPress={submit} testID="send-code" />
        <Button full secondary title="DEMO_BUTTON" onPress={startDemo} testID="demo" />
        <Text style={[styles.consent, { color: theme.colors.textLight }]} onPress={openAgreement} testID="consent">
          {i18n.t('PERSONAL_INFO_1')}{' '}
          <Text style={[styles.link, { color: theme.colors.link }]} accessibilityRole="link">
            {i18n.t('PERSONAL_INFO_2')}
          </Text>
        </Text>
        <TestServerLabel />
      </ScrollView>
    </View>
  );
};

export function SendCodeScreen() {
  const user = useAppSelector((state) => state.user);
  const isDark = useIsDark();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <SendCodeView
      user={user}
      isDark={isDark}
      submitPhone={(phone) => {
        // Dispatched before the request, so the user state is given the number ahead of any answer
        // that opens CheckCode.
        dispatch(updateUser({ phone }));
        dispatch(userRequests.sendCode.create({ phone }));
      }}
      startDemo={() => dispatch(userRequests.demoToken.create({}))}
      openCheckCode={() => navigation.navigate('CheckCode' as never)}
      openHome={() => NavigationService.navigate('Home')}
      openAgreement={() => navigation.navigate('UserAgreement' as never)}
      setBadge={(count) => PushService.setBadge(count)}
    />
  );
}

const { ident, fontSizes, fontFamily } = metrics;
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: ident.veryHigh, alignItems: 'stretch' },
  text: { fontSize: fontSizes.text, fontFamily, textAlign: 'center', marginBottom: ident.high },
  consent: { fontSize: fontSizes.preview, fontFamily, textAlign: 'center', marginTop: ident.high },
  // Underlined: the colour alone does not tell the link from the text around it.
  link: { textDecorationLine: 'underline' },
});
