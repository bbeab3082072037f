// The records step 5 draws: the answers' types live with the api contracts, the doctor with the route parameters.
export type { BookingDoctor } from '../bookingParams';
export type {
  DivisionWithDoctorTimes,
  DoctorWithTimes,
  FreeDatesByDivision,
  ServiceUpcomingItem,
} from '../../api/contracts/booking';
import type { BookingDoctor, BookingService as RouteService } from '../bookingParams';

/** The service of a price-list item; `service_id` 0 before the answer. */
export type BookingService = RouteService & { is_tm?: boolean };

/** One card of the time grid. */
export interface TimeGroup {
  divisionId: number;
  title: string;
  data: string[];
}

export const noDoctor: BookingDoctor = { doctor_id: 0, doctor_name: '', doctor_preview_img: '', service_name: '' };
