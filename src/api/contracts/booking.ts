/** What the booking endpoints of steps 1 to 4 (and the price and service lookups after them) receive and answer. */
import { flag, id, listOf, maybe, num, optText, text, v } from '../schema';

/** Sent for a known patient (`talvera_user_id`) or for a new person (`sex`, `birthdate`); absent fields are not sent. */
export interface PatientQuery {
  talvera_user_id?: number;
  /** 0 or 1, for a person who is not a patient yet. */
  sex?: number;
  /** "YYYY-MM-DD"; never guessed when the person gave none. */
  birthdate?: string;
}

export interface PricesByPatientParams extends PatientQuery {
  token: string;
  catalog_id: number;
  /** "offline" or "tm". */
  service_type: string;
}

/** One row of a catalogue price list. */
export const BookingPriceItem = v.object({
  pls_id: num,
  name: text,
  price: num,
  /** The price after the discount: 0 is free of charge, null or absent is no discount. */
  discount_price: v.nullish(num),
  allowrec: maybe(v.boolean()),
  service_id: maybe(num),
  /** Set (or above 0) when the patient may have the service. */
  is_allowed_for_this_patient: maybe(flag),
  /** null or absent counts as true: the instructions must be read first. */
  prepare_required: v.nullish(v.boolean()),
});
export type BookingPriceItem = v.InferOutput<typeof BookingPriceItem>;

export const BookingPriceGroup = v.object({ id: num, title: optText, prices: v.nullish(listOf(BookingPriceItem), () => []) });
export type BookingPriceGroup = v.InferOutput<typeof BookingPriceGroup>;

export const PricesByPatientResponse = v.looseObject({ services: listOf(BookingPriceGroup) });
export type PricesByPatientResponse = v.InferOutput<typeof PricesByPatientResponse>;

export interface ServicesByDoctorAndPatientParams extends PatientQuery {
  token: string;
  /** The doctor's employer id. */
  doctor_id: number;
}

/** One row of a doctor's price list. */
export const DoctorServiceItem = v.object({
  pls_id: num,
  service_name: text,
  price: num,
  /** The amount taken off the price; 0 or absent is none. */
  discount: maybe(num),
  service_id: maybe(num),
  is_allowed_for_this_patient: maybe(flag),
  is_tm: maybe(v.boolean()),
  prepare_required: v.nullish(v.boolean()),
});
export type DoctorServiceItem = v.InferOutput<typeof DoctorServiceItem>;

export const ServicesByDoctorAndPatientResponse = v.looseObject({ services: listOf(DoctorServiceItem) });
export type ServicesByDoctorAndPatientResponse = v.InferOutput<typeof ServicesByDoctorAndPatientResponse>;

/** The price record of a chosen slot. */
export const RegisterInfoRecord = v.object({
  price: num,
  discount: v.nullish(num, 0),
  is_tm: v.nullish(v.boolean(), false),
  prepare_name: optText,
  prepare_descr: optText,
});
export type RegisterInfoRecord = v.InferOutput<typeof RegisterInfoRecord>;

export const RegisterInfoResponse = v.looseObject({ register_info: RegisterInfoRecord });
export type RegisterInfoResponse = v.InferOutput<typeof RegisterInfoResponse>;

interface SlotQuery {
  division_id?: number;
  service_id: number;
  doctor_id: number;
  /** The slot's date-time text as the free-times answer gave it. */
  rec_date: string;
}

export interface RegisterInfoParams extends SlotQuery {
  token: string;
  talvera_user_id: number;
}

/** No token: the price for a person who is not a patient yet. */
export interface RegisterInfoWithoutPatientParams extends SlotQuery {
  sex: number;
  birthdate?: string;
}

export interface SpecByPricelistParams {
  token: string;
  pls_id: number;
}

export const SpecByPricelistResponse = v.looseObject({ service: v.object({ service_id: num, service_name: optText }) });
export type SpecByPricelistResponse = v.InferOutput<typeof SpecByPricelistResponse>;

// Step 5, the booking and its answers.

/** One division of a free-dates answer: date "YYYY-MM-DD" to its free date-time strings, in the server's order. */
export const FreeDatesByDivision = v.object({
  id: num,
  name: optText,
  datetimes: maybe(v.record(v.string(), v.array(v.string()))),
});
export type FreeDatesByDivision = v.InferOutput<typeof FreeDatesByDivision>;

export interface FreeDatesParams extends PatientQuery {
  token: string;
  service_id?: number;
}

export interface FreeDatesByDoctorParams extends FreeDatesParams {
  doctor_id: number;
}

export const FreeDatesResponse = v.looseObject({ divisions: listOf(FreeDatesByDivision) });
export type FreeDatesResponse = v.InferOutput<typeof FreeDatesResponse>;

export const DoctorWithTimes = v.object({
  doctor_id: num,
  doctor_name: text,
  doctor_preview_img: maybe(text),
  service_name: maybe(text),
  times: v.nullish(v.array(v.string()), () => []),
});
export type DoctorWithTimes = v.InferOutput<typeof DoctorWithTimes>;

/** One division of the doctors-and-times answer of one date; a division without doctors has none to offer. */
export const DivisionWithDoctorTimes = v.object({
  id: num,
  name: optText,
  doctors: v.nullish(listOf(DoctorWithTimes), () => []),
});
export type DivisionWithDoctorTimes = v.InferOutput<typeof DivisionWithDoctorTimes>;

export interface DoctorsTimesParams extends FreeDatesParams {
  date: string;
}

export const DoctorsTimesResponse = v.looseObject({ divisions: listOf(DivisionWithDoctorTimes) });
export type DoctorsTimesResponse = v.InferOutput<typeof DoctorsTimesResponse>;

export const DoctorsByPricelistResponse = v.looseObject({
  doctors: listOf(v.object({ doctor_id: num, doctor_name: text, doctor_preview_img: maybe(text), service_name: maybe(text) })),
});
export type DoctorsByPricelistResponse = v.InferOutput<typeof DoctorsByPricelistResponse>;

export interface ServiceUpcomingParams {
  token: string;
  service_id?: number;
  talvera_user_id: number;
}

/** A visit of the patient to the same service. */
export const ServiceUpcomingItem = v.object({
  appointment_id: id,
  datetime: text,
  doctor_name: maybe(text),
  doctor_service: maybe(text),
});
export type ServiceUpcomingItem = v.InferOutput<typeof ServiceUpcomingItem>;

export const ServiceUpcomingResponse = v.looseObject({ appointments_upcoming: listOf(ServiceUpcomingItem) });
export type ServiceUpcomingResponse = v.InferOutput<typeof ServiceUpcomingResponse>;

export interface RegisterDoctorParams {
  division_id?: number;
  token: string;
  service_id: number;
  doctor_id: number;
  doctor_date_time: string;
  talvera_user_id: number;
}

/** A booking for an added patient or a new person; a birth date the person did not give is not sent. */
export interface RegisterByPhoneParams extends SlotQuery {
  token: string;
  talvera_user_id?: number;
  lastname?: string;
  firstname?: string;
  midname?: string;
  birthdate?: string;
  sex?: number;
  phone?: string;
}

/** The answer to a registration; `appointment_id` 0 or absent: nothing was booked. */
export const RegistrationAnswer = v.looseObject({
  appointment_id: v.nullish(num, 0),
  register_img: optText,
  /** The sum the clinic asks for this visit, when it fixes one. */
  pay_sum: maybe(num),
  /** The new patient a booking by phone created. */
  talvera_user_id: maybe(num),
});
export type RegistrationAnswer = v.InferOutput<typeof RegistrationAnswer>;
