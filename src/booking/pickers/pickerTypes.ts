/** The doctor of step 5: from a doctor list, a preset doctor's page or the time just chosen; `doctor_id` 0 is none. */
export interface BookingDoctor {
  /** The doctor's employer id: the doctor info request and the booking both take it. */
  doctor_id: number;
  doctor_name: string;
  doctor_preview_img?: string;
  service_name?: string;
}

/** One division of a free-dates answer: date "YYYY-MM-DD" to its free date-time strings, in the server's order. */
export interface FreeDatesByDivision {
  id: number;
  name: string;
  datetimes?: Record<string, string[]>;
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

/** One card of the time grid. */
export interface TimeGroup {
  divisionId: number;
  title: string;
  data: string[];
}

/** A visit of the patient to the same service, listed under the calendar. */
export interface ServiceUpcomingItem {
  appointment_id: number | string;
  datetime: string;
  doctor_name?: string;
  doctor_service?: string;
}

/** The service of a price-list item; `service_id` 0 before the answer. */
export interface BookingService {
  service_id: number;
  service_name: string;
  is_tm?: boolean;
}

export const noDoctor: BookingDoctor = { doctor_id: 0, doctor_name: '', doctor_preview_img: '', service_name: '' };
