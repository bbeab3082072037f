/** What the booking endpoints of steps 1 to 4 (and the price and service lookups after them) receive and answer. */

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
export interface BookingPriceItem {
  pls_id: number;
  name: string;
  price: number;
  /** The price after the discount: 0 is free of charge, null or absent is no discount. */
  discount_price?: number | null;
  allowrec?: boolean;
  service_id?: number;
  /** Set (or above 0) when the patient may have the service. */
  is_allowed_for_this_patient?: number | boolean;
  /** null or absent counts as true: the instructions must be read first. */
  prepare_required?: boolean | null;
}

export interface BookingPriceGroup {
  id: number;
  title: string;
  prices: BookingPriceItem[];
}

export interface PricesByPatientResponse {
  services: BookingPriceGroup[];
}

export interface ServicesByDoctorAndPatientParams extends PatientQuery {
  token: string;
  /** The doctor's employer id. */
  doctor_id: number;
}

/** One row of a doctor's price list. */
export interface DoctorServiceItem {
  pls_id: number;
  service_name: string;
  price: number;
  /** The amount taken off the price; 0 or absent is none. */
  discount?: number;
  service_id?: number;
  is_allowed_for_this_patient?: number | boolean;
  is_tm?: boolean;
  prepare_required?: boolean | null;
}

export interface ServicesByDoctorAndPatientResponse {
  services: DoctorServiceItem[];
}

/** The price record of a chosen slot. */
export interface RegisterInfoRecord {
  price: number;
  discount: number;
  is_tm: boolean;
  prepare_name: string;
  prepare_descr: string;
}

export interface RegisterInfoResponse {
  register_info: RegisterInfoRecord;
}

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

export interface SpecByPricelistResponse {
  service: { service_id: number; service_name: string };
}

// Step 5, the booking and its answers.

/** One division of a free-dates answer: date "YYYY-MM-DD" to its free date-time strings, in the server's order. */
export interface FreeDatesByDivision {
  id: number;
  name: string;
  datetimes?: Record<string, string[]>;
}

export interface FreeDatesParams extends PatientQuery {
  token: string;
  service_id?: number;
}

export interface FreeDatesByDoctorParams extends FreeDatesParams {
  doctor_id: number;
}

export interface FreeDatesResponse {
  divisions: FreeDatesByDivision[];
}

export interface DoctorWithTimes {
  doctor_id: number;
  doctor_name: string;
  doctor_preview_img?: string;
  service_name?: string;
  times: string[];
}

/** One division of the doctors-and-times answer of one date. */
export interface DivisionWithDoctorTimes {
  id: number;
  name: string;
  doctors: DoctorWithTimes[];
}

export interface DoctorsTimesParams extends FreeDatesParams {
  date: string;
}

export interface DoctorsTimesResponse {
  divisions: DivisionWithDoctorTimes[];
}

export interface DoctorsByPricelistResponse {
  doctors: Array<{ doctor_id: number; doctor_name: string; doctor_preview_img?: string; service_name?: string }>;
}

export interface ServiceUpcomingParams {
  token: string;
  service_id?: number;
  talvera_user_id: number;
}

/** A visit of the patient to the same service. */
export interface ServiceUpcomingItem {
  appointment_id: number | string;
  datetime: string;
  doctor_name?: string;
  doctor_service?: string;
}

export interface ServiceUpcomingResponse {
  appointments_upcoming: ServiceUpcomingItem[];
}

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
export interface RegistrationAnswer {
  appointment_id: number;
  register_img: string;
  /** The sum the clinic asks for this visit, when it fixes one. */
  pay_sum?: number;
  /** The new patient a booking by phone created. */
  talvera_user_id?: number;
}
