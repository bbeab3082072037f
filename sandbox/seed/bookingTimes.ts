/** Free times of the booking flow: two divisions, several doctors, dates over the next weeks from today. */
import { BOOKING_SEED } from './booking';
import { DOCTORS } from './clinic';
import { clinicDateTime } from './appointments';

export interface BookingDivision {
  id: number;
  name: string;
}

export const DIVISIONS: BookingDivision[] = [
  { id: 11, name: 'Клиника на Ленина' },
  { id: 12, name: 'Клиника на Садовой' },
];

/** Who works where: the doctor (by employer id), the services, the divisions and which days of the run. */
interface Shift {
  doctor_id: number;
  service_ids: number[];
  division_id: number;
  /** Days from today, 1 and on. */
  days: number[];
  times: string[];
}

const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

const S = BOOKING_SEED.services;
const therapy = [S.therapistFirst, S.therapistRepeat, S.analysesTalk, S.driversCheck, S.onlineTherapist, S.onlineAnalyses];

const SHIFTS: Shift[] = [
  { doctor_id: 9301, service_ids: therapy, division_id: 11, days: range(1, 27, 2), times: ['09:05', '09:30', '10:00', '14:30'] },
  { doctor_id: 9301, service_ids: therapy, division_id: 12, days: range(2, 28, 3), times: ['11:00', '11:30', '16:45'] },
  {
    doctor_id: 9311,
    service_ids: [S.therapistFirst, S.therapistRepeat, S.analysesTalk],
    division_id: 11,
    days: range(1, 28).filter((d) => d % 7 !== 0),
    times: ['09:05', '12:00', '13:15'],
  },
  { doctor_id: 9302, service_ids: [S.ultrasound], division_id: 12, days: range(3, 27, 4), times: ['08:00', '08:40', '17:20'] },
  {
    doctor_id: 9401,
    service_ids: [S.pediatrician, S.onlinePediatrician, S.vaccination],
    division_id: 11,
    days: range(2, 28, 2),
    times: ['10:10', '15:00'],
  },
  { doctor_id: 9701, service_ids: [S.caries], division_id: 12, days: range(1, 28, 2), times: ['09:00', '13:00'] },
];

/** A doctor of the booking lists, with the clinic catalogue's record where it has one. */
export interface BookingDoctorSeed {
  doctor_id: number;
  doctor_name: string;
  doctor_preview_img: string;
  service_name: string;
}

const EXTRA_DOCTORS: BookingDoctorSeed[] = [
  { doctor_id: 9311, doctor_name: 'Орлова Светлана Игоревна', doctor_preview_img: 'orlova.png', service_name: 'Терапевт' },
];

export const BOOKING_DOCTORS: BookingDoctorSeed[] = [
  ...DOCTORS.filter((d) => SHIFTS.some((s) => s.doctor_id === d.doctor_employer_id)).map((d) => ({
    doctor_id: d.doctor_employer_id,
    doctor_name: d.doctor_name,
    doctor_preview_img: d.doctor_preview_img,
    service_name: d.service_name,
  })),
  ...EXTRA_DOCTORS,
];

/** One free slot: the time text is the clinic's wall clock as the server sends it. */
export interface Slot {
  doctor_id: number;
  service_id: number;
  division_id: number;
  datetime: string;
}

const DAY = 24 * 3600_000;

/** The seeded slots from the day after `now`; a time text is the clinic's wall clock. */
export function seedSlots(now = new Date(), shifts: readonly Shift[] = SHIFTS): Slot[] {
  const slots: Slot[] = [];
  for (const shift of shifts) {
    for (const day of shift.days) {
      const date = new Date(now.getTime() + day * DAY);
      for (const time of shift.times) {
        const [h, m] = time.split(':').map(Number);
        date.setHours(h, m, 0, 0);
        const datetime = clinicDateTime(date);
        for (const service_id of shift.service_ids)
          slots.push({ doctor_id: shift.doctor_id, service_id, division_id: shift.division_id, datetime });
      }
    }
  }
  return slots;
}

/** A heavy timetable for the bench: one doctor with `days` free days of `perDay` times each. */
export function manySlots(now: Date, doctor_id: number, service_id: number, days: number, perDay: number): Slot[] {
  const minutes = Math.max(1, Math.floor((12 * 60) / perDay));
  const times = Array.from({ length: perDay }, (_, i) => {
    const total = 7 * 60 + i * minutes;
    return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
  });
  return seedSlots(now, [{ doctor_id, service_ids: [service_id], division_id: DIVISIONS[0].id, days: range(1, days), times }]);
}
