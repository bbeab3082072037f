/*
 * Describes the server requests of the booking state as rows of data and gives creators for the
 * actions dispatched by hand. A row ties its action types to an API method, to the path of the
 * state leaf it belongs to and to options such as an empty value or a failure message. Most rows
 * have one start and one end type, while the past list and past-payment rows have separate
 * request, success and failure types. Spread objects hold what several rows share: the choice of
 * list endpoint by patient and the quiet form of failure. The creators for past visits take their
 * types from the rows, so a type renamed in a row carries over to them.
 */
import type { CombinedAppointmentResponse, IsCombinedAppointmentResponse } from '../api';
import { findPatient, selectPatients } from '../account';
import { thrownMessage } from '../store/errors';
import { answerMessage } from '../store/errors/sagaErrorHelpers';
import { fetchSetRows, requestSuccessFailureRows, type Answer } from '../store/requestKit';
import type { RootState } from '../store/types';
import type { AppointmentRecord, AppointmentsState, AppointmentType } from './appointmentsState';

/**
 * The state type is given in a call of its own and the rows come in a second call. TypeScript
 * cannot infer some type arguments of a call while others are written out, so this split leaves
 * the row's own types to be inferred.
 */
const request = fetchSetRows<AppointmentsState>();

/**
 * Used only when a refused answer carries no message of its own and its status is 400. A 500
 * without a message yields undefined instead. Because the fallback hangs on `??`, an empty message
 * from the server would count as a message and be kept.
 */
const INVALID_REGISTER_DATETIME = 'invalid register datetime';
/** A refused registration (400) names the booked interval unless the server says more. */
const registrationFailure = (answer: Answer): string | undefined =>
  answerMessage(answer) ?? (answer.status === 400 ? INVALID_REGISTER_DATETIME : undefined);
/**
 * The same object, with the same inner array, is handed to every row that names it. Treat it as
 * read-only: an item pushed into `divisions` here would appear in the empty value of all those
 * rows.
 */
const noDivisions = { divisions: [] };
/**
 * Shared between the doctor rows in the same way, so it must not be changed in place either.
 */
const noDoctors = { doctors: [] };
/**
 * Serves the two service lists and the prices by patient, whose answers also keep their rows under
 * `services`.
 */
const noServices = { services: [] };
/**
 * Fills every field of the register info, so a reader can reach `register_info.price` without
 * checking for a missing object. The price of 0 is also what a free visit has, so the price alone
 * cannot tell an empty leaf from a free visit.
 */
const noRegisterInfo = { register_info: { price: 0, prepare_name: '', prepare_descr: '', discount: 0, is_tm: false } };
/**
 * An `appointment_id` of 0 means that nothing was booked, so this empty value cannot be mistaken
 * for a successful registration. Keep it at 0 if fields are added.
 */
const noRegistration = { appointment_id: 0, register_img: '' };
/**
 * `as const` keeps this a tuple of one literal key. Spread into a path such as `[...M, 'spec']`,
 * it keeps the key 'makeAppointment' in the type, where a plain array would widen it to
 * `string[]`.
 */
const M = ['makeAppointment'] as const;

/**
 * Limits what the choice below may return to these three list endpoints. A further relation with
 * an endpoint of its own needs its name added here first.
 */
type ListMethod = 'getAppointments' | 'getAnotherUserAppointments' | 'getAnotherUserByPhoneAppointments';

/** Patients added by phone and by id have lists of their own; everyone else the account's. */
export function listMethodFor(relation: unknown): ListMethod {
  // The comparison is strict and the argument is `unknown`, so a relation of any type may be
  // passed without a check by the caller.
  if (relation === 'phone') return 'getAnotherUserByPhoneAppointments';
  // Here the relation's value happens to be the name of the id field. It is compared as plain text
  // and has nothing to do with the id's value.
  if (relation === 'talvera_user_id') return 'getAnotherUserAppointments';
  // Also the result for an undefined relation, which is what comes in when the patient was not
  // found in the state. An unknown patient therefore leads to the account's own list and not to an
  // error.
  return 'getAppointments';
}

/**
 * Ids may be numbers or text, so compare them with that in mind. Both fields and the whole object
 * may be absent, since one type serves requests that name a patient, an appointment or neither.
 */
type Asked = { talvera_user_id?: number | string; appointment_id?: number | string } | undefined;
/**
 * This is a cast and checks nothing at run time. An action sent without `params` gives undefined,
 * which is why callers read the result with `?.`.
 */
const askedOf = (action: { type: string; params?: unknown }) => action.params as Asked;

/** The patient a list is asked for, among the account's patient lists. */
export const listedPatient = (params: unknown, state: RootState) =>
  findPatient((params as Asked)?.talvera_user_id, selectPatients(state));

/** A list's endpoint follows the patient's relation; the list names its patient, so an answer for another is dropped. */
const patientList = {
  // The relation comes from the patient in the store and not from the action, so the account's
  // patient lists must already hold the patient for a special endpoint to be chosen. For a patient
  // with relation 'phone' the result is 'getAnotherUserByPhoneAppointments'.
  pick: (params: unknown, state: RootState) => listMethodFor(listedPatient(params, state)?.relation),
  // Copies the id from the request that was sent, not from the answer. A request with
  // `talvera_user_id: 1003` ends with 1003 on its end action, even when the answer itself does not
  // say whose list it is.
  endExtras: (action: { type: string; params?: unknown }) => ({ talvera_user_id: askedOf(action)?.talvera_user_id }),
  // Turns a null body into undefined and passes any other body on unchanged, so what the server
  // sent with a refusal stays available.
  failureData: (answer: Answer) => answer.data ?? undefined,
};

/** The past list and the past-payment requests fail quietly: their screens read the failure from their leaf. */
const quietFailure = {
  report: false,
  // Covers an answer that came back as a failure. It is wrapped as `{ message }` to match the form
  // built for a thrown error below, so a screen reads one field whichever way the request failed.
  failureData: (answer: Answer) => ({ message: answer.problem }),
  // Covers a request that threw and so has no answer to read; the text is taken from the error
  // instead.
  thrownData: (error: unknown) => ({ message: thrownMessage(error) }),
};

/** Every `_FETCH` / `_SET` request of the `appointments` slice, one row each. */
export const appointmentRequests = {
  appointments: request({
    start: 'GET_APPOINTMENTS_FETCH',
    end: 'GET_APPOINTMENTS_SET',
    method: 'getAppointments',
    path: ['appointments'],
    empty: { appointments: [] },
    ...patientList,
  }),
  appointmentsToDelete: request({
    start: 'GET_APPOINTMENTS_TO_DELETE_FETCH',
    end: 'GET_APPOINTMENTS_TO_DELETE_SET',
    method: 'getAppointments',
    path: ['appointmentsToDelete'],
    empty: { appointments: [] },
    reportAs: 'getAppointmentsToDelete',
    ...patientList,
  }),
  // Cancellation or refund: its own worker.
  deleteAppointment: request({
    start: 'DELETE_APPOINTMENT_FETCH',
    end: 'DELETE_APPOINTMENT_SET',
    method: 'deleteAppointment',
    path: ['deleteAppointment'],
    empty: { message: '' },
  }),
  datestimesByPricelistId: request({
    start: 'GET_DATESTIMES_BY_PRICELIST_ID_FETCH',
    end: 'GET_DATESTIMES_SET',
    method: 'getDatestimesByPricelistId',
    path: [...M, 'divisions'],
    empty: noDivisions,
  }),
  // Shares its end type and leaf with the row above.
  datestimesByDoctorId: request({
    start: 'GET_DATESTIMES_BY_DOCTOR_ID_FETCH',
    end: 'GET_DATESTIMES_SET',
    method: 'getDatestimesByDoctorId',
    path: [...M, 'divisions'],
    empty: noDivisions,
  }),
  datestimesByPricelistIdAndDoctorId: request({
    start: 'GET_DATESTIMES_BY_PRICELIST_ID_AND_DOCTOR_ID_FETCH',
    end: 'GET_DATESTIMES_BY_PRICELIST_ID_AND_DOCTOR_ID_SET',
    method: 'getDatestimesByPricelistIdAndDoctorId',
    path: [...M, 'datestimesByPricelistIdAndDoctorId'],
    empty: noDivisions,
  }),
  datestimesByServiceIdAndPatient: request({
    start: 'GET_DATESTIMES_BY_SERVICE_ID_AND_PATIENT_FETCH',
    end: 'GET_DATESTIMES_BY_SERVICE_ID_AND_PATIENT_SET',
    method: 'getDatestimesByServiceIdAndPatient',
    path: [...M, 'datestimesByServiceIdAndPatient'],
    empty: noDivisions,
  }),
  datestimesByServiceIdAndDoctorIdAndPatient: request({
    start: 'GET_DATESTIMES_BY_SERVICE_ID_AND_DOCTOR_ID_AND_PATIENT_FETCH',
    end: 'GET_DATESTIMES_BY_SERVICE_ID_AND_DOCTOR_ID_AND_PATIENT_SET',
    method: 'getDatestimesByServiceIdAndDoctorIdAndPatient',
    path: [...M, 'datestimesByServiceIdAndDoctorIdAndPatient'],
    empty: noDivisions,
  }),
  doctorsByPricelistIdAndDate: request({
    start: 'GET_DOCTORS_BY_PRICELIST_ID_AND_DATE_FETCH',
    end: 'GET_DOCTORS_BY_PRICELIST_ID_AND_DATE_SET',
    method: 'getDoctorsByPricelistIdAndDate',
    path: [...M, 'doctorsByPricelistIdAndDate'],
    empty: noDoctors,
  }),
  doctorsByPricelistId: request({
    start: 'GET_DOCTORS_BY_PRICELIST_ID_FETCH',
    end: 'GET_DOCTORS_BY_PRICELIST_ID_SET',
    method: 'getDoctorsByPricelistId',
    path: [...M, 'doctorsByPricelistId'],
    empty: noDoctors,
  }),
  doctorsByServiceIdAndPatient: request({
    start: 'GET_DOCTORS_BY_SERVICE_ID_AND_PATIENT_FETCH',
    end: 'GET_DOCTORS_BY_SERVICE_ID_AND_PATIENT_SET',
    method: 'getDoctorsByServiceIdAndPatient',
    path: [...M, 'doctorsByServiceIdAndPatient'],
    empty: noDoctors,
  }),
  doctorsByDepartment: request({
    start: 'GET_MA_DOCTORS_BY_DEPARTMENT_FETCH',
    end: 'GET_MA_DOCTORS_SET',
    method: 'getDoctorsByDepartment',
    path: [...M, 'doctorsByDepartment'],
    empty: noDoctors,
  }),
  divisionsDoctorsTimes: request({
    start: 'GET_DIVISIONS_DOCTORS_TIMES_FETCH',
    end: 'GET_DIVISIONS_DOCTORS_TIMES_SET',
    method: 'getDivisionsDoctorsTimes',
    path: [...M, 'divisionsDoctorsTimes'],
    empty: noDivisions,
  }),
  divisionsDoctorsTimesByServiceIdAndPatient: request({
    start: 'GET_DIVISIONS_DOCTORS_TIMES_BY_SERVICE_ID_AND_PATIENT_FETCH',
    end: 'GET_DIVISIONS_DOCTORS_TIMES_BY_SERVICE_ID_AND_PATIENT_SET',
    method: 'getDivisionsDoctorsTimesByServiceIdAndPatient',
    path: [...M, 'divisionsDoctorsTimesByServiceIdAndPatient'],
    empty: noDivisions,
  }),
  registerInfo: request({
    start: 'GET_REGISTER_INFO_BY_SERVICE_ID_FETCH',
    end: 'GET_REGISTER_INFO_BY_SERVICE_ID_SET',
    method: 'getRegisterInfoByServiceId',
    path: [...M, 'registerInfo'],
    empty: noRegisterInfo,
  }),
  registerInfoWithoutPatient: request({
    start: 'GET_REGISTER_INFO_BY_SERVICE_ID_WITHOUT_PATIENT_FETCH',
    end: 'GET_REGISTER_INFO_BY_SERVICE_ID_WITHOUT_PATIENT_SET',
    method: 'getRegisterInfoByServiceIdWithoutPatient',
    path: [...M, 'registerInfoWithoutPatient'],
    empty: noRegisterInfo,
  }),
  spec: request({
    start: 'GET_SPEC_BY_PRICELIST_ID_FETCH',
    end: 'GET_SPEC_BY_PRICELIST_ID_SET',
    method: 'getSpecByPricelistId',
    path: [...M, 'spec'],
    empty: { service: { service_id: 0, service_name: '' } },
  }),
  // The three registrations answer 400 with the booked-interval message.
  registerAppointment: request({
    start: 'GET_REGISTER_APPOINTMENT_FETCH',
    end: 'GET_REGISTER_APPOINTMENT_SET',
    method: 'getRegisterAppointment',
    path: [...M, 'registerAppointment'],
    empty: noRegistration,
    failureMessage: registrationFailure,
  }),
  registerAppointmentWithoutPatient: request({
    start: 'GET_REGISTER_APPOINTMENT_WITHOUT_PATIENT_FETCH',
    end: 'GET_REGISTER_APPOINTMENT_WITHOUT_PATIENT_SET',
    method: 'getRegisterAppointmentWithoutPatient',
    path: [...M, 'registerAppointmentWithoutPatient'],
    empty: noRegistration,
    failureMessage: registrationFailure,
  }),
  registerAppointmentWithoutPatientByPhone: request({
    start: 'GET_REGISTER_APPOINTMENT_WITHOUT_PATIENT_BY_PHONE_FETCH',
    end: 'GET_REGISTER_APPOINTMENT_WITHOUT_PATIENT_BY_PHONE_SET',
    method: 'getRegisterAppointmentWithoutPatientByPhone',
    path: [...M, 'registerAppointmentWithoutPatient'],
    empty: noRegistration,
    failureMessage: registrationFailure,
  }),
  services: request({
    start: 'GET_SERVICES_BY_DOCTOR_FETCH',
    end: 'GET_SERVICES_BY_DOCTOR_SET',
    method: 'getServicesByDoctor',
    path: [...M, 'services'],
    empty: noServices,
  }),
  servicesByDoctorIdAndPatient: request({
    start: 'GET_SERVICES_BY_DOCTOR_AND_PATIENT_FETCH',
    end: 'GET_SERVICES_BY_DOCTOR_AND_PATIENT_SET',
    method: 'getServicesByDoctorAndPatient',
    path: [...M, 'servicesByDoctorIdAndPatient'],
    empty: noServices,
  }),
  pricesByPatient: request({
    start: 'GET_PRICES_BY_PATIENT_FETCH',
    end: 'GET_PRICES_BY_PATIENT_SET',
    method: 'getPricesByPatient',
    path: [...M, 'pricesByPatient'],
    empty: noServices,
  }),
  appointmentsUpcomingByServiceIdAndPatient: request({
    start: 'GET_APPOINTMENTS_UPCOMING_BY_SERVICE_ID_AND_PATIENT_FETCH',
    end: 'GET_APPOINTMENTS_UPCOMING_BY_SERVICE_ID_AND_PATIENT_SET',
    method: 'getAppointmentsUpcomingByServiceIdAndPatient',
    path: [...M, 'appointmentsUpcomingByServiceIdAndPatient'],
    empty: { appointments_upcoming: [] },
  }),
  prepareInfo: request({
    start: 'GET_PREPARE_INFO_BY_PRICELIST_ID_FETCH',
    end: 'GET_PREPARE_INFO_BY_PRICELIST_ID_SET',
    method: 'getPrepareInfoByPricelistId',
    path: ['prepareInfo'],
    empty: { prepare_name: '', prepare_descr: '' },
  }),
  appointmentsUpcoming: request({
    start: 'GET_APPOINTMENTS_UPCOMING_FETCH',
    end: 'GET_APPOINTMENTS_UPCOMING_SET',
    method: 'getAppointmentsUpcoming',
    path: ['appointmentsUpcoming'],
    empty: { appointments_upcoming: [] },
  }),
};

/**
 * Like `request` above, but for rows with separate success and failure types. The state type is
 * again fixed first and the row given in the second call.
 */
const rsf = requestSuccessFailureRows<AppointmentsState>();

/** The past list reports a failure only through its failure action; its ends name the patient. */
export const appointmentsPastRequestRow = rsf({
  request: 'APPOINTMENTS_PAST_REQUEST',
  success: 'APPOINTMENTS_PAST_SUCCESS',
  failure: 'APPOINTMENTS_PAST_FAILURE',
  method: 'getAppointmentsPast',
  path: ['appointmentsPast'],
  ...quietFailure,
  // Unwraps the list, so the leaf holds the records themselves and not an object around them. A
  // null body or one without `appointments` gives undefined, which the leaf's type allows; readers
  // must not count on an array.
  toData: (answer) => (answer.data as { appointments?: AppointmentRecord[] } | null | undefined)?.appointments,
  // Takes the patient from the request, in the same form as the second argument of
  // `appointmentsPastSuccess` and `appointmentsPastFailure` below.
  endExtras: (action) => ({ talvera_user_id: askedOf(action)?.talvera_user_id }),
});

/**
 * One at a time; of those asked meanwhile the newest runs next, since the screen that asked it waits for
 * its answer (the reducer drops an older one's by the appointment its ends name).
 */
export const combinedAppointmentsRow = rsf({
  request: 'APPOINTMENTS_PAST_PAYMENT_COMBINED_APPOINTMENTS_REQUEST',
  success: 'APPOINTMENTS_PAST_PAYMENT_COMBINED_APPOINTMENTS_SUCCESS',
  failure: 'APPOINTMENTS_PAST_PAYMENT_COMBINED_APPOINTMENTS_FAILURE',
  method: 'getCombinedAppointment',
  path: ['appointmentsPastPayment', 'combinedAppointments'],
  take: 'serialNewest',
  ...quietFailure,
  // The id comes from the action that asked. Without it a reducer could not tell the answer for
  // appointment 55 from a late one for appointment 54.
  endExtras: (action) => ({ appointment_id: askedOf(action)?.appointment_id }),
});

/** Whether a past payment goes with others; after a failed check it is paid alone. */
export const isCombinedRow = rsf({
  request: 'APPOINTMENTS_PAST_PAYMENT_IS_COMBINED_REQUEST',
  success: 'APPOINTMENTS_PAST_PAYMENT_IS_COMBINED_SUCCESS',
  failure: 'APPOINTMENTS_PAST_PAYMENT_IS_COMBINED_FAILURE',
  method: 'isCombinedAppointment',
  path: ['appointmentsPastPayment', 'isCombined'],
  ...quietFailure,
});

/** Starts the same leaf as the department request; nothing sends it. */
export const GET_MA_DOCTORS_FETCH = 'GET_MA_DOCTORS_FETCH';
/** The screen whose sheet shows a preparation note; on phones other than iOS the home strip's sheet serves some. */
export type PrepareAsker = 'strip' | 'journal' | 'prices' | 'success';
/** A preparation request that names who asked, so that one request opens one sheet. */
export const prepareInfoAsk = (params: Parameters<typeof appointmentRequests.prepareInfo.create>[0], askedBy: PrepareAsker) =>
  ({ ...appointmentRequests.prepareInfo.create(params), askedBy }) as const;

/** `talvera_user_id`: the patient the list was asked for, so that a late answer for another is dropped. */
export const appointmentsPastSuccess = (params: AppointmentRecord[] | undefined, talvera_user_id?: number | string) =>
  ({ type: appointmentsPastRequestRow.success, params, talvera_user_id }) as const;
/**
 * `params` has the same `{ message }` form that `quietFailure` builds, so a failure dispatched by
 * hand reads like one from the row. The id stands beside `params`, not inside it.
 */
export const appointmentsPastFailure = (params: { message: unknown }, talvera_user_id?: number | string) =>
  ({ type: appointmentsPastRequestRow.failure, params, talvera_user_id }) as const;

/** `appointment_id`: the appointment the answer was asked for, so that a late answer for another is dropped. */
export const appointmentsPastPaymentCombinedAppointmentsSuccess = (
  params: CombinedAppointmentResponse,
  appointment_id?: number | string,
) => ({ type: combinedAppointmentsRow.success, params, appointment_id }) as const;
/**
 * The failure names its appointment as the success does, so a late failure for an appointment left
 * behind can be told from one for the appointment now shown.
 */
export const appointmentsPastPaymentCombinedAppointmentsFailure = (
  params: { message: unknown },
  appointment_id?: number | string,
) => ({ type: combinedAppointmentsRow.failure, params, appointment_id }) as const;
/**
 * Stands outside the rows because clearing calls no API method and has no answer to wait for.
 */
export const APPOINTMENTS_PAST_PAYMENT_COMBINED_APPOINTMENTS_CLEAR = 'APPOINTMENTS_PAST_PAYMENT_COMBINED_APPOINTMENTS_CLEAR';
/**
 * Carries no appointment id, so the clearing applies whichever appointment the leaf was asked for.
 */
export const appointmentsPastPaymentCombinedAppointmentsClear = () =>
  ({ type: APPOINTMENTS_PAST_PAYMENT_COMBINED_APPOINTMENTS_CLEAR }) as const;

/**
 * Takes no appointment id, in line with `isCombinedRow`, which adds nothing to its end actions.
 * Code that handles this action has only the answer itself to go by.
 */
export const appointmentsPastPaymentIsCombinedSuccess = (params: IsCombinedAppointmentResponse) =>
  ({ type: isCombinedRow.success, params }) as const;
/**
 * Uses the same `{ message }` form as the other quiet failures, though here the message is all the
 * action tells about the request.
 */
export const appointmentsPastPaymentIsCombinedFailure = (params: { message: unknown }) =>
  ({ type: isCombinedRow.failure, params }) as const;

/**
 * Belongs to no row, although its name ends in `_SET` like the end types above: no request leads
 * to it.
 */
export const GET_APPOINTMENTS_TYPE_SET = 'GET_APPOINTMENTS_TYPE_SET';
/**
 * The value travels under `data`, while the other creators here use `params`; a reducer reading
 * the wrong key gets undefined. An empty text and undefined are accepted too, although the state's
 * type holds just 'offline' or 'tm', so the reducer has to settle what they become.
 */
export const appointmentsTypeSet = (data: AppointmentType | '' | undefined) =>
  ({ type: GET_APPOINTMENTS_TYPE_SET, data }) as const;
/**
 * Derived from the creator, so a change to the action's fields reaches the code that handles it
 * through the type checker.
 */
export type AppointmentsTypeSetAction = ReturnType<typeof appointmentsTypeSet>;

export { CLEAR } from '../store/sharedActions';
