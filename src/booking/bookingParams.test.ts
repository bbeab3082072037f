/*
 * Fixes what the booking steps pass to one another as route parameters, from the choice of visit
 * type to the end of the flow. Steps 3 and 4 add to the parameters they received, while steps 1
 * and 2 hand on only what is listed. Further cases settle which price goes on, whom a request
 * names and how the navigation stack is left at the end. Zero and null are told apart throughout,
 * since 0 is a valid price and a valid sex.
 */
import {
  BOOKING_ROUTES,
  FIRST_BOOKING_STEP,
  birthdateText,
  bookingResetAction,
  catalogueRowPrice,
  doctorRowPrice,
  patientPickTarget,
  patientQuery,
  priceChosenParams,
  resetToFlowStart,
  serviceChosenParams,
  typeChosenParams,
  type BookingRouteParams,
} from './bookingParams';

const doctor = {
  doctor_id: 9301,
  doctor_name: 'Иванова Анна Петровна',
  doctor_preview_img: 'ivanova.png',
  service_name: 'Терапевт',
};
/**
 * A patient with a numeric id stands for one the account already has; the cases with a null id
 * below stand for a new person.
 */
const patient = { talvera_user_id: 1003, name: 'Мария Ивановна Смирнова', age: 14 };

describe('what each step hands the next', () => {
  test.each([
    ['face-to-face', false],
    ['online', true],
  ])('step 1, %s: only the type flag, for step 2 alone', (_name, isTm) => {
    expect(typeChosenParams(isTm)).toEqual({ is_tm: isTm });
  });

  // Whether a doctor is preset decides the route: with one the flow goes straight to prices,
  // without one to services. The incoming type flag and service id are not handed on.
  test.each<[string, BookingRouteParams | undefined, string, BookingRouteParams]>([
    ['no doctor', { is_tm: true }, 'MakeAppointmentServices', {}],
    ['a preset doctor', { serviceId: null, chosenDoctor: doctor }, 'MakeAppointmentPrices', { chosenDoctor: doctor }],
    // The chooser clears the doctor at the first pick: picking again leads to step 3.
    ['a cleared doctor', { chosenDoctor: null as unknown as undefined }, 'MakeAppointmentServices', {}],
    ['no parameters', undefined, 'MakeAppointmentServices', {}],
  ])('step 2 with %s', (_name, params, route, additional) => {
    expect(patientPickTarget(params)).toEqual({ route, additional });
  });

  // `isAdded: false` must survive, so received values are to be copied whatever they hold and not
  // only when they are true.
  test('step 3 keeps what it got and adds the service name and catalogue; the type flag is not among it', () => {
    const received: BookingRouteParams = { isAdded: false, chosenPatient: patient };
    expect(serviceChosenParams(received, { service_name: 'Прием терапевта', catalog_id: 1 })).toEqual({
      isAdded: false,
      chosenPatient: patient,
      header: 'Прием терапевта',
      catalogId: 1,
    });
  });

  test('step 4 keeps everything, the new-person fields included, and adds the row', () => {
    const received: BookingRouteParams = {
      firstname: 'Пётр',
      lastname: 'Новиков',
      midname: '',
      phone: '9007776655',
      sex: 1,
      birthdate: '1999-09-09',
      isAdded: true,
      chosenPatient: { talvera_user_id: null, name: 'Пётр Н.' },
      header: 'Прием терапевта',
      catalogId: 1,
    };
    // The price of 0 has to arrive as 0; a check for a truthy price would lose it.
    const next = priceChosenParams(received, { pricelistId: 504, pricelistName: 'Повторный прием', serviceId: 3104, price: 0 });
    expect(next).toEqual({ ...received, pricelistId: 504, pricelistName: 'Повторный прием', serviceId: 3104, price: 0 });
  });
});

describe('the price passed on to step 5', () => {
  // A discount price replaces the list price whenever it is a number, 0 included. Only null or
  // absence falls back, so 1500 with a discount price of 0 gives 0, and with null would give 1500.
  test.each([
    ['1500 with a discount price of 0 goes on free', { price: 1500, discount_price: 0 }, 0],
    ['0 and 0', { price: 0, discount_price: 0 }, 0],
    ['no discount (null): the list price', { price: 2500, discount_price: null }, 2500],
    ['no discount (absent): the list price', { price: 2500 }, 2500],
    ['a discount price', { price: 1800, discount_price: 1500 }, 1500],
  ])('catalogue row, %s', (_name, row, price) => {
    expect(catalogueRowPrice(row)).toBe(price);
  });

  // On a doctor's row `discount` is an amount to subtract, not a final price as on the catalogue
  // row: 2000 with 500 gives 1500. Mixing up the two would charge 500.
  test.each([
    ['2000 less 500', { price: 2000, discount: 500 }, 1500],
    ['no discount', { price: 2500 }, 2500],
    ['a discount of 0', { price: 1200, discount: 0 }, 1200],
  ])('doctor row, %s', (_name, row, price) => {
    expect(doctorRowPrice(row)).toBe(price);
  });
});

describe('who the requests are for', () => {
  // Either the id or the person's sex and birth date goes out. Id 0 stands for all patients and is
  // left out, yet `sex: 0` is kept, so the two zeros need different checks.
  test.each<[string, BookingRouteParams | undefined, object]>([
    ['an own patient: the id alone', { chosenPatient: patient }, { talvera_user_id: 1003 }],
    ['all patients (id 0): no id', { chosenPatient: { talvera_user_id: 0, name: 'Все' } }, {}],
    [
      'a new person with sex and date',
      { chosenPatient: { talvera_user_id: null, name: 'Пётр Н.' }, sex: 0, birthdate: '1999-09-09' },
      { sex: 0, birthdate: '1999-09-09' },
    ],
    // No date is made up when the person gave none.
    ['a new person without a date', { chosenPatient: { talvera_user_id: null, name: 'Пётр Н.' }, sex: 1 }, { sex: 1 }],
    ['an empty date', { sex: 1, birthdate: '' }, { sex: 1 }],
    ['nothing at all', undefined, {}],
  ])('%s', (_name, params, query) => {
    // `toEqual` ignores keys whose value is undefined, so a query with `birthdate: undefined`
    // would pass as well as one without the key.
    expect(patientQuery(params)).toEqual(query);
  });

  // Months count from 0 in the `Date` constructor, so 8 is September and 1 is February. East of
  // UTC the instant's text begins with 1999-09-08, so cutting off its first ten characters would
  // give the day before.
  test.each([
    ['a day text stays', '1999-09-09', '1999-09-09'],
    // The form keeps the picked local day as an instant: the day is read back in local time.
    ['an instant of local midnight', new Date(1999, 8, 9).toISOString(), '1999-09-09'],
    ['a date value', new Date(2012, 1, 5), '2012-02-05'],
    ['not a date', 'soon', undefined],
    ['none', undefined, undefined],
  ])('birth date: %s', (_name, value, text) => {
    expect(birthdateText(value)).toBe(text);
  });
});

describe('the end of a flow', () => {
  // `index: 1` makes the target the visible screen, and going back from it leads to step 1 instead
  // of the finished steps. Step 1 gets no parameters, so a new booking starts without the old
  // choices.
  test("leaves step 1 under the target, with the target's parameters", () => {
    const dispatch = jest.fn();
    resetToFlowStart({ dispatch }, 'MakeAppointmentSuccess', { appointment_id: 55 });
    expect(dispatch).toHaveBeenCalledWith(bookingResetAction('MakeAppointmentSuccess', { appointment_id: 55 }));
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      index: 1,
      routes: [{ name: FIRST_BOOKING_STEP }, { name: 'MakeAppointmentSuccess', params: { appointment_id: 55 } }],
    });
  });

  // The length alone would miss a name listed twice in place of another; the size of the set
  // catches that.
  test('the stack has its fifteen routes, step 1 first', () => {
    expect(BOOKING_ROUTES).toHaveLength(15);
    expect(new Set(BOOKING_ROUTES).size).toBe(15);
    expect(BOOKING_ROUTES[0]).toBe(FIRST_BOOKING_STEP);
  });
});
