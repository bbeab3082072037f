/*
 * Checks the screen that closes a booking, for face-to-face and online visits: what it shows, what
 * it asks the store for and where its buttons lead. Each test opens it with the params of one
 * visit and drives it by presses or by dispatched answers. After a press that navigates, `settle`
 * has to run before `landed` reads the params of the screen reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventEmitter } from '../../account';
import { renderScreen } from '../../store/testing/renderWithStore';
import * as A from '../actions';
import { MakeAppointmentSuccessScreen } from './MakeAppointmentSuccessScreen';

const patient = { talvera_user_id: 1001, name: 'Иван Петрович С.' };
/**
 * A face-to-face visit with preparation texts and no `price`; tests spread it and override just
 * what they are about.
 */
const visit = {
  registerInfo: { price: 1800, discount: 300, is_tm: false, prepare_name: 'Подготовка', prepare_descr: 'Натощак' },
  chosenPatient: patient,
  chosenTime: '2026-03-10T09:05:00.000Z',
  divisionName: 'Клиника на Ленина',
  divisionId: 11,
  service: { service_id: 3101, service_name: 'Прием терапевта первичный' },
  chosenDoctor: { doctor_id: 9301, doctor_name: 'Иванова Анна Петровна' },
  appointment_id: 8001,
  appointmentId: 8001,
};
/**
 * Navigation targets the tests can land on; `landed` finds each by its `landed-` testID.
 */
const routes = ['AppointmentsMainUpcoming', 'MenuTelemedcineMakeAppointment', 'MakeAppointmentBonusPayment'];
const open = (params: object) =>
  renderScreen(MakeAppointmentSuccessScreen, { user: { token: 'tok', phone: '9001234567' }, routes, initialParams: params });
/**
 * Waits a real second inside `act`, so that state updates made during the transition are applied
 * before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });
/**
 * The params come back parsed from JSON, so they are compared by content and not by object
 * identity.
 */
const landed = (name: string) => JSON.parse(screen.getByTestId(`landed-${name}`).props.children as string);

test('a face-to-face visit: when and where, and paying in advance until the visit shows as paid', async () => {
  const view = open({ ...visit, price: 1500 });
  expect(screen.getByTestId('success-weekday')).toHaveTextContent('Ожидаем вас во вторник');
  // The clock of `chosenTime`, 09:05, is expected unshifted, and 10 March 2026 is a Tuesday, which
  // the weekday line above relies on.
  expect(screen.getByTestId('success-date')).toHaveTextContent('10 марта в 09:05 в клинике по');
  expect(screen.getByTestId('success-address')).toHaveTextContent('адресу: Клиника на Ленина');
  expect(screen.getByText('Вы можете оплатить прием заранее')).toBeTruthy();
  // An answer that marks the same id, 8001, as paid removes the payment block; the unpaid answer
  // further down brings it back, so that its button can be pressed.
  act(() => {
    view.store.dispatch({
      type: A.appointmentRequests.appointments.end,
      error: false,
      data: { appointments: [{ appointment_id: 8001, paid: true }] },
    });
  });
  expect(screen.queryByTestId('success-pay')).toBeNull();
  act(() => {
    view.store.dispatch({
      type: A.appointmentRequests.appointments.end,
      error: false,
      data: { appointments: [{ appointment_id: 8001, paid: false }] },
    });
  });
  fireEvent.press(screen.getByTestId('success-pay-button'));
  await settle();
  // The cost of 1500 agrees both with the `price` param and with 1800 less the 300 discount.
  expect(landed('MakeAppointmentBonusPayment')).toMatchObject({
    paymentScreen: {
      route: 'MakeAppointmentPayment',
      params: {
        appointment_id: 8001,
        appointment_cost: 1500,
        isUpdate: true,
        isFromAppointmentSuccess: true,
        chosenPatient: patient,
      },
    },
  });
});

test('READY goes to the journal with the patient and tells the tabs to switch to him', async () => {
  const heard = jest.fn();
  // The emitter is shared between tests, so the listener is attached before the press and taken
  // off at the end.
  eventEmitter.on('changePatient', heard);
  open(visit);
  fireEvent.press(screen.getByTestId('success-ready'));
  await settle();
  expect(landed('AppointmentsMainUpcoming')).toEqual({ chosenPatient: patient, isUpdate: true });
  expect(heard).toHaveBeenCalledWith(patient);
  eventEmitter.off('changePatient', heard);
});

test('an online visit shows its instructions, no address and no payment block, and READY leads to telemedicine', async () => {
  // A price is passed here as well, so the missing payment block comes from the visit being
  // online, not from a missing price.
  open({ ...visit, registerInfo: { ...visit.registerInfo, is_tm: true }, price: 1200 });
  expect(screen.getByText(/ожидайте звонок от врача/)).toBeTruthy();
  expect(screen.queryByTestId('success-address')).toBeNull();
  expect(screen.queryByTestId('success-pay')).toBeNull();
  fireEvent.press(screen.getByTestId('success-ready'));
  await settle();
  expect(landed('MenuTelemedcineMakeAppointment')).toEqual({ chosenPatient: patient, isUpdate: true });
});

test('how it works asks for the preparation texts only when none are known', async () => {
  // Only the description is emptied while the name stays, and that is enough to trigger the
  // request; `pricelistId` 602 travels as `pls_id`.
  const view = open({ ...visit, registerInfo: { ...visit.registerInfo, is_tm: true, prepare_descr: '' }, pricelistId: 602 });
  fireEvent.press(screen.getByTestId('success-how'));
  expect(view.sent(A.appointmentRequests.prepareInfo.start).map((a) => a.params)).toEqual([{ token: 'tok', pls_id: 602 }]);
  expect(screen.getByTestId('prepare-info')).toBeTruthy();
  await settle();
});

test('the preparation sheet shows the booked service’s notes only, never another service’s loaded before', async () => {
  const view = open({ ...visit, registerInfo: { ...visit.registerInfo, prepare_name: '', prepare_descr: '' }, pricelistId: 602 });
  // Fills the store with notes asked for under 700, while the visit is booked under 602. The
  // visit's own texts are both empty, so any notes on the sheet could only have come from the
  // store.
  act(() => {
    view.store.dispatch(A.prepareInfoAsk({ token: 'tok', pls_id: 700 }, 'strip'));
    view.store.dispatch({
      type: A.appointmentRequests.prepareInfo.end,
      error: false,
      data: { prepare_name: 'УЗИ', prepare_descr: 'Натощак за 8 часов' },
    });
  });
  fireEvent.press(screen.getByTestId('success-preparation'));
  expect(screen.queryByText('Натощак за 8 часов')).toBeNull();
  expect(screen.getByText('Подготовка не требуется')).toBeTruthy();
  await settle();
});
