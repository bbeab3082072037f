/*
 * Turns raw form values into a map from field name to error message, with a function for each kind
 * of form. Phone digits are first cut out of the masked text by position; small checks then give a
 * message or undefined, and put collects the messages. A form is valid when no entry holds a
 * non-empty message.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

// ageInYears calls dayjs.utc, which exists only after this; extending again with the same plugin
// does no harm.
dayjs.extend(utc);

export type ValidationErrors = Record<string, string | undefined>;

/**
 * An empty map is valid, and so are keys holding undefined; a single blank is truthy and makes the
 * form invalid.
 */
export const isFormValid = (errors: ValidationErrors): boolean =>
  Object.values(errors).every((message) => !message);

const M = {
  phoneEmpty: 'Необходимо ввести телефон',
  phoneDigits: 'Телефон должен состоять только из 10 цифр',
  codeEmpty: 'Необходимо ввести код',
  codeDigits: 'Код должен состоять только из 4 цифр',
  name: 'Необходимо ввести имя',
  surname: 'Необходимо ввести фамилию',
  midname: 'Необходимо ввести отчество',
  birthdate: 'Необходимо ввести дату рождения',
  sexEmpty: 'Необходимо выбрать пол',
  sexFormat: 'Неверный формат пола',
};

// Positions of the ten national digits in the masked text, as [start, end) pairs.
const SHORT_MASK: Array<[number, number]> = [[1, 4], [6, 9], [10, 12], [13, 15]];
/**
 * Shifted three places from the short mask by the leading '+7 ': in '+7 (912) 345-67-89' the
 * slices give 912, 345, 67 and 89.
 */
const LONG_MASK: Array<[number, number]> = [[4, 7], [9, 12], [13, 15], [16, 18]];

/**
 * Slices past the end are empty, so a half-typed '(912) 34' yields '91234' with the short mask.
 * Characters are taken by position alone, so a letter in a digit's place comes through and is left
 * to the digit check.
 */
const cut = (text: string, segments: Array<[number, number]>) =>
  segments.map(([from, to]) => text.slice(from, to)).join('');

export const phoneDigitsShort = (text: string) => cut(text, SHORT_MASK);
export const phoneDigitsLong = (text: string) => cut(text, LONG_MASK);

const TEN_DIGITS = /^\d{10}$/;
const FOUR_DIGITS = /^\d{4}$/;
const LOGIN = /^[A-Za-z0-9_]+$/;
const CYRILLIC = /[\u0410-\u044F\u0401\u0451]/;

const isLogin = (s: string) => LOGIN.test(s);
/**
 * Everything but Cyrillic letters is allowed, spaces included, from one character up.
 */
const isPassword = (s: string) => s.length > 0 && !CYRILLIC.test(s);

/**
 * The length is checked first, so 9 or 11 digits count as not entered; the digits message is left
 * for ten characters with a non-digit among them, as in '91a3456789'.
 */
export const validatePhoneNumber = (digits: string): string | undefined => {
  if (digits.length !== 10) return M.phoneEmpty;
  if (!TEN_DIGITS.test(digits)) return M.phoneDigits;
  return undefined;
};

// Feedback forms count a phone as entered from the first digit on.
const validateFeedbackPhone = (digits: string): string | undefined => {
  // A partial number such as '91234' passes this line and gets the digits message, unlike in
  // validatePhoneNumber.
  if (digits.length === 0) return M.phoneEmpty;
  if (!TEN_DIGITS.test(digits)) return M.phoneDigits;
  return undefined;
};

/**
 * Writes nothing for undefined, so a passing field adds no key.
 */
const put = (errors: ValidationErrors, field: string, message: string | undefined) => {
  if (message) errors[field] = message;
};

/**
 * Only '' counts as missing; a string of spaces passes.
 */
const required = (value: string, message: string) => (value === '' ? message : undefined);

const loginMessage = (value: string, empty: string, wrong: string) =>
  value === '' ? empty : isLogin(value) ? undefined : wrong;
const passwordMessage = (value: string, empty: string, wrong: string) =>
  value === '' ? empty : isPassword(value) ? undefined : wrong;

export const validateSendCode = (values: { phone: string }): ValidationErrors => {
  const errors: ValidationErrors = {};
  put(errors, 'phone', validatePhoneNumber(phoneDigitsShort(values.phone)));
  return errors;
};

/**
 * Builds on the map from validateSendCode, so phone and code errors are reported together.
 */
export const validateCheckCode = (values: { phone: string; code: string }): ValidationErrors => {
  const errors = validateSendCode(values);
  if (values.code === '') put(errors, 'code', M.codeEmpty);
  else if (!FOUR_DIGITS.test(values.code)) put(errors, 'code', M.codeDigits);
  return errors;
};

export const validateAuthByLogin = (values: { login: string; password: string }): ValidationErrors => {
  const errors: ValidationErrors = {};
  put(errors, 'login', loginMessage(values.login, 'Необходимо ввести логин', 'Логин не соответствует требованиям'));
  put(errors, 'password',
    passwordMessage(values.password, 'Необходимо ввести пароль', 'Пароль не соответствует требованиям'));
  return errors;
};

export const validateChangeLogin = (values: { old_login: string; new_login: string }): ValidationErrors => {
  const errors: ValidationErrors = {};
  put(errors, 'old_login',
    loginMessage(values.old_login, 'Необходимо ввести старый логин', 'Старый логин не соответствует требованиям'));
  put(errors, 'new_login',
    loginMessage(values.new_login, 'Необходимо ввести новый логин', 'Новый логин не соответствует требованиям'));
  return errors;
};

export const validateChangePassword = (values: {
  old_password: string;
  new_password: string;
  repeat_new_password: string;
}): ValidationErrors => {
  const errors: ValidationErrors = {};
  put(errors, 'old_password', passwordMessage(values.old_password, 'Необходимо ввести старый пароль',
    'Старый пароль не соответствует требованиям'));
  // The comparison with the old password runs only if the new one is well formed, so two empty
  // fields give the 'enter' message and not the 'must differ' one.
  put(errors, 'new_password',
    passwordMessage(values.new_password, 'Необходимо ввести новый пароль', 'Новый пароль не соответствует требованиям')
      ?? (values.new_password === values.old_password ? 'Новый и старый пароли не могут совпадать' : undefined));
  // Compared with the new password even when that one failed, so both fields can carry an error at
  // once.
  if (values.repeat_new_password === '') put(errors, 'repeat_new_password', 'Необходимо ввести подтверждение нового пароля');
  else if (values.repeat_new_password !== values.new_password) {
    put(errors, 'repeat_new_password', 'Новый пароль и его подтверждение не совпадают');
  }
  return errors;
};

export interface FeedbackValues {
  subject: string;
  name: string;
  phone: string;
  message: string;
}

export const validateFeedback = (values: FeedbackValues): ValidationErrors => {
  const errors: ValidationErrors = {};
  put(errors, 'subject', required(values.subject, 'Необходимо ввести тему'));
  put(errors, 'name', required(values.name, M.name));
  put(errors, 'phone', validateFeedbackPhone(phoneDigitsLong(values.phone)));
  put(errors, 'message', required(values.message, 'Необходимо ввести сообщение'));
  return errors;
};

export const validateSendError = (values: FeedbackValues): ValidationErrors => validateFeedback(values);

export const validateDoctorRating = (values: { comment: string }): ValidationErrors => {
  const errors: ValidationErrors = {};
  // 500 characters pass and 501 fail; an empty comment is accepted.
  if (values.comment.length > 500) put(errors, 'comment', 'Максимум 500 символов');
  return errors;
};

/**
 * Combines the long mask with the strict phone check, so '+7 (912) 34' counts as not entered.
 */
export const validateCallback = (values: { name: string; phone: string }): ValidationErrors => {
  const errors: ValidationErrors = {};
  put(errors, 'name', required(values.name, M.name));
  put(errors, 'phone', validatePhoneNumber(phoneDigitsLong(values.phone)));
  return errors;
};

export interface AddPatientValues {
  firstname: string;
  lastname: string;
  midname: string;
  birthdate: string;
  phone: string;
  confirmPhone: string;
  sex?: unknown;
}

export const validateAddPatient = (values: AddPatientValues): ValidationErrors => {
  const errors: ValidationErrors = {};
  put(errors, 'firstname', required(values.firstname, M.name));
  put(errors, 'lastname', required(values.lastname, M.surname));
  // No middle-name check: people without a patronymic book for themselves too.
  put(errors, 'birthdate', required(values.birthdate, M.birthdate));
  const phone = phoneDigitsLong(values.phone);
  const confirmPhone = phoneDigitsLong(values.confirmPhone);
  // Both entries are always present; a single blank marks the first phone without a text.
  errors.phone = validatePhoneNumber(phone);
  errors.confirmPhone = validatePhoneNumber(confirmPhone);
  // The numbers are compared only when both are well formed, so a mismatch cannot replace a format
  // message. The readable text goes to the second field; the blank on the first has nothing to
  // show but still fails the form.
  if (!errors.phone && !errors.confirmPhone && phone !== confirmPhone) {
    errors.confirmPhone = 'Номер телефона не совпадает. Пожалуйста, проверьте.';
    errors.phone = ' ';
  }
  // The type is tested before the value: the string '1' counts as not chosen, the number 2 as a
  // wrong format, and 0 is a proper choice.
  if (typeof values.sex !== 'number' || Number.isNaN(values.sex)) put(errors, 'sex', M.sexEmpty);
  else if (values.sex !== 0 && values.sex !== 1) put(errors, 'sex', M.sexFormat);
  return errors;
};

export interface RegisterPatientValues {
  name: string;
  surname: string;
  midname: string;
  birthdate: string;
  sex?: string;
}

// Whole years by calendar months in UTC, truncated toward zero.
export const ageInYears = (birthdate: string, now: Date = new Date()): number =>
  dayjs.utc(now).diff(dayjs.utc(birthdate), 'year');

export const validateRegisterPatient = (values: RegisterPatientValues, now: Date = new Date()): ValidationErrors => {
  const errors: ValidationErrors = {};
  put(errors, 'name', required(values.name, M.name));
  put(errors, 'surname', required(values.surname, M.surname));
  put(errors, 'midname', required(values.midname, M.midname));
  // The empty check comes first, so an age is worked out only for a given date. At noon UTC on
  // 2025-06-15 a birth date of 2007-06-15 gives 18 and passes, while 2007-06-16 gives 17.
  if (values.birthdate === '') put(errors, 'birthdate', M.birthdate);
  else if (ageInYears(values.birthdate, now) < 18) {
    put(errors, 'birthdate', 'Лица младше 18 лет не могут зарегистрироваться самостоятельно');
  }
  // null is checked although the type leaves it out; it would otherwise get the format message.
  if (values.sex === undefined || values.sex === null) put(errors, 'sex', M.sexEmpty);
  else if (values.sex !== 'M' && values.sex !== 'W') put(errors, 'sex', M.sexFormat);
  return errors;
};
