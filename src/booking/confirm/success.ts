import type { AppointmentRecord } from '../appointmentsState';
import { flag, sameId } from '../selectors';
import { loadedPrice, payableAmount, type FinalRegisterInfo } from './confirmation';

/** What the success screen reads of its route. */
export interface SuccessRoute {
  registerInfo?: FinalRegisterInfo;
  chosenPatient?: { talvera_user_id?: number | string | null; name?: string } | null;
  chosenTime?: string;
  divisionName?: string;
  service?: { service_name?: string };
  chosenDoctor?: { doctor_name?: string };
  price?: unknown;
  appointment_id?: number;
  isAdded?: boolean;
  pricelistId?: number;
  [key: string]: unknown;
}

export const isOnlineVisit = (route: SuccessRoute): boolean => route.registerInfo?.is_tm === true;

/** The price the summary shows: the record's, as handed on. */
export const shownPrice = (route: SuccessRoute): number => loadedPrice(route.registerInfo);

/** The appointment: the route's id, else the answer of the way it was booked. */
export function successAppointmentId(route: SuccessRoute, byPatient: unknown, byPhone: unknown): number {
  if (route.appointment_id && Number(route.appointment_id) !== 0) return Number(route.appointment_id);
  const answer = (route.isAdded === true ? byPhone : byPatient) as { appointment_id?: unknown } | undefined;
  return Number(answer?.appointment_id ?? 0) || 0;
}

export const isPaid = (records: readonly AppointmentRecord[] | undefined, appointmentId: number): boolean =>
  Boolean(records?.some((r) => sameId(r.appointment_id, appointmentId) && flag(r.paid)));

/** The amount the pay-in-advance block offers, 0 for none. */
export const payInAdvanceAmount = (route: SuccessRoute): number => payableAmount(route.registerInfo, route.price);

/** The block shows for a face-to-face visit with something to pay that is not paid yet. */
export const showsPayInAdvance = (route: SuccessRoute, paid: boolean): boolean =>
  !isOnlineVisit(route) && payInAdvanceAmount(route) !== 0 && !paid;

export function paymentParams(route: SuccessRoute, appointmentId: number): Record<string, unknown> {
  return {
    ...route,
    chosenPatient: route.chosenPatient,
    isUpdate: true,
    isFromAppointmentSuccess: true,
    appointment_id: appointmentId,
    appointment_cost: payInAdvanceAmount(route),
  };
}
