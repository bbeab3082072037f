/*
 * Pins the form validators to literal message texts, mostly through tables of input and expected
 * message. Many tables vary one field and read only its entry, so errors in the other fields do
 * not matter; other cases compare the whole map. The registration cases pass a fixed now, so the
 * age limits do not move with the day of the run.
 */
import {
  isFormValid, validateAddPatient, validateAuthByLogin, validateCallback, validateChangeLogin, validateChangePassword,
  validateCheckCode, validateDoctorRating, validateFeedback, validatePhoneNumber, validateRegisterPatient, validateSendCode,
} from '.';

const NEED_PHONE = 'Необходимо ввести телефон';
const PHONE_DIGITS = 'Телефон должен состоять только из 10 цифр';
/**
 * Both samples hold the same ten digits; they differ in the positions at which the validators
 * slice them.
 */
const shortPhone = '(912) 345-67-89';
const longPhone = '+7 (912) 345-67-89';

describe('phone checks', () => {
  // '(912) 34' leaves five digits and so counts as not entered; '(91a) 345-67-89' leaves ten
  // characters with a letter, which gets the digits message.
  it.each([
    ['complete short mask', shortPhone, undefined],
    ['half-typed', '(912) 34', NEED_PHONE],
    ['empty', '', NEED_PHONE],
    ['letters in place of digits', '(91a) 345-67-89', PHONE_DIGITS],
  ])('sign-in: %s', (_name, phone, message) => {
    expect(validateSendCode({ phone }).phone).toBe(message);
  });

  // A half-typed number gets the digits message here, since feedback treats a phone as missing
  // only when no digit was cut out.
  it.each([
    ['complete long mask', longPhone, undefined],
    ['half-typed', '+7 (912) 34', PHONE_DIGITS],
    ['empty', '', NEED_PHONE],
  ])('feedback: %s', (_name, phone, message) => {
    expect(validateFeedback({ subject: 'a', name: 'b', message: 'c', phone }).phone).toBe(message);
  });

  it('call-back counts a half-typed phone as not entered', () => {
    expect(validateCallback({ name: '', phone: '+7 (912) 34' })).toEqual({ name: 'Необходимо ввести имя', phone: NEED_PHONE });
  });

  // Lengths 9 and 11 lie on either side of ten and share one message; the last input has the right
  // length and fails on its letter.
  it.each([['9123456789', undefined], ['912345678', NEED_PHONE], ['91234567890', NEED_PHONE], ['91234567a9', PHONE_DIGITS]])(
    'validatePhoneNumber(%p)', (digits, message) => expect(validatePhoneNumber(digits)).toBe(message),
  );
});

describe('code, login and password', () => {
  it.each([
    ['', 'Необходимо ввести код'],
    ['123', 'Код должен состоять только из 4 цифр'],
    ['12a4', 'Код должен состоять только из 4 цифр'],
    ['1234', undefined],
  ])('code %p', (code, message) => {
    // The empty phone has an error of its own, which reading only code leaves aside.
    expect(validateCheckCode({ phone: '', code }).code).toBe(message);
  });

  it.each([
    ['', 'Необходимо ввести логин'],
    ['ivan petrov', 'Логин не соответствует требованиям'],
    ['ivan-petrov', 'Логин не соответствует требованиям'],
    ['ivan.petrov', 'Логин не соответствует требованиям'],
    ['иван', 'Логин не соответствует требованиям'],
    ['Ivan_2', undefined],
  ])('login %p', (login, message) => {
    expect(validateAuthByLogin({ login, password: 'x' }).login).toBe(message);
  });

  // One character is enough, and spaces or symbols pass; Cyrillic letters do not.
  it.each([
    ['', 'Необходимо ввести пароль'],
    ['a', undefined],
    ['p@ss word 1', undefined],
    ['ёлка', 'Пароль не соответствует требованиям'],
    ['Пароль', 'Пароль не соответствует требованиям'],
  ])('password %p', (password, message) => {
    expect(validateAuthByLogin({ login: 'a', password }).password).toBe(message);
  });

  // Passwords follow another rule: there, repeating the old one is an error.
  it('accepts a new login equal to the old one', () => {
    expect(validateChangeLogin({ old_login: 'ivan', new_login: 'ivan' })).toEqual({});
  });

  // The second row breaks the character rule and the confirmation at once, and both must be
  // reported. In the third row old and new are equal too, but both are empty, so the 'enter' text
  // wins over the 'must differ' text.
  it.each([
    [{ old_password: 'a', new_password: 'a', repeat_new_password: 'a' }, { new_password: 'Новый и старый пароли не могут совпадать' }],
    [{ old_password: 'a', new_password: 'б', repeat_new_password: 'c' }, {
      new_password: 'Новый пароль не соответствует требованиям',
      repeat_new_password: 'Новый пароль и его подтверждение не совпадают',
    }],
    [{ old_password: '', new_password: '', repeat_new_password: '' }, {
      old_password: 'Необходимо ввести старый пароль',
      new_password: 'Необходимо ввести новый пароль',
      repeat_new_password: 'Необходимо ввести подтверждение нового пароля',
    }],
    [{ old_password: 'a', new_password: 'b', repeat_new_password: 'b' }, {}],
  ])('change password %#', (values, expected) => {
    expect(validateChangePassword(values)).toEqual(expected);
  });
});

describe('feedback and rating', () => {
  it('lists every empty field', () => {
    expect(validateFeedback({ subject: '', name: '', phone: '', message: '' })).toEqual({
      subject: 'Необходимо ввести тему',
      name: 'Необходимо ввести имя',
      phone: NEED_PHONE,
      message: 'Необходимо ввести сообщение',
    });
  });

  // Covers both sides of the limit, and an empty comment, which is valid.
  it.each([['', true], ['a'.repeat(500), true], ['a'.repeat(501), false]])('comment of %#', (comment, valid) => {
    const errors = validateDoctorRating({ comment });
    expect(isFormValid(errors)).toBe(valid);
    if (!valid) expect(errors.comment).toBe('Максимум 500 символов');
  });
});

describe('patients', () => {
  // A valid base record; cases spread it and change one field, so an error comes from that change.
  const patient = {
    firstname: 'Иван', lastname: 'Петров', midname: 'Сергеевич', birthdate: '1990-01-01T00:00:00.000Z',
    phone: longPhone, confirmPhone: longPhone, sex: 1,
  };

  it('always has both phone entries and is valid when nothing fails', () => {
    const errors = validateAddPatient(patient);
    // toEqual treats an undefined entry like an absent one, so the keys themselves are listed to
    // prove that both exist.
    expect(Object.keys(errors).sort()).toEqual(['confirmPhone', 'phone']);
    expect(isFormValid(errors)).toBe(true);
  });

  it('takes a person without a middle name', () => {
    const errors = validateAddPatient({ ...patient, midname: '' });
    expect(errors.midname).toBeUndefined();
    expect(isFormValid(errors)).toBe(true);
  });

  it('marks the first phone with a single blank when the two differ', () => {
    // Both numbers are complete and differ in the last digit only, so neither format check fires
    // and the comparison is reached.
    const errors = validateAddPatient({ ...patient, confirmPhone: '+7 (912) 345-67-80' });
    expect(errors.confirmPhone).toBe('Номер телефона не совпадает. Пожалуйста, проверьте.');
    expect(errors.phone).toBe(' ');
    expect(isFormValid(errors)).toBe(false);
  });

  // A digit given as a string counts as not chosen, whereas 0 is a choice that a plain truthiness
  // test would refuse.
  it.each([
    ['1', 'Необходимо выбрать пол'],
    [undefined, 'Необходимо выбрать пол'],
    [2, 'Неверный формат пола'],
    [0, undefined],
  ])('add-patient sex %p', (sex, message) => {
    expect(validateAddPatient({ ...patient, sex }).sex).toBe(message);
  });

  const now = new Date('2025-06-15T12:00:00Z');
  const person = { name: 'Иван', surname: 'Петров', midname: 'Сергеевич', sex: 'M' };
  const UNDER_18 = 'Лица младше 18 лет не могут зарегистрироваться самостоятельно';
  // Against noon UTC on 15 June 2025 the first date gives 18 full years and the second 17. The
  // future date lies less than a year ahead, which truncates to zero years and so is under 18.
  it.each([
    ['the 18th birthday', '2007-06-15T00:00:00.000Z', undefined],
    ['one day before it', '2007-06-16T00:00:00.000Z', UNDER_18],
    ['a date in the future', '2026-01-01T00:00:00.000Z', UNDER_18],
    ['no date', '', 'Необходимо ввести дату рождения'],
  ])('registration on %s', (_name, birthdate, message) => {
    expect(validateRegisterPatient({ ...person, birthdate }, now).birthdate).toBe(message);
  });

  it.each([[undefined, 'Необходимо выбрать пол'], ['X', 'Неверный формат пола'], ['W', undefined]])(
    'registration sex %p', (sex, message) => {
      expect(validateRegisterPatient({ ...person, birthdate: '1990-01-01', sex }, now).sex).toBe(message);
    },
  );
});
