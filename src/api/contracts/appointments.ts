/** What the appointment, booking and sibling-app endpoints receive and answer. */
import { flag, listOf, maybe, num, optText, text, v } from '../schema';

const flagOrNull = v.nullish(flag);

/** An appointment as the clinic server sends it in the list, upcoming, past and combined answers. */
export const AppointmentRecord = v.object({
  appointment_id: num,
  /** Clinic wall-clock time sent as UTC; every card shows it. */
  appointment_date_time: text,
  /** Creation time, clinic time at +03:00. */
  appointment_inserted_at: maybe(text),
  appointment_spec: maybe(text),
  appointment_cost: maybe(num),
  paysum: maybe(num),
  paid: flagOrNull,
  dms: flagOrNull,
  is_tm: flagOrNull,
  division: maybe(text),
  appointment_office_number: maybe(text),
  appointment_doctor_name: maybe(text),
  pls_id: maybe(num),
  pls_name: maybe(text),
  allow_rec: flagOrNull,
  service_id: maybe(num),
  registered_by_patient: flagOrNull,
  /** Upcoming entries only. */
  talvera_user_id: maybe(num),
  name: maybe(text),
  doctor_service: maybe(text),
});
export type AppointmentRecord = v.InferOutput<typeof AppointmentRecord>;

export interface AppointmentsListRequest {
  token: string;
  talvera_user_id: number;
}
export const AppointmentsListResponse = v.looseObject({ appointments: listOf(AppointmentRecord) });
export type AppointmentsListResponse = v.InferOutput<typeof AppointmentsListResponse>;
export interface AppointmentsUpcomingRequest {
  token: string;
}
export const AppointmentsUpcomingResponse = v.looseObject({ appointments_upcoming: listOf(AppointmentRecord) });
export type AppointmentsUpcomingResponse = v.InferOutput<typeof AppointmentsUpcomingResponse>;
export interface DeleteAppointmentRequest {
  token: string;
  talvera_user_id: number;
  appointment_id: number | string;
  isPaid?: boolean;
}
export const DeleteAppointmentResponse = v.object({ message: text });
export type DeleteAppointmentResponse = v.InferOutput<typeof DeleteAppointmentResponse>;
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
/** A service of a combined visit: what it costs is what matters, so one without a date is still paid for. */
export const CombinedAppointmentRecord = v.object({ ...AppointmentRecord.entries, appointment_date_time: maybe(text) });
export type CombinedAppointmentRecord = v.InferOutput<typeof CombinedAppointmentRecord>;
export const CombinedAppointmentResponse = v.looseObject({
  is_partial: v.nullish(v.boolean(), false),
  appointments: listOf(CombinedAppointmentRecord),
});
export type CombinedAppointmentResponse = v.InferOutput<typeof CombinedAppointmentResponse>;
export const IsCombinedAppointmentResponse = v.looseObject({
  is_combined: v.boolean(),
  is_partial: v.nullish(v.boolean(), false),
});
export type IsCombinedAppointmentResponse = v.InferOutput<typeof IsCombinedAppointmentResponse>;
export interface PrepareInfoRequest {
  token: string;
  pls_id: number;
}
export const PrepareInfoResponse = v.looseObject({ prepare_name: optText, prepare_descr: optText });
export type PrepareInfoResponse = v.InferOutput<typeof PrepareInfoResponse>;

/** The sibling telemedicine app record. */
export const NuvaliAppInfo = v.looseObject({
  success: num,
  data: maybe(
    v.object({
      installed: maybe(v.boolean()),
      disabled: maybe(v.boolean()),
      deep_link: maybe(text),
      android_package: maybe(text),
      ios_package: maybe(text),
    }),
  ),
  error: maybe(v.object({ message: text })),
});
export type NuvaliAppInfo = v.InferOutput<typeof NuvaliAppInfo>;
