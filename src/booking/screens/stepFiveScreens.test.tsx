/*
 * Checks step 5, the choice of a date and time, in its two forms: by service, where a date leads
 * to doctors, and by a chosen doctor, where his free dates come first. The tests open a screen on
 * a real store, compare the requests it sends and dispatch the answers one at a time, because each
 * answer may start the next request. The mocks draw the calendar at once, record draws in a shared
 * list and catch toasts. The result of the step is read from the parameters that reach the
 * confirmation.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../store/testing/renderWithStore';
import NavigationService from '../../navigation/NavigationService';
import { showToast } from '../../native/components/toast';
import * as A from '../actions';
import { MakeAppointmentByDoctorScreen } from './MakeAppointmentByDoctorScreen';
import { MakeAppointmentByServiceScreen } from './MakeAppointmentByServiceScreen';

// The bar's endless animation would tick between tests; these tests read what the screen shows besides it.
jest.mock('../../native/components/basic/ProgressBar', () => ({ ProgressBar: () => null }));
// The kit loads the month calendar on first draw; here it is drawn at once, so each test stands alone. The
// buttons and the doctor rows count their draws.
const mockDraws: string[] = [];
// Jest lifts these factories above the imports, and a factory may use an outer variable only when
// its name begins with "mock". The list is touched when a component draws, by which time it has
// been created.
jest.mock('../../native/components', () => {
  const kit = jest.requireActual<typeof import('../../native/components')>('../../native/components');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...kit,
    MonthCalendar: jest.requireActual('../../native/components/calendar/MonthCalendar').MonthCalendar,
    // Stands after the spread so that it replaces the kit's own button. It notes a draw whenever
    // its parent redraws it; a change of state inside the real button is not counted.
    Button: (props: React.ComponentProps<typeof kit.Button>) => {
      mockDraws.push(`button ${String(props.testID)}`);
      return createElement(kit.Button, props);
    },
  };
});
jest.mock('../pickers/DoctorRow', () => {
  const rows = jest.requireActual<typeof import('../pickers/DoctorRow')>('../pickers/DoctorRow');
  return {
    ...rows,
    DoctorRow: (props: React.ComponentProps<typeof rows.DoctorRow>) => {
      mockDraws.push(`row ${String(props.testID)}`);
      // The real row is called as a function, so its hooks run as part of this wrapper. That holds
      // as long as it is a plain function component; one wrapped in memo could not be called like
      // this.
      return rows.DoctorRow(props);
    },
  };
});
// The toast is replaced by a spy, so a message is checked by the arguments it was called with and
// not by text on the screen.
jest.mock('../../native/components/toast', () => ({
  ...jest.requireActual('../../native/components/toast'),
  showToast: jest.fn(),
}));

const patient = { talvera_user_id: 1001, name: 'Иван Петрович С.' };
const service = { service_id: 3101, service_name: 'Прием терапевта первичный' };
/**
 * The screen writes this time as 9:05, without the leading zero, and the next one as 14:30. The
 * chosen value handed on is the full string.
 */
const T1 = '2026-03-10T09:05:00.000Z';
const T2 = '2026-03-12T14:30:00.000Z';
/**
 * The later date is listed first on purpose: the first free date has to be found by comparing, not
 * by taking the first key. T2 is free in both divisions, so a time alone does not say where the
 * visit is.
 */
const freeDates = {
  divisions: [
    { id: 11, name: 'Клиника на Ленина', datetimes: { '2026-03-12': [T2], '2026-03-10': [T1] } },
    { id: 12, name: 'Клиника на Садовой', datetimes: { '2026-03-12': [T2] } },
  ],
};
const routes = ['MakeAppointmentConfirm'];
const open = (Screen: React.ComponentType, params: object) =>
  renderScreen(Screen, { user: { token: 'tok', phone: '9001234567' }, routes, initialParams: params });
const settle = () =>
  act(async () => {
    // Real time for the navigation to finish; under fake timers this wait would not end by itself.
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });
const put = (view: ReturnType<typeof open>, type: string, data: object, error = false) =>
  act(() => {
    view.store.dispatch({ type, error, data });
  });
const landed = (name: string) => JSON.parse(screen.getByTestId(`landed-${name}`).props.children as string);

describe('step 5 by date', () => {
  const params = { pricelistId: 501, serviceId: 3101, price: 0, chosenPatient: patient, isAdded: false, pricelistName: 'x' };

  // Takes the step by date as far as its calendar: price-list item, service, free dates. The
  // service id of the second request comes with the first answer, so the order of the dispatches
  // is part of what is checked.
  function toCalendar() {
    const view = open(MakeAppointmentByServiceScreen, params);
    expect(view.sent(A.appointmentRequests.spec.start).map((a) => a.params)).toEqual([{ token: 'tok', pls_id: 501 }]);
    expect(view.sent(A.appointmentRequests.appointmentsUpcoming.start)).toHaveLength(1);
    put(view, A.appointmentRequests.spec.end, { service });
    expect(view.sent(A.appointmentRequests.datestimesByServiceIdAndPatient.start).map((a) => a.params)).toEqual([
      { token: 'tok', service_id: 3101, talvera_user_id: 1001 },
    ]);
    // The patient's own visits for this service. They mark days in the calendar and are listed
    // under it, and do not make a day free.
    put(view, A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.end, {
      appointments_upcoming: [
        { appointment_id: 5, datetime: '2026-03-12T08:00:00.000Z', doctor_name: 'Иванова', doctor_service: 'Терапевт' },
      ],
    });
    // The calendar waits for the free dates.
    expect(screen.queryByTestId('booking-calendar')).toBeNull();
    put(view, A.appointmentRequests.datestimesByServiceIdAndPatient.end, freeDates);
    return view;
  }

  test('opens on the first free date; only free dates ask for doctors; a time enables NEXT with the known-patient shape', async () => {
    const view = toCalendar();
    expect(screen.getByTestId('booking-calendar')).toBeTruthy();
    // March 2026 follows from the free dates, not from today's date, so the test does not depend
    // on the day it runs.
    expect(screen.getByText(/Март 2026/, { includeHiddenElements: true })).toBeTruthy();
    // A Russian week from Monday.
    expect(screen.getAllByText(/^[А-Я][а-я]$/).map((t) => t.props.children)).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
    expect(screen.getByText(/– Запись к врачу \(Иванова – Терапевт\)/)).toBeTruthy();
    // The 11th lies between two free dates but is not one of them, so its press must send nothing.
    fireEvent.press(screen.getByTestId('day-2026-03-11'));
    expect(view.sent(A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.start)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('day-2026-03-12'));
    expect(view.sent(A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.start).map((a) => a.params)).toEqual([
      { token: 'tok', service_id: 3101, date: '2026-03-12', talvera_user_id: 1001 },
    ]);
    // Two doctors share the time T2 and a third has none, which sets up both the check for leaving
    // out a doctor and the one for telling equal times apart.
    put(view, A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.end, {
      divisions: [
        {
          id: 12,
          name: 'Клиника на Садовой',
          doctors: [
            { doctor_id: 9301, doctor_name: 'Иванова Анна Петровна', service_name: 'Терапевт', times: [T2] },
            { doctor_id: 9311, doctor_name: 'Орлова Светлана Игоревна', service_name: 'Терапевт', times: [T2] },
            { doctor_id: 9302, doctor_name: 'Без времени', times: [] },
          ],
        },
      ],
    });
    expect(screen.queryByText('Без времени')).toBeNull();
    expect(screen.getByTestId('step5-next')).toBeDisabled();
    // The search is narrowed to one doctor because 14:30 is on the screen twice. The choice has to
    // be held as time, doctor and division together.
    const second = within(screen.getByTestId('division-12-doctor-9311'));
    fireEvent.press(second.getByText('14:30'));
    // The same time under the first doctor stays unchosen.
    expect(within(screen.getByTestId('division-12-doctor-9301')).getByTestId(`time-${T2}`)).not.toBeSelected();
    expect(second.getByTestId(`time-${T2}`)).toBeSelected();
    fireEvent.press(screen.getByTestId('step5-next'));
    await settle();
    // The exact comparison fixes the shape of the next step's input: the doctor is cut down to id
    // and name, the price 0 is kept, and the price-list fields are not passed on.
    expect(landed('MakeAppointmentConfirm')).toEqual({
      service,
      chosenTime: T2,
      chosenDoctor: { doctor_id: 9311, doctor_name: 'Орлова Светлана Игоревна' },
      divisionName: 'Клиника на Садовой',
      divisionId: 12,
      chosenPatient: patient,
      fromScreen: 'MakeAppointmentByService',
      isAdded: false,
      price: 0,
    });
  });

  test('a date without times left shows the toast and keeps the date; another date clears the chosen time', () => {
    const view = toCalendar();
    fireEvent.press(screen.getByTestId('day-2026-03-10'));
    // The date was free when the calendar was loaded but its times have gone since, so an empty
    // answer is a normal case and not an error.
    put(view, A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.end, { divisions: [] });
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'К сожалению, в эту дату не осталось свободных приемов. Пожалуйста, выберите другой день.',
        duration: 5000,
      }),
    );
    expect(screen.getByTestId('day-2026-03-10')).toBeSelected();
    fireEvent.press(screen.getByTestId('day-2026-03-12'));
    put(view, A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.end, {
      divisions: [{ id: 11, name: 'Клиника на Ленина', doctors: [{ doctor_id: 9301, doctor_name: 'Иванова', times: [T2] }] }],
    });
    fireEvent.press(screen.getByText('14:30'));
    expect(screen.getByTestId('step5-next')).toBeEnabled();
    fireEvent.press(screen.getByTestId('day-2026-03-10'));
    // The time belonged to the 12th. If it outlived the change of date, NEXT would confirm a visit
    // on a day that is no longer the selected one.
    expect(screen.getByTestId('step5-next')).toBeDisabled();
    put(view, A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.end, {
      divisions: [{ id: 11, name: 'Клиника на Ленина', doctors: [{ doctor_id: 9301, doctor_name: 'Иванова', times: [T1] }] }],
    });
    expect(screen.getByText('9:05')).toBeTruthy();
    // New times arriving must not bring back the old choice or pick one by themselves.
    expect(screen.getByTestId('step5-next')).toBeDisabled();
  });

  test('another price-list item starts over from its service', () => {
    const view = toCalendar();
    fireEvent.press(screen.getByTestId('day-2026-03-10'));
    act(() => {
      // Navigating to the route that is already open hands it new parameters instead of mounting
      // it again, so the screen has to reset itself when the item changes.
      NavigationService.navigate('Subject', { ...params, pricelistId: 502, serviceId: 3202 });
    });
    expect(view.sent(A.appointmentRequests.spec.start).map((a) => a.params.pls_id)).toEqual([501, 502]);
    // The same screen took the new parameters: no second entry.
    expect(view.sent(A.appointmentRequests.appointmentsUpcoming.start)).toHaveLength(1);
    // The marks went with the old item: no calendar until the new dates come.
    expect(screen.queryByTestId('booking-calendar')).toBeNull();
    put(view, A.appointmentRequests.spec.end, { service: { service_id: 3202, service_name: 'УЗИ брюшной полости' } });
    // Exactly one request for each item: the second must use 3202 from the new answer, and the
    // first must not be repeated.
    expect(view.sent(A.appointmentRequests.datestimesByServiceIdAndPatient.start).map((a) => a.params.service_id)).toEqual([
      3101, 3202,
    ]);
    put(view, A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.end, { appointments_upcoming: [] });
    // The date has an empty list of times and still counts as a free date: the calendar opens on
    // its month. The key alone decides.
    put(view, A.appointmentRequests.datestimesByServiceIdAndPatient.end, {
      divisions: [{ id: 12, name: 'Клиника на Садовой', datetimes: { '2026-04-02': [] } }],
    });
    // Nothing of the old choice is left: the new calendar opens on the new item's first date.
    expect(screen.getByText(/Апрель 2026/, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('day-2026-04-02')).not.toBeSelected();
  });
});

describe('step 5 by doctor', () => {
  const doctor = {
    doctor_id: 9301,
    doctor_name: 'Иванова Анна Петровна',
    doctor_preview_img: 'ivanova.png',
    service_name: 'Терапевт',
  };
  const other = {
    doctor_id: 9311,
    doctor_name: 'Орлова Светлана Игоревна',
    doctor_preview_img: 'orlova.png',
    service_name: 'Терапевт',
  };
  // Both the service id and the doctor are known from the start, which is why this form can ask
  // for dates before the price-list item is answered.
  const params = { pricelistId: 602, serviceId: 3602, chosenPatient: patient, isAdded: false, chosenDoctor: doctor, price: 1200 };

  test('the preset doctor gets his dates at once; a time under an online service; NEXT with the whole doctor', async () => {
    const view = open(MakeAppointmentByDoctorScreen, params);
    // A function and not a stored list, so each call reads the requests sent up to that moment.
    const dates = () => view.sent(A.appointmentRequests.datestimesByServiceIdAndDoctorIdAndPatient.start);
    expect(dates().map((a) => a.params)).toEqual([{ token: 'tok', service_id: 3602, doctor_id: 9301, talvera_user_id: 1001 }]);
    put(view, A.appointmentRequests.spec.end, {
      service: { service_id: 3602, service_name: 'Онлайн-консультация терапевта', is_tm: true },
    });
    // The list of doctors is asked for after the item has been answered, and by the price-list id,
    // not by the service id.
    expect(view.sent(A.appointmentRequests.doctorsByPricelistId.start).map((a) => a.params)).toEqual([
      { token: 'tok', pls_id: 602 },
    ]);
    put(view, A.appointmentRequests.doctorsByPricelistId.end, { doctors: [doctor, other] });
    put(view, A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.end, { appointments_upcoming: [] });
    expect(screen.getByTestId('booking-doctor-9301')).toBeSelected();
    put(view, A.appointmentRequests.datestimesByServiceIdAndDoctorIdAndPatient.end, freeDates);
    expect(screen.getByText(/Март 2026/, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-2026-03-12'));
    // Online: every group is the timetable, whatever the division.
    expect(screen.getAllByText('График')).toHaveLength(2);
    // Both divisions have 14:30 on the 12th. Pressing inside group 12 is what makes the
    // confirmation carry division 12.
    fireEvent.press(within(screen.getByTestId('time-group-12')).getByText('14:30'));
    fireEvent.press(screen.getByTestId('step5-next'));
    await settle();
    // Here the doctor is passed on whole, with picture and speciality, unlike the step by date,
    // which has just his id and name.
    expect(landed('MakeAppointmentConfirm')).toMatchObject({
      chosenDoctor: doctor,
      divisionId: 12,
      divisionName: 'Клиника на Садовой',
      fromScreen: 'MakeAppointmentByDoctor',
      price: 1200,
    });
  });

  test("the preset doctor's dates, come before the patient's visits, are marked by this patient's visits, not an earlier list", () => {
    const view = open(MakeAppointmentByDoctorScreen, params);
    // What an earlier booking left: another patient's visit on 12 March.
    put(view, A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.end, {
      appointments_upcoming: [
        { appointment_id: 6, datetime: '2026-03-12T08:00:00.000Z', doctor_name: 'Петров', doctor_service: 'УЗИ' },
      ],
    });
    put(view, A.appointmentRequests.datestimesByServiceIdAndDoctorIdAndPatient.end, freeDates);
    expect(screen.queryByText(/Петров – УЗИ/)).toBeNull();
    put(view, A.appointmentRequests.spec.end, { service });
    put(view, A.appointmentRequests.doctorsByPricelistId.end, { doctors: [doctor, other] });
    // One request for the visits, although the dates had already arrived: an early calendar must
    // neither skip this request nor repeat it.
    expect(view.sent(A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.start)).toHaveLength(1);
    put(view, A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.end, {
      appointments_upcoming: [
        { appointment_id: 7, datetime: '2026-03-10T08:00:00.000Z', doctor_name: 'Иванова', doctor_service: 'Терапевт' },
      ],
    });
    // The dot is the last host View inside a day, and it counts as drawn when its flattened style
    // has a background colour. An unmarked day may keep the same View without a colour, so its
    // presence alone proves nothing.
    const dotted = (date: string) => {
      const day = screen.getByTestId(`day-${date}`);
      const dot = day.findAll((node) => (node.type as unknown) === 'View').at(-1);
      return StyleSheet.flatten(dot?.props.style as ViewStyle[]).backgroundColor !== undefined;
    };
    // The mark follows the new list: the 10th has this patient's visit, and the 12th, marked only
    // by the earlier list, has lost its dot.
    expect([dotted('2026-03-10'), dotted('2026-03-12')]).toEqual([true, false]);
    expect(screen.queryByText(/Петров – УЗИ/)).toBeNull();
    expect(screen.getByText(/Иванова – Терапевт/)).toBeTruthy();
  });

  test("a day's press draws its times and redraws neither the doctors nor the bottom bar", () => {
    const view = open(MakeAppointmentByDoctorScreen, params);
    put(view, A.appointmentRequests.spec.end, { service });
    put(view, A.appointmentRequests.doctorsByPricelistId.end, { doctors: [doctor, other] });
    put(view, A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.end, { appointments_upcoming: [] });
    put(view, A.appointmentRequests.datestimesByServiceIdAndDoctorIdAndPatient.end, freeDates);
    // Two dates in turn, so both the first choice of a day and the change from one day to another
    // are measured.
    for (const [date, time] of [
      ['2026-03-12', T2],
      ['2026-03-10', T1],
    ]) {
      // The list is emptied in place because the mocks hold this same array. Doing it right before
      // the press leaves out the draws of loading.
      mockDraws.length = 0;
      fireEvent.press(screen.getByTestId(`day-${date}`));
      // Proves that the press did draw something; without it an empty list of draws could also
      // mean that nothing happened. On the 12th the time appears in two divisions, hence the
      // plural lookup.
      expect(screen.getAllByTestId(`time-${time}`).length).toBeGreaterThan(0);
      expect(mockDraws).toEqual([]);
    }
    // The presses still act on the latest choice: a time enables NEXT.
    fireEvent.press(screen.getByTestId(`time-${T1}`));
    // Skipping redraws risks leaving handlers with an old choice, so the last press has to work on
    // the date chosen just before it.
    expect(screen.getByTestId('step5-next')).toBeEnabled();
  });

  test('a press on the chosen doctor reloads his dates and clears the date; another doctor gets his own', () => {
    const view = open(MakeAppointmentByDoctorScreen, params);
    const dates = () =>
      view.sent(A.appointmentRequests.datestimesByServiceIdAndDoctorIdAndPatient.start).map((a) => a.params.doctor_id);
    put(view, A.appointmentRequests.spec.end, { service });
    put(view, A.appointmentRequests.doctorsByPricelistId.end, { doctors: [doctor, other] });
    put(view, A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.end, { appointments_upcoming: [] });
    put(view, A.appointmentRequests.datestimesByServiceIdAndDoctorIdAndPatient.end, freeDates);
    fireEvent.press(screen.getByTestId('day-2026-03-10'));
    expect(screen.getByTestId('booking-time-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-doctor-9301'));
    // The same doctor is asked for a second time: a press on the chosen row is a refresh and not a
    // no-op, and the date with its times is dropped along with the old answer.
    expect(dates()).toEqual([9301, 9301]);
    expect(screen.queryByTestId('booking-time-grid')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-doctor-9311'));
    expect(dates()).toEqual([9301, 9301, 9311]);
    expect(screen.getByTestId('booking-doctor-9311')).toBeSelected();
    // A doctor without free dates: no calendar, no message, the doctor stays chosen.
    put(view, A.appointmentRequests.datestimesByServiceIdAndDoctorIdAndPatient.end, { divisions: [] });
    // An empty answer has to remove the calendar that the previous doctor's dates had filled,
    // while the choice of doctor stays so the user can see whose dates are missing.
    expect(screen.queryByTestId('booking-calendar')).toBeNull();
    expect(screen.getByTestId('booking-doctor-9311')).toBeSelected();
  });
});
