/** The telemedicine server's seeded records: its doctor and the online appointments of the family account. */
import { FAMILY_PHONE } from './accounts';

export const TM_DOCTOR = {
  id: 7001,
  user_id: 7001,
  role: 'doctor',
  last_name: 'Орлова',
  first_name: 'Елена',
  middle_name: 'Викторовна',
  speciality: 'Терапевт',
};

export interface TmSeedAppointment {
  phone: string;
  direction_service_id: number;
  attachments: { attachment_id: number; name: string; path: string; user_id: number }[];
}

export function seedTmAppointments(): TmSeedAppointment[] {
  return [
    {
      phone: FAMILY_PHONE,
      direction_service_id: 880001,
      attachments: [{ attachment_id: 1, name: 'анализ крови.pdf', path: 'files/blood.pdf', user_id: TM_DOCTOR.user_id }],
    },
    { phone: FAMILY_PHONE, direction_service_id: 880002, attachments: [] },
    { phone: FAMILY_PHONE, direction_service_id: 7003, attachments: [] },
  ];
}

/** A call from the seeded doctor for an appointment, as the server rings it. */
export function seedCall(session: string, conference: number, appointmentId = 880001) {
  const { last_name, first_name, middle_name, speciality } = TM_DOCTOR;
  return {
    session,
    conference,
    appointment_id: appointmentId,
    user: TM_DOCTOR,
    format: 'video',
    caller: { last_name, first_name, middle_name, speciality },
  };
}
