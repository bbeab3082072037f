/*
 * Drives the account's forms as a user would, by typing and pressing, and checks mainly two
 * results: the request actions they send and the screen they land on. renderScreen mounts a
 * component with a prepared user state and named target routes, and view.sent gives the sent
 * actions of one kind. The server's part is played by the tests, which dispatch a request's end
 * action by hand. The helpers type and flush let the forms' asynchronous validation settle, so a
 * test must await them before reading button states or errors.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import NavigationService from '../../navigation/NavigationService';
import dayjs from 'dayjs';
import { renderScreen } from '../../store/testing/renderWithStore';
import * as A from '../actions';
import * as F from '../feedback/feedbackActions';
import { MenuEditPatientScreen } from '../screens/profileScreens';
import { MenuDoctorRatingScreen, MenuFeedbackScreen, ratingRequest } from '../screens/feedbackScreens';
import { AuthByLogin } from './AuthByLogin';
import { AddPatient, RegisterPatient } from './patientForms';
import { PasswordRecoveryCheckCode } from './passwordRecoveryComponents';
import { cutPhone, maskLongPhone } from './formatting';

// The date field's picker is the platform's; here a text field stands in and hands over the typed date.
jest.mock('../../native/components/validatedInputs/DatePickerOverlay', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch TextInput itself instead
  // of using an imported one.
  const { TextInput } = jest.requireActual('react-native');
  return {
    DatePickerOverlay: ({ onConfirm, testID }: { onConfirm: (d: Date) => void; testID?: string }) => (
      <TextInput testID={testID} onChangeText={(text: string) => onConfirm(new Date(text))} />
    ),
  };
});

/**
 * Two turns of the promise queue inside act, so that state set by asynchronous validation is drawn
 * before the next step. It uses no timers and thus also works while the clock is faked.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
/**
 * Replaces the whole value of the field, as changeText does, and waits for the validation that
 * follows; the field must be on screen exactly once, or getByTestId throws.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
const pressSend = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the state a screen reader is given; a control without accessibilityState counts as
 * enabled.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

// A test that fails before its own return to real timers would otherwise leave the faked clock to
// the next one.
afterEach(() => jest.useRealTimers());

describe('phones', () => {
  // Each row is the typed text and the text then shown. In the last one the digits 7, 1, 2, 3, 4,
  // 5, 6, 7 are laid into the mask anew, so the bracket closes behind 712. Separators with no
  // digit after them are dropped, as in "+7 (900) 123-45-".
  test.each([
    ['9001234567', '+7 (900) 123-45-67'],
    ['+7 (900) 123-45-67', '+7 (900) 123-45-67'],
    ['+7 (900) 12', '+7 (900) 12'],
    ['', ''],
    ['+79001234567', '+7 (900) 123-45-67'],
    // Eleven digits from 7 or 8 carry the country or trunk digit; ten are the national number.
    ['89001234567', '+7 (900) 123-45-67'],
    ['79001234567', '+7 (900) 123-45-67'],
    ['7011234567', '+7 (701) 123-45-67'],
    ['+7 (900) 123-45-', '+7 (900) 123-45'],
    ['+7 (', ''],
    // A 7 typed into the empty field is the prefix; a 7 after the prefix is the first digit.
    ['7', '+7'],
    ['+77', '+7 (7'],
    ['+7 (7', '+7 (7'],
    ['+7 (701) 123-45-67', '+7 (701) 123-45-67'],
    ['+7 (7) 123-45-67', '+7 (712) 345-67'],
  ])('%p is shown as %p', (typed, shown) => expect(maskLongPhone(typed)).toBe(shown));

  test('the ten digits are cut from the masked text in order', () => {
    expect(cutPhone('+7 (900) 123-45-67')).toBe('9001234567');
  });
});

describe('the medical-card login forms', () => {
  test('two mounted forms both turn into their main screens; the app ends on the one opened last', async () => {
    // The first form sits on the starting route and the second is opened over it, so both are
    // mounted and listen for the same login answer.
    const view = renderScreen(() => <AuthByLogin navigatorName="Researches" />, {
      first: 'ResearchesAuthByLogin',
      routes: ['ResearchesMain', 'MedcardMain'],
      screens: { MedcardAuthByLogin: () => <AuthByLogin navigatorName="Medcard" /> },
      user: { token: 'tok-medcard' },
    });
    act(() => NavigationService.navigate('MedcardAuthByLogin'));
    await screen.findByTestId('route-MedcardAuthByLogin');
    // Both forms use the same testIDs, so queries are narrowed to the upper route; the type helper
    // searches the whole screen and cannot serve here.
    const form = within(screen.getByTestId('route-MedcardAuthByLogin'));
    fireEvent.changeText(form.getByTestId('input-login'), 'sokolov');
    await flush();
    fireEvent.changeText(form.getByTestId('input-password'), 'Sokolov1990');
    await flush();
    fireEvent.press(form.getByTestId('login-submit'));
    await flush();
    // Only the form that was submitted sends; the one below adds no second request.
    expect(view.sent(A.userRequests.authByLogin.start).map((a) => a.params)).toEqual([
      { token: 'tok-medcard', login: 'sokolov', password: 'Sokolov1990' },
    ]);
    act(() => {
      view.store.dispatch({ type: A.userRequests.authByLogin.end, error: false, data: { token: 'mis-medcard' } });
    });
    expect(view.store.getState().user.params.isAuthorizatedByLogin).toBe(true);
    await screen.findByTestId('landed-MedcardMain');
    expect(NavigationService.currentRouteName()).toBe('MedcardMain');
    // The form below turned into its own main screen too.
    expect(screen.getByTestId('landed-ResearchesMain', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['a Cyrillic letter in the login', 'логин', 'secret'],
    ['a Cyrillic letter in the password', 'sokolov', 'пароль'],
    ['an empty password', 'sokolov', ''],
  ])('%s keeps the button off and the done key sends nothing', async (_case, login, password) => {
    const view = renderScreen(() => <AuthByLogin navigatorName="Medcard" />, { user: { token: 't' }, routes: ['MedcardMain'] });
    await type('input-login', login);
    await type('input-password', password);
    expect(disabled('login-submit')).toBe(true);
    // The done key bypasses the button, so a disabled button alone does not prove that nothing can
    // be sent.
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    await flush();
    expect(view.sent(A.userRequests.authByLogin.start)).toEqual([]);
  });

  test('a field emptied after typing keeps asking for its value', async () => {
    renderScreen(() => <AuthByLogin navigatorName="Medcard" />, { user: { token: 't' }, routes: ['MedcardMain'] });
    expect(screen.queryByTestId('error-login')).toBeNull();
    await type('input-login', 's');
    await type('input-login', '');
    await type('input-password', 'x');
    await type('input-password', '');
    expect(screen.getByTestId('error-login').props.children).toBe('Необходимо ввести логин');
    expect(screen.getByTestId('error-password').props.children).toBe('Необходимо ввести пароль');
  });

  test('an answer without a token leaves the form as it is', async () => {
    const view = renderScreen(() => <AuthByLogin navigatorName="Medcard" />, { user: { token: 't' }, routes: ['MedcardMain'] });
    act(() => {
      view.store.dispatch(A.userRequests.authByLogin.create({ token: 't', login: 'a', password: 'b' }));
    });
    act(() => {
      view.store.dispatch({ type: A.userRequests.authByLogin.end, error: false, data: { token: '' } });
    });
    // The form validates again after the answer; let it settle before looking.
    await flush();
    expect(view.store.getState().user.params.isAuthorizatedByLogin).toBe(false);
    expect(screen.queryByTestId('landed-MedcardMain')).toBeNull();
  });
});

describe('recovery code', () => {
  test.each([
    ['0427', true],
    ['0000', false],
  ])('%p is sent as the typed digits; step 3 follows: %p', async (code, next) => {
    const view = renderScreen(() => <PasswordRecoveryCheckCode navigatorName="Menu" />, {
      user: { token: 'tok', phone: '9003334455' },
      routes: ['MenuPasswordRecoveryChosePatient'],
    });
    await type('input-code', code);
    // Typing the fourth digit was enough to send. The phone goes out as a number, the code as
    // text, which keeps the leading zero of 0427.
    expect(view.sent(A.userRequests.passwordRecoveryCheckCode.start).map((a) => a.params)).toEqual([
      { token: 'tok', phone: 9003334455, code },
    ]);
    // Both codes get this same answer with a user in it, so the different outcome comes from the
    // code alone.
    act(() => {
      view.store.dispatch({
        type: A.userRequests.passwordRecoveryCheckCode.end,
        error: false,
        data: { users: [{ talvera_user_id: 3001, name: 'Дмитрий Алексеевич Соколов' }] },
      });
    });
    if (next) {
      const landed = await screen.findByTestId('landed-MenuPasswordRecoveryChosePatient');
      // The landing route prints its params as JSON; the code must travel on to step 3.
      expect(JSON.parse(String(landed.props.children))).toEqual({ code });
    } else {
      expect(screen.queryByTestId('landed-MenuPasswordRecoveryChosePatient')).toBeNull();
    }
  });
});

describe('AddPatient', () => {
  // Fills the complete form, with the same phone in both fields; the blanks around the last name
  // are there to show that names are trimmed.
  const fill = async (phone: string) => {
    await type('input-lastname', ' Новиков ');
    await type('input-firstname', 'Пётр');
    await type('input-midname', 'Ильич');
    fireEvent.press(screen.getByText('Мужской'));
    await type('date-picker-birthdate', '1999-09-09T00:00:00');
    await type('input-phone', phone);
    await type('input-confirmPhone', phone);
  };
  const mount = () =>
    renderScreen(AddPatient, {
      user: { token: 'tok-added', phone: '9002223344' },
      routes: ['MakeAppointmentServices', 'MakeAppointmentPrices'],
    });

  // The typed phone chooses the request: the account's own number asks patientFind with a plain
  // day, another asks patientFindByPhone with an ISO moment. That moment is computed, not written
  // out, because local midnight depends on the machine's zone: three hours ahead of UTC it is
  // 1999-09-08T21:00:00.000Z.
  test.each([
    ["the account's own phone", '9002223344', A.userRequests.patientFind.start, '1999-09-09'],
    ['another phone', '9007776655', A.userRequests.patientFindByPhone.start, dayjs('1999-09-09T00:00:00').toISOString()],
  ])(
    '%s: one find for two quick presses, with the token, trimmed names and its date form',
    async (_case, phone, kind, birthdate) => {
      jest.useFakeTimers();
      const view = mount();
      await fill(phone);
      pressSend('add-patient-send');
      act(() => {
        jest.advanceTimersByTime(150);
      });
      // The second press comes at 150 ms and restarts the 200 ms wait. At 150 + 199 = 349 ms
      // nothing may have gone out, though 200 ms since the first press have long passed; at 350 ms
      // the single request goes.
      pressSend('add-patient-send');
      act(() => {
        jest.advanceTimersByTime(199);
      });
      expect(view.sent(kind)).toEqual([]);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      const other =
        kind === A.userRequests.patientFind.start ? A.userRequests.patientFindByPhone.start : A.userRequests.patientFind.start;
      expect(view.sent(other)).toEqual([]);
      expect(view.sent(kind).map((a) => a.params)).toEqual([
        { token: 'tok-added', lastname: 'Новиков', firstname: 'Пётр', midname: 'Ильич', phone, birthdate },
      ]);
    },
  );

  test('differing phones show the mismatch and keep the button off', async () => {
    mount();
    await fill('9007776655');
    await type('input-confirmPhone', '9007776656');
    expect(screen.getByText('Номер телефона не совпадает. Пожалуйста, проверьте.')).toBeTruthy();
    expect(disabled('add-patient-send')).toBe(true);
  });

  // The answer's found flag makes the difference: true keeps the person on the form, false goes on
  // to the services screen with the typed data.
  test.each([
    ['403 stays with the server text', { found: true, message: 'Пациент уже зарегистрирован' }, null],
    ['404 goes on as a new person', { found: false, message: '' }, 'MakeAppointmentServices'],
  ])('%s', async (_case, data, next) => {
    jest.useFakeTimers();
    const view = mount();
    await fill('9007776655');
    pressSend('add-patient-send');
    act(() => {
      jest.advanceTimersByTime(200);
    });
    act(() => {
      view.store.dispatch({ type: A.userRequests.patientFindByPhone.end, error: false, data });
    });
    jest.useRealTimers();
    if (next) {
      const landed = JSON.parse(String((await screen.findByTestId(`landed-${next}`)).props.children));
      // The person has no server id yet, so it is null, and the name is the short form with the
      // initial of the last name. toMatchObject lets the params carry more fields.
      expect(landed).toMatchObject({
        isAdded: true,
        phone: '9007776655',
        sex: 1,
        chosenPatient: { talvera_user_id: null, name: 'Пётр Ильич Н.' },
      });
    } else {
      expect(screen.queryByTestId('landed-MakeAppointmentServices')).toBeNull();
    }
  });
});

describe('RegisterPatient', () => {
  // With 0 the date field is not touched: the button is off, but no age message shows. For the
  // others the extra day subtracted puts the birthday clearly in the past, so 17 and 18 are full
  // years whatever the hour of the run.
  test.each([
    ['today, the start value', 0, false, false],
    ['17 years back', 17, true, false],
    ['18 years back', 18, false, true],
  ])('a birth date of %s: under-18 message %p, button on %p', async (_case, years, message, enabled) => {
    renderScreen(() => <RegisterPatient />, { user: { token: 't' } });
    await type('input-surname', 'Новиков');
    await type('input-name', 'Пётр');
    await type('input-midname', 'Ильич');
    fireEvent.press(screen.getByText('Мужской'));
    if (years > 0) await type('date-picker-birthdate', dayjs().subtract(years, 'year').subtract(1, 'day').toISOString());
    expect(Boolean(screen.queryByText('Лица младше 18 лет не могут зарегистрироваться самостоятельно'))).toBe(message);
    expect(disabled('register-patient-send')).toBe(!enabled);
  });
});

describe('MenuEditPatientScreen', () => {
  const patient = { talvera_user_id: 1003, name: 'Мария Ивановна Смирнова' };
  const mount = () => {
    const view = renderScreen(MenuEditPatientScreen, { user: { token: 'tok' }, initialParams: { chosenPatient: patient } });
    // The stored date arrives as the answer to the request sent on mounting; both tests start from
    // 2012-02-05.
    act(() => {
      view.store.dispatch({ type: A.userRequests.patientBirthdate.end, error: false, data: { birthdate: '2012-02-05' } });
    });
    return view;
  };

  test('loads the stored date; the same day again sends nothing', async () => {
    const view = mount();
    expect(view.sent(A.userRequests.patientBirthdate.start).map((a) => a.params)).toEqual([
      { token: 'tok', talvera_user_id: 1003 },
    ]);
    // The loaded date alone is no change, so there is nothing to save.
    expect(disabled('birthdate-save')).toBe(true);
    // The test platform is iOS, whose picker gives the UTC midnight of the day.
    await type('date-picker-birthdate', '2012-02-05T00:00:00Z');
    pressSend('birthdate-save');
    expect(view.sent(A.userRequests.changePatientBirthdate.start)).toEqual([]);
  });

  test('another day is sent as YYYY-MM-DD, and the stored date is read again after the change', async () => {
    const view = mount();
    await type('date-picker-birthdate', '2012-02-06T00:00:00Z');
    pressSend('birthdate-save');
    expect(view.sent(A.userRequests.changePatientBirthdate.start).map((a) => a.params)).toEqual([
      { token: 'tok', talvera_user_id: 1003, birthdate: '2012-02-06' },
    ]);
    act(() => {
      view.store.dispatch({ type: A.userRequests.changePatientBirthdate.end, error: false, data: { message: 'ok' } });
    });
    expect(view.sent(A.userRequests.patientBirthdate.start)).toHaveLength(2);
    // Off again although the second read has not been answered yet.
    expect(disabled('birthdate-save')).toBe(true);
  });
});

describe('feedback forms', () => {
  test('the feedback sends the phone as the number of its ten digits and the publish choice', async () => {
    const view = renderScreen(MenuFeedbackScreen, { user: { token: 'tok', phone: '9001234567' } });
    expect(screen.getByTestId('input-phone').props.value).toBe('+7 (900) 123-45-67');
    await type('input-subject', 'Запись');
    await type('input-name', 'Иван');
    await type('input-message', 'Спасибо');
    fireEvent.press(screen.getByTestId('feedback-publish'));
    pressSend('feedback-send');
    await flush();
    expect(view.sent(F.POST_FEEDBACK_FETCH).map((a) => a.params)).toEqual([
      { subject: 'Запись', name: 'Иван', phone: 9001234567, message: 'Спасибо', token: 'tok', public_value: true },
    ]);
  });

  test.each([
    [500, false],
    [501, true],
  ])('a rating comment of %i characters turns the button off: %p', async (length, off) => {
    renderScreen(MenuDoctorRatingScreen, { user: { token: 'tok' }, initialParams: { doctor_id: 5, appointment_id: 7 } });
    // No star is pressed, so the length alone switches the button: 500 still passes, 501 does not.
    await type('input-comment', 'а'.repeat(length));
    expect(disabled('rating-send')).toBe(off);
  });

  test('a rating asks for the doctor of its push and, once rated, marks the push answered', async () => {
    const pushParams = { talvera_user_id: 9, doctor_id: 5, appointment_id: 7 };
    const view = renderScreen(MenuDoctorRatingScreen, {
      user: { token: 'tok' },
      first: 'MenuDoctorRating',
      routes: ['Menu', 'MenuNotifications'],
      initialParams: { pushParams, pushId: 3, isNew: 1 },
    });
    expect(view.sent('GET_DOCTOR_BY_EMPLOYER_ID_FETCH').map((a) => a.params)).toEqual([{ token: 'tok', employer_id: 5 }]);
    fireEvent.press(screen.getByTestId('star-3'));
    pressSend('rating-send');
    await flush();
    // Pressing star-3 gives stars 3, and the push's three ids join the form's own fields.
    expect(view.sent(F.POST_DOCTOR_RATING_TM_FETCH).map((a) => a.params)).toEqual([
      { token: 'tok', stars: 3, comment: '', public_value: false, talvera_user_id: 9, doctor_id: 5, appointment_id: 7 },
    ]);
    // The rating's answer comes first; only after it is the push update looked for and the return
    // to the notifications awaited.
    act(() => {
      view.store.dispatch({ type: F.POST_DOCTOR_RATING_SET, error: false, data: { message: 'Successfully' } });
    });
    // The params are compared as a JSON string, so the order of the keys counts: the push's own
    // first, isDeleted last.
    expect(view.sent('POST_PUSH_UPDATE_PARAMS_FETCH').map((a) => a.params)).toEqual([
      { id: 3, params: JSON.stringify({ ...pushParams, isDeleted: false }) },
    ]);
    await screen.findByTestId('landed-MenuNotifications');
  });

  test.each([
    ['the end of a consultation', { doctor_id: 5, appointment_id: 7 }, { doctor_id: 5, appointment_id: 7 }],
    [
      'a push with the patient',
      { pushParams: { talvera_user_id: 9, doctor_id: 5, appointment_id: 7 }, pushId: 3 },
      { talvera_user_id: 9, doctor_id: 5, appointment_id: 7 },
    ],
    ['a push without the patient or both ids', { pushParams: { doctor_id: 5 }, pushId: 3 }, null],
  ])('a rating opened from %s', (_case, params, sent) => {
    const form = { token: 'tok', stars: 4, comment: '', public_value: false };
    // Called directly, without a screen. Ids given as plain params or inside pushParams end up at
    // the top level of the request; the last row, holding a doctor id alone, gives undefined, so
    // there is no request to send.
    expect(ratingRequest(params, form)).toEqual(sent ? { ...form, ...sent } : undefined);
  });
});
