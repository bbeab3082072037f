import type { RegisterInfo, RegistrationResult } from '../appointmentsState';
import type { BookingDoctor, BookingService } from '../pickers/pickerTypes';
import type { RegisterInfoParams, RegisterInfoWithoutPatientParams } from '../../api/contracts/booking';
import type { PushCallbackRequest } from '../../api/contracts/notifications';
import { birthdateText } from '../bookingParams';
import { compact, patientIdOf } from '../step5/stepFive';

/** What the confirmation reads of its route; the rest is handed on as it came. */
export interface ConfirmRoute {
  chosenPatient?: { talvera_user_id?: number | string | null; name?: string } | null;
  service?: BookingService;
  chosenDoctor?: BookingDoctor;
  chosenTime?: string;
  divisionId?: number;
  divisionName?: string;
  isAdded?: boolean;
  lastname?: string;
  firstname?: string;
  midname?: string;
  birthdate?: string | null;
  sex?: number | string | null;
  phone?: string;
  appointmentId?: number | string;
  type?: string;
  pushId?: number | string;
  isNew?: number;
  price?: number | string | null;
  [key: string]: unknown;
}

/** The price record handed on; `pay_sum` is there when the clinic's booking answer fixed the sum to pay. */
export type FinalRegisterInfo = RegisterInfo & { pay_sum?: number };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const withPatient = (route: ConfirmRoute): boolean => patientIdOf(route.chosenPatient) !== null;

/** The loaded record of a register-info sub-state, or none before an answer or after a failure. */
export function recordOf(data: unknown): RegisterInfo | undefined {
  const record = data && typeof data === 'object' ? (data as { register_info?: RegisterInfo }).register_info : undefined;
  return record && typeof record === 'object' ? record : undefined;
}

/** The record's price less its discount; 0 without a record. */
export const loadedPrice = (record: RegisterInfo | undefined): number =>
  record ? Number(record.price ?? 0) - Number(record.discount ?? 0) : 0;

/** The booking answer's sum to pay, when it has one. */
const paySumOf = (answer: unknown): number | undefined => {
  const sum = answer && typeof answer === 'object' ? (answer as RegistrationResult).pay_sum : undefined;
  return isNumber(sum) ? sum : undefined;
};

/** The record handed on: with the clinic's `pay_sum` as its price when the answer carries one. */
export function finalRegisterInfo(record: RegisterInfo | undefined, answer: unknown): FinalRegisterInfo | undefined {
  if (!record) return undefined;
  const paySum = paySumOf(answer);
  return paySum === undefined ? record : { ...record, price: paySum, discount: 0, pay_sum: paySum };
}

/**
 * The amount due for a booked visit, the one rule of the confirmation and the success screen:
 * the clinic's `pay_sum` when its answer had one, else the price fixed by an earlier step when
 * given, else the record's price less its discount.
 */
export function payableAmount(registerInfo: FinalRegisterInfo | undefined, routePrice?: unknown): number {
  if (registerInfo && isNumber(registerInfo.pay_sum)) return registerInfo.pay_sum;
  if (isNumber(routePrice)) return routePrice;
  return loadedPrice(registerInfo);
}

export type PressPath = 'reopenPayment' | 'rebook' | 'withPatient' | 'byPhone' | 'none';

/** Which way the confirm button books. */
export function pressPath(route: ConfirmRoute, token: string, paymentRemembered: boolean): PressPath {
  if (paymentRemembered) return 'reopenPayment';
  const slot = present(route.chosenTime) && Boolean(route.chosenDoctor?.doctor_id) && Boolean(route.service?.service_id);
  if (!slot || !token) return 'none';
  if (withPatient(route) && present(route.appointmentId) && present(route.type) && present(route.pushId)) return 'rebook';
  if (withPatient(route) && route.isAdded !== true) return 'withPatient';
  return 'byPhone';
}

/** The price record request of the opening. */
type InfoRequest =
  { withPatient: true; params: RegisterInfoParams } | { withPatient: false; params: RegisterInfoWithoutPatientParams };

export function infoRequest(route: ConfirmRoute, token: string): InfoRequest | undefined {
  const { chosenTime, chosenDoctor, service, divisionId } = route;
  if (!present(chosenTime) || !chosenDoctor?.doctor_id || !service?.service_id) return undefined;
  const slot = {
    division_id: divisionId,
    service_id: service.service_id,
    doctor_id: chosenDoctor.doctor_id,
    rec_date: chosenTime,
  };
  if (withPatient(route) && token) {
    return {
      withPatient: true,
      params: compact({ ...slot, token, talvera_user_id: Number(patientIdOf(route.chosenPatient)) }) as RegisterInfoParams,
    };
  }
  const sex = route.sex === 0 || route.sex === 1 || route.sex === '0' || route.sex === '1' ? Number(route.sex) : undefined;
  const birthdate = birthdateText(route.birthdate ?? undefined);
  if (birthdate && sex !== undefined) {
    return { withPatient: false, params: compact({ ...slot, birthdate, sex }) as RegisterInfoWithoutPatientParams };
  }
  return undefined;
}

export function registerParams(route: ConfirmRoute, token: string) {
  return compact({
    division_id: route.divisionId,
    token,
    service_id: route.service?.service_id,
    doctor_id: route.chosenDoctor?.doctor_id,
    doctor_date_time: route.chosenTime,
    talvera_user_id: patientIdOf(route.chosenPatient),
  });
}

/** A booking by phone; a birth date the route lacks is left out rather than made up. */
export function byPhoneParams(route: ConfirmRoute, token: string) {
  return compact({
    division_id: route.divisionId,
    service_id: route.service?.service_id,
    doctor_id: route.chosenDoctor?.doctor_id,
    rec_date: route.chosenTime,
    token,
    talvera_user_id: patientIdOf(route.chosenPatient),
    lastname: route.lastname,
    firstname: route.firstname,
    midname: route.midname,
    birthdate: birthdateText(route.birthdate ?? undefined),
    sex: route.sex,
    phone: route.phone,
  });
}

/** The move of a reminded appointment to the chosen slot. */
export function pushCallbackRequest(route: ConfirmRoute, record: RegisterInfo | undefined): Omit<PushCallbackRequest, 'token'> {
  const number = (value: unknown) => (present(value) ? Number(value) : undefined);
  const price = route.price !== undefined && route.price !== null ? route.price : loadedPrice(record);
  return {
    appointment_id: number(route.appointmentId),
    talvera_user_id: number(patientIdOf(route.chosenPatient)),
    status: -1,
    type: route.type,
    datetime: route.chosenTime,
    service_id: route.service?.service_id,
    doctor_id: route.chosenDoctor?.doctor_id,
    price: number(price),
  };
}

const nonZero = (id: unknown) => present(id) && Number(id) !== 0;

/** The new appointment's id: the answer of the way it was booked, else the other one's. */
export function newAppointmentId(isAdded: unknown, byPatient: unknown, byPhone: unknown): number {
  const id = (answer: unknown) => Number((answer as { appointment_id?: unknown } | undefined)?.appointment_id ?? 0) || 0;
  const [first, second] = isAdded === true ? [byPhone, byPatient] : [byPatient, byPhone];
  return id(first) || id(second);
}

/** The parameters handed to the success or payment screens after a booking. */
export function bookingOutcome(
  route: ConfirmRoute,
  registerInfo: FinalRegisterInfo | undefined,
  appointmentId: number,
  byPhoneAnswer?: unknown,
): Record<string, unknown> {
  const newPatientId = (byPhoneAnswer as { talvera_user_id?: unknown } | undefined)?.talvera_user_id;
  const chosenPatient = nonZero(newPatientId)
    ? { talvera_user_id: Number(newPatientId), name: route.chosenPatient?.name }
    : route.chosenPatient;
  return { ...route, registerInfo, appointment_id: appointmentId, appointmentId, chosenPatient };
}

/** After a move: the moved appointment keeps its id in `appointmentId`. */
export const rebookOutcome = (route: ConfirmRoute, record: RegisterInfo | undefined, appointmentId: number) => ({
  ...route,
  appointment_id: appointmentId,
  registerInfo: record,
});

type Leave = 'success' | 'payment';

/** A face-to-face visit, or an online one with nothing to pay, ends in the success screen. */
export const leaveTo = (registerInfo: FinalRegisterInfo | undefined): Leave =>
  registerInfo?.is_tm === true && payableAmount(registerInfo) !== 0 ? 'payment' : 'success';
