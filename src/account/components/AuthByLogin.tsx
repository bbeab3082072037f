/*
 * Shows a login and password form and signs the user in with it. Submitting dispatches the
 * `authByLogin` request together with the token already in the store; the answer comes back
 * through the store, where the form marks the user as signed in and then navigates. A user who is
 * already signed in when the form mounts is moved past it at once. Forms in different stacks share
 * the module-level `lastOpenedLoginForm`, which decides the screen that is shown in the end.
 */
import React, { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import NavigationService from '../../navigation/NavigationService';
import { i18n } from '../../i18n';
import {
  Button,
  isFormValid,
  metrics,
  ProgressBar,
  Text,
  useTheme,
  validateAuthByLogin,
  ValidateTextInput,
  type TextInput,
  useForm,
  useMountEffect,
} from '../../native/components';
import { answerText, useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { updateUser, userRequests } from '../actions';
import { initialUserState } from '../userStateDefaults';
import { formStyles } from './formStyles';

/** The prefix of the login form that mounted last; the app ends on its stack's main screen. */
let lastOpenedLoginForm = '';

// Only these stacks register the recovery steps.
const WITH_RECOVERY = new Set(['Researches', 'Medcard', 'Menu']);

/** Where a form goes when the user is already signed in by login. */
const signedInTarget = (navigatorName: string): string =>
  navigatorName === 'MakeAppointment' ? 'MakeAppointmentChosePatient' : `${navigatorName}Main`;

interface AuthByLoginProps {
  /**
   * The prefix of route names: 'Medcard' leads to 'MedcardMain' and
   * 'MedcardPasswordRecoverySendCode', so it has to match the names the stack registers.
   */
  navigatorName: string;
}

/** The medical-card login form of every stack that needs it; its stack is named by `navigatorName`. */
export function AuthByLogin({ navigatorName }: AuthByLoginProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = useAppSelector((state) => state.user.params);
  // Navigator tests draw the stacks over a store that holds only the user's settings.
  const authByLogin = useAppSelector((state) => state.user.authByLogin) ?? initialUserState.authByLogin;
  // Lets the Next key of the login field move the focus on. It is null until the password field
  // hands over its input, hence the `?.` where it is used.
  const passwordRef = useRef<TextInput | null>(null);

  const form = useForm({
    initialValues: { login: '', password: '' },
    validate: validateAuthByLogin,
    validateOnMount: true,
    // Reached through `form.handleSubmit`. The request needs the stored token beside the typed
    // values, and without one nothing is dispatched.
    onSubmit: (values) => {
      Keyboard.dismiss();
      if (params.token) dispatch(userRequests.authByLogin.create({ token: params.token, ...values }));
    },
  });

  useMountEffect(() => {
    lastOpenedLoginForm = navigatorName;
    // `replace` takes the form off the stack, so Back does not return to it. 'Medcard' goes to
    // 'MedcardMain', while 'MakeAppointment' goes to its patient chooser.
    if (params.isAuthorizatedByLogin) navigation.dispatch(StackActions.replace(signedInTarget(navigatorName)));
    // At mount only.
  });

  // Each mounted form watches the same store entry, so one answer can run this handler in several
  // stacks.
  useRequestEnded(authByLogin, ({ data, error }) => {
    // An answer can end without an error and still carry no token; in both cases the user stays on
    // the form.
    if (error || answerText(data, 'token') === '') return;
    // Has to come before the navigation: a patient chooser that loads by 'misToken' reads this
    // flag from the store and turns to its error route while it is false.
    dispatch(updateUser({ isAuthorizatedByLogin: true }));
    if (navigatorName === 'MakeAppointment') {
      // Booking returns to the screen the form was opened from instead of a main screen.
      navigation.goBack();
      return;
    }
    navigation.dispatch(StackActions.replace(`${navigatorName}Main`));
    // Forms that get this far all name the same target, so the order in which they run does not
    // matter: with 'Medcard' mounted before 'Menu', both end with 'MenuMain'.
    NavigationService.navigate(`${lastOpenedLoginForm}Main`);
  });

  const { values } = form;
  // Judged on every render, so the button follows each keystroke.
  const errors = validateAuthByLogin(values);
  const canSend = values.login !== '' && values.password !== '' && isFormValid(errors);
  // The keyboard's Done key calls this too and is not held back by the disabled button, so the
  // check is repeated here.
  const submit = () => {
    if (canSend) form.handleSubmit();
  };

  // A field counts as touched once it holds text, so an empty form is not marked as touched at the
  // start. With `keyboardShouldPersistTaps` set to 'handled', a tap on a button reaches it while
  // the keyboard is open.
  return (
    <View style={[formStyles.screen, { backgroundColor: colors.main }]} testID={`route-${route.name}`}>
      {authByLogin.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <ValidateTextInput
          type="login"
          label="LOGIN_INPUT_PLACEHOLDER"
          value={values.login}
          errors={errors}
          touched={values.login !== ''}
          autoCapitalize="none"
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          onChangeText={(text) => form.setFieldValue('login', text)}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <ValidateTextInput
          type="password"
          label="PASSWORD_INPUT_PLACEHOLDER"
          value={values.password}
          errors={errors}
          touched={values.password !== ''}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          getRef={(input) => {
            passwordRef.current = input;
          }}
          onChangeText={(text) => form.setFieldValue('password', text)}
          onSubmitEditing={submit}
        />
        <Button full title="LOGIN_BUTTON_TEXT" disabled={!canSend} onPress={submit} testID="login-submit" />
        {WITH_RECOVERY.has(navigatorName) ? (
          <Button
            full
            secondary
            title="RESTORE_PASSWORD_BUTTON_TEXT"
            testID="restore-password"
            onPress={() => navigation.navigate(`${navigatorName}PasswordRecoverySendCode`)}
          />
        ) : null}
        <Text style={[styles.text, { color: colors.textLight }]}>{i18n.t('AUTH_BY_LOGIN_TEXT_1')}</Text>
        <Text style={[styles.text, { color: colors.textLight }]}>
          {i18n.t('AUTH_BY_LOGIN_TEXT_2')}
          <Text style={[styles.strong, { color: colors.link }]}>{i18n.t('AUTH_BY_LOGIN_TEXT_3')}</Text>
        </Text>
      </ScrollView>
    </View>
  );
}

const { ident, fontSizes, btnFontFamily } = metrics;
/**
 * Holds sizes and fonts only; colours are added inline from `useTheme`, so they follow the theme
 * at each render.
 */
const styles = StyleSheet.create({
  text: { fontSize: fontSizes.text, marginTop: ident.high },
  strong: { fontFamily: btnFontFamily, fontWeight: '500' },
});
