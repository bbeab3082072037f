/*
 * Runs the first, third and fourth booking steps on a real store and plays the server by hand. A
 * step is rendered as the first route of a stack, its request is found among the recorded actions,
 * and the matching answer is dispatched so the screen moves on. Arrival at another route is read
 * back as the parameters that route received. The order matters: the visit type and the earlier
 * answers have to be in the store before the later requests or rows can be expected.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { renderScreen } from '../../store/testing/renderWithStore';
import { eventEmitter } from '../../account';
import { appointmentsTypeSet } from '../actions';
import type { BookingRouteParams } from '../bookingParams';
import { prepareInfoCurrentState } from '../PrepareInfoProvider';
import { BOOKING_ROUTES } from '../bookingParams';
import { bookingStackRoutes } from '../MakeAppointmentStack';
import { MakeAppointmentServicesScreen } from './MakeAppointmentServicesScreen';
import { MakeAppointmentPricesScreen } from './MakeAppointmentPricesScreen';
import { AppointmentPrices } from '../components/AppointmentPrices';
import { PricesParamsContext } from '../components/pricesParams';
import { ChooseAppointmentTypeScreen } from './stepScreens';

const TOKEN = 'tok';

/**
 * Reads the parameters a route was opened with, from the JSON text its recorder draws. The lookup
 * throws until the route has been reached, so callers put it inside waitFor. A key whose value was
 * undefined does not survive JSON, so it is absent here.
 */
const paramsAt = (name: string): BookingRouteParams => JSON.parse(String(screen.getByTestId(`landed-${name}`).props.children));

type Node = ReturnType<typeof screen.getByTestId>;
/** The text drawn inside a node. */
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** A step on the real store (no workers: the tests answer), in a stack whose other booking routes record arrivals. */
function renderStep(first: string, Screen: React.ComponentType, params: BookingRouteParams | undefined) {
  // The route under test is taken out of the recorders, because one name must not stand both for
  // the real screen and for a recorder.
  const routes = [...BOOKING_ROUTES.filter((name) => name !== first), 'MenuCallback'];
  return renderScreen(Screen, { user: { token: TOKEN }, first, initialParams: params, routes });
}

type Rendered = ReturnType<typeof renderStep>;

/**
 * Dispatching inside act lets React apply the store change and its redraw before the next
 * expectation reads the screen.
 */
const put = (test: Rendered, action: { type: string } & Record<string, unknown>) =>
  act(() => {
    test.store.dispatch(action);
  });

/**
 * Plays the end of a request: the same type carries success and failure, told apart by the error
 * flag, and data holds either the payload or the error details.
 */
const answer = (test: Rendered, type: string, data: unknown, error = false) =>
  act(() => {
    put(test, { type, error, data });
  });
/**
 * The recorded actions pile up from the first render on, so a length of 1 means one request in the
 * whole test so far, not one since the last step.
 */
const started = (test: Rendered, type: string) =>
  test.seen.filter((a) => a.type === type) as Array<{ type: string; params: Record<string, unknown> }>;

test('the stack declares the fifteen booking routes in their order', () => {
  expect(bookingStackRoutes.map((r) => r.name)).toEqual([...BOOKING_ROUTES]);
});

describe('step 3', () => {
  // The ids have a gap between 4 and 7 on purpose of the carousel test: stepping by id plus one
  // would find nothing after 4, while stepping by position reaches 7.
  const departments = [
    { department_id: 3, department_name: 'Терапия' },
    { department_id: 4, department_name: 'Детское отделение' },
    { department_id: 7, department_name: 'Стоматология' },
  ];
  // A service is tied to its department by the name, not by an id. The service type is a
  // comma-separated list, so 31 and 41 can be given both ways, while 32 and 71 are face-to-face
  // only.
  const services = [
    { service_id: 31, service_name: 'Прием терапевта', catalog_id: 1, department_name: 'Терапия', service_type: 'tm,offline' },
    { service_id: 32, service_name: 'УЗИ', catalog_id: 2, department_name: 'Терапия', service_type: 'offline' },
    {
      service_id: 41,
      service_name: 'Прием педиатра',
      catalog_id: 3,
      department_name: 'Детское отделение',
      service_type: 'tm,offline',
    },
    { service_id: 71, service_name: 'Лечение кариеса', catalog_id: 5, department_name: 'Стоматология', service_type: 'offline' },
  ];
  // Without an age the key is left out altogether, so the "none" case is a patient record that has
  // no age field rather than one holding undefined.
  const patient = (age?: number) => ({ talvera_user_id: 1001, name: 'Иван', ...(age === undefined ? {} : { age }) });

  // Brings step 3 to its loaded state. The type is set first, since it decides which departments
  // and services are kept, and the services are asked for only after the departments have been
  // answered, so the two answers cannot be swapped here.
  async function open(params: BookingRouteParams, type: 'offline' | 'tm' = 'offline') {
    const test = renderStep('MakeAppointmentServices', MakeAppointmentServicesScreen, params);
    put(test, appointmentsTypeSet(type));
    await waitFor(() => expect(started(test, 'GET_DOCTOR_DEPARTMENTS_FETCH')).toHaveLength(1));
    answer(test, 'GET_DOCTOR_DEPARTMENTS_SET', { departments });
    await waitFor(() => expect(started(test, 'GET_SERVICES_BY_DEPARTMENT_FETCH')).toHaveLength(1));
    answer(test, 'GET_SERVICES_BY_DEPARTMENT_SET', { services });
    return test;
  }
  // Reads the carousel's current department and the names in the list together, so a test notices
  // when one moves without the other.
  const shown = () => ({
    department: screen.getByTestId('departments-current').props.children,
    services: screen.queryAllByTestId(/^booking-service-/).map(textOf),
  });

  // The boundary lies between 17 and 18: at 17 the children's department comes first, at 18 the
  // first department of the list. A missing age counts as an adult.
  test.each([
    ['17', 17, 'Детское отделение'],
    ['18', 18, 'Терапия'],
    ['none', undefined, 'Терапия'],
  ])('a patient aged %s starts on the department due', async (_name, age, department) => {
    await open({ chosenPatient: patient(age) });
    expect(shown().department).toBe(department);
    // The expected names are taken from the fixture by department name, so the order of the answer
    // has to be kept as well.
    expect(shown().services).toEqual(services.filter((s) => s.department_name === department).map((s) => s.service_name));
  });

  test('the carousel steps over ids 3, 4 and 7 by position and wraps both ways; the list follows it', async () => {
    const test = await open({ chosenPatient: patient(30) });
    const seen: Array<[string, string[]]> = [];
    const record = () => seen.push([shown().department, shown().services]);
    record();
    // Traced by position from 0: next gives 1, 2 and then 0 again, previous gives 2 and then 1.
    // The third and fourth presses are the two wraps, one in each direction.
    for (const step of ['next', 'next', 'next', 'previous', 'previous'] as const) {
      fireEvent.press(screen.getByTestId(`departments-${step}`));
      record();
    }
    expect(seen).toEqual([
      ['Терапия', ['Прием терапевта', 'УЗИ']],
      ['Детское отделение', ['Прием педиатра']],
      ['Стоматология', ['Лечение кариеса']],
      ['Терапия', ['Прием терапевта', 'УЗИ']],
      ['Стоматология', ['Лечение кариеса']],
      ['Детское отделение', ['Прием педиатра']],
    ]);
    // Switching departments asks for nothing more.
    expect(started(test, 'GET_SERVICES_BY_DEPARTMENT_FETCH')).toHaveLength(1);
  });

  // Department 7 has just the face-to-face service 71, so nothing of it can be booked online. In
  // department 3 service 32 falls out for the same reason and 31 stays.
  test('online: the carousel leaves dentistry out and the list keeps the services given online', async () => {
    await open({ chosenPatient: patient(30) }, 'tm');
    expect(shown()).toEqual({ department: 'Терапия', services: ['Прием терапевта'] });
    fireEvent.press(screen.getByTestId('departments-next'));
    expect(shown()).toEqual({ department: 'Детское отделение', services: ['Прием педиатра'] });
    // Two departments do not loop: the last one stays, and so does its list.
    fireEvent.press(screen.getByTestId('departments-next'));
    expect(shown()).toEqual({ department: 'Детское отделение', services: ['Прием педиатра'] });
  });

  test('a service goes on to step 4 with everything received, its name and its catalogue', async () => {
    const received = { isAdded: false, chosenPatient: patient(30) };
    await open(received);
    fireEvent.press(screen.getByTestId('booking-service-32'));
    // Service 32 supplies the header and the catalogue 2. The exact comparison also proves that
    // isAdded false is carried along and not dropped as an empty value.
    await waitFor(() => expect(paramsAt('MakeAppointmentPrices')).toEqual({ ...received, header: 'УЗИ', catalogId: 2 }));
  });

  test('online without a service given online says so instead of loading for ever', async () => {
    const test = renderStep('MakeAppointmentServices', MakeAppointmentServicesScreen, { chosenPatient: patient(30) });
    put(test, appointmentsTypeSet('tm'));
    answer(test, 'GET_DOCTOR_DEPARTMENTS_SET', { departments });
    // The filter leaves 32 and 71, neither of which lists tm. The answer is a success with rows in
    // it, so the empty text must come from what remains after the online filter, not from an empty
    // answer.
    answer(test, 'GET_SERVICES_BY_DEPARTMENT_SET', { services: services.filter((s) => !s.service_type.includes('tm')) });
    expect(await screen.findByTestId('booking-services-empty')).toHaveTextContent('Для онлайн-записи пока нет доступных услуг.');
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  // Both cases end in the same view with different texts: a failure speaks of loading, a
  // successful but empty list speaks of there being no departments.
  test.each([
    ['a failed department request', { message: 'server down' }, true, 'Не удалось загрузить список отделений.'],
    ['an empty department list', { departments: [] }, false, 'Сейчас нет отделений для записи.'],
  ])('%s says so instead of loading for ever', async (_name, data, error, text) => {
    const test = renderStep('MakeAppointmentServices', MakeAppointmentServicesScreen, {});
    await waitFor(() => expect(started(test, 'GET_DOCTOR_DEPARTMENTS_FETCH')).toHaveLength(1));
    // Seeing the bar before the answer gives its absence afterwards a meaning: it was the answer
    // that removed it.
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    answer(test, 'GET_DOCTOR_DEPARTMENTS_SET', data, error);
    expect(await screen.findByTestId('departments-failed')).toHaveTextContent(text);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    // Without a department there is nothing to ask services for, so the chain of requests has to
    // stop here.
    expect(started(test, 'GET_SERVICES_BY_DEPARTMENT_FETCH')).toHaveLength(0);
  });
});

describe('step 1', () => {
  const own = { users: [{ talvera_user_id: 1001, name: 'Иван' }] };

  // The choice travels in two ways: step 2 receives it as the boolean is_tm, and the store keeps
  // it as the type that later steps read.
  test.each([
    ['face-to-face', 'appointment-type-offline', 'offline', false],
    ['online', 'appointment-type-tm', 'tm', true],
  ])('%s sets the type and opens step 2 with the flag alone', async (_name, button, type, isTm) => {
    const test = renderStep('MakeAppointmentChooseAppointmentType', ChooseAppointmentTypeScreen, undefined);
    // The clinic's record says online consultations run here.
    put(test, { type: 'NUVALI_APP_SUCCESS', params: { success: 1, data: { installed: false, disabled: false, deep_link: '' } } });
    answer(test, 'GET_PATIENTS_BY_TOKEN_SET', own);
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(paramsAt('MakeAppointmentChosePatient')).toEqual({ is_tm: isTm }));
    expect(test.store.getState().appointments.appointmentsType.appointmentsType).toBe(type);
  });

  test('online while the sibling app is in charge and cannot be opened: the notice, and the type stays', async () => {
    // With the link reported as impossible to open, the online choice has no app to hand over to
    // and ends at the notice route.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const test = renderStep('MakeAppointmentChooseAppointmentType', ChooseAppointmentTypeScreen, undefined);
    answer(test, 'GET_PATIENTS_BY_TOKEN_SET', own);
    fireEvent.press(await screen.findByTestId('appointment-type-tm'));
    expect(await screen.findByTestId('landed-MakeAppointmentTelemedicineDisabled')).toBeTruthy();
    // The store still holds offline, so an online choice that could not be carried out must not
    // have changed the type on the way.
    expect(test.store.getState().appointments.appointmentsType.appointmentsType).toBe('offline');
  });

  // An empty list and a failed one are different answers: the first proves that the account has no
  // patient and leads to registration, the second proves nothing and still offers the choice.
  test.each([
    ['an empty own list: the registration form', { users: [] }, false, 'register-patient-form'],
    ['a failed list: the pictures', { error: 'SERVER_ERROR' }, true, 'appointment-type-offline'],
  ])('without a known patient, %s', async (_name, data, error, shownId) => {
    const test = renderStep('MakeAppointmentChooseAppointmentType', ChooseAppointmentTypeScreen, undefined);
    await waitFor(() => expect(started(test, 'GET_PATIENTS_BY_TOKEN_FETCH')).toHaveLength(1));
    // Until the list is answered the pictures must stay away, otherwise a user without a patient
    // could start a booking before the form replaces them.
    expect(screen.queryByTestId('appointment-type-offline')).toBeNull();
    answer(test, 'GET_PATIENTS_BY_TOKEN_SET', data, error);
    expect(await screen.findByTestId(shownId)).toBeTruthy();
  });
});

/** The tab of all rows alone, with the step-4 route's parameters. */
function AllServicesTab() {
  // The rows take the booking parameters from the context, so the tab can be drawn without the
  // whole step screen as long as the route's parameters are provided here.
  const params = useRoute().params as BookingRouteParams;
  return (
    <PricesParamsContext.Provider value={params}>
      <AppointmentPrices selfEnrollment={false} />
    </PricesParamsContext.Provider>
  );
}

describe('step 4', () => {
  // A row that can be booked by default. The service id is ten times the row id, 501 giving 5010,
  // so a test can tell which of the two was passed on. The overrides come last, so an explicit
  // undefined removes the service id.
  const row = (pls_id: number, name: string, fields: Record<string, unknown> = {}) => ({
    pls_id,
    name,
    price: 1000,
    discount_price: null,
    allowrec: true,
    service_id: pls_id * 10,
    is_allowed_for_this_patient: 1,
    prepare_required: false,
    ...fields,
  });
  // Each row stands for one case: 501 has a discount and no preparation answer, 504 costs 0 after
  // the discount, 507 may be booked but has no service, and 505 may not be booked by the user.
  const groups = [
    {
      id: 1,
      title: 'Прием',
      prices: [
        row(501, 'Первичный', { price: 1800, discount_price: 1500, prepare_required: null }),
        row(504, 'Повторный', { price: 1500, discount_price: 0 }),
        row(507, 'На дому', { service_id: undefined }),
      ],
    },
    { id: 2, title: 'Справки', prices: [row(505, 'Справка', { allowrec: false })] },
  ];
  const received: BookingRouteParams = {
    chosenPatient: { talvera_user_id: 1001, name: 'Иван' },
    isAdded: false,
    header: 'Терапия',
    catalogId: 1,
  };

  // Waits for at least one request instead of exactly one, then for all nodes of row 504, since
  // the same row can be drawn in more than one tab.
  async function open(params: BookingRouteParams = received) {
    const test = renderStep('MakeAppointmentPrices', MakeAppointmentPricesScreen, params);
    await waitFor(() => expect(started(test, 'GET_PRICES_BY_PATIENT_FETCH').length).toBeGreaterThan(0));
    answer(test, 'GET_PRICES_BY_PATIENT_SET', { services: groups });
    await screen.findAllByTestId('price-504');
    return test;
  }
  // The same id can occur in both tabs, so the node is picked by climbing its parents until the
  // wanted tab is met. When no node has the id at all, the lookup itself throws.
  const inTab = (which: 'self' | 'all', id: string) => {
    const tab = screen.getByTestId(`prices-tab-${which}`);
    return screen.getAllByTestId(id).find((node) => {
      for (let at: typeof node | null = node; at; at = at.parent) if (at === tab) return true;
      return false;
    })!;
  };

  test('the catalogue is asked for the patient and the visit type, with no made-up sex or birth date', async () => {
    const test = await open();
    // The comparison covers the whole object, so a default sex or birth date filled in for this
    // patient, who has neither, would fail it.
    expect(started(test, 'GET_PRICES_BY_PATIENT_FETCH')[0].params).toEqual({
      token: TOKEN,
      catalog_id: 1,
      service_type: 'offline',
      talvera_user_id: 1001,
    });
  });

  test('a row without the preparation answer (null) asks for it and offers to go on from the note', async () => {
    const test = await open();
    fireEvent.press(inTab('self', 'price-501'));
    expect(started(test, 'GET_PREPARE_INFO_BY_PRICELIST_ID_FETCH').map((a) => a.params)).toEqual([{ token: TOKEN, pls_id: 501 }]);
    expect(screen.queryByTestId('landed-MakeAppointmentByService')).toBeNull();
    // The note's state lives outside the rendered tree, so it is read through its own function.
    // The result is a snapshot; after going on it has to be read again.
    const gate = prepareInfoCurrentState();
    expect(gate.isBottomButtonVisible).toBe(true);
    // Going on is the callback that the pressed row left in the state. The arrival carries 1500,
    // the discounted price, not 1800, and the service id 5010 next to the row id 501.
    act(() => gate.onBottomButtonPress?.());
    await waitFor(() =>
      expect(paramsAt('MakeAppointmentByService')).toEqual({
        ...received,
        pricelistId: 501,
        pricelistName: 'Первичный',
        serviceId: 5010,
        price: 1500,
      }),
    );
    // The state is shared beyond this screen, so a callback left behind would still offer to go on
    // with the old row.
    expect(prepareInfoCurrentState()).toEqual({});
  });

  test('a row that needs no preparation (false) goes straight on, with 0 for 1500 less everything', async () => {
    const test = await open();
    fireEvent.press(inTab('self', 'price-504'));
    // A discount price of 0 is a real price. Testing it for truth instead of for null would fall
    // back to the full 1500.
    await waitFor(() => expect(paramsAt('MakeAppointmentByService').price).toBe(0));
    expect(started(test, 'GET_PREPARE_INFO_BY_PRICELIST_ID_FETCH')).toHaveLength(0);
  });

  // Row 507 has allowrec true but lacks a service id, so the obstacle is put down to the patient.
  // Row 505 has allowrec false, which selects the general text although its service id is there.
  test.each([
    [
      'bookable without a service: the patient text',
      'price-507',
      'К сожалению данная услуга не может быть оказана выбранному пациенту',
    ],
    [
      'not bookable by the user: the general text',
      'price-505',
      'Самостоятельная запись на выбранную услугу недоступна. Пожалуйста, обратитесь в регистратуру.',
    ],
  ])('%s', async (_name, id, text) => {
    // The tab of all rows is rendered by itself because it also shows rows the user cannot book,
    // and pressing such a row is what brings up the text.
    const test = renderStep('MakeAppointmentPrices', AllServicesTab, received);
    answer(test, 'GET_PRICES_BY_PATIENT_SET', { services: groups });
    fireEvent.press(await screen.findByTestId(id));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('landed-MakeAppointmentByService')).toBeNull();
  });

  test('the self tab leaves out what the user may not book; a search that matches nothing shows the empty view', async () => {
    await open();
    expect(() => inTab('self', 'price-505')).toThrow();
    // The search arrives through the shared emitter and not through a field of this screen, so the
    // emit is wrapped in act to have the redraw done.
    act(() => {
      eventEmitter.emit('serviceSearch', 'кардиолог');
    });
    expect(await screen.findAllByText('К сожалению, самостоятельная запись недоступна. Свяжитесь с оператором.')).toBeTruthy();
    act(() => {
      eventEmitter.emit('serviceSearch', '');
    });
    expect(await screen.findAllByTestId('price-504')).toBeTruthy();
  });

  test("with a preset doctor the doctor's services are asked for instead, and a row goes on by doctor with price less discount", async () => {
    const doctor = { doctor_id: 9301, doctor_name: 'Иванова', doctor_preview_img: '', service_name: 'Терапевт' };
    // No header and no catalogue are passed: the chosen doctor alone switches the step to the
    // other request.
    const test = renderStep('MakeAppointmentPrices', MakeAppointmentPricesScreen, {
      chosenDoctor: doctor,
      chosenPatient: received.chosenPatient,
    });
    put(test, { type: 'NUVALI_APP_SUCCESS', params: { success: 1, data: { installed: false, disabled: false, deep_link: '' } } });
    await waitFor(() => expect(started(test, 'GET_SERVICES_BY_DOCTOR_AND_PATIENT_FETCH').length).toBeGreaterThan(0));
    expect(started(test, 'GET_PRICES_BY_PATIENT_FETCH')).toHaveLength(0);
    expect(started(test, 'GET_SERVICES_BY_DOCTOR_AND_PATIENT_FETCH')[0].params).toEqual({
      token: TOKEN,
      doctor_id: 9301,
      talvera_user_id: 1001,
    });
    // Rows of a doctor are shaped differently: the name is in service_name, and discount is an
    // amount to take off, not the final price. Here 2000 less 500 gives the 1500 expected on
    // arrival.
    answer(test, 'GET_SERVICES_BY_DOCTOR_AND_PATIENT_SET', {
      services: [
        {
          pls_id: 601,
          service_name: 'Онлайн',
          price: 2000,
          discount: 500,
          service_id: 61,
          is_allowed_for_this_patient: 1,
          is_tm: true,
          prepare_required: false,
        },
      ],
    });
    fireEvent.press(inTab('self', 'doctor-price-601'));
    await waitFor(() =>
      expect(paramsAt('MakeAppointmentByDoctor')).toMatchObject({
        pricelistId: 601,
        price: 1500,
        serviceId: 61,
        chosenDoctor: doctor,
      }),
    );
    // No visit type was set in this test, so tm can come only from the pressed row's is_tm. Later
    // steps read the type from the store and would otherwise book face-to-face.
    expect(test.store.getState().appointments.appointmentsType.appointmentsType).toBe('tm');
  });
});
