/*
 * Checks the confirmation screen against a real store, with the tests dispatching the server's
 * answers. The screen first asks for a price record, then a press sends one of three requests: a
 * booking for a known patient, a booking by phone for a new person, or the move of an existing
 * visit from a reminder. The answer decides the next route, and a failure gives the button back.
 * Navigation needs real time to finish, so landed parameters are mostly read after a pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../store/testing/renderWithStore';
import NavigationService from '../../navigation/NavigationService';
import { notificationRequests } from '../../notifications';
import * as A from '../actions';
import { MakeAppointmentConfirmScreen } from './MakeAppointmentConfirmScreen';

/**
 * What step 5 hands over. The time is an ISO string that has to reach the requests unchanged,
 * which is why the expectations compare it with this same value.
 */
const slot = {
  service: { service_id: 3101, service_name: 'Прием терапевта первичный' },
  chosenTime: '2026-03-10T09:05:00.000Z',
  chosenDoctor: { doctor_id: 9301, doctor_name: 'Иванова Анна Петровна' },
  divisionName: 'Клиника на Ленина',
  divisionId: 11,
};
const patient = { talvera_user_id: 1001, name: 'Иван Петрович Сидоров' };
const routes = ['MakeAppointmentSuccess', 'MakeAppointmentBonusPayment', 'MakeAppointmentChooseAppointmentType', 'MenuCallback'];
/**
 * A successful price record. By default 1800 less 300 gives 1500, face-to-face; the overrides come
 * last, so a test names just the fields it is about.
 */
const info = (fields: object = {}) => ({
  type: A.appointmentRequests.registerInfo.end,
  error: false,
  data: {
    register_info: { price: 1800, discount: 300, is_tm: false, prepare_name: 'Подготовка', prepare_descr: 'Натощак', ...fields },
  },
});

function open(params: object) {
  const view = renderScreen(MakeAppointmentConfirmScreen, {
    user: { token: 'tok', phone: '9001234567' },
    routes,
    initialParams: params,
  });
  return view;
}
/** Lets a navigation and its slide finish inside act. */
const settle = () =>
  act(async () => {
    // This waits on the real clock, so the tests that use it rely on real timers.
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
const landedParams = (name: string) => JSON.parse(screen.getByTestId(`landed-${name}`).props.children as string);

describe('the confirmation books once per answer', () => {
  test('two quick presses send one registration; a failure lets the user press again; the answer leads to success', async () => {
    const view = open({ ...slot, chosenPatient: patient, isAdded: false, price: 1500, fromScreen: 'MakeAppointmentByService' });
    // The price record is requested as the screen opens, before any press. Its time field is
    // called rec_date, while the booking below sends the same value as doctor_date_time.
    expect(view.sent(A.appointmentRequests.registerInfo.start)[0].params).toMatchObject({
      token: 'tok',
      talvera_user_id: 1001,
      service_id: 3101,
      doctor_id: 9301,
      rec_date: slot.chosenTime,
      division_id: 11,
    });
    act(() => {
      view.store.dispatch(info());
    });
    expect(screen.getByTestId('confirm-price')).toHaveTextContent(/1500 ₽/);
    // As the patient list shows it.
    expect(screen.getByTestId('confirm-patient')).toHaveTextContent(/Сидоров Иван Петрович$/);
    const button = screen.getByTestId('confirm-button');
    fireEvent.press(button);
    // The second press comes before any answer, so the guard has to hold from the moment of the
    // first press and not from the server's reply.
    fireEvent.press(button);
    expect(view.sent(A.appointmentRequests.registerAppointment.start)).toHaveLength(1);
    expect(screen.getByTestId('confirm-button')).toBeDisabled();

    // The async form of act also lets promises started by the answer finish before the button is
    // read again.
    await act(async () => {
      view.store.dispatch({
        type: A.appointmentRequests.registerAppointment.end,
        error: true,
        data: { message: 'invalid register datetime' },
      });
    });
    expect(screen.getByTestId('confirm-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(view.sent(A.appointmentRequests.registerAppointment.start)).toHaveLength(2);
    // The retry sends the full set of fields again, and the exact comparison makes sure nothing
    // from the failed attempt is added to it.
    expect(view.sent(A.appointmentRequests.registerAppointment.start)[1].params).toEqual({
      token: 'tok',
      service_id: 3101,
      doctor_id: 9301,
      doctor_date_time: slot.chosenTime,
      talvera_user_id: 1001,
      division_id: 11,
    });
    await act(async () => {
      view.store.dispatch({
        type: A.appointmentRequests.registerAppointment.end,
        error: false,
        data: { appointment_id: 8001, register_img: '', pay_sum: 1400 },
      });
    });
    await settle();
    // The answer's pay_sum overrides the price record: 1400 with discount 0 replaces 1800 less
    // 300. The route's own price stays at the 1500 the screen was opened with, so the two differ
    // on purpose.
    expect(landedParams('MakeAppointmentSuccess')).toMatchObject({
      appointment_id: 8001,
      appointmentId: 8001,
      chosenPatient: patient,
      price: 1500,
      registerInfo: { price: 1400, discount: 0, pay_sum: 1400, is_tm: false },
    });
    expect(view.store.getState().patient.chosenPatient).toEqual(patient);
  });

  test('a person booked by phone becomes the chosen patient with the new id; no birth date is made up', async () => {
    const person = { firstname: 'Ким', lastname: 'Ли', midname: '', phone: '9007776655', sex: 1 };
    // The missing patient id together with isAdded true selects the booking by phone, which sends
    // the person's own fields in place of an id.
    const view = open({ ...slot, chosenPatient: { talvera_user_id: null, name: 'Ким Л.' }, isAdded: true, ...person });
    fireEvent.press(screen.getByTestId('confirm-button'));
    const [sent] = view.sent(A.appointmentRequests.registerAppointmentWithoutPatientByPhone.start);
    // Checked by itself because toMatchObject below ignores extra keys and would let an invented
    // birth date through.
    expect(sent.params).not.toHaveProperty('birthdate');
    expect(sent.params).toMatchObject({ ...person, rec_date: slot.chosenTime, token: 'tok' });
    await act(async () => {
      view.store.dispatch({
        type: A.appointmentRequests.registerAppointmentWithoutPatientByPhone.end,
        error: false,
        data: { appointment_id: 8002, register_img: '', talvera_user_id: 50000 },
      });
    });
    await settle();
    // The id comes from the answer and the name from the parameters. Without this the store would
    // keep a patient with a null id, and later requests could not name him.
    expect(view.store.getState().patient.chosenPatient).toEqual({ talvera_user_id: 50000, name: 'Ким Л.' });
  });
});

describe('the rebooking of a reminder', () => {
  // The old visit's id, the push id and the type turn the same screen into a rebooking. The push
  // id is text here but has to be sent as a number.
  const reminder = { ...slot, chosenPatient: patient, appointmentId: 7001, type: 'tomorrow_reminder', pushId: '55', isNew: 1 };

  test('the read and params marks go only after the move succeeded, and the button waits for its answer', async () => {
    const view = open(reminder);
    act(() => {
      view.store.dispatch(info());
    });
    fireEvent.press(screen.getByTestId('confirm-button'));
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(view.sent(notificationRequests.pushCallback.start)).toHaveLength(1);
    // No price was passed in, so 1500 is worked out from the record, 1800 less 300. The id sent is
    // that of the visit being moved.
    expect(view.sent(notificationRequests.pushCallback.start)[0].params).toMatchObject({
      appointment_id: 7001,
      status: -1,
      price: 1500,
      token: 'tok',
    });
    // The marks must wait: a reminder marked as read before a move that then fails would look
    // handled while the visit is still at its old time.
    expect(view.sent(notificationRequests.pushNotNew.start)).toHaveLength(0);
    expect(view.sent(notificationRequests.pushUpdateParams.start)).toHaveLength(0);
    expect(screen.getByTestId('confirm-button')).toBeDisabled();

    // A failed move marks nothing and lets the user try again.
    await act(async () => {
      view.store.dispatch({
        type: notificationRequests.pushCallback.end,
        error: true,
        data: { message: 'invalid register datetime' },
      });
    });
    expect(view.sent(notificationRequests.pushNotNew.start)).toHaveLength(0);
    expect(view.sent(notificationRequests.pushUpdateParams.start)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(view.sent(notificationRequests.pushCallback.start)).toHaveLength(2);

    await act(async () => {
      view.store.dispatch({
        type: notificationRequests.pushCallback.end,
        error: false,
        data: { message: 'ok', appointment_id: 8003 },
      });
    });
    // The text '55' has become the number 55, in this request and in the update that follows.
    expect(view.sent(notificationRequests.pushNotNew.start).map((a) => a.params)).toEqual([{ token: 'tok', push_id: 55 }]);
    const [update] = view.sent(notificationRequests.pushUpdateParams.start);
    expect(update.params.id).toBe(55);
    // The new parameters travel as JSON text inside the request, so they are parsed before
    // comparing. They keep the reminder's visit 7001, not the 8003 from the answer.
    expect(JSON.parse(update.params.params as string)).toMatchObject({ appointment_id: 7001, status: -1, isDeleted: false });
    await settle();
    // Two ids that look alike: appointment_id is the visit created by the move, appointmentId the
    // one the reminder was about. In a plain booking both are the same.
    expect(landedParams('MakeAppointmentSuccess')).toMatchObject({ appointment_id: 8003, appointmentId: 7001 });
    // A rebooking must not also send a normal registration, which would leave the patient with two
    // visits.
    expect(view.sent(A.appointmentRequests.registerAppointment.start)).toHaveLength(0);
  });
});

describe('an online visit', () => {
  const online = { ...slot, chosenPatient: patient, isAdded: false };
  // The payment step gets its way back as a callback in its parameters, which the navigator warns about once.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('asks both consents, then a priced visit goes on to the payment step with what it needs', async () => {
    const view = open(online);
    act(() => {
      // It is the record's is_tm that makes the visit online, since the parameters do not say so.
      // No price is passed either, so 1200 comes from the record.
      view.store.dispatch(info({ is_tm: true, price: 1200, discount: 0, prepare_name: '' }));
    });
    expect(screen.queryByTestId('confirm-address')).toBeNull();
    const button = screen.getByTestId('confirm-button');
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('consent-personal'));
    // One consent is not enough; the button opens with the second.
    expect(screen.getByTestId('confirm-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('consent-medical'));
    expect(screen.getByTestId('confirm-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('confirm-button'));
    await act(async () => {
      view.store.dispatch({
        type: A.appointmentRequests.registerAppointment.end,
        error: false,
        data: { appointment_id: 8004, register_img: '' },
      });
    });
    await settle();
    // The bonus step receives the payment step as a nested route with parameters, so it can go on
    // there later. The answer had no pay_sum, so the record's 1200 is kept.
    expect(landedParams('MakeAppointmentBonusPayment')).toMatchObject({
      paymentScreen: {
        route: 'MakeAppointmentPayment',
        params: { appointment_id: 8004, registerInfo: { price: 1200, is_tm: true } },
      },
    });

    // The system back skips the payment step's own arrow: the booked visit is still the one to pay.
    act(() => NavigationService.back());
    await settle();
    expect(screen.getByTestId('confirm-button')).toHaveTextContent('Записаться и оплатить', { exact: true });
    fireEvent.press(screen.getByTestId('confirm-button'));
    await settle();
    // Still one registration after the second press: the screen remembers visit 8004 and leads
    // back to its payment instead of booking the same time twice.
    expect(view.sent(A.appointmentRequests.registerAppointment.start)).toHaveLength(1);
    expect(landedParams('MakeAppointmentBonusPayment')).toMatchObject({ paymentScreen: { params: { appointment_id: 8004 } } });
  });

  test('a free record priced by the booking answer is not treated as free', async () => {
    const view = open(online);
    act(() => {
      // The record says 0 and the answer says 900. Deciding by the record alone would lead to the
      // success screen with the visit unpaid.
      view.store.dispatch(info({ is_tm: true, price: 0, discount: 0 }));
    });
    fireEvent.press(screen.getByTestId('consent-personal'));
    fireEvent.press(screen.getByTestId('consent-medical'));
    fireEvent.press(screen.getByTestId('confirm-button'));
    await act(async () => {
      view.store.dispatch({
        type: A.appointmentRequests.registerAppointment.end,
        error: false,
        data: { appointment_id: 8005, register_img: '', pay_sum: 900 },
      });
    });
    await settle();
    expect(screen.getByTestId('landed-MakeAppointmentBonusPayment')).toBeTruthy();
    expect(screen.queryByTestId('landed-MakeAppointmentSuccess')).toBeNull();
  });
});

test("an earlier booking's failed price record for a new person does not stop a booking for a known patient", () => {
  const view = open({ ...slot, chosenPatient: patient });
  act(() => {
    // The failure belongs to the request for people without a patient id. It stays in the shared
    // store, so the screen must look just at the record that fits its own kind of patient.
    view.store.dispatch({ type: A.appointmentRequests.registerInfoWithoutPatient.end, error: true, data: { message: 'boom' } });
    view.store.dispatch(info());
  });
  expect(screen.queryByTestId('confirm-error')).toBeNull();
  expect(screen.getByTestId('confirm-button')).toHaveTextContent('Подтвердить запись', { exact: true });
  fireEvent.press(screen.getByTestId('confirm-button'));
  expect(view.sent(A.appointmentRequests.registerAppointment.start)).toHaveLength(1);
});

test('a failed price record shows the error view with the call-back', async () => {
  const view = open({ ...slot, chosenPatient: patient });
  act(() => {
    view.store.dispatch({
      type: A.appointmentRequests.registerInfo.end,
      error: true,
      data: { message: 'register_info not found' },
    });
  });
  // The error view's picture loads on its first draw.
  await act(async () => undefined);
  expect(screen.getByText('Вы не смогли записаться')).toBeTruthy();
  expect(screen.queryByTestId('confirm-button')).toBeNull();
  // With the price record failed there is no button to confirm with, so the call-back is the way
  // on that remains.
  fireEvent.press(screen.getByTestId('confirm-callback'));
  expect(screen.getByTestId('landed-MenuCallback')).toBeTruthy();
});
