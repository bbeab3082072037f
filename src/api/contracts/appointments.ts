/** What the appointment, booking and sibling-app endpoints receive and answer. */

type Flag = boolean | number | null;

/** An appointment as the clinic server sends it in the list, upcoming, past and combined answers. */
export interface AppointmentRecord {
  appointment_id: number;
  /** Clinic wall-clock time sent as UTC. */
  appointment_date_time?: string;
  /** Creation time, clinic time at +03:00. */
  appointment_inserted_at?: string;
  appointment_spec?: string;
  appointment_cost?: number;
  paysum?: number;
  paid?: Flag;
  dms?: Flag;
  is_tm?: Flag;
  division?: string;
  appointment_office_number?: string;
  appointment_doctor_name?: string;
  pls_id?: number;
  pls_name?: string;
  allow_rec?: Flag;
  service_id?: number;
  registered_by_patient?: Flag;
  /** Upcoming entries only. */
  talvera_user_id?: number;
  name?: string;
  doctor_service?: string;
}

export interface AppointmentsListRequest {
  token: string;
  talvera_user_id: number;
}
export interface AppointmentsListResponse {
  appointments: AppointmentRecord[];
}
export interface AppointmentsUpcomingRequest {
  token: string;
}
export interface AppointmentsUpcomingResponse {
  appointments_upcoming: AppointmentRecord[];
}
export interface DeleteAppointmentRequest {
  token: string;
  talvera_user_id: number;
  appointment_id: number | string;
  isPaid?: boolean;
}
export interface DeleteAppointmentResponse {
  message: string;
}
export interface RefundRequest {
  login: string;
  token: string;
  direction_service_id: number | string;
}
export interface CombinedAppointmentRequest {
  token: string;
  appointment_id: number | string;
  talvera_user_id?: number;
}
export interface CombinedAppointmentResponse {
  is_partial: boolean;
  appointments: AppointmentRecord[];
}
export interface IsCombinedAppointmentResponse {
  is_combined: boolean;
  is_partial: boolean;
}
export interface PrepareInfoRequest {
  token: string;
  pls_id: number;
}
export interface PrepareInfoResponse {
  prepare_name: string;
  prepare_descr: string;
}

/** The sibling telemedicine app record. */
export interface NuvaliAppInfo {
  success: number;
  data?: {
    installed?: boolean;
    disabled?: boolean;
    deep_link?: string;
    android_package?: string;
    ios_package?: string;
  };
  error?: { message: string };
}
