/*
 * Builds the reducer of the appointments state from a map of action types to handlers. The map is
 * first filled from the request rows; then chosen entries are replaced by wrappers that call the
 * handler they replace. A wrapper captures what the map holds at that moment, so the order of the
 * statements in `handlers` matters. The wrappers record which appointment or patient a request was
 * for, and answers that name another one leave the state unchanged.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addHandlerCases, requestHandlers, withInitialRequests, type RequestHandler } from '../store/requestKit';
import { fetchStarted, updateIn } from '../store/requestState';
import { CLEAR } from '../store/sharedActions';
import * as A from './actions';
import { emptyCombined, type AppointmentsState, type ForAppointment } from './appointmentsState';

export type { AppointmentsState } from './appointmentsState';

const fetchRows = Object.values(A.appointmentRequests);

const idle = { isFetching: false, error: false };

/**
 * An `appointment_id` of 0 means that no appointment is recorded yet. A combined answer naming
 * appointment 7 is then dropped, because "7" differs from "0".
 */
export const initialAppointmentsState: AppointmentsState = withInitialRequests<AppointmentsState>(
  {
    appointmentsType: { appointmentsType: 'offline' },
    appointmentsPast: { ...idle, data: [] },
    appointmentsPastPayment: {
      isCombined: { ...idle, appointment_id: 0, data: { is_combined: false, is_partial: false } },
      combinedAppointments: { ...idle, appointment_id: 0, data: emptyCombined() },
    },
  },
  fetchRows,
);

type Action = { type: string } & Record<string, unknown>;
type Combined = AppointmentsState['appointmentsPastPayment'];

/**
 * Ids may be numbers or text, so 15 and "15" match. A missing id matches nothing, not even another
 * missing id.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const idOf = (action: Action) => (action.params as { appointment_id?: number | string } | undefined)?.appointment_id;

/** The twin starts that fill a leaf whose row another start owns. */
const twinStarts: ReadonlyArray<readonly [string, readonly string[]]> = [
  [A.GET_MA_DOCTORS_FETCH, ['makeAppointment', 'doctorsByDepartment']],
];

function handlers(): Map<string, RequestHandler<AppointmentsState>> {
  // A leaf filled by two starts with one end type is declared once for the reducer.
  const { datestimesByDoctorId, ...own } = A.appointmentRequests;
  const map = requestHandlers<AppointmentsState>([
    ...Object.values(own),
    A.appointmentsPastRequestRow,
    A.combinedAppointmentsRow,
    A.isCombinedRow,
  ]);
  // Only the start is set here, since the shared end type is already handled through the row that
  // owns the leaf.
  for (const [type, path] of [...twinStarts, [datestimesByDoctorId.start, datestimesByDoctorId.path] as const]) {
    map.set(type, (state) => updateIn(state, path, (sub: { isFetching: boolean }) => fetchStarted(sub)));
  }

  const at =
    (key: keyof Combined, update: (sub: ForAppointment<unknown>, action: Action) => object) =>
    (state: AppointmentsState, action: Action) =>
      updateIn(state, ['appointmentsPastPayment', key], (sub: ForAppointment<unknown>) => update(sub, action));
  // Runs the present handler first and `after` on its result, so fields set by `after` win. The
  // type must already be in the map: otherwise `base` is undefined and the call fails once such an
  // action arrives.
  const wrap = (type: string, key: keyof Combined, after: (sub: ForAppointment<unknown>, action: Action) => object) => {
    const base = map.get(type)!;
    map.set(type, (state, action) => at(key, after)(base(state, action), action));
  };
  // A combined request empties the list and records its appointment at once.
  wrap(A.combinedAppointmentsRow.request, 'combinedAppointments', (sub, action) => ({
    ...sub,
    appointment_id: idOf(action) ?? 0,
    data: emptyCombined(),
  }));
  wrap(A.isCombinedRow.request, 'isCombined', (sub, action) => ({
    ...sub,
    appointment_id: idOf(action) ?? 0,
  }));
  // An answer asked for another appointment than the recorded one is dropped.
  for (const type of [A.combinedAppointmentsRow.success, A.combinedAppointmentsRow.failure]) {
    const base = map.get(type)!;
    // With 12 requested and then 15, the recorded id is 15: an answer for 12 returns the same
    // state object, and the leaf goes on waiting for 15. An answer without an id is let through.
    map.set(type, (state, action) => {
      const asked = action.appointment_id;
      const recorded = state.appointmentsPastPayment.combinedAppointments.appointment_id;
      if (asked !== undefined && !sameId(asked, recorded)) return state;
      return base(state, action);
    });
  }
  // A list leaf holds one patient's list: the newest start names the patient, an answer for another is dropped.
  const patientOf = (action: Action) => (action.params as { talvera_user_id?: number | string } | undefined)?.talvera_user_id;
  const byPatient = (key: 'appointments' | 'appointmentsPast', start: string, ends: readonly string[]) => {
    const started = map.get(start)!;
    // `askedFor` is written after the start handler has run, and becomes undefined when the
    // request names no patient, which switches off the comparison below.
    map.set(start, (state, action) => {
      const next = started(state, action);
      return { ...next, [key]: { ...next[key], askedFor: patientOf(action) } };
    });
    for (const type of ends) {
      const ended = map.get(type)!;
      map.set(type, (state, action) => {
        const answered = action.talvera_user_id as number | string | undefined;
        const { askedFor } = state[key];
        if (answered !== undefined && askedFor !== undefined && !sameId(answered, askedFor)) return state;
        const next = ended(state, action);
        // `heldFor` tells whose list the leaf has after an end, failures included. An answer that
        // names no patient is credited to the one asked for.
        return { ...next, [key]: { ...next[key], heldFor: answered ?? askedFor } };
      });
    }
  };
  byPatient('appointments', A.appointmentRequests.appointments.start, [A.appointmentRequests.appointments.end]);
  byPatient('appointmentsPast', A.appointmentsPastRequestRow.request, [
    A.appointmentsPastRequestRow.success,
    A.appointmentsPastRequestRow.failure,
  ]);
  const prepareStarted = map.get(A.appointmentRequests.prepareInfo.start)!;
  map.set(A.appointmentRequests.prepareInfo.start, (state, action) => {
    const next = prepareStarted(state, action);
    const asked = (action.params as { pls_id?: number } | undefined)?.pls_id;
    return { ...next, prepareInfo: { ...next.prepareInfo, askedBy: action.askedBy as string | undefined, pls_id: asked } };
  });
  // The recorded `appointment_id` stays, so an answer still under way for that appointment is
  // accepted after the clearing.
  map.set(A.APPOINTMENTS_PAST_PAYMENT_COMBINED_APPOINTMENTS_CLEAR, (state) =>
    at('combinedAppointments', (sub) => ({ ...sub, data: emptyCombined() }))(state, { type: '' }),
  );
  map.set(A.GET_APPOINTMENTS_TYPE_SET, (state, action) =>
    action.data
      ? {
          ...state,
          appointmentsType: { appointmentsType: action.data as AppointmentsState['appointmentsType']['appointmentsType'] },
        }
      : state,
  );
  map.set(CLEAR, () => initialAppointmentsState);
  return map;
}

export const appointmentsReducer = createReducer(initialAppointmentsState, (builder) => addHandlerCases(builder, handlers()));
