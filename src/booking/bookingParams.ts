/**
 * The route parameters of the booking stack and how they grow from step to step.
 * Every field is optional: each step passes on what it received and adds its own,
 * except step 5, which starts a new set for step 6.
 */
import { CommonActions } from '@react-navigation/native';
import type { BookingPriceItem, DoctorServiceItem } from '../api/contracts/booking';
import type { PatientRecord } from '../account';
import type { RegisterInfo } from './appointmentsState';

/** A doctor of the booking flow; `doctor_id` is the employer id, 0 for none. */
export interface BookingDoctor {
  doctor_id: number;
  doctor_name: string;
  doctor_preview_img?: string;
  service_name?: string;
}

/** The patient of a booking: an account's patient, or a new person with no id yet (null). */
type BookingPatient = PatientRecord | { talvera_user_id: number | null; name: string; age?: number };

export interface BookingService {
  service_id: number;
  service_name: string;
}

/** Sex of a new person as the server takes it. */
type BookingSex = 0 | 1;

interface NewPersonParams {
  firstname?: string;
  lastname?: string;
  /** Optional: people without a patronymic book too. */
  midname?: string;
  /** 10 digits, without "+7". */
  phone?: string;
  sex?: BookingSex;
  /** A date value or its text; sent as "YYYY-MM-DD" only when present. */
  birthdate?: string | Date;
}

type StepFiveRoute = 'MakeAppointmentByService' | 'MakeAppointmentByDoctor';

/** A payment to make after the bonus step: the route and its parameters. */
interface PaymentScreenSpec {
  route: string;
  params: BookingRouteParams;
}

export interface BookingRouteParams extends NewPersonParams {
  /** Step 1 to step 2 only; later steps read the visit type from the store. */
  is_tm?: boolean;
  /** Before step 5 the doctor preset by a doctor's page; from step 5 on the doctor of the chosen time. */
  chosenDoctor?: BookingDoctor;
  serviceId?: number | null;
  chosenPatient?: BookingPatient;
  isAdded?: boolean;
  /** Name of the service chosen at step 3; carried, not shown. */
  header?: string;
  catalogId?: number;
  pricelistId?: number;
  pricelistName?: string;
  /** Name of the price list on the reminder and repeat entries. */
  name?: string;
  /** Roubles to pay, discount applied; absent on reminder and repeat entries. */
  price?: number;
  /** From a reminder: the appointment being moved; from step 6 on: the new one. */
  appointmentId?: number;
  type?: string;
  pushId?: number | string;
  isNew?: 0 | 1;
  service?: BookingService;
  chosenTime?: string;
  divisionName?: string;
  divisionId?: number;
  fromScreen?: StepFiveRoute;
  registerInfo?: RegisterInfo;
  appointment_id?: number;
  isUpdate?: true;
  isFromAppointmentSuccess?: true;
  appointment_cost?: number;
  method?: string;
  acsUrl?: string;
  checkUrl?: string;
  pushParams?: Record<string, unknown>;
  paymentScreen?: PaymentScreenSpec;
  onBack?: () => void;
  doctorName?: string;
  doctorId?: number;
}

/** The routes of the booking stack, in their order; the first is step 1. */
export const BOOKING_ROUTES = [
  'MakeAppointmentChooseAppointmentType',
  'MakeAppointmentChosePatient',
  'MakeAppointmentServices',
  'MakeAppointmentAuthByLogin',
  'MakeAppointmentPrices',
  'MakeAppointmentByService',
  'MakeAppointmentByDoctor',
  'MakeAppointmentRegisterPatient',
  'MakeAppointmentAddPatient',
  'MakeAppointmentConfirm',
  'MakeAppointmentPayment',
  'MakeAppointmentSuccess',
  'MakeAppointmentBonusPayment',
  'MakeAppointmentTelemedicineDisabled',
  'MakeAppointmentCallback',
] as const;

export type BookingRouteName = (typeof BOOKING_ROUTES)[number];

export const FIRST_BOOKING_STEP: BookingRouteName = 'MakeAppointmentChooseAppointmentType';

/** Ends a flow: the stack keeps step 1 under the target, so going back returns to step 1. */
export function bookingResetAction(target: string, params?: BookingRouteParams) {
  return CommonActions.reset({ index: 1, routes: [{ name: FIRST_BOOKING_STEP }, { name: target, params }] });
}

/** Called by a screen of the booking stack when its booking or payment ends. */
export function resetToFlowStart(
  navigation: { dispatch: (action: ReturnType<typeof bookingResetAction>) => void },
  target: string,
  params?: BookingRouteParams,
): void {
  navigation.dispatch(bookingResetAction(target, params));
}

// Growth rules.

/** Step 1 to step 2. */
export const typeChosenParams = (isTm: boolean): BookingRouteParams => ({ is_tm: isTm });

/** Where a patient pick at step 2 leads, and what it adds besides `isAdded` and `chosenPatient`. */
export function patientPickTarget(params: BookingRouteParams | undefined): {
  route: 'MakeAppointmentPrices' | 'MakeAppointmentServices';
  additional: BookingRouteParams;
} {
  const doctor = params?.chosenDoctor;
  return doctor
    ? { route: 'MakeAppointmentPrices', additional: { chosenDoctor: doctor } }
    : { route: 'MakeAppointmentServices', additional: {} };
}

/** Step 3 to step 4: everything received plus the chosen service's name and catalogue. */
export const serviceChosenParams = (
  params: BookingRouteParams | undefined,
  service: { service_name: string; catalog_id: number },
): BookingRouteParams => ({ ...params, header: service.service_name, catalogId: service.catalog_id });

/** The price a catalogue row passes on: its discount price when it is a number (0 included), else its price. */
export const catalogueRowPrice = (item: Pick<BookingPriceItem, 'price' | 'discount_price'>): number =>
  typeof item.discount_price === 'number' ? item.discount_price : item.price;

/** The price a doctor row passes on: the price less its discount, an absent discount being none. */
export const doctorRowPrice = (item: Pick<DoctorServiceItem, 'price' | 'discount'>): number =>
  item.price - (typeof item.discount === 'number' ? item.discount : 0);

/** Step 4 to step 5: everything received plus the chosen row. */
export const priceChosenParams = (
  params: BookingRouteParams | undefined,
  row: { pricelistId: number; pricelistName: string; serviceId: number | undefined; price: number },
): BookingRouteParams => ({ ...params, ...row });

/** The patient id the requests send: none for a new person or for "all patients". */
function patientIdOf(patient: BookingPatient | undefined): number | undefined {
  const id = patient?.talvera_user_id;
  return typeof id === 'number' && id !== 0 ? id : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The birth date as the server takes it, or nothing: a route without a date sends none
 * (a made-up date would price and book for someone else).
 */
export function birthdateText(value: string | Date | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** What identifies the patient in the step-4 and step-5 requests; absent fields stay out. */
export function patientQuery(params: BookingRouteParams | undefined): {
  talvera_user_id?: number;
  sex?: BookingSex;
  birthdate?: string;
} {
  const query: { talvera_user_id?: number; sex?: BookingSex; birthdate?: string } = {};
  const id = patientIdOf(params?.chosenPatient);
  if (id !== undefined) query.talvera_user_id = id;
  if (params?.sex === 0 || params?.sex === 1) query.sex = params.sex;
  const birthdate = birthdateText(params?.birthdate);
  if (birthdate !== undefined) query.birthdate = birthdate;
  return query;
}
