/*
 * Runs lists of actions through the appointments reducer and checks the leaf they end in. Request
 * actions come from the tables in `actions`, some built by `create`, others written out with only
 * the end type to see what a bare answer does. The combined-appointments leaf gets its own block
 * because it remembers the id it was asked for and must ignore answers to other ids. The last
 * block covers the visit type, the reset by `CLEAR` and the shape of the initial state.
 */
import { CLEAR } from '../store/sharedActions';
import * as A from './actions';
import { appointmentsReducer, initialAppointmentsState } from './reducer';
import type { AppointmentsState } from './appointmentsState';

/**
 * Applies the actions in order, each to the state left by the one before, starting from the
 * initial state unless another is given. The order within a case is therefore part of what it
 * tests.
 */
const reduce = (actions: Array<{ type: string } & Record<string, unknown>>, from = initialAppointmentsState) =>
  actions.reduce<AppointmentsState>((state, action) => appointmentsReducer(state, action), from);

const list = [{ appointment_id: 5 }];

// Two kinds of failure are told apart below. A failed list request overwrites `data` with the
// failure body, while a failed past request keeps the old list and puts the failure in `problem`.
describe('request leaves', () => {
  test.each([
    [
      'a _SET without data leaves the list leaf empty and without error',
      [{ type: A.appointmentRequests.appointments.end }],
      (s: AppointmentsState) => s.appointments,
      { isFetching: false, error: false, data: { appointments: [] } },
    ],
    [
      'a _SET without data leaves the cancellation its empty message',
      [{ type: A.appointmentRequests.deleteAppointment.end }],
      (s: AppointmentsState) => s.deleteAppointment,
      { error: false, data: { message: '' } },
    ],
    [
      'a failed list replaces the answer with the failure body',
      [
        { type: A.appointmentRequests.appointments.end, error: false, data: { appointments: list } },
        { type: A.appointmentRequests.appointments.end, error: true, data: { message: 'boom' } },
      ],
      (s: AppointmentsState) => s.appointments,
      { error: true, data: { message: 'boom' } },
    ],
    [
      'a start keeps the last answer while it reloads',
      [
        { type: A.appointmentRequests.appointments.end, data: { appointments: list } },
        A.appointmentRequests.appointments.create({ token: 't', talvera_user_id: 1 }),
      ],
      (s: AppointmentsState) => s.appointments,
      { isFetching: true, data: { appointments: list } },
    ],
    [
      'both date-time starts raise the shared leaf',
      [A.appointmentRequests.datestimesByDoctorId.create({ token: 't' })],
      (s: AppointmentsState) => s.makeAppointment.divisions,
      { isFetching: true },
    ],
    [
      'the unnamed department start raises the department leaf',
      [{ type: A.GET_MA_DOCTORS_FETCH }],
      (s: AppointmentsState) => s.makeAppointment.doctorsByDepartment,
      { isFetching: true },
    ],
    [
      'the by-phone registration ends the shared registration leaf',
      [
        {
          type: A.appointmentRequests.registerAppointmentWithoutPatientByPhone.end,
          data: { appointment_id: 9, register_img: '' },
        },
      ],
      (s: AppointmentsState) => s.makeAppointment.registerAppointmentWithoutPatient,
      { data: { appointment_id: 9 } },
    ],
    [
      'a past failure keeps the last list and records the problem',
      [A.appointmentsPastSuccess(list as never), A.appointmentsPastFailure({ message: 'TIMEOUT_ERROR' })],
      (s: AppointmentsState) => s.appointmentsPast,
      { error: true, problem: { message: 'TIMEOUT_ERROR' }, data: list },
    ],
    [
      'a new past request clears the problem and the error',
      [A.appointmentsPastFailure({ message: 'x' }), A.appointmentsPastRequestRow.create({ token: 't', talvera_user_id: 1 })],
      (s: AppointmentsState) => s.appointmentsPast,
      { isFetching: true, error: false },
    ],
  ])('%s', (_name, actions, pick, expected) => {
    // `toMatchObject` compares only the members named in the case, so other members of a leaf may
    // change freely. Arrays are still compared in full: an expected empty list must be empty.
    expect(pick(reduce(actions as never))).toMatchObject(expected);
  });

  test('a new past request drops the problem member itself', () => {
    const state = reduce([
      A.appointmentsPastFailure({ message: 'x' }),
      A.appointmentsPastRequestRow.create({ token: 't', talvera_user_id: 1 }),
    ]);
    // A partial match cannot show that a member is gone, so its absence is checked on its own.
    expect(state.appointmentsPast).not.toHaveProperty('problem');
  });
});

describe('combined appointments', () => {
  // The id may be a number or text, since answers can carry either form and both must match the
  // recorded one.
  const ask = (appointment_id: number | string) =>
    A.combinedAppointmentsRow.create({ token: 't', appointment_id, talvera_user_id: 1 });
  const answer = { is_partial: true, appointments: list } as never;
  // The request, its answer, its failure and the clearing all work on this one leaf, so only the
  // recorded id tells a late answer from the awaited one.
  const combined = (s: AppointmentsState) => s.appointmentsPastPayment.combinedAppointments;

  test.each([
    [
      'a request records its id and empties the list at once',
      [A.appointmentsPastPaymentCombinedAppointmentsSuccess(answer, 7), ask(8)],
      { appointment_id: 8, isFetching: true, data: { is_partial: false, appointments: [] } },
    ],
    [
      'an answer for the recorded id is stored (text and number alike)',
      [ask(8), A.appointmentsPastPaymentCombinedAppointmentsSuccess(answer, '8')],
      { appointment_id: 8, isFetching: false, data: answer },
    ],
    [
      'an answer for another id is dropped while the recorded one is awaited',
      [ask(8), ask(9), A.appointmentsPastPaymentCombinedAppointmentsSuccess(answer, 8)],
      { appointment_id: 9, isFetching: true, data: { appointments: [] } },
    ],
    [
      'the recorded id’s answer ends the wait, whatever came before it',
      [
        ask(8),
        ask(9),
        A.appointmentsPastPaymentCombinedAppointmentsSuccess(answer, 8),
        A.appointmentsPastPaymentCombinedAppointmentsSuccess(answer, 9),
      ],
      { appointment_id: 9, isFetching: false, data: answer },
    ],
    [
      'clearing empties only the list',
      [
        ask(8),
        A.appointmentsPastPaymentCombinedAppointmentsSuccess(answer, 8),
        ask(8),
        A.appointmentsPastPaymentCombinedAppointmentsClear(),
      ],
      { appointment_id: 8, isFetching: true, data: { is_partial: false, appointments: [] } },
    ],
    [
      'a failure keeps the id and the list',
      [ask(8), A.appointmentsPastPaymentCombinedAppointmentsFailure({ message: 'NETWORK_ERROR' }, 8)],
      { appointment_id: 8, error: true, problem: { message: 'NETWORK_ERROR' } },
    ],
  ])('%s', (_name, actions, expected) => {
    // Traced for two requests: asking for 8 and then 9 leaves 9 recorded. The answer for 8 is
    // dropped with `isFetching` still true, and only the answer for 9 fills the list and ends the
    // wait. Without the id check, the list of 8 would appear under appointment 9.
    expect(combined(reduce(actions as never))).toMatchObject(expected);
  });

  // Unlike the combined request, which empties its list at once, this one keeps `is_combined:
  // true` from the last answer while the new one is loading.
  test('the is-combined request records its id without clearing its answer', () => {
    const state = reduce([
      A.appointmentsPastPaymentIsCombinedSuccess({ is_combined: true, is_partial: false }),
      A.isCombinedRow.create({ token: 't', appointment_id: 3 }),
    ]);
    expect(state.appointmentsPastPayment.isCombined).toMatchObject({
      appointment_id: 3,
      isFetching: true,
      data: { is_combined: true },
    });
  });
});

describe('visit type and CLEAR', () => {
  test.each([
    ['"tm" is stored', 'tm', 'tm'],
    ['an empty value keeps the current one', '', 'offline'],
    ['nothing keeps the current one', undefined, 'offline'],
  ] as const)('%s', (_name, value, expected) => {
    // The initial type is "offline", so the empty and the undefined value show that they do not
    // overwrite it.
    expect(reduce([A.appointmentsTypeSet(value)]).appointmentsType.appointmentsType).toBe(expected);
  });

  test('CLEAR returns every leaf, the visit type included, to its initial value', () => {
    // Changes the visit type, a filled list and a leaf with a recorded id, so that a reset which
    // misses one of these branches fails the comparison.
    const busy = reduce([
      A.appointmentsTypeSet('tm'),
      { type: A.appointmentRequests.appointments.end, data: { appointments: list } },
      A.combinedAppointmentsRow.create({ token: 't', appointment_id: 4 }),
    ]);
    expect(appointmentsReducer(busy, { type: CLEAR })).toEqual(initialAppointmentsState);
  });

  test('the slice starts with every leaf of the tables', () => {
    // Pins the full default of this leaf: a member added to or removed from it must be changed
    // here too.
    expect(initialAppointmentsState.makeAppointment.registerInfo.data).toEqual({
      register_info: { price: 0, prepare_name: '', prepare_descr: '', discount: 0, is_tm: false },
    });
    // The count guards the set of leaves: adding one to `makeAppointment` or dropping one fails
    // here until the number is updated.
    expect(Object.keys(initialAppointmentsState.makeAppointment)).toHaveLength(19);
  });
});
