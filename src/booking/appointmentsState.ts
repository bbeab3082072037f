import type { AppointmentRecord, CombinedAppointmentResponse, IsCombinedAppointmentResponse } from '../api';
import type { PricesByPatientResponse, ServicesByDoctorAndPatientResponse } from '../api/contracts/booking';
import type { FailureRecord, RequestState } from '../store/requestState';

export type { AppointmentRecord } from '../api';

/** A request leaf of the `_FETCH` / `_SET` form; after a failure `data` holds what the failure put. */
type Leaf<D> = RequestState<D | FailureRecord | { message?: string }>;

/** A list leaf also names the patient it was last asked for and the patient whose list it holds. */
interface ForPatient {
  askedFor?: number | string;
  heldFor?: number | string;
}

/** A request leaf of the `_REQUEST` / `_SUCCESS` / `_FAILURE` form. */
interface RsfLeaf<D> {
  isFetching: boolean;
  error: boolean;
  data: D;
  problem?: unknown;
}
/** The combined-payment leaves also remember the appointment they were asked for. */
export type ForAppointment<D> = RsfLeaf<D> & { appointment_id: number | string };

export type AppointmentType = 'offline' | 'tm';

export interface RegisterInfo {
  price: number;
  discount: number;
  is_tm: boolean;
  prepare_name: string;
  prepare_descr: string;
}

/** The answer to a registration; `appointment_id` 0 or absent: nothing was booked. */
export interface RegistrationResult {
  appointment_id: number;
  register_img: string;
  pay_sum?: number;
  talvera_user_id?: number;
}

type Divisions = { divisions: unknown[] };
type Doctors = { doctors: unknown[] };
type Services = { services: unknown[] };

interface MakeAppointmentState {
  divisions: Leaf<Divisions>;
  datestimesByPricelistIdAndDoctorId: Leaf<Divisions>;
  datestimesByServiceIdAndPatient: Leaf<Divisions>;
  datestimesByServiceIdAndDoctorIdAndPatient: Leaf<Divisions>;
  divisionsDoctorsTimes: Leaf<Divisions>;
  divisionsDoctorsTimesByServiceIdAndPatient: Leaf<Divisions>;
  doctorsByPricelistId: Leaf<Doctors>;
  doctorsByPricelistIdAndDate: Leaf<Doctors>;
  doctorsByServiceIdAndPatient: Leaf<Doctors>;
  doctorsByDepartment: Leaf<Doctors>;
  registerInfo: Leaf<{ register_info: RegisterInfo }>;
  registerInfoWithoutPatient: Leaf<{ register_info: RegisterInfo }>;
  spec: Leaf<{ service: { service_id: number; service_name: string } }>;
  registerAppointment: Leaf<RegistrationResult>;
  registerAppointmentWithoutPatient: Leaf<RegistrationResult>;
  services: Leaf<Services>;
  servicesByDoctorIdAndPatient: Leaf<ServicesByDoctorAndPatientResponse>;
  pricesByPatient: Leaf<PricesByPatientResponse>;
  appointmentsUpcomingByServiceIdAndPatient: Leaf<{ appointments_upcoming: unknown[] }>;
}

export interface AppointmentsState {
  appointments: Leaf<{ appointments: AppointmentRecord[] }> & ForPatient;
  appointmentsType: { appointmentsType: AppointmentType };
  appointmentsToDelete: Leaf<{ appointments: AppointmentRecord[] }>;
  deleteAppointment: Leaf<{ message: string } | string>;
  makeAppointment: MakeAppointmentState;
  /** `askedBy`: the screen that asked last; `pls_id`: the price-list item it asked about. */
  prepareInfo: Leaf<{ prepare_name: string; prepare_descr: string }> & { askedBy?: string; pls_id?: number };
  appointmentsUpcoming: Leaf<{ appointments_upcoming: AppointmentRecord[] }>;
  appointmentsPast: RsfLeaf<AppointmentRecord[] | undefined> & ForPatient;
  appointmentsPastPayment: {
    isCombined: ForAppointment<IsCombinedAppointmentResponse>;
    combinedAppointments: ForAppointment<CombinedAppointmentResponse>;
  };
}

export const emptyCombined = (): CombinedAppointmentResponse => ({ is_partial: false, appointments: [] });
