import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';
import type { AppointmentRecord } from './appointmentsState';
import { flag, sameId } from './selectors';

dayjs.extend(utc);

const MINUTE = 'YYYY-MM-DD HH:mm';

// A value in UTC or without an offset reads in UTC as it is written: its minute is its date and hour and minute.
const PLAIN_MINUTE = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(?::\d{2}(?:\.\d+)?)?Z?$/;

/** The visit's minute on the clinic wall clock: the server's value read in UTC. */
const clinicMinute = (datetime: string | undefined): string => {
  if (!datetime) return '';
  // The lists read every record's minute; parsing each one with dayjs was most of that.
  const plain = PLAIN_MINUTE.exec(datetime);
  return plain ? `${plain[1]} ${plain[2]}` : dayjs.utc(datetime).format(MINUTE);
};

/** The device's local minute, without the server-time correction. */
const localMinute = (now: number): string => dayjs(now).format(MINUTE);

/** The card's date line: the clinic wall-clock time unchanged, with Russian month names. */
export const cardDateLine = (datetime: string | undefined, isPast: boolean): string =>
  datetime
    ? dayjs
        .utc(datetime)
        .locale(ru)
        .format(isPast ? 'DD MMMM YYYY, HH:mm' : 'DD MMMM, HH:mm')
    : '';

/** The home strip's badge. */
export const stripDateLine = (datetime: string | undefined): string =>
  datetime ? dayjs.utc(datetime).locale(ru).format('D MMM H:mm') : '';

/** The visit's minute has gone by. */
export const isRealPast = (datetime: string | undefined, now: number): boolean => clinicMinute(datetime) < localMinute(now);

const CREATED = /^(\d{4}-\d{2}-\d{2}).(\d{2}:\d{2}:\d{2})/;
const PAY_WINDOW_MINUTES = { byPatient: 20, byClinic: 120 } as const;

/**
 * When an unpaid online appointment stops waiting for its payment: the creation time
 * (clinic time, +03:00) plus 20 minutes when the patient booked it in the app, else 120.
 * Nothing for a creation time of another form.
 */
export function payDeadline(createtime: string | undefined, registeredByPatient: unknown): number | undefined {
  const match = createtime ? CREATED.exec(createtime) : null;
  if (!match) return undefined;
  const created = Date.parse(`${match[1]}T${match[2]}.000+03:00`);
  if (Number.isNaN(created)) return undefined;
  const minutes = flag(registeredByPatient) ? PAY_WINDOW_MINUTES.byPatient : PAY_WINDOW_MINUTES.byClinic;
  return created + minutes * 60_000;
}

const ONLINE_GRACE_MS = 30 * 60_000;

// Each record's minute is read once per answer: the lists split and sort by it on every draw.
const recordMinutes = new WeakMap<AppointmentRecord, string>();
const recordMinute = (record: AppointmentRecord): string => {
  let minute = recordMinutes.get(record);
  if (minute === undefined) {
    minute = clinicMinute(record.appointment_date_time);
    recordMinutes.set(record, minute);
  }
  return minute;
};

export const hasAutoPayment = (id: unknown, marks: ReadonlyArray<{ direction_service_id: unknown }>): boolean =>
  marks.some((mark) => sameId(mark.direction_service_id, id));

interface ShownRecordsOptions {
  isPast: boolean;
  now: number;
  siblingAppInForce: boolean;
  autoPayments: ReadonlyArray<{ direction_service_id: unknown }>;
}

/** The records a list shows: time filter, then the upcoming order and the sibling-app filter. */
export function shownRecords(records: readonly AppointmentRecord[], options: ShownRecordsOptions): AppointmentRecord[] {
  const { isPast, now, siblingAppInForce, autoPayments } = options;
  // Upcoming: the visit's minute is not before now (now minus 30 minutes for an online one).
  const nowMinute = localMinute(now);
  const onlineMinute = localMinute(now - ONLINE_GRACE_MS);
  const upcoming = (record: AppointmentRecord) => recordMinute(record) >= (flag(record.is_tm) ? onlineMinute : nowMinute);
  const timed = records.filter((record) => upcoming(record) !== isPast);
  if (isPast) return timed;
  // Array sort is stable: equal times keep the server's order.
  const sorted = [...timed].sort((a, b) => {
    const x = a.appointment_date_time ?? '';
    const y = b.appointment_date_time ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
  if (!siblingAppInForce) return sorted;
  return sorted.filter(
    (r) => !flag(r.is_tm) || flag(r.paid) || flag(r.dms) || !r.appointment_cost || hasAutoPayment(r.appointment_id, autoPayments),
  );
}

/** The home strip: visits that need no further payment, in the server's order. */
export const stripRecords = (
  records: readonly AppointmentRecord[],
  autoPayments: ReadonlyArray<{ direction_service_id: unknown }>,
): AppointmentRecord[] =>
  records.filter((r) => flag(r.paid) || !flag(r.is_tm) || flag(r.dms) || hasAutoPayment(r.appointment_id, autoPayments));
