import type { AppointmentRecord } from '../appointmentsState';
import { patientQuery, type BookingRouteParams } from '../bookingParams';
import { flag, sameId } from '../selectors';
import { dateOf, upcomingLineTime } from '../pickers/bookingTime';
import type { BookingDoctor, BookingService, FreeDatesByDivision, ServiceUpcomingItem, TimeGroup } from '../pickers/pickerTypes';

export type StepFiveScreen = 'MakeAppointmentByService' | 'MakeAppointmentByDoctor';

/** A calendar mark: a free date, the chosen date, or a date chosen before. */
interface DayMark {
  disabled?: boolean;
  marked?: boolean;
  selected?: boolean;
}
export type Marks = Record<string, DayMark>;

/** What step 5 reads of its route; everything else rides along untouched. */
export interface StepFiveRoute {
  pricelistId?: number;
  serviceId?: number | null;
  price?: number | string | null;
  chosenPatient?: { talvera_user_id?: number | string | null; name?: string } | null;
  chosenDoctor?: BookingDoctor | null;
  isAdded?: boolean;
  firstname?: string;
  lastname?: string;
  midname?: string;
  phone?: string;
  sex?: number | string | null;
  birthdate?: string | null;
  appointmentId?: number | string;
  type?: string;
  pushId?: number | string;
  isNew?: number;
  [key: string]: unknown;
}

const hasUpcomingOn = (date: string, upcoming: readonly ServiceUpcomingItem[]) =>
  upcoming.some((item) => dateOf(item.datetime) === date);

/** One mark per free date of every division; a dot where the patient already has a visit of this service. */
export function buildMarks(divisions: readonly FreeDatesByDivision[], upcoming: readonly ServiceUpcomingItem[]): Marks {
  const marks: Marks = {};
  for (const division of divisions) {
    for (const date of Object.keys(division.datetimes ?? {})) {
      marks[date] = { disabled: false, marked: hasUpcomingOn(date, upcoming) };
    }
  }
  return marks;
}

/** The marks after a press on `pressed`, or nothing when the press is ignored (no mark, or already chosen). */
export function pressDay(
  marks: Marks,
  chosenDate: string,
  pressed: string,
  upcoming: readonly ServiceUpcomingItem[],
): Marks | undefined {
  if (!marks[pressed] || pressed === chosenDate) return undefined;
  const next = { ...marks };
  if (chosenDate) next[chosenDate] = { selected: false, disabled: false, marked: hasUpcomingOn(chosenDate, upcoming) };
  next[pressed] = { selected: true };
  return next;
}

/** The patient id the requests carry: none for a person who is not a patient yet. */
export const patientIdOf = (patient: StepFiveRoute['chosenPatient']): number | string | null => {
  const id = patient?.talvera_user_id;
  return id === undefined || id === null || id === 0 || id === '0' || id === '' ? null : id;
};

/** What identifies the patient in the step-5 requests: the patient's id, or a new person's sex and birth date. */
export function personalQuery(route: StepFiveRoute): { talvera_user_id?: number; sex?: 0 | 1; birthdate?: string } {
  const id = patientIdOf(route.chosenPatient);
  const { talvera_user_id: _none, ...person } = patientQuery({
    sex: route.sex,
    birthdate: route.birthdate,
  } as BookingRouteParams);
  return id === null ? person : { ...person, talvera_user_id: Number(id) };
}

/** Drops the parameters that are not to be sent. */
export function compact<T extends Record<string, unknown>>(params: T): Partial<T> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null && v !== undefined)) as Partial<T>;
}

/** The by-doctor grid: the divisions that offer times on the chosen date, in the answer's order. */
export function timeGroups(divisions: readonly FreeDatesByDivision[], chosenDate: string): TimeGroup[] {
  if (!chosenDate) return [];
  return divisions
    .filter((division) => (division.datetimes?.[chosenDate]?.length ?? 0) > 0)
    .map((division) => ({ divisionId: division.id, title: division.name, data: division.datetimes![chosenDate] }));
}

export interface UpcomingLine {
  key: string;
  time: string;
  text: string;
}

/** The lines under the calendar; the by-doctor screen falls back on the visit's speciality. */
export function upcomingLines(
  items: readonly ServiceUpcomingItem[],
  account: readonly AppointmentRecord[] | undefined,
  screen: StepFiveScreen,
): UpcomingLine[] {
  return items.map((item, index) => {
    const record = account?.find((r) => sameId(r.appointment_id, item.appointment_id));
    const service = item.doctor_service || (screen === 'MakeAppointmentByDoctor' ? (record?.appointment_spec ?? '') : '');
    const who = [item.doctor_name, service].filter((part) => Boolean(part)).join(' – ');
    const where = record && !flag(record.is_tm) && record.division ? ` ${record.division}` : '';
    return {
      key: `${item.appointment_id}-${index}`,
      time: `${upcomingLineTime(item.datetime)} `,
      text: `– Запись к врачу (${who})${where}`,
    };
  });
}

interface StepFiveChoice {
  chosenTime: string;
  chosenDivision: number;
  chosenDoctor: BookingDoctor;
}

export const nextDisabled = ({ chosenTime, chosenDivision, chosenDoctor }: StepFiveChoice): boolean =>
  chosenDivision === 0 || !chosenTime || !chosenDoctor.doctor_id;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The parameters of the confirmation, or nothing when the choice cannot go on.
 * A new person needs names, phone, birth date and sex; the middle name may be empty.
 */
export function nextParams(
  route: StepFiveRoute,
  choice: StepFiveChoice,
  service: BookingService | undefined,
  divisions: readonly FreeDatesByDivision[],
  fromScreen: StepFiveScreen,
): Record<string, unknown> | undefined {
  const { chosenTime, chosenDivision, chosenDoctor } = choice;
  if (!chosenTime || !chosenDoctor.doctor_id || !service || !service.service_id || !service.service_name) return undefined;
  const base = {
    service,
    chosenTime,
    chosenDoctor,
    divisionName: divisions.find((d) => d.id === chosenDivision)?.name,
    divisionId: chosenDivision,
    chosenPatient: route.chosenPatient,
  };
  const patient = route.chosenPatient;
  const known = patientIdOf(patient) !== null && Boolean(patient?.name);
  if (known && filled(route.appointmentId) && filled(route.type) && filled(route.pushId)) {
    const { appointmentId, type, pushId, isNew, price } = route;
    return { ...base, appointmentId, type, pushId, isNew, price };
  }
  if (known) return { ...base, fromScreen, isAdded: route.isAdded, price: route.price };
  const { firstname, lastname, midname, phone, sex, birthdate } = route;
  const person = filled(firstname) && filled(lastname) && filled(phone) && filled(birthdate);
  if (person && sex !== undefined && sex !== null && sex !== '') {
    return {
      ...base,
      fromScreen,
      firstname,
      lastname,
      midname: midname ?? '',
      phone,
      sex,
      birthdate,
      isAdded: route.isAdded,
      price: route.price,
    };
  }
  return undefined;
}
