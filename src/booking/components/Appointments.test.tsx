/*
 * Drives the appointment list, and in its last group the upcoming tab, inside a navigation stack
 * over a store created with an empty saga list, so the tests dispatch the answers to requests
 * themselves. A test mounts the screen, dispatches answers, focus changes or presses, then
 * compares either the recorded actions or the drawn test ids with what it expects. Time is faked,
 * which lets the delayed reload after a cancellation be stepped to the millisecond. Pending
 * effects and promises are flushed with an empty async act before the first comparison.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { eventEmitter, updateUser, userRequests } from '../../account';
import NavigationService from '../../navigation/NavigationService';
import { createTestStore } from '../../app/testStore';
import { appStateActive, appStateBackground } from '../../store/appState/reducer';
import * as A from '../actions';
import { AppointmentsUpcomingTab } from '../screens/AppointmentsMainNavigator';
import { Appointments } from './Appointments';

/**
 * The id 1001 ties this patient to the answers and visits dispatched below; an answer tagged with
 * another id counts as somebody else's.
 */
const patient = { talvera_user_id: 1001, name: 'Иван' };
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Draws nothing; navigating here takes the focus from the list while the stack keeps the list
 * mounted.
 */
const Elsewhere = () => null;

/**
 * Holds the state setter of the mounted List, replaced on each of its renders, so a test can
 * change the patient from outside. Until a List has rendered, it does nothing.
 */
let choose: (next: typeof patient) => void = () => undefined;

interface MountOptions {
  /**
   * Reaches the built-in List alone; a component passed as screen decides this for itself.
   */
  isPast?: boolean;
  /** What the store holds before the list is drawn. */
  before?: (store: ReturnType<typeof createTestStore>['store']) => void;
  /** Drawn in place of the list of `patient`. */
  screen?: React.ComponentType;
  /**
   * Initial route params for whichever component is mounted; the built-in List does not read them.
   */
  params?: object;
}

/**
 * Prepares the store, renders the screen and returns the store handle with a reader of the load
 * requests. The order matters: the token and the before hook are dispatched ahead of the render,
 * so the first load finds them in place.
 */
function mount({ isPast = false, before, screen: Screen, params }: MountOptions = {}) {
  const t = createTestStore({ sagas: [] });
  t.store.dispatch(updateUser({ token: 'tok' }));
  before?.(t.store);
  // Marks the end of the preparation, so actions dispatched by the before hook are not counted as
  // loads.
  const from = t.seen.length;
  // Created once per mount, outside any render, so its identity is stable and the chosen patient
  // survives re-renders.
  const List = () => {
    const [chosen, setChosen] = useState(patient);
    choose = setChosen;
    return <Appointments chosenPatient={chosen} isPast={isPast} />;
  };
  render(
    <Provider store={t.store}>
      <PortalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="List" component={Screen ?? List} initialParams={params} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost name="portal" />
      </PortalProvider>
    </Provider>,
  );
  // Reads the record anew on each call and keeps the order of dispatch. The end anchor belongs to
  // the first alternative, which takes the two list requests; the second takes a type with
  // AUTO_PAYMENT anywhere in it.
  const starts = () =>
    t.seen
      .slice(from)
      .map((a) => a.type)
      .filter((type) => /APPOINTMENTS_(FETCH|PAST_REQUEST)$|AUTO_PAYMENT/.test(type));
  // The raw t.seen is not cut at the start mark, so tests that filter it themselves search from
  // the store's creation.
  return { t, starts };
}

// Installed before the render, so timers the list sets while mounted are already under the test's
// control.
beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside act, where their state updates are expected, before the real
// clock returns; otherwise they could not fire in the test that set them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The order is part of the check, since toEqual compares positions. Both lists come first and the
 * marks last, which lets slice(0, 2) stand for a reload without the marks.
 */
const LOAD = [
  A.appointmentRequests.appointments.start,
  A.appointmentsPastRequestRow.request,
  'AUTO_PAYMENT_APPOINTMENTS_REQUEST',
];

test('a list loads once when created, both lists and the auto-payment marks, and once more on each return to it', async () => {
  const { t, starts } = mount();
  await act(async () => undefined);
  // Creation and the first focus arrive together: one load.
  expect(starts()).toEqual(LOAD);
  // Both requests are ended before leaving, so the second load is measured with neither list
  // request still running.
  act(() => {
    t.store.dispatch({ type: A.appointmentRequests.appointments.end, data: { appointments: [] } });
    t.store.dispatch(A.appointmentsPastSuccess([]));
  });
  // The list stays mounted under the other screen, so going back brings a focus event and not a
  // second creation.
  act(() => navigation.navigate('Elsewhere'));
  act(() => navigation.goBack());
  await act(async () => undefined);
  // Three types from the creation and three from the return, six in all; a double load at either
  // point would lengthen the list.
  expect(starts()).toEqual([...LOAD, ...LOAD]);
});

test('returning to the foreground loads again; going to the background does not', async () => {
  const { t, starts } = mount();
  await act(async () => undefined);
  act(() => {
    t.store.dispatch({ type: A.appointmentRequests.appointments.end, data: { appointments: [] } });
    t.store.dispatch(A.appointmentsPastSuccess([]));
    t.store.dispatch(appStateBackground());
  });
  const before = starts().length;
  act(() => {
    t.store.dispatch(appStateActive());
  });
  // Coming back to the active state brings the full set, marks included, unlike the reload after a
  // cancellation.
  expect(starts().slice(before)).toEqual(LOAD);
});

// The last column is how many entries of LOAD must follow: 2 gives both lists without the marks, 0
// gives an empty array.
test.each([
  ['a good cancellation reloads both lists 500 ms later, without the marks', { error: false, data: { message: 'ok' } }, 2],
  ['a failed one does not', { error: true, data: { message: 'boom' } }, 0],
])('%s', async (_name, end, reloads) => {
  // The first load stays unanswered here, and a good cancellation is still expected to bring its
  // reload.
  const { t, starts } = mount();
  await act(async () => undefined);
  act(() => {
    // Start and end are dispatched in separate act calls, so the list renders with the
    // cancellation running before it sees the end.
    t.store.dispatch(A.appointmentRequests.deleteAppointment.create({ token: 'tok', talvera_user_id: 1001, appointment_id: 5 }));
  });
  act(() => {
    t.store.dispatch({ type: A.appointmentRequests.deleteAppointment.end, ...end });
  });
  const before = starts().length;
  // Stops one millisecond short: at 499 the count must be unchanged, and the next single step
  // reaches 500 and releases the reload.
  act(() => jest.advanceTimersByTime(499));
  expect(starts().length).toBe(before);
  act(() => jest.advanceTimersByTime(1));
  expect(starts().slice(before)).toEqual(LOAD.slice(0, reloads));
  // Whatever the outcome, the list's own root view is still there.
  expect(screen.getByTestId('appointments-upcoming')).toBeTruthy();
});

// The first row spreads the patient into a new object with the same id 1001, so a comparison by
// reference would wrongly load again; the second changes the id to 1002.
test.each([
  ['the same patient found again in a refreshed patient list asks for nothing', { ...patient }, []],
  ['another patient loads the lists again', { talvera_user_id: 1002, name: 'Анна' }, LOAD],
])('%s', async (_name, next, expected) => {
  const { t, starts } = mount();
  await act(async () => undefined);
  act(() => {
    t.store.dispatch({ type: A.appointmentRequests.appointments.end, data: { appointments: [] } });
    t.store.dispatch(A.appointmentsPastSuccess([]));
  });
  // Counted after the first load has been answered, so the expectation covers just what the new
  // choice brings.
  const before = starts().length;
  act(() => choose(next));
  expect(starts().slice(before)).toEqual(expected);
});

/** A free upcoming face-to-face visit, of the patient given if one is. */
const upcomingVisit = (appointment_id: number, talvera_user_id?: number) => ({
  appointment_id,
  appointment_date_time: '2099-01-01 10:00:00',
  appointment_spec: 'Терапевт',
  appointment_cost: 0,
  paid: false,
  dms: false,
  is_tm: false,
  division: 'Клиника',
  pls_id: 1,
  service_id: 1,
  ...(talvera_user_id === undefined ? {} : { talvera_user_id }),
});

describe('another patient chosen while a list loads', () => {
  const anna = { talvera_user_id: 1002, name: 'Анна' };
  // The visit names no patient, so the id on the answer is what tells whose list it is.
  const visit = (appointment_id: number) => upcomingVisit(appointment_id);
  const listFor = (talvera_user_id: number, id: number) => ({
    type: A.appointmentRequests.appointments.end,
    error: false,
    data: { appointments: [visit(id)] },
    talvera_user_id,
  });
  // Lists the patient ids a request type was started for, in order, taken from the params of the
  // recorded actions.
  const asked = (t: ReturnType<typeof mount>['t'], type: string) =>
    t.seen
      .filter((a) => a.type === type)
      .map((a) => (a as unknown as { params: { talvera_user_id: number } }).params.talvera_user_id);

  test('the first patient’s late answer is dropped, the list loads until the chosen one’s comes, and cancel acts on it', async () => {
    const { t } = mount();
    await act(async () => undefined);
    act(() => choose(anna));
    // The running request was for another patient: the chosen one is asked at once.
    expect(asked(t, A.appointmentRequests.appointments.start)).toEqual([1001, 1002]);
    expect(asked(t, A.appointmentsPastRequestRow.request)).toEqual([1001, 1002]);

    // The answer for 1001 lands when 1002 is already chosen: its card must not appear, and neither
    // must the empty state, because the chosen patient's answer is still awaited.
    act(() => {
      t.store.dispatch(listFor(1001, 11));
    });
    expect(screen.queryByTestId('appointment-11')).toBeNull();
    expect(screen.queryByTestId('appointments-empty')).toBeNull();

    act(() => {
      t.store.dispatch(listFor(1002, 22));
    });
    // The first press opens the dialog and remembers the patient chosen at that moment; the second
    // sends the cancellation.
    fireEvent.press(screen.getByTestId('cancel-22'));
    fireEvent.press(screen.getByTestId('deletion-confirm'));
    // The visit carries no patient id, so 1002 here comes from the chosen patient.
    expect(asked(t, A.appointmentRequests.deleteAppointment.start)).toEqual([1002]);
  });
});

describe('a list that failed or still loads is not an empty list', () => {
  // Tags the answer with the chosen patient's id, so it is taken as this list's own; the fields
  // decide between failure and success.
  const listFor = (fields: object) => ({
    type: A.appointmentRequests.appointments.end,
    talvera_user_id: patient.talvera_user_id,
    ...fields,
  });
  test.each([
    ['on its way', undefined, 'appointments-loading'],
    ['failed', listFor({ error: true, data: { message: 'query error' } }), 'appointments-failed'],
    ['answered with no visits', listFor({ error: false, data: { appointments: [] } }), 'appointments-empty'],
  ])('the journal %s', async (_name, end, shown) => {
    const { t, starts } = mount();
    await act(async () => undefined);
    // An undefined end leaves the request running, which is the loading row. The void keeps the
    // dispatch result from being returned to act, which inspects a returned value for a promise.
    if (end) act(() => void t.store.dispatch(end));
    // Checks all three states in each row, so exactly one may be drawn at a time.
    for (const state of ['appointments-loading', 'appointments-failed', 'appointments-empty']) {
      expect(Boolean(screen.queryByTestId(state))).toBe(state === shown);
    }
    expect(Boolean(screen.queryByText('Здесь будут отображаться ваши записи на прием'))).toBe(shown === 'appointments-empty');
    if (shown !== 'appointments-failed') return;
    const before = starts().length;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // The retry may start other requests as well, so the check asks for the upcoming list's
    // request among them and not for an exact set.
    expect(starts().slice(before)).toContain(A.appointmentRequests.appointments.start);
  });
});

describe('paying a past visit', () => {
  // A past visit is charged by paysum, so these cards cost 500; the price field of upcoming visits
  // is left out.
  const visit = (appointment_id: number) => ({
    appointment_id,
    appointment_date_time: '2020-01-01 10:00:00',
    appointment_spec: 'Терапевт',
    paysum: 500,
    paid: false,
    dms: false,
    is_tm: false,
    division: 'Клиника',
    pls_id: 1,
    service_id: 1,
  });
  test.each([
    [
      'a combined one goes to the combined payment',
      A.appointmentsPastPaymentIsCombinedSuccess({ is_combined: true, is_partial: false }),
      'MenuCompositePayment',
    ],
    [
      'a failed check pays it alone',
      A.appointmentsPastPaymentIsCombinedFailure({ message: 'NETWORK_ERROR' }),
      'MenuBonusPayment',
    ],
  ])('the check goes through the store and only the newest press goes on: %s', async (_name, end, route) => {
    // Replaced with a stub, so no real screen opens and the route and its params can be read from
    // the recorded calls.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { t } = mount({ isPast: true });
    await act(async () => undefined);
    act(() => void t.store.dispatch(A.appointmentsPastSuccess([visit(31), visit(32)] as never, patient.talvera_user_id)));
    // Both cards are pressed before any answer, so two checks are under way and the second press,
    // for 32, is the newest.
    fireEvent.press(screen.getByTestId('pay-31'));
    fireEvent.press(screen.getByTestId('pay-32'));
    const checks = t.seen.filter((a) => a.type === A.isCombinedRow.request);
    expect(checks.map((a) => (a as unknown as { params: { appointment_id: number } }).params.appointment_id)).toEqual([31, 32]);
    expect(navigate).not.toHaveBeenCalled();
    // The payment continues after an awaited check, so the async act lets that promise settle
    // before the calls are read.
    await act(async () => void t.store.dispatch(end));
    // Two presses and one answer must give a single navigation; a second entry would mean the
    // older press went on too.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual([route]);
    const [, params] = navigate.mock.calls[0] as [
      string,
      { requestData?: { appointment_id: number }; paymentScreen?: { params: { appointment_id: number } } },
    ];
    // The two routes keep the id in different places: the combined one in requestData, the single
    // one in the params of paymentScreen. Either way it must be 32.
    expect(params.requestData?.appointment_id ?? params.paymentScreen?.params.appointment_id).toBe(32);
    // Gives later tests the real navigate back.
    navigate.mockRestore();
  });
});

describe('the upcoming list before the patient’s own answer', () => {
  const visit = upcomingVisit;
  // The home strip holds the account's upcoming visits, every patient's.
  const strip = (store: ReturnType<typeof createTestStore>['store']) =>
    store.dispatch({
      type: A.appointmentRequests.appointmentsUpcoming.end,
      error: false,
      data: { appointments_upcoming: [visit(41, 1001), visit(42, 1002), visit(43, 1001)] },
    });
  // Collects the drawn cards in order. The pattern demands digits to the end, so ids such as
  // appointments-loading do not match.
  const cards = () => screen.queryAllByTestId(/^appointment-\d+$/).map((c) => c.props.testID);
  const answer = (fields: object) => ({
    type: A.appointmentRequests.appointments.end,
    talvera_user_id: patient.talvera_user_id,
    ...fields,
  });

  test.each([
    ['the answer replaces them', answer({ error: false, data: { appointments: [visit(51, 1001)] } }), ['appointment-51'], null],
    [
      'a failed answer says so instead of them',
      answer({ error: true, data: { message: 'query error' } }),
      [],
      'appointments-failed',
    ],
  ])('the chosen patient’s visits of the home strip are drawn while the list loads; %s', async (_name, end, after, state) => {
    // The strip is filled before the render, so its visits are available on the list's first draw.
    const { t } = mount({ before: strip });
    await act(async () => undefined);
    // Of the three strip visits, 42 belongs to patient 1002 and is left out; 41 and 43 keep their
    // order.
    expect(cards()).toEqual(['appointment-41', 'appointment-43']);
    // Still loading: the bar says so.
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    act(() => void t.store.dispatch(end));
    // Card 51 takes the place of 41 and 43 on success; on failure no borrowed card may stay beside
    // the error.
    expect(cards()).toEqual(after);
    if (state) expect(screen.getByTestId(state)).toBeTruthy();
  });

  test('the past list draws none of them', async () => {
    mount({ isPast: true, before: strip });
    await act(async () => undefined);
    // The strip holds upcoming visits, so the past list shows its loading state and no cards until
    // its own answer.
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('appointments-loading')).toBeTruthy();
  });
});

describe('the upcoming tab with no patient chosen', () => {
  const own = [
    { talvera_user_id: 1001, name: 'Иван' },
    { talvera_user_id: 1002, name: 'Анна' },
  ];
  const patients = (store: ReturnType<typeof createTestStore>['store']) =>
    store.dispatch({ type: userRequests.patientsByToken.end, error: false, data: { users: own } });
  // The emitter is shared by the whole module, so a patient left in it by one test would decide
  // the next one's choice.
  beforeEach(() => {
    eventEmitter.currentPatient = undefined;
  });

  test.each([
    ['the first of the account’s patients', undefined, 1001],
    ['the patient the journal was opened for', { chosenPatient: own[1] }, 1002],
  ])('asks at once for the list of %s', async (_name, params, expected) => {
    // Mounts the tab itself, which has to find a patient from the account's list or the route
    // params, as no patient is handed to it.
    const { t } = mount({ before: patients, screen: AppointmentsUpcomingTab, params });
    await act(async () => undefined);
    const asked = t.seen
      .filter((a) => a.type === A.appointmentRequests.appointments.start)
      .map((a) => (a as unknown as { params: { talvera_user_id: number } }).params.talvera_user_id);
    expect(asked).toEqual([expected]);
  });

  test('the patient the journal was opened for holds only until the picker clears its choice', async () => {
    const { t } = mount({ before: patients, screen: AppointmentsUpcomingTab, params: { chosenPatient: own[1] } });
    await act(async () => undefined);
    // The shared field is cleared before the event goes out, so a listener that reads the field
    // finds it agreeing with the event.
    await act(async () => {
      eventEmitter.currentPatient = undefined;
      eventEmitter.emit('changePatient', undefined);
    });
    const asked = t.seen
      .filter((a) => a.type === A.appointmentRequests.appointments.start)
      .map((a) => (a as unknown as { params: { talvera_user_id: number } }).params.talvera_user_id);
    // First 1002 from the route params, then 1001, the first of the account's patients: once the
    // choice is cleared, the route's patient no longer counts.
    expect(asked).toEqual([1002, 1001]);
  });
});
