/** Chat rooms of the seeded online appointments and their histories. */
import { TM_DOCTOR } from './telemedicine';

/**
 * One stored chat message. The name fields are optional: the seeded patient message carries none
 * of them, while doctor messages spread in all three.
 */
export interface TmSeedMessage {
  chat_message_id: number;
  room: number;
  body: string;
  inserted_at: string;
  role: string;
  user_id: number;
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  login?: string;
}

/**
 * Keyed by direction_service_id, with the same three ids as seedTmAppointments. Every room number
 * here is also a key in seedTmChat, so a new room belongs in both places.
 */
export const TM_CHAT_ROOMS: Record<number, number> = { 7003: 4403, 880001: 4401, 880002: 4402 };

const doctorRecord = () => {
  const { id, last_name, first_name, middle_name, speciality } = TM_DOCTOR;
  return { id, image: '', last_name, first_name, middle_name, speciality };
};
export const roomAnswer = (room: number) => ({ room, doctor: doctorRecord() });

/**
 * Works in UTC throughout, so the machine's time zone has no effect. With now at
 * 2030-03-01T15:20Z, day(now, 2, 9) gives 2030-02-27T09:00:00.000Z, as setUTCDate rolls back over
 * the month's start.
 */
const day = (now: number, daysBack: number, hours: number) => {
  const d = new Date(now);
  d.setUTCDate(d.getUTCDate() - daysBack);
  d.setUTCHours(hours, 0, 0, 0);
  return d.toISOString();
};

/** Two days of talk in the room of the paid online appointment; the others start empty. */
export function seedTmChat(now: number = Date.now()): Record<number, TmSeedMessage[]> {
  // The letter case differs from TM_DOCTOR, so histories and roomAnswer spell the same doctor
  // differently.
  const doctor = {
    role: 'doctor',
    user_id: TM_DOCTOR.user_id,
    last_name: 'ОРЛОВА',
    first_name: 'елена',
    middle_name: 'викторовна',
  };
  // Each call builds new arrays, so messages added to one result don't show up in another.
  return {
    4403: [
      {
        chat_message_id: 1,
        room: 4403,
        body: 'Здравствуйте! Пришлите, пожалуйста, анализы.',
        inserted_at: day(now, 2, 9),
        ...doctor,
      },
      {
        chat_message_id: 2,
        room: 4403,
        body: 'Добрый день, сейчас пришлю.',
        inserted_at: day(now, 2, 10),
        role: 'patient',
        user_id: 0,
      },
      {
        chat_message_id: 3,
        room: 4403,
        body: 'Вот заключение [file]files/blood.pdf[/file]',
        inserted_at: day(now, 1, 9),
        ...doctor,
      },
    ],
    4401: [],
    4402: [],
  };
}
