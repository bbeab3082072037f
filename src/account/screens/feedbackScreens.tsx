/*
 * Holds four forms that send a message to the clinic: feedback, an error report, a callback
 * request and a doctor's rating. They share one course: validate, dispatch a fetch, wait for the
 * request in the store to end, then leave the screen and show a toast. A failed request changes
 * neither the screen nor the typed text. The forms differ in what they demand of the answer and in
 * what they add to the values, such as a token, a device report or the ids of an appointment.
 * Phones are masked in the form and converted by phoneNumber just before sending.
 */
import React, { useRef, useState } from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import NavigationService from '../../navigation/NavigationService';
import { i18n } from '../../i18n';
import {
  Button,
  CheckBox,
  isFormValid,
  metrics,
  ProgressBar,
  showToast,
  Text,
  TouchableOpacity,
  useTheme,
  validateCallback,
  validateDoctorRating,
  validateFeedback,
  validateSendError,
  ValidateTextInput,
  type FeedbackValues,
  type ValidationErrors,
  type TextInput,
  useForm,
  useMountEffect,
} from '../../native/components';
import { getDeviceInfo } from '../../platform/deviceReport';
import { answerText, useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { callbackFetch, doctorRatingTmFetch, feedbackFetch, sendErrorFetch } from '../feedback/feedbackActions';
import { maskLongPhone, phoneNumber } from '../components/formatting';
import { formStyles } from '../components/formStyles';

/** A phone field shows its message only once the masked text is complete. */
const phoneTouched = (masked: string) => masked.length > 17;

/**
 * Takes a translation key, not a finished text, and is called only after an answer was accepted.
 */
const done = (text: string) => showToast({ text: i18n.t(text), buttonText: 'OK', duration: 5000 });

interface FieldSpec {
  /**
   * Limited to the keys of FeedbackValues, so a field cannot be listed without a value behind it.
   */
  name: keyof FeedbackValues;
  label: string;
}

/**
 * The order counts: it sets the order on screen, the first entry gets the focus on opening, and
 * each "next" key moves to the entry below.
 */
const FIELDS: FieldSpec[] = [
  { name: 'subject', label: 'SUBJECT_INPUT_PLACEHOLDER' },
  { name: 'name', label: 'NAME_INPUT_PLACEHOLDER' },
  { name: 'phone', label: 'PHONE_INPUT_PLACEHOLDER' },
  { name: 'message', label: 'MESSAGE_INPUT_PLACEHOLDER' },
];

/** The subject, name, phone and message fields of the feedback and the error report. */
function MessageFields({ form }: { form: ReturnType<typeof useForm<FeedbackValues>> }) {
  // Filled by index, so position 2 is the phone input; focusing from there asks for position 3,
  // the message. Position 4 does not exist, and the optional call then does nothing.
  const refs = useRef<Array<TextInput | null>>([]);
  return (
    <>
      {FIELDS.map(({ name, label }, index) => {
        const value = form.values[name];
        // The phone differs in three ways: its text is masked on every change, it uses the phone
        // keypad, and its error waits for a complete number instead of the first character.
        const isPhone = name === 'phone';
        return (
          <ValidateTextInput
            key={name}
            type={name}
            label={label}
            value={value}
            errors={form.errors as ValidationErrors}
            touched={isPhone ? phoneTouched(value) : value !== ''}
            autoFocus={index === 0}
            multiline={name === 'message'}
            keyboardType={isPhone ? 'phone-pad' : 'default'}
            autoComplete={isPhone ? 'tel' : name === 'name' ? 'name' : 'off'}
            returnKeyType={name === 'message' ? 'default' : 'next'}
            getRef={(input) => {
              refs.current[index] = input;
            }}
            onSubmitEditing={() => refs.current[index + 1]?.focus()}
            onChangeText={(text) => form.setFieldValue(name, isPhone ? maskLongPhone(text) : text)}
          />
        );
      })}
    </>
  );
}

/**
 * Returns a function that does nothing when there is no earlier screen, for instance when the form
 * was the first route opened. The toast is shown in either case.
 */
function useBack() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}

export function MenuFeedbackScreen() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const back = useBack();
  const { token, phone } = useAppSelector((state) => state.user.params);
  const request = useAppSelector((state) => state.feedback.feedback);
  // Kept outside the form because no validator looks at it; it joins the values at submission.
  const [isAllowedToPublish, setAllowed] = useState(false);
  const form = useForm<FeedbackValues>({
    initialValues: { subject: '', name: '', phone: maskLongPhone(phone), message: '' },
    validate: validateFeedback,
    onSubmit: (values) => {
      Keyboard.dismiss();
      // Feedback is tied to an account: without a token nothing is sent and the form stays as it
      // is.
      if (!token) return;
      // The phone after the spread replaces the masked one from the form; in the opposite order
      // the masked text would be sent.
      dispatch(feedbackFetch({ ...values, phone: phoneNumber(values.phone), token, public_value: isAllowedToPublish }));
    },
  });
  useRequestEnded(request, ({ error, data }) => {
    const answer = data as { message?: string; public_value?: boolean };
    // Success needs more than a message: the answer must also repeat the publishing choice. If the
    // box is ticked and the answer carries false or no public_value, the form stays open without a
    // toast. The message is tested first, so public_value is read only from an answer that has
    // one.
    if (error || !answerText(data, 'message') || answer.public_value !== isAllowedToPublish) return;
    back();
    done('SUCCESSFULL_FEEDBACK');
  });
  return (
    <View style={[formStyles.screen, { backgroundColor: colors.main }]} testID="route-MenuFeedback">
      {request.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.text, { color: colors.textLight }]}>{i18n.t('FEEDBACK_TEXT')}</Text>
        <MessageFields form={form} />
        <TouchableOpacity
          style={styles.check}
          onPress={() => setAllowed(!isAllowedToPublish)}
          testID="feedback-publish"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAllowedToPublish }}
          aria-checked={isAllowedToPublish}
          accessibilityLabel={i18n.t('ALLOW_TO_PUBLISH_FEEDBACK')}
        >
          <CheckBox checked={isAllowedToPublish} />
          <Text style={[styles.checkText, { color: colors.textLight }]}>{i18n.t('ALLOW_TO_PUBLISH_FEEDBACK')}</Text>
        </TouchableOpacity>
        <Button
          full
          title="SEND_BUTTON_TEXT"
          disabled={!isFormValid(form.errors as ValidationErrors)}
          onPress={() => form.handleSubmit()}
          testID="feedback-send"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Works like the feedback form, but sends a device report in place of the publishing choice.
 */
export function MenuSendErrorScreen() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const back = useBack();
  const { token, phone } = useAppSelector((state) => state.user.params);
  const request = useAppSelector((state) => state.feedback.sendError);
  const form = useForm<FeedbackValues>({
    initialValues: { subject: '', name: '', phone: maskLongPhone(phone), message: '' },
    validate: validateSendError,
    onSubmit: async (values) => {
      Keyboard.dismiss();
      // Collected at submission, so the report describes the device at that moment. The dispatch
      // has to wait for it, as the report travels inside the same request.
      const report = await getDeviceInfo();
      if (!token) return;
      // device_info is sent as one JSON string, not as a nested object.
      dispatch(sendErrorFetch({ ...values, phone: phoneNumber(values.phone), token, device_info: JSON.stringify(report) }));
    },
  });
  useRequestEnded(request, ({ error, data }) => {
    // Any non-empty message counts as success here; its wording is not compared.
    if (error || !answerText(data, 'message')) return;
    back();
    done('SUCCESSFULL_FEEDBACK');
  });
  return (
    <View style={[formStyles.screen, { backgroundColor: colors.main }]} testID="route-MenuSendError">
      {request.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.text, { color: colors.textLight }]}>{i18n.t('SEND_ERROR_TEXT')}</Text>
        <MessageFields form={form} />
        <Button
          full
          title="SEND_BUTTON_TEXT"
          disabled={!isFormValid(form.errors as ValidationErrors)}
          onPress={() => form.handleSubmit()}
          testID="send-error-send"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The one form here that sends no token, so it also works for someone who is not signed in.
 */
export function MenuCallbackScreen() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const back = useBack();
  const phone = useAppSelector((state) => state.user.params.phone);
  const request = useAppSelector((state) => state.feedback.callback);
  // Only the phone input needs a ref: the name field's "next" key jumps to it, and the phone's own
  // key submits.
  const phoneRef = useRef<TextInput | null>(null);
  const form = useForm({
    initialValues: { name: '', phone: maskLongPhone(phone) },
    validate: validateCallback,
    onSubmit: (values) => {
      Keyboard.dismiss();
      dispatch(callbackFetch({ name: values.name, phone: phoneNumber(values.phone) }));
    },
  });
  useRequestEnded(request, ({ error }) => {
    // The absence of an error is enough here; the answer's content is not looked at.
    if (error) return;
    back();
    done('SUCCESSFULL_CALLBACK');
  });
  const errors = form.errors as ValidationErrors;
  return (
    <View style={[formStyles.screen, { backgroundColor: colors.main }]} testID="route-MenuCallback">
      {request.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <ValidateTextInput
          type="name"
          label="NAME_INPUT_PLACEHOLDER"
          value={form.values.name}
          errors={errors}
          touched={form.values.name !== ''}
          autoFocus
          autoComplete="name"
          returnKeyType="next"
          onSubmitEditing={() => phoneRef.current?.focus()}
          onChangeText={(text) => form.setFieldValue('name', text)}
        />
        <ValidateTextInput
          type="phone"
          label="PHONE_INPUT_PLACEHOLDER"
          value={form.values.phone}
          errors={errors}
          touched={phoneTouched(form.values.phone)}
          keyboardType="phone-pad"
          autoComplete="tel"
          returnKeyType="done"
          getRef={(input) => {
            phoneRef.current = input;
          }}
          onSubmitEditing={() => {
            // The keyboard's key is not covered by the button's disabled state, so the current
            // values are validated directly before submitting.
            if (isFormValid(validateCallback(form.values))) form.handleSubmit();
          }}
          onChangeText={(text) => form.setFieldValue('phone', maskLongPhone(text))}
        />
        <Button
          full
          title="SEND_BUTTON_TEXT"
          disabled={!isFormValid(errors)}
          onPress={() => form.handleSubmit()}
          testID="callback-send"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The ids arrive in one of two ways: directly from a screen, or inside pushParams when the rating
 * is opened from a notification.
 */
export interface DoctorRatingParams {
  doctor_id?: number;
  appointment_id?: number;
  /**
   * Kept whole, unknown keys included, because it is written back to the notification after the
   * rating was sent.
   */
  pushParams?: { talvera_user_id?: number; doctor_id?: number; appointment_id?: number } & Record<string, unknown>;
  /**
   * Its presence marks a rating opened from a notification and decides which screen follows.
   */
  pushId?: number;
  isNew?: number;
}

/** The values of a rating, or nothing when the route does not say whom it rates. */
export function ratingRequest(
  params: DoctorRatingParams | undefined,
  form: { token: string; stars: number; comment: string; public_value: boolean },
) {
  // An empty token counts as missing, so the caller gets undefined and sends nothing.
  if (!form.token || !params) return undefined;
  const push = params.pushParams;
  // The route's own id wins over the notification's. With doctor_id 7 on the route and doctor_id
  // 9, appointment_id 4 in pushParams, the result is doctor 7 and appointment 4. An id of 0 is
  // kept, since ?? skips only null and undefined.
  const doctor_id = params.doctor_id ?? push?.doctor_id;
  const appointment_id = params.appointment_id ?? push?.appointment_id;
  // Either talvera_user_id alone is enough, or both other ids are needed. A doctor_id of 7 without
  // an appointment gives undefined, while talvera_user_id 12 passes even if both are absent.
  if (push?.talvera_user_id === undefined && (doctor_id === undefined || appointment_id === undefined)) return undefined;
  // talvera_user_id is added only when known, so the key is missing otherwise; doctor_id and
  // appointment_id are present as keys even when undefined.
  return {
    ...form,
    ...(push?.talvera_user_id !== undefined ? { talvera_user_id: push.talvera_user_id } : {}),
    doctor_id,
    appointment_id,
  };
}

// Requests of the notifications and the clinic catalogue, named by their types: those features build on the account.
const PUSH_UPDATE_PARAMS_FETCH = 'POST_PUSH_UPDATE_PARAMS_FETCH';
/**
 * Must equal the type string the clinic feature listens for; the compiler cannot check that, so a
 * change on one side goes unnoticed.
 */
const DOCTOR_BY_EMPLOYER_ID_FETCH = 'GET_DOCTOR_BY_EMPLOYER_ID_FETCH';
const STAR_COLOR = '#FFC700';

/**
 * Combines two requests: one loads the doctor's name and photo for display, the other sends the
 * rating. The second does not depend on the first, so a rating can be sent while the doctor is
 * still loading or could not be loaded.
 */
export function MenuDoctorRatingScreen() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = route.params as DoctorRatingParams | undefined;
  const token = useAppSelector((state) => state.user.params.token);
  const request = useAppSelector((state) => state.feedback.doctorRating);
  // The clinic slice may be absent from the store, hence the optional access; the name and photo
  // are then left out.
  const doctor = useAppSelector((state) => state.clinic?.doctorByEmployerId);
  // Starts at the maximum, so sending without touching the stars gives 5. A tap on the third star
  // sets 3, which draws three filled and two empty ones.
  const [starCount, setStarCount] = useState(5);
  // Follows the same precedence as ratingRequest, so the doctor shown is the doctor rated.
  const doctorId = params?.doctor_id ?? params?.pushParams?.doctor_id;
  useMountEffect(() => {
    // Without a token or a doctor's id there is nothing to ask for. A notification that carries
    // only talvera_user_id therefore shows no doctor, yet can still be rated.
    if (token && doctorId !== undefined) {
      dispatch({ type: DOCTOR_BY_EMPLOYER_ID_FETCH, params: { token, employer_id: doctorId } });
    }
    // At mount only.
  });
  const [isAllowedToPublish, setAllowed] = useState(false);
  const form = useForm({
    initialValues: { comment: '' },
    validate: validateDoctorRating,
    validateOnMount: true,
    onSubmit: ({ comment }) => {
      Keyboard.dismiss();
      // Stars and the publishing choice live outside the form and are merged in here. When the
      // route names nobody to rate, the result is undefined and no request goes out.
      const values = ratingRequest(params, { token, stars: starCount, comment, public_value: isAllowedToPublish });
      if (values) dispatch(doctorRatingTmFetch(values));
    },
  });
  useRequestEnded(request, ({ error, data }) => {
    // This request reports success with a message of its own, compared exactly, unlike the looser
    // checks of the other forms.
    if (error || answerText(data, 'message') !== 'Successfully') return;
    done('SUCCESSFULL_DOCTOR_RATING');
    // Only a rating that came from a notification has a record to update; both the id and the
    // params are needed to write it back.
    if (params?.pushId !== undefined && params.pushParams) {
      dispatch({
        type: PUSH_UPDATE_PARAMS_FETCH,
        params: { id: params.pushId, params: JSON.stringify({ ...params.pushParams, isDeleted: false }) },
      });
    }
    // The stack is cut down to Menu before moving on, so going back cannot reopen the rating just
    // sent. The navigation below has to come second, or the reset could discard its result.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Menu' }] }));
    // A rating from a notification returns to the list of notifications, any other one to the
    // medical card.
    NavigationService.navigate(params?.pushId !== undefined ? 'MenuNotifications' : 'MedcardMain');
  });
  const errors = form.errors as ValidationErrors;
  return (
    <View style={[formStyles.screen, { backgroundColor: colors.main }]} testID="route-MenuDoctorRating">
      {request.isFetching || doctor?.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {doctor?.data?.doctor_name ? (
          <View style={styles.doctor}>
            {doctor.data.doctor_img ? (
              <Image
                source={{ uri: `data:image/png;base64,${doctor.data.doctor_img}` }}
                style={styles.photo}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <Text style={[styles.doctorName, { color: colors.text }]}>{doctor.data.doctor_name}</Text>
          </View>
        ) : null}
        <Text style={[styles.center, { color: colors.text }]}>{i18n.t('DOCTOR_RATING_TEXT')}</Text>
        <View style={styles.stars} accessibilityRole="adjustable" accessibilityLabel={`${starCount} из 5`}>
          {[1, 2, 3, 4, 5].map((n) => (
            <TouchableOpacity
              key={n}
              onPress={() => setStarCount(n)}
              accessibilityRole="button"
              accessibilityLabel={`${n}`}
              testID={`star-${n}`}
            >
              <Text style={[styles.star, { color: STAR_COLOR }]}>{n <= starCount ? '★' : '☆'}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <ValidateTextInput
          type="comment"
          label="DOCTOR_RATING_INPUT_PLACEHOLDER"
          value={form.values.comment}
          errors={errors}
          touched={form.values.comment !== ''}
          multiline
          autoFocus
          onChangeText={(text) => form.setFieldValue('comment', text)}
        />
        <Button
          full
          title="SEND_BUTTON_TEXT"
          disabled={!isFormValid(errors)}
          onPress={() => form.handleSubmit()}
          testID="rating-send"
        />
        <TouchableOpacity
          style={styles.check}
          onPress={() => setAllowed(!isAllowedToPublish)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAllowedToPublish }}
          aria-checked={isAllowedToPublish}
          accessibilityLabel={i18n.t('ALLOW_TO_PUBLISH_DOCTOR_RATING')}
        >
          <CheckBox checked={isAllowedToPublish} />
          <Text style={[styles.checkText, { color: colors.textLight }]}>{i18n.t('ALLOW_TO_PUBLISH_DOCTOR_RATING')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The styles are built once when the module loads, so they hold sizes only; theme colours are
 * added inline at each render and can follow a theme change.
 */
const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  text: { fontSize: fontSizes.text, marginBottom: ident.high },
  center: { fontSize: fontSizes.header, textAlign: 'center', marginVertical: ident.high },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: ident.high },
  checkText: { flex: 1, marginLeft: ident.normal, fontSize: fontSizes.text },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: ident.high },
  doctor: { flexDirection: 'row', alignItems: 'center', marginBottom: ident.high },
  photo: { width: 100, height: 100, borderRadius: 10, marginRight: ident.high },
  doctorName: { flex: 1, fontSize: fontSizes.header, fontWeight: Platform.OS === 'ios' ? '700' : 'normal' },
  star: { fontSize: 36, marginHorizontal: ident.low, fontWeight: Platform.OS === 'ios' ? '600' : 'normal' },
});
