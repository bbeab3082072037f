/*
 * Provides the login and password change screens on top of one generic form. Each screen supplies
 * its fields, validator, store selector and sender, and the form does the rest: it validates,
 * sends, watches the selected request and resets itself after success. The names in the field list
 * must match the keys of the initial values, since the inputs read and write the form by name. The
 * token is added by the screens, so the form never handles it.
 */
import React, { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { i18n } from '../../i18n';
import {
  Button,
  isFormValid,
  ProgressBar,
  showToast,
  useTheme,
  validateChangeLogin,
  validateChangePassword,
  ValidateTextInput,
  type ValidationErrors,
  type TextInput,
  useForm,
} from '../../native/components';
import { answerText, useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { userRequests } from '../actions';
import { initialChangePasswordFormikParams } from '../userStateDefaults';
import { SUCCESSFUL_OPERATION } from './SendCodeScreen';
import { formStyles } from '../components/formStyles';

/**
 * The name serves as form key, React key and input type at once; secret hides the text and also
 * changes the autofill hint.
 */
interface Field {
  name: string;
  label: string;
  secret?: boolean;
}

/** The browser's and the phone's autofill hint of a field. */
const autofill = (field: Field) =>
  !field.secret ? 'username' : field.name.startsWith('old') ? 'current-password' : 'new-password';

/**
 * V ties the initial values, the validator and the sender to one set of string fields, so a screen
 * cannot send values of another shape.
 */
interface CredentialFormProps<V extends Record<string, string>> {
  /**
   * Used both to replace the screen after success and to build its test ids, so it has to be the
   * name the screen is registered under in the stack.
   */
  route: string;
  fields: Field[];
  initial: V;
  validate: (values: V) => ValidationErrors;
  /**
   * Picks the request that send starts; with another one selected, neither the progress bar nor
   * the success step would follow the submission.
   */
  select: (state: RootState) => { isFetching: boolean; error: boolean | string; data: unknown };
  send: (values: V) => void;
  button: string;
  /**
   * A translation key, resolved only when the toast is shown.
   */
  success: string;
}

/** A change form: next, next, done; on "successful operation" a fresh copy of the screen and a toast. */
function CredentialForm<V extends Record<string, string>>(props: CredentialFormProps<V>) {
  const { route, fields, initial, validate, select, send, button, success } = props;
  const { colors } = useTheme();
  const navigation = useNavigation();
  const request = useAppSelector(select);
  // Holds the inputs by their position in fields, which lets the keyboard's "next" key reach the
  // following one.
  const refs = useRef<Array<TextInput | null>>([]);
  const form = useForm<V>({
    initialValues: initial,
    validate,
    validateOnMount: true,
    onSubmit: (values) => {
      Keyboard.dismiss();
      send(values);
    },
  });
  useRequestEnded(request, ({ error, data }) => {
    // A failed request or an unexpected message leaves the typed values in place for another try.
    if (error || answerText(data, 'message') !== SUCCESSFUL_OPERATION) return;
    // Replacing the route mounts a new screen with empty fields and adds no history entry, so
    // going back does not return to the filled form.
    navigation.dispatch(StackActions.replace(route));
    showToast({ text: i18n.t(success), buttonText: 'OK', duration: 5000 });
  });
  const valid = isFormValid(form.errors as ValidationErrors);
  const submit = () => {
    // The last field's "done" key calls this too and has no disabled state, so validity is checked
    // here as well as on the button.
    if (valid) form.handleSubmit();
  };
  return (
    <View style={[formStyles.screen, { backgroundColor: colors.main }]} testID={`route-${route}`}>
      {request.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {fields.map((field, index) => {
          // With three fields, indexes 0 and 1 move the focus to 1 and 2, and index 2 equals 3 -
          // 1, so its key submits.
          const last = index === fields.length - 1;
          return (
            <ValidateTextInput
              key={field.name}
              type={field.name}
              label={field.label}
              value={form.values[field.name]}
              errors={form.errors as ValidationErrors}
              touched={form.values[field.name] !== ''}
              secureTextEntry={field.secret}
              autoCapitalize="none"
              autoComplete={autofill(field)}
              textContentType={field.secret ? 'password' : 'username'}
              returnKeyType={last ? 'done' : 'next'}
              getRef={(input) => {
                // React passes null when an input unmounts, which clears the slot; focusing it
                // then does nothing.
                refs.current[index] = input;
              }}
              onChangeText={(text) => form.setFieldValue(field.name, text as V[string])}
              onSubmitEditing={() => (last ? submit() : refs.current[index + 1]?.focus())}
            />
          );
        })}
        <Button full title={button} disabled={!valid} onPress={submit} testID={`${route}-submit`} textStyle={styles.label} />
      </ScrollView>
    </View>
  );
}

/**
 * Both values go out under their form names next to the token, so renaming a field here also
 * renames it in the request.
 */
export function MenuChangeLoginScreen() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.params.token);
  return (
    <CredentialForm
      route="MenuChangeLogin"
      button="HEADER_CHANGE_LOGIN"
      success="SUCCESSFULL_CHANGE_LOGIN"
      fields={[
        { name: 'old_login', label: 'OLD_LOGIN_INPUT_PLACEHOLDER' },
        { name: 'new_login', label: 'NEW_LOGIN_INPUT_PLACEHOLDER' },
      ]}
      initial={{ old_login: '', new_login: '' }}
      validate={validateChangeLogin}
      select={(state) => state.user.changeLogin}
      send={(values) => dispatch(userRequests.changeLogin.create({ token, ...values }))}
    />
  );
}

/**
 * Three fields are validated together, but only the old and the new password are sent.
 */
export function MenuChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.params.token);
  return (
    <CredentialForm
      route="MenuChangePassword"
      button="HEADER_CHANGE_PASSWORD"
      success="SUCCESSFULL_CHANGE_PASSWORD"
      fields={[
        { name: 'old_password', label: 'OLD_PASSWORD_INPUT_PLACEHOLDER', secret: true },
        { name: 'new_password', label: 'NEW_PASSWORD_INPUT_PLACEHOLDER', secret: true },
        { name: 'repeat_new_password', label: 'REPEAT_NEW_PASSWORD_INPUT_PLACEHOLDER', secret: true },
      ]}
      initial={{ ...initialChangePasswordFormikParams }}
      validate={validateChangePassword}
      select={(state) => state.user.changePassword}
      // The repetition stays on the phone.
      send={({ old_password, new_password }) =>
        dispatch(userRequests.changePassword.create({ token, old_password, new_password }))
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'none' },
});
