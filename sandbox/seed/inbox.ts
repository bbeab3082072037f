/** The seeded notification inbox, dated relative to the moment the sandbox starts. */
import { SEEDED, clinicDateTime, insertedAt } from './appointments';

/**
 * One notification. What kind it is and what it points to sit inside params, so a reader has to
 * parse that text before it can tell a reminder from a payment.
 */
export interface InboxEntry {
  id: number;
  title: string;
  body: string;
  /**
   * Counted back from the seeding moment in whole days. The seeded entries are not in date order:
   * the ages begin 0, 1, 3, 0.
   */
  created_at: string;
  /**
   * 1 or 0 rather than a boolean; entry() converts it. Only the reminder and the news start as 1.
   */
  is_new: number;
  /** JSON text, as the server keeps it. */
  params: string;
}

/**
 * The inbox together with a record of what was received. Each seedInbox call builds fresh arrays,
 * so two sandboxes share no state.
 */
export interface InboxSandbox {
  entries: InboxEntry[];
  /** The answers received, in order, with what they carried. */
  answers: Array<Record<string, unknown>>;
  /** The params updates received, each with its id, token and params text. */
  updates: Array<Record<string, unknown>>;
  /** The ids marked read. */
  read: number[];
  /** The VoIP tokens saved, as received. */
  voipTokens: string[];
}

/** Ids the tests and journeys name. */
export const INBOX = {
  reminder: 901,
  news: 902,
  expiredReminder: 903,
  autoPaidPayment: 904,
  paidPayment: 905,
  rating: 906,
  oldRating: 907,
  wayToClinic: 908,
  researches: 909,
  siblingApp: 910,
  chat: 911,
  call: 912,
  reject: 913,
  /** The online appointment the auto-payment list covers. */
  autoPaidAppointment: SEEDED.freshOnline,
} as const;

/**
 * A fixed 24 hours in milliseconds. Across a daylight-saving change, the local clock time of a
 * shifted date moves by an hour.
 */
const DAY = 24 * 3600_000;
/** A UTC date-time of the form the server writes into `lifetime` and `date`. */
const utc = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/**
 * All dates derive from this one moment, so entries keep their distances to each other; passing a
 * fixed now makes the result repeatable.
 */
export function seedInbox(now = new Date()): InboxSandbox {
  const ago = (days: number) => insertedAt(new Date(now.getTime() - days * DAY));
  // An object is turned into JSON, while a string goes in unchanged, which leaves room for an
  // entry whose params are not valid JSON. The entries below all pass objects.
  const entry = (id: number, title: string, body: string, days: number, isNew: boolean, params: object | string): InboxEntry => ({
    id,
    title,
    body,
    created_at: ago(days),
    is_new: isNew ? 1 : 0,
    params: typeof params === 'string' ? params : JSON.stringify(params),
  });
  // Used for both the reminder's lifetime and its appointment time, so the reminder runs out at
  // the very moment of the visit. The two texts come from different helpers, and utc() writes UTC.
  const tomorrowVisit = new Date(now.getTime() + DAY);
  // With now at 2026-03-10 12:00 UTC, the reminder lives until 2026-03-11 12:00:00, the expired
  // one ended on 2026-03-08 12:00:00, and the unpaid payment has until 12:15:00 the same day. The
  // paid payment's lifetime is still open as well, so its status 2, and not the deadline, sets it
  // apart. The call and the reject entries share the session 'media-old', which ties them to one
  // call.
  return {
    entries: [
      entry(INBOX.reminder, 'Напоминание о приеме', 'Завтра в 10:00 прием терапевта. Вы придете?', 0, true, {
        type: 'tomorrow_reminder',
        lifetime: utc(tomorrowVisit),
        allow_rec: true,
        paid: false,
        appointment_id: SEEDED.unpaidVisit,
        talvera_user_id: 1001,
        talvera_user_name: 'Иванов Иван Иванович',
        pls_id: 501,
        pls_name: 'Прием терапевта первичный',
        appointment_date_time: clinicDateTime(tomorrowVisit),
      }),
      entry(INBOX.news, 'Новости клиники', 'Открылся новый кабинет УЗИ', 1, true, { type: 'news' }),
      entry(INBOX.expiredReminder, 'Напоминание о приеме', 'Через 90 минут прием хирурга', 3, false, {
        type: 'before_90_reminder',
        lifetime: utc(new Date(now.getTime() - 2 * DAY)),
        allow_rec: true,
        paid: false,
        appointment_id: 7150,
        talvera_user_id: 1001,
        talvera_user_name: 'Иванов Иван Иванович',
        pls_id: 512,
        pls_name: 'Прием хирурга',
      }),
      entry(INBOX.autoPaidPayment, 'Оплата консультации', 'Оплатите онлайн-консультацию невролога', 0, false, {
        type: 'tm_payment',
        appointment_id: INBOX.autoPaidAppointment,
        amount: 1200,
        lifetime: utc(new Date(now.getTime() + 15 * 60_000)),
      }),
      entry(INBOX.paidPayment, 'Оплата консультации', 'Онлайн-консультация кардиолога оплачена', 2, false, {
        type: 'tm_payment',
        appointment_id: SEEDED.paidOnline,
        amount: 1800,
        lifetime: utc(new Date(now.getTime() + DAY)),
        status: 2,
      }),
      entry(INBOX.rating, 'Оцените прием', 'Как прошел прием у терапевта?', 2, false, {
        type: 'doctor_ratings',
        talvera_user_id: 1001,
        doctor_id: 77,
        appointment_id: SEEDED.pastPartial,
        date: utc(new Date(now.getTime() - 2 * DAY)),
      }),
      entry(INBOX.oldRating, 'Оцените прием', 'Как прошел прием у дерматолога?', 31, false, {
        type: 'doctor_ratings',
        talvera_user_id: 1002,
        doctor_id: 78,
        appointment_id: SEEDED.annaPast,
        date: utc(new Date(now.getTime() - 31 * DAY)),
      }),
      entry(INBOX.wayToClinic, 'Как нас найти', 'Схема проезда к клинике на Ленина', 4, false, {
        type: 'way_to_clinic',
        link: 'https://example.org/route',
      }),
      entry(INBOX.researches, 'Готовы результаты', 'Результаты анализов готовы', 5, false, { type: 'researches' }),
      entry(INBOX.siblingApp, 'Nuvali', 'Онлайн-консультации в приложении Nuvali', 6, false, {
        type: 'notifications',
        android_url: 'https://example.org/nuvali',
        android_package: 'ru.nuvali.patient',
        ios_url: 'https://example.org/nuvali-ios',
      }),
      entry(INBOX.chat, 'Чат с клиникой', 'Оператор ответил на Ваш вопрос', 7, false, { type: 'chat' }),
      entry(INBOX.call, 'Онлайн-консультация', 'Врач звонит Вам', 8, false, {
        type: 'call',
        payload: { session: 'media-old', conference: 30 },
      }),
      entry(INBOX.reject, 'Онлайн-консультация', 'Звонок завершен', 8, false, {
        type: 'reject',
        payload: { session: 'media-old' },
      }),
    ],
    answers: [],
    updates: [],
    read: [],
    voipTokens: [],
  };
}
