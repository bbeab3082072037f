import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { AppointmentRecord } from '../../api';

dayjs.extend(utc);

const MINUTE = 'YYYY-MM-DD HH:mm';
const GRACE_MS = 30 * 60_000;

/** An online consultation counts as upcoming until the minute 30 minutes after its start, that minute excluded. */
function isWithinGrace(datetime: string | undefined, now: number): boolean {
  if (!datetime) return false;
  const minute = dayjs.utc(datetime);
  if (!minute.isValid()) return false;
  // The clinic's wall clock against the device's, both to the minute.
  return minute.format(MINUTE) > dayjs(now - GRACE_MS).format(MINUTE);
}

/** The entry's test: an online consultation (`is_tm` exactly true) still ahead. */
export const isEntryConsultation = (record: AppointmentRecord, now: number): boolean =>
  record.is_tm === true && isWithinGrace(record.appointment_date_time, now);

/** The online list: consultations still ahead, earliest first, equal times in the server's order. */
export function upcomingConsultations(records: unknown, now: number): AppointmentRecord[] {
  if (!Array.isArray(records)) return [];
  return (records as AppointmentRecord[])
    .filter((r) => r && Boolean(r.is_tm) && isWithinGrace(r.appointment_date_time, now))
    .map((record, index) => ({ record, index, minute: dayjs.utc(record.appointment_date_time).valueOf() }))
    .sort((a, b) => a.minute - b.minute || a.index - b.index)
    .map(({ record }) => record);
}

export interface PatientLike {
  talvera_user_id?: number | null;
  name?: string;
  [more: string]: unknown;
}

/**
 * The patient a record belongs to: the account's list entry with the record's own id, else a record of that
 * id, else the chosen patient for a record that names none. A relative's consultation is never the holder's.
 */
export function recordPatient(
  record: AppointmentRecord,
  patients: readonly PatientLike[],
  chosen: PatientLike | undefined,
): PatientLike | undefined {
  const own = record.talvera_user_id;
  if (own === undefined || own === null) return chosen;
  return (
    patients.find((p) => String(p.talvera_user_id) === String(own)) ?? { talvera_user_id: Number(own), name: record.name ?? '' }
  );
}

/** The payment of one online consultation: its own cost, no default, for its own patient. */
export function onlinePaymentScreen(record: AppointmentRecord, patient: PatientLike | undefined) {
  const amount = record.appointment_cost as number;
  return {
    route: 'AppointmentPayment',
    params: {
      chosenPatient: patient,
      appointment_id: record.appointment_id,
      appointment_cost: amount,
      chosenTime: record.appointment_date_time,
      divisionName: record.division,
      service: { service_name: record.appointment_spec, service_id: record.service_id },
      chosenDoctor: { doctor_name: record.appointment_doctor_name },
      registerInfo: { price: amount, discount: 0, prepare_name: '', prepare_descr: '', is_tm: record.is_tm },
      pricelistId: record.pls_id,
    },
  };
}
