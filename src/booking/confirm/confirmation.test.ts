/*
 * Pins down the pure rules behind the confirmation and success screens: which way a press books,
 * what is due, where the booking leads and what each request carries. No store or rendering is
 * involved; plain routes, records and answers go in and the result is compared. The cases build on
 * a few shared fixtures, spread and overridden per row, and the amount due is checked through both
 * screens' functions because they share one rule.
 */
import {
  byPhoneParams,
  finalRegisterInfo,
  infoRequest,
  leaveTo,
  newAppointmentId,
  payableAmount,
  pressPath,
  pushCallbackRequest,
  type ConfirmRoute,
} from './confirmation';
import { payInAdvanceAmount, showsPayInAdvance, successAppointmentId } from './success';

/**
 * Unless overridden, the amount due is 1800 - 300 = 1500, the figure many cases below expect.
 */
const record = (fields: Partial<{ price: number; discount: number; is_tm: boolean }> = {}) => ({
  price: 1800,
  discount: 300,
  is_tm: false,
  prepare_name: '',
  prepare_descr: '',
  ...fields,
});
const slot: ConfirmRoute = {
  chosenTime: '2026-03-10T09:05:00.000Z',
  chosenDoctor: { doctor_id: 9301, doctor_name: 'Иванова' },
  service: { service_id: 31, service_name: 'Прием терапевта' },
  divisionId: 11,
  divisionName: 'Клиника на Ленина',
};
const patient = { talvera_user_id: 1001, name: 'Иван' };
/**
 * A null id marks a person without a patient record, which rules out both the move and the booking
 * by patient.
 */
const newcomer = { talvera_user_id: null, name: 'Пётр' };
/**
 * All three fields are needed for a move; `pressPath` falls through to the other ways if one is
 * empty.
 */
const reminder = { appointmentId: 7001, type: 'tomorrow_reminder', pushId: '55' };

describe('the confirm button books one of four ways', () => {
  // Columns are name, route, token, whether a payment is remembered, and the expected way. The
  // order of checks in `pressPath` matters: a remembered payment wins first, then a missing slot
  // or token stops the press, and only then is the move tried before the ordinary bookings.
  test.each<[string, ConfirmRoute, string, boolean, string]>([
    [
      'back from the payment step: the remembered payment again',
      { ...slot, chosenPatient: patient },
      'tok',
      true,
      'reopenPayment',
    ],
    ['a reminder: the move', { ...slot, chosenPatient: patient, ...reminder }, 'tok', false, 'rebook'],
    ['an own patient', { ...slot, chosenPatient: patient, isAdded: false }, 'tok', false, 'withPatient'],
    ['an added patient goes by phone', { ...slot, chosenPatient: patient, isAdded: true }, 'tok', false, 'byPhone'],
    ['a new person goes by phone', { ...slot, chosenPatient: newcomer, isAdded: true }, 'tok', false, 'byPhone'],
    ['a reminder for a new person is not a move', { ...slot, chosenPatient: newcomer, ...reminder }, 'tok', false, 'byPhone'],
    ['without a token nothing', { ...slot, chosenPatient: patient }, '', false, 'none'],
    ['without a time nothing', { ...slot, chosenTime: '', chosenPatient: patient }, 'tok', false, 'none'],
    [
      'without a doctor nothing',
      { ...slot, chosenDoctor: { doctor_id: 0, doctor_name: '' }, chosenPatient: patient },
      'tok',
      false,
      'none',
    ],
  ])('%s', (_name, route, token, remembered, path) => {
    expect(pressPath(route, token, remembered)).toBe(path);
  });
});

describe('the amount due and where the booking leads', () => {
  // Only an online visit with a non-zero amount leads to payment. The first row owes 1500 and
  // still ends in success, because `is_tm` is false.
  test.each([
    ['a face-to-face visit always ends in success', record(), {}, 1500, 'success'],
    ['an online visit at price equal to discount is free', record({ is_tm: true, price: 900, discount: 900 }), {}, 0, 'success'],
    ['a priced online visit goes to payment', record({ is_tm: true, price: 1200, discount: 0 }), {}, 1200, 'payment'],
    // The clinic prices the visit in its answer: the loaded 0 must not book it as free.
    [
      "the answer's pay_sum wins over a free record",
      record({ is_tm: true, price: 0, discount: 0 }),
      { pay_sum: 700 },
      700,
      'payment',
    ],
    [
      'a pay_sum of 0 makes a priced record free',
      record({ is_tm: true, price: 1200, discount: 0 }),
      { pay_sum: 0 },
      0,
      'success',
    ],
  ])('%s', (_name, loaded, answer, amount, leave) => {
    // Rows with an empty answer carry no `pay_sum`, so the loaded record passes through and its
    // own price less discount counts. A `pay_sum` of 0 is still a number and replaces 1200.
    const final = finalRegisterInfo(loaded, { appointment_id: 1, register_img: '', ...answer });
    expect(payableAmount(final)).toBe(amount);
    expect(leaveTo(final)).toBe(leave);
  });

  test('the handed-on record carries the pay_sum as its price without discount', () => {
    // The discount must drop to 0 with the new price, or it would be taken off the clinic's sum
    // again: 999 - 300 = 699.
    expect(finalRegisterInfo(record(), { appointment_id: 1, pay_sum: 999 })).toMatchObject({
      price: 999,
      discount: 0,
      pay_sum: 999,
    });
    expect(finalRegisterInfo(record(), { appointment_id: 1 })).toEqual(record());
  });
});

describe('the pay-in-advance block of the success screen', () => {
  // The amount and the visibility are checked apart: a paid or online visit keeps its 1500
  // although the block is hidden. A route price of 0 counts as given, so it beats the record's
  // 1500, while a `pay_sum` of 700 beats the route's 1500.
  test.each([
    ['no route price: the record decides', { registerInfo: record() }, false, true, 1500],
    ['a route price of 0 hides it even with a priced record', { registerInfo: record(), price: 0 }, false, false, 0],
    ['a route price is what can be paid', { registerInfo: record(), price: 1200 }, false, true, 1200],
    [
      "the clinic's pay_sum is what can be paid, from the same rule as the confirmation",
      { registerInfo: { ...record(), price: 700, discount: 0, pay_sum: 700 }, price: 1500 },
      false,
      true,
      700,
    ],
    ['a paid visit shows none', { registerInfo: record() }, true, false, 1500],
    ['an online visit shows none', { registerInfo: record({ is_tm: true }) }, false, false, 1500],
    ['a free visit shows none', { registerInfo: record({ price: 0, discount: 0 }) }, false, false, 0],
  ])('%s', (_name, route, paid, shown, amount) => {
    expect(showsPayInAdvance(route, paid)).toBe(shown);
    expect(payInAdvanceAmount(route)).toBe(amount);
  });

  test("the appointment is the route's, else the answer of the way it was booked", () => {
    expect(successAppointmentId({ appointment_id: 5 }, { appointment_id: 6 }, { appointment_id: 7 })).toBe(5);
    // With no id on the route, `isAdded` alone picks the answer: by phone gives 7, by patient
    // gives 6. Unlike `newAppointmentId`, there is no fallback to the other answer.
    expect(successAppointmentId({ isAdded: true }, { appointment_id: 6 }, { appointment_id: 7 })).toBe(7);
    expect(successAppointmentId({}, { appointment_id: 6 }, { appointment_id: 7 })).toBe(6);
  });
});

describe('what the requests carry', () => {
  test('a booking by phone without a birth date sends none rather than a made-up one', () => {
    const sent = byPhoneParams(
      { ...slot, chosenPatient: newcomer, firstname: 'Пётр', lastname: 'Новиков', midname: '', sex: 1, phone: '9007776655' },
      'tok',
    );
    expect(sent).not.toHaveProperty('birthdate');
    expect(sent).not.toHaveProperty('talvera_user_id');
    // An empty middle name and a sex of 1 must survive the compacting that drops the absent
    // fields.
    expect(sent).toMatchObject({
      rec_date: slot.chosenTime,
      doctor_id: 9301,
      service_id: 31,
      division_id: 11,
      midname: '',
      sex: 1,
    });
    expect(byPhoneParams({ ...slot, birthdate: '1999-09-09' }, 'tok')).toMatchObject({ birthdate: '1999-09-09' });
  });

  // The route price is tested against undefined and null, not for truthiness, so 0 is sent as 0
  // and not replaced by 1800 - 300 = 1500.
  test.each([
    ['the route price when set, 0 included', 0, 0],
    ['else the loaded price less discount', undefined, 1500],
  ])('a move sends %s', (_name, price, sent) => {
    expect(pushCallbackRequest({ ...slot, chosenPatient: patient, ...reminder, price }, record())).toEqual({
      appointment_id: 7001,
      talvera_user_id: 1001,
      status: -1,
      type: 'tomorrow_reminder',
      datetime: slot.chosenTime,
      service_id: 31,
      doctor_id: 9301,
      price: sent,
    });
  });

  test.each([
    ['a known patient asks with the token', { ...slot, chosenPatient: patient }, true],
    [
      'a new person asks with sex and birth date, no token',
      { ...slot, chosenPatient: newcomer, sex: 0, birthdate: '1999-09-09' },
      false,
    ],
  ])('%s', (_name, route, withPatient) => {
    // Both rows pass a token; the new person's request leaves it out because there is no patient
    // id to go with it. Sex 0 is a valid value there and must not read as missing.
    const request = infoRequest(route, 'tok')!;
    expect(request.withPatient).toBe(withPatient);
    expect('token' in request.params).toBe(withPatient);
  });

  test('a new person without a birth date gets no price request', () => {
    expect(infoRequest({ ...slot, chosenPatient: newcomer, sex: 0 }, 'tok')).toBeUndefined();
  });

  // The last row shows the fallback: the phone answer is preferred but its id is 0, so the other
  // answer's 6 is used.
  test.each([
    [false, { appointment_id: 6 }, { appointment_id: 7 }, 6],
    [true, { appointment_id: 6 }, { appointment_id: 7 }, 7],
    [true, { appointment_id: 6 }, { appointment_id: 0 }, 6],
  ])('the new appointment with isAdded %p', (isAdded, byPatient, byPhone, id) => {
    expect(newAppointmentId(isAdded, byPatient, byPhone)).toBe(id);
  });
});
