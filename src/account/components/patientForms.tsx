/*
 * Two booking forms collect a person's details, one for somebody else and one for a patient of the
 * account. In both, validation on each render enables the button, a debounced press sends trimmed
 * values, and the request's end decides where to go. What was sent is kept in a ref, because the
 * fields may have changed by the time the answer comes. On success the new person travels on
 * through route parameters, together with the booking choices the form was opened with.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { i18n } from '../../i18n';
import {
  Button,
  isFormValid,
  metrics,
  ProgressBar,
  showToast,
  Text,
  useTheme,
  validateAddPatient,
  validateRegisterPatient,
  ValidateDate,
  ValidateRegisterSex,
  ValidateSex,
  ValidateTextInput,
  type TextInput,
} from '../../native/components';
import { answerText, useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { userRequests } from '../actions';
import { initialAddPatientValidate, type AddPatientValidate } from '../userStateDefaults';
import { cutPhone, maskLongPhone, newPersonName } from './formatting';
import { formStyles } from './formStyles';

/**
 * Waiting time in milliseconds: presses at 0 and 150 make one call at 350.
 */
const ADD_PATIENT_DEBOUNCE_MS = 200;
const REGISTER_PATIENT_DEBOUNCE_MS = 300;

/** Presses within `ms` of each other make one call, `ms` after the last. */
function useTrailingDebounce(ms: number, run: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the callback of the newest render. The timer calls through it, so a value typed during
  // the wait is sent too, not the one from the render in which the button was pressed.
  const latest = useRef(run);
  latest.current = run;
  // Leaving the screen drops a pending call, so no request starts from a form that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared before the call, so the ref holds a timer just while one is pending.
      timer.current = null;
      latest.current();
    }, ms);
  };
}

/**
 * The booking choices that must survive the detour through a form. A further choice has to be
 * listed here, or the next screen won't receive it.
 */
const BOOKING_PARAMS = ['service', 'chosenTime', 'chosenDoctor', 'divisionName'] as const;
/**
 * Picks the listed keys alone; one that the route lacks comes out as undefined.
 */
const bookingParams = (params: Record<string, unknown>) => Object.fromEntries(BOOKING_PARAMS.map((key) => [key, params[key]]));

function Intro() {
  const { colors } = useTheme();
  return (
    <>
      <Text style={[styles.text, { color: colors.textLight }]}>{i18n.t('REGISTER_TEXT_1')}</Text>
      <Text style={[styles.text, { color: colors.textLight }]}>
        <Text style={styles.bold}>{i18n.t('REGISTER_TEXT_2')}</Text>
        {i18n.t('REGISTER_TEXT_3')}
      </Text>
    </>
  );
}

/**
 * The confirmation phone serves validation and is not passed on. The phone kept here is the cut
 * one, not the masked text of the field.
 */
type Submitted = Omit<AddPatientValidate, 'confirmPhone'>;

/** Booking for another person: known people stay with the server's text, unknown ones go on as new patients. */
export function AddPatient() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // A screen opened without parameters gets an empty object, so the lookups below give undefined
  // instead of throwing.
  const routeParams = (route.params ?? {}) as Record<string, unknown>;
  const { params, patientFind, patientFindByPhone } = useAppSelector((state) => state.user);
  const isOnline = useAppSelector((state) => state.appointments?.appointmentsType?.appointmentsType === 'tm');
  const [values, setValues] = useState<AddPatientValidate>(initialAddPatientValidate);
  // Written just before the request goes out and read when it ends. State would not do, as the
  // fields stay editable in between.
  const submitted = useRef<Submitted | null>(null);
  const refs = useRef<Array<TextInput | null>>([]);
  const errors = validateAddPatient(values);
  // Either search blocks the button, so a second one can't be started from it while the first is
  // running.
  const finding = patientFind.isFetching || patientFindByPhone.isFetching;

  // The functional update builds on the latest values, so two changes before a render don't
  // overwrite each other.
  const set = (key: keyof AddPatientValidate, value: unknown) => setValues((v) => ({ ...v, [key]: value }));

  const send = useTrailingDebounce(ADD_PATIENT_DEBOUNCE_MS, () => {
    Keyboard.dismiss();
    // Without a token nothing is sent, and the ref keeps its earlier content.
    if (!params.token) return;
    const phone = cutPhone(values.phone);
    const names = { lastname: values.lastname.trim(), firstname: values.firstname.trim(), midname: values.midname.trim() };
    // The sex is not part of either search; it is kept for the next screen.
    submitted.current = { ...names, phone, sex: values.sex, birthdate: values.birthdate };
    // The cut phone is compared with the account's own. A different number is searched by phone
    // with the birth date as the form holds it; the same number uses the plain search, which gets
    // the date as YYYY-MM-DD.
    if (phone !== params.phone) {
      dispatch(userRequests.patientFindByPhone.create({ token: params.token, ...names, phone, birthdate: values.birthdate }));
    } else {
      dispatch(
        userRequests.patientFind.create({
          token: params.token,
          ...names,
          phone,
          birthdate: dayjs(values.birthdate).format('YYYY-MM-DD'),
        }),
      );
    }
  });

  // Serves both searches, since a press starts one or the other and their answers are read alike.
  const answered = (ended: typeof patientFind) => {
    const data = ended.data as { found?: boolean; message?: string };
    if (ended.error) return;
    // A known person ends the path here: the server's message shows for five seconds and the form
    // stays as it is.
    if (data.found) {
      showToast({ text: answerText(data, 'message'), buttonText: 'OK', duration: 5000 });
      return;
    }
    // Null when a search ends that this form did not send; there is nobody to go on with then.
    const person = submitted.current;
    if (!person) return;
    // A doctor already chosen skips the services step and leads to the prices. The null id tells a
    // person without a patient record apart from a listed one.
    navigation.navigate(routeParams.chosenDoctor ? 'MakeAppointmentPrices' : 'MakeAppointmentServices', {
      ...person,
      isAdded: true,
      chosenPatient: { talvera_user_id: null, name: newPersonName(person.firstname, person.midname, person.lastname) },
      ...bookingParams(routeParams),
    });
  };
  useRequestEnded(patientFind, answered);
  useRequestEnded(patientFindByPhone, answered);

  const text = (key: 'lastname' | 'firstname' | 'midname', label: string, index: number) => (
    <ValidateTextInput
      type={key}
      label={label}
      value={values[key]}
      errors={errors}
      touched={values[key] !== ''}
      autoFocus={index === 0}
      returnKeyType="next"
      getRef={(input) => {
        // Slots 0 to 2 follow the order of the fields, so "next" on field 0 focuses field 1. After
        // the last name field, slot 3 is empty and the optional call does nothing.
        refs.current[index] = input;
      }}
      onSubmitEditing={() => refs.current[index + 1]?.focus()}
      onChangeText={(t) => set(key, t)}
    />
  );
  // Both phone fields hold masked text, and count as touched at exactly 18 characters, so a
  // half-typed number shows no error yet.
  const phone = (key: 'phone' | 'confirmPhone', label: string) => (
    <ValidateTextInput
      type={key}
      label={label}
      value={values[key]}
      errors={errors}
      touched={values[key].length === 18}
      keyboardType="phone-pad"
      info={key === 'phone' && isOnline ? i18n.t('ATTENTION_TELEMEDICINE_REGISTRATION') : undefined}
      onChangeText={(t) => set(key, maskLongPhone(t))}
    />
  );
  return (
    <View style={formStyles.screen} testID="add-patient-form">
      {finding ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Intro />
        {text('lastname', 'LAST_NAME_INPUT_PLACEHOLDER', 0)}
        {text('firstname', 'FIRST_NAME_INPUT_PLACEHOLDER', 1)}
        {text('midname', 'MID_NAME_INPUT_PLACEHOLDER', 2)}
        <ValidateSex type="sex" sex={values.sex} changeValue={(v) => set('sex', v)} />
        <ValidateDate type="birthdate" date={values.birthdate || undefined} changeValue={(v) => set('birthdate', v)} />
        {phone('phone', 'PHONE_INPUT_PLACEHOLDER')}
        {phone('confirmPhone', 'CONFIRM_PHONE_INPUT_PLACEHOLDER')}
        <Button
          full
          title="SEND_BUTTON_TEXT"
          disabled={!isFormValid(errors) || finding}
          onPress={send}
          testID="add-patient-send"
        />
      </ScrollView>
    </View>
  );
}

interface RegisterPatientProps {
  /** In place of a booking step while the account has no patient of its own. */
  firstRec?: boolean;
}

/** The questionnaire that registers a patient of the account (18 or older). */
export function RegisterPatient({ firstRec }: RegisterPatientProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const routeParams = (route.params ?? {}) as Record<string, unknown>;
  const { params, registerPatient } = useAppSelector((state) => state.user);
  // The birth date starts at the current moment, so the picker has a value; the sex starts empty
  // and must be chosen before anything is sent.
  const [values, setValues] = useState({
    surname: '',
    name: '',
    midname: '',
    birthdate: new Date().toISOString(),
    sex: undefined as 'M' | 'W' | undefined,
  });
  // Set with the first date chosen, so the starting date is not marked as an error before the user
  // has touched it.
  const [picked, setPicked] = useState(false);
  // The trimmed names as sent, from which the confirmation's display name is built after the
  // answer.
  const names = useRef({ surname: '', name: '', midname: '' });
  const refs = useRef<Array<TextInput | null>>([]);
  const errors = validateRegisterPatient(values);

  const send = useTrailingDebounce(REGISTER_PATIENT_DEBOUNCE_MS, () => {
    Keyboard.dismiss();
    // The check on the sex also narrows its type, which allows undefined until a choice is made.
    if (!params.token || !values.sex) return;
    const sent = { surname: values.surname.trim(), name: values.name.trim(), midname: values.midname.trim() };
    names.current = sent;
    dispatch(
      userRequests.registerPatient.create({
        token: params.token,
        ...sent,
        sex: values.sex,
        birthdate: dayjs(values.birthdate).format('YYYY-MM-DD'),
      }),
    );
  });

  useRequestEnded(registerPatient, ({ error, data }) => {
    // An error, a missing id and an id of 0 all become 0 and leave the form open; an id of 2001
    // goes on.
    const id = error ? 0 : Number((data as { talvera_user_id?: number }).talvera_user_id ?? 0);
    if (!id) return;
    // In place of a booking step the form does not navigate: it reloads the account's own list,
    // which now has to include the new patient.
    if (firstRec) {
      dispatch(userRequests.patientsByToken.create({ token: params.token }));
      return;
    }
    const { name, midname, surname } = names.current;
    // Replacing takes the form off the stack, so going back from the confirmation doesn't return
    // to a questionnaire already answered.
    navigation.dispatch(
      StackActions.replace('MakeAppointmentConfirm', {
        chosenPatient: { talvera_user_id: id, name: newPersonName(name, midname, surname) },
        ...bookingParams(routeParams),
      }),
    );
  });

  const text = (key: 'surname' | 'name' | 'midname', label: string, index: number) => (
    <ValidateTextInput
      type={key}
      label={label}
      value={values[key]}
      errors={errors}
      touched={values[key] !== ''}
      autoFocus={index === 0}
      returnKeyType="next"
      getRef={(input) => {
        refs.current[index] = input;
      }}
      onSubmitEditing={() => refs.current[index + 1]?.focus()}
      onChangeText={(t) => setValues((v) => ({ ...v, [key]: t }))}
    />
  );
  return (
    <View style={formStyles.screen} testID="register-patient-form">
      {registerPatient.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Intro />
        {text('surname', 'LAST_NAME_INPUT_PLACEHOLDER', 0)}
        {text('name', 'FIRST_NAME_INPUT_PLACEHOLDER', 1)}
        {text('midname', 'MID_NAME_INPUT_PLACEHOLDER', 2)}
        <ValidateRegisterSex sex={values.sex} changeValue={(sex) => setValues((v) => ({ ...v, sex }))} errorText={errors.sex} />
        <ValidateDate
          type="birthdate"
          date={values.birthdate}
          errors={errors}
          touched={picked}
          changeValue={(birthdate) => {
            setPicked(true);
            setValues((v) => ({ ...v, birthdate }));
          }}
        />
        <Button
          full
          title="SEND_BUTTON_TEXT"
          disabled={!isFormValid(errors) || registerPatient.isFetching}
          onPress={send}
          testID="register-patient-send"
        />
      </ScrollView>
    </View>
  );
}

const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  text: { fontSize: fontSizes.text, marginBottom: ident.normal },
  bold: { fontWeight: '700' },
});
