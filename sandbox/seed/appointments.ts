/** Seeded appointments of the clinic, dated relative to the moment the sandbox starts. */
import { ADDED_PHONE, FAMILY_PHONE } from './accounts';

/**
 * One visit in the shape the clinic server sends. Its two dates are strings in different formats,
 * so they cannot be compared as text.
 */
export interface SeedAppointment {
  appointment_id: number;
  /**
   * Ties the visit to a patient of the accounts seed: 1001 to 1003 belong to the family account,
   * 2101, 2102 and 2201 are added patients of the other one.
   */
  talvera_user_id: number;
  /**
   * Built by clinicDateTime: host-local digits with a T and a Z.
   */
  appointment_date_time: string;
  /**
   * Built by insertedAt: digits at +03:00 with a blank in the middle and no zone mark.
   */
  appointment_inserted_at: string;
  appointment_spec: string;
  appointment_cost: number;
  /**
   * Zero by default, even on paid visits; the seed sets it only on three past visits whose paid
   * flag is false, the ones listed in combined.
   */
  paysum: number;
  paid: boolean;
  dms: boolean;
  is_tm: boolean;
  division: string;
  appointment_office_number: string;
  appointment_doctor_name: string;
  doctor_service: string;
  /**
   * The key into prepareInfo; a visit whose id has no entry there simply has no preparation text.
   */
  pls_id: number;
  pls_name: string;
  allow_rec: boolean;
  service_id: number;
  registered_by_patient: boolean;
}

export interface SiblingAppRecord {
  installed: boolean;
  disabled: boolean;
  deep_link: string;
  android_package: string;
  ios_package: string;
}

/**
 * The mutable state of one sandbox. seedAppointments builds it anew on each call, so changes stay
 * within that sandbox.
 */
export interface AppointmentsSandbox {
  records: SeedAppointment[];
  /** Appointment ids of past visits paid together, and whether the payment runs without points. */
  combined: Array<{ ids: number[]; is_partial: boolean }>;
  /**
   * Keyed by pls_id, not by appointment, so visits with the same price-list item share one text.
   */
  prepareInfo: Record<number, { prepare_name: string; prepare_descr: string }>;
  siblingApp: SiblingAppRecord;
  /** What the server received: plain cancellations and refunds. */
  cancelled: number[];
  refunded: number[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The clinic's wall clock: the sandbox host's local time, sent with a Z as the clinic server does. */
export function clinicDateTime(date: Date): string {
  // Months count from zero, hence the + 1. Local 5 March 2026, 09:07:42 becomes
  // "2026-03-05T09:07:00.000Z": the seconds are dropped and the Z does not mean UTC. A reader has
  // to take the digits as wall-clock time, since parsing them as an instant shifts them by the
  // host's offset.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00.000Z`
  );
}

/** Creation times are clinic time at +03:00, written without an offset. */
export function insertedAt(date: Date): string {
  // Moves the instant three hours on, so that the UTC digits of toISOString read as +03:00 time
  // whatever the host's zone: 22:30 UTC on 31 January prints as 01:30 on 1 February. The shifted
  // date is good only for printing.
  const moscow = new Date(date.getTime() + 3 * 3600_000);
  const d = moscow.toISOString();
  // Keeps the date and the time up to the seconds; the T, the milliseconds and the Z fall away.
  return `${d.slice(0, 10)} ${d.slice(11, 19)}`;
}

const DAY = 24 * 3600_000;

function at(now: Date, days: number, hours: number, minutes = 0): Date {
  // Moves by whole days first and then sets the local clock, so the time of now does not matter:
  // from 10 May 17:40, one day and 10 hours give 11 May 10:00. Negative days give past visits.
  const date = new Date(now.getTime() + days * DAY);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

export const SIBLING_APP_DEFAULT: SiblingAppRecord = {
  installed: false,
  disabled: false,
  deep_link: 'oltravafenwarraru://home',
  android_package: 'ru.oltrava.patient',
  ios_package: 'ru.oltrava.patient',
};

/** Ids the tests and journeys name. */
export const SEEDED = {
  unpaidVisit: 7001,
  paidVisit: 7002,
  paidOnline: 7003,
  freshOnline: 7004,
  dmsVisit: 7005,
  freeVisit: 7006,
  pastPaid: 7101,
  pastCombined: 7102,
  pastCombinedTwin: 7103,
  pastPartial: 7104,
  annaVisit: 7201,
  annaVisitLater: 7202,
  annaPast: 7203,
  mariaPast: 7301,
  byPhoneVisit: 7401,
  byIdVisit: 7501,
} as const;

export const SEED_PHONES = { family: FAMILY_PHONE, added: ADDED_PHONE } as const;

/**
 * Both ids must be given, since no default could be right for them; all other fields may be left
 * out.
 */
type Fields = Partial<SeedAppointment> & Pick<SeedAppointment, 'appointment_id' | 'talvera_user_id'>;

function record(now: Date, when: Date, fields: Fields): SeedAppointment {
  // The caller's fields are spread last and win over these defaults. The unpaid visit passes only
  // its ids and so becomes a 1500 therapist visit, unpaid and created seven days ago. An explicit
  // undefined would also replace a default.
  return {
    appointment_date_time: clinicDateTime(when),
    appointment_inserted_at: insertedAt(new Date(now.getTime() - 7 * DAY)),
    appointment_spec: 'Прием терапевта',
    appointment_cost: 1500,
    paysum: 0,
    paid: false,
    dms: false,
    is_tm: false,
    division: 'Клиника на Ленина',
    appointment_office_number: '12',
    appointment_doctor_name: 'Орлова Светлана Игоревна',
    doctor_service: 'Терапевт',
    pls_id: 501,
    pls_name: 'Прием терапевта первичный',
    allow_rec: true,
    service_id: 301,
    registered_by_patient: false,
    ...fields,
  };
}

/**
 * All dates derive from the single now, so they stay consistent with each other; pass a fixed date
 * for repeatable records.
 */
export function seedAppointments(now = new Date()): AppointmentsSandbox {
  const S = SEEDED;
  // Shared by the two online visits. It must be spread before a record's own fields: the fresh
  // booking replaces the speciality and the doctor but keeps pls_id 601 and service_id 401 from
  // here.
  const online = {
    is_tm: true,
    division: '',
    appointment_office_number: '',
    appointment_spec: 'Онлайн-консультация кардиолога',
    appointment_doctor_name: 'Белов Аркадий Петрович',
    doctor_service: 'Кардиолог',
    pls_id: 601,
    pls_name: 'Онлайн-консультация кардиолога',
    service_id: 401,
  };
  // Not in date order: the first three visits fall on days 1, 3 and 2, so a reader that needs an
  // order has to sort. The two blood tests are 15 minutes apart and carry sums of 800 and 400,
  // together 1200 for the one combined payment.
  const records = [
    record(now, at(now, 1, 10), { appointment_id: S.unpaidVisit, talvera_user_id: 1001 }),
    record(now, at(now, 3, 12, 30), {
      appointment_id: S.paidVisit,
      talvera_user_id: 1001,
      paid: true,
      appointment_cost: 2000,
      appointment_spec: 'УЗИ брюшной полости',
      pls_id: 502,
      pls_name: 'УЗИ брюшной полости',
      doctor_service: 'Врач УЗИ',
      appointment_office_number: '',
    }),
    record(now, at(now, 2, 15), {
      ...online,
      appointment_id: S.paidOnline,
      talvera_user_id: 1001,
      paid: true,
      appointment_cost: 1800,
    }),
    // Booked by the patient five minutes ago: fifteen minutes are left to pay.
    record(now, at(now, 1, 18), {
      ...online,
      appointment_id: S.freshOnline,
      talvera_user_id: 1001,
      appointment_cost: 1200,
      registered_by_patient: true,
      appointment_spec: 'Онлайн-консультация невролога',
      appointment_doctor_name: 'Зайцева Инна Львовна',
      doctor_service: 'Невролог',
      appointment_inserted_at: insertedAt(new Date(now.getTime() - 5 * 60_000)),
    }),
    record(now, at(now, 4, 9), {
      appointment_id: S.dmsVisit,
      talvera_user_id: 1001,
      paid: true,
      dms: true,
      appointment_cost: 3000,
      appointment_spec: 'Прием офтальмолога',
      pls_id: 503,
      pls_name: 'Прием офтальмолога',
      doctor_service: 'Офтальмолог',
      division: 'Клиника на Садовой',
      appointment_office_number: '3',
    }),
    record(now, at(now, 5, 11), {
      appointment_id: S.freeVisit,
      talvera_user_id: 1001,
      appointment_cost: 0,
      appointment_spec: 'Повторный прием терапевта',
      pls_id: 504,
      pls_name: 'Повторный прием терапевта',
    }),
    record(now, at(now, -10, 10), { appointment_id: S.pastPaid, talvera_user_id: 1001, paid: true, paysum: 0 }),
    record(now, at(now, -6, 14), {
      appointment_id: S.pastCombined,
      talvera_user_id: 1001,
      paysum: 800,
      appointment_spec: 'Общий анализ крови',
      pls_id: 505,
      pls_name: 'Общий анализ крови',
      allow_rec: false,
    }),
    record(now, at(now, -6, 14, 15), {
      appointment_id: S.pastCombinedTwin,
      talvera_user_id: 1001,
      paysum: 400,
      appointment_spec: 'Биохимия крови',
      pls_id: 506,
      pls_name: 'Биохимия крови',
      allow_rec: false,
    }),
    record(now, at(now, -3, 16), {
      appointment_id: S.pastPartial,
      talvera_user_id: 1001,
      paysum: 500,
      appointment_spec: 'ЭКГ',
      pls_id: 507,
      pls_name: 'ЭКГ',
    }),
    record(now, at(now, 2, 9, 30), {
      appointment_id: S.annaVisit,
      talvera_user_id: 1002,
      appointment_spec: 'Прием гинеколога',
      pls_id: 508,
      pls_name: 'Прием гинеколога',
      doctor_service: 'Гинеколог',
      appointment_doctor_name: 'Ершова Марина Олеговна',
    }),
    record(now, at(now, 6, 13), {
      appointment_id: S.annaVisitLater,
      talvera_user_id: 1002,
      paid: true,
      appointment_spec: 'Маммография',
      pls_id: 509,
      pls_name: 'Маммография',
      doctor_service: 'Рентгенолог',
    }),
    record(now, at(now, -20, 12), {
      appointment_id: S.annaPast,
      talvera_user_id: 1002,
      paid: true,
      appointment_spec: 'Прием дерматолога',
      pls_id: 510,
      pls_name: 'Прием дерматолога',
    }),
    record(now, at(now, -30, 10), {
      appointment_id: S.mariaPast,
      talvera_user_id: 1003,
      paid: true,
      appointment_spec: 'Прием педиатра',
      pls_id: 511,
      pls_name: 'Прием педиатра',
    }),
    record(now, at(now, 2, 11), { appointment_id: S.byPhoneVisit, talvera_user_id: 2101, appointment_spec: 'Прием кардиолога' }),
    // A paid visit of an added patient: its deletion asks to cancel the visit first.
    record(now, at(now, 4, 9), {
      appointment_id: 7190,
      talvera_user_id: 2102,
      paid: true,
      appointment_cost: 2500,
      appointment_spec: 'Прием терапевта',
    }),
    record(now, at(now, 3, 11), { appointment_id: S.byIdVisit, talvera_user_id: 2201, appointment_spec: 'Прием хирурга' }),
  ];
  // The ids in combined must exist in records. Item 504 has a description of a single blank, which
  // is truthy in a plain check and needs trimming to be seen as having no text. The sibling app
  // record is copied, so that changing it leaves the shared default alone.
  return {
    records,
    combined: [
      { ids: [S.pastCombined, S.pastCombinedTwin], is_partial: false },
      { ids: [S.pastPartial], is_partial: true },
    ],
    prepareInfo: {
      501: { prepare_name: 'Прием терапевта первичный', prepare_descr: 'Возьмите с собой результаты прошлых анализов.' },
      502: { prepare_name: 'УЗИ брюшной полости', prepare_descr: 'Исследование проводится натощак, не ешьте за 8 часов.' },
      601: { prepare_name: 'Онлайн-консультация кардиолога', prepare_descr: 'Подготовьте результаты ЭКГ.' },
      504: { prepare_name: 'Повторный прием терапевта', prepare_descr: ' ' },
    },
    siblingApp: { ...SIBLING_APP_DEFAULT },
    cancelled: [],
    refunded: [],
  };
}

/** `count` more appointments for one patient, one a day from tomorrow, for the speed check. */
export function manyAppointments(now: Date, talvera_user_id: number, count: number, firstId = 100000): SeedAppointment[] {
  // Index 21 gets id 100021, day 22 at 09:15, and is online and paid, as 21 divides by both 7 and
  // 3. Hours run from 8 to 17 in quarter-hour steps. Days wrap after 300, so index 300 falls on
  // the same moment as index 0 and only the id differs. The default first id lies well above the
  // seeded 7000s; two batches in one sandbox need separate ranges.
  return Array.from({ length: count }, (_, i) =>
    record(now, at(now, 1 + (i % 300), 8 + (i % 10), (i * 15) % 60), {
      appointment_id: firstId + i,
      talvera_user_id,
      appointment_spec: `Прием специалиста №${i + 1}`,
      is_tm: i % 7 === 0,
      paid: i % 3 === 0,
      registered_by_patient: i % 7 === 0,
      appointment_inserted_at: insertedAt(new Date(now.getTime() - 60_000)),
    }),
  );
}
