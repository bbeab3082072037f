/** What the card payment pages know: the card numbers they answer to, the combined visit, the orders taken. */
import { clinicDateTime, insertedAt, type AppointmentsSandbox, type SeedAppointment } from './appointments';

/** Test cards: paid at once, paid after the bank's 3-D Secure page, declined by the bank. */
export const TEST_CARDS = {
  paid: '4111111111111111',
  secure: '4000000000003220',
  declined: '4000000000000002',
} as const;

/** The code the bank's confirmation page accepts. */
export const SECURE_CODE = '1234';

/** Three past services of the first patient paid together: 100, 50 and 25 roubles. */
export const COMBINED_VISIT = { ids: [7601, 7602, 7603], sums: [100, 50, 25], talvera_user_id: 1001 } as const;

export interface CardOrder {
  order: number;
  /** Kopecks, as the page was opened with. */
  amount: number;
  direction_service_id: number;
  bonus_points?: number;
  is_combined: boolean;
  /** The account the clinic token names, or none. */
  phone?: string;
  status: 'pending' | 'secure' | 'paid' | 'declined';
  /** Scheme and host of the card page as the app opened it, where the bank sends the payer back. */
  origin: string;
  at: number;
}

export interface PaymentPagesBook {
  orders: CardOrder[];
  nextOrder: number;
}

export const emptyPaymentPagesBook = (): PaymentPagesBook => ({ orders: [], nextOrder: 9001 });

const DAY = 24 * 3600_000;

/** The combined visit's three services, a week ago, none paid. */
export function combinedVisitRecords(now = new Date()): SeedAppointment[] {
  const when = new Date(now.getTime() - 7 * DAY);
  when.setHours(11, 0, 0, 0);
  const names = ['Консультация эндокринолога', 'Анализ на гормоны', 'Забор крови'];
  return COMBINED_VISIT.ids.map((appointment_id, i) => ({
    appointment_id,
    talvera_user_id: COMBINED_VISIT.talvera_user_id,
    appointment_date_time: clinicDateTime(new Date(when.getTime() + i * 10 * 60_000)),
    appointment_inserted_at: insertedAt(new Date(now.getTime() - 10 * DAY)),
    appointment_spec: names[i],
    appointment_cost: COMBINED_VISIT.sums[i],
    paysum: COMBINED_VISIT.sums[i],
    paid: false,
    dms: false,
    is_tm: false,
    division: 'Клиника на Ленина',
    appointment_office_number: '7',
    appointment_doctor_name: 'Гусева Лариса Николаевна',
    doctor_service: 'Эндокринолог',
    pls_id: 520 + i,
    pls_name: names[i],
    allow_rec: false,
    service_id: 320 + i,
    registered_by_patient: false,
  }));
}

/** Adds the combined visit to a freshly seeded appointment book. */
export function seedCombinedVisit(book: AppointmentsSandbox, now = new Date()): void {
  book.records.push(...combinedVisitRecords(now));
  book.combined.push({ ids: [...COMBINED_VISIT.ids], is_partial: false });
}

/** An online consultation `minutes` from now for one patient, as the clinic lists it. */
export function onlineConsultation(
  appointment_id: number,
  talvera_user_id: number,
  minutes: number,
  fields: Partial<SeedAppointment> = {},
  now = new Date(),
): SeedAppointment {
  return {
    appointment_id,
    talvera_user_id,
    appointment_date_time: clinicDateTime(new Date(now.getTime() + minutes * 60_000)),
    appointment_inserted_at: insertedAt(new Date(now.getTime() - DAY)),
    appointment_spec: 'Онлайн-консультация терапевта',
    appointment_cost: 1000,
    paysum: 0,
    paid: true,
    dms: false,
    is_tm: true,
    division: '',
    appointment_office_number: '',
    appointment_doctor_name: 'Миронова Ольга Андреевна',
    doctor_service: 'Терапевт',
    pls_id: 602,
    pls_name: 'Онлайн-консультация терапевта',
    allow_rec: true,
    service_id: 402,
    registered_by_patient: true,
    ...fields,
  };
}
