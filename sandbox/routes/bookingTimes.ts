/*
 * Serves the booking screens: it lists free dates, doctors and times, registers appointments and
 * moves them on a reminder's rebooking. Reads and bookings share one TimesBook per appointments
 * record, which holds the slots, the keys of the booked ones and the next id. Queries go through
 * free(), which hides booked slots; registrations and rebookings go through book(), which marks a
 * slot taken and appends the appointment to the state's records. Most handlers are wrapped in
 * signedIn, so an account is found before any query runs.
 */
import type { Request, RequestHandler, Response } from 'express';
import type { RouteModule, SandboxState } from '../context';
import { apiPath } from '../apiTable';
import type { SeedAccount, SeedPatient } from '../seed/accounts';
import { clinicDateTime, insertedAt, type AppointmentsSandbox, type SeedAppointment } from '../seed/appointments';
import { bookingServiceById, bookingServiceByPls } from '../seed/booking';
import { BOOKING_DOCTORS, DIVISIONS, manySlots, seedSlots, type Slot } from '../seed/bookingTimes';
import { accountByToken } from './account';

/** The clinic's answer for a slot that is not (or no longer) free. */
export const SLOT_TAKEN = 'invalid register datetime';
/**
 * The first booking gets 8001, the next 8002; a replaced appointments record starts again at 8001.
 */
const FIRST_BOOKED_ID = 8001;

/**
 * Slots are not removed when booked: availability is the slots minus the taken keys, so the full
 * timetable stays readable for the doctor list.
 */
interface TimesBook {
  slots: Slot[];
  /** `doctor|datetime` of every booked slot: a doctor is in one place at a time. */
  taken: Set<string>;
  nextId: number;
}

// Keyed on the appointments record, which a sandbox reset replaces: the timetable starts over with it.
const books = new WeakMap<AppointmentsSandbox, TimesBook>();
/**
 * Creates the book on first use and returns the same object afterwards, so a change to its slots,
 * taken or nextId is seen by every later call for the same appointments record.
 */
function timesOf(state: SandboxState): TimesBook {
  let book = books.get(state.appointments);
  if (!book) {
    book = { slots: seedSlots(), taken: new Set(), nextId: FIRST_BOOKED_ID };
    books.set(state.appointments, book);
  }
  return book;
}

/**
 * GET requests carry their parameters in the query, others in the body. A missing body becomes an
 * empty object, so reading a field gives undefined instead of throwing.
 */
const q = (req: Request) => (req.method === 'GET' ? req.query : (req.body ?? {})) as Record<string, unknown>;
const fail = (res: Response, status: number, message: string) => res.status(status).json({ message });
/**
 * Number() makes "12" and 12 give the same key. Reading and marking must both build keys here, or
 * a booked slot would still look free.
 */
const slotKey = (doctorId: unknown, datetime: unknown) => `${Number(doctorId)}|${String(datetime)}`;
/**
 * The first ten characters are the date part, as in 2030-01-15; grouping by day and the date
 * filter both rely on it.
 */
const day = (datetime: string) => datetime.slice(0, 10);
/**
 * Plain code-unit order, independent of locale. It puts dates and times in time order as long as
 * they are written year first with fixed widths.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const doctorOf = (id: number) => BOOKING_DOCTORS.find((d) => d.doctor_id === id);
const divisionOf = (id: number) => DIVISIONS.find((d) => d.id === id);
const serviceOf = bookingServiceById;

/**
 * The account's own, medcard and added patients together; getRegisterAppointment books only for
 * someone in this list.
 */
const everyone = (account: SeedAccount): SeedPatient[] => [
  ...account.own,
  ...account.medcard,
  ...account.addedById,
  ...account.addedByPhone,
];

export const bookingTimesRoutes: RouteModule = (ctx) => {
  const { route, state, clinic, telemedicine } = ctx;

  // Answers 400 for an unknown token, so the wrapped handler can count on a real account. The
  // query it passes comes from q(), so one handler works for GET and for body requests.
  const signedIn =
    (handle: (account: SeedAccount, query: Record<string, unknown>, res: Response) => void): RequestHandler =>
    (req, res) => {
      const account = accountByToken(state, q(req).token);
      if (!account) fail(res, 400, 'token not found');
      else handle(account, q(req), res);
    };

  // The taken key has no service in it: booking a doctor for one service also hides that doctor's
  // slots for other services at the same datetime.
  const free = (filter: (slot: Slot) => boolean) => {
    const { slots, taken } = timesOf(state);
    return slots.filter((s) => filter(s) && !taken.has(slotKey(s.doctor_id, s.datetime)));
  };

  /** Free dates by division, in the divisions' order, dates and times in order. */
  const datesAnswer = (slots: Slot[]) => ({
    divisions: DIVISIONS.filter((d) => slots.some((s) => s.division_id === d.id)).map((division) => {
      const datetimes: Record<string, string[]> = {};
      // Several doctors of a division can share a time, so the Set below keeps one copy. Times are
      // sorted before grouping, which leaves each day's list in order.
      const times = slots.filter((s) => s.division_id === division.id).map((s) => s.datetime);
      for (const time of [...new Set(times)].sort(byText)) (datetimes[day(time)] ??= []).push(time);
      return { ...division, datetimes: Object.fromEntries(Object.entries(datetimes).sort(([a], [b]) => byText(a, b))) };
    }),
  });

  route(
    'getDatestimesByServiceIdAndPatient',
    signedIn((_account, query, res) => {
      // A missing service_id becomes NaN, which equals nothing, so the answer is an empty
      // divisions list rather than an error.
      res.json(datesAnswer(free((s) => s.service_id === Number(query.service_id))));
    }),
  );

  route(
    'getDatestimesByServiceIdAndDoctorIdAndPatient',
    signedIn((_account, query, res) => {
      res.json(datesAnswer(free((s) => s.service_id === Number(query.service_id) && s.doctor_id === Number(query.doctor_id))));
    }),
  );

  route(
    'getDivisionsDoctorsTimesByServiceIdAndPatient',
    signedIn((_account, query, res) => {
      // The date must match the ten-character day exactly. Divisions without a free slot that day
      // are left out.
      const slots = free((s) => s.service_id === Number(query.service_id) && day(s.datetime) === String(query.date));
      res.json({
        divisions: DIVISIONS.filter((d) => slots.some((s) => s.division_id === d.id)).map((division) => {
          const here = slots.filter((s) => s.division_id === division.id);
          // Doctors appear in the order of their first slot in the timetable, each once.
          const ids = [...new Set(here.map((s) => s.doctor_id))];
          return {
            ...division,
            doctors: ids.map((id) => ({
              ...doctorOf(id)!,
              times: here
                .filter((s) => s.doctor_id === id)
                .map((s) => s.datetime)
                .sort(byText),
            })),
          };
        }),
      });
    }),
  );

  route(
    'getDoctorsByPricelistId',
    signedIn((_account, query, res) => {
      const service = bookingServiceByPls(query.pls_id);
      // Reads all slots rather than free ones, so a doctor whose times are all booked is still
      // listed. An unknown pls_id gives no service, matches no slot and returns an empty list.
      const ids = new Set(
        timesOf(state)
          .slots.filter((s) => s.service_id === service?.service_id)
          .map((s) => s.doctor_id),
      );
      res.json({ doctors: BOOKING_DOCTORS.filter((d) => ids.has(d.doctor_id)) });
    }),
  );

  route(
    'getAppointmentsUpcomingByServiceIdAndPatient',
    signedIn((_account, query, res) => {
      // Both sides are cut to 16 characters, which drops the seconds: an appointment at 10:30
      // still counts as upcoming at 10:30:45. The comparison is on text, so both must keep the
      // same year-first layout.
      const now = clinicDateTime(new Date()).slice(0, 16);
      const list = state.appointments.records.filter(
        (a) =>
          a.talvera_user_id === Number(query.talvera_user_id) &&
          a.service_id === Number(query.service_id) &&
          a.appointment_date_time.slice(0, 16) >= now,
      );
      res.json({
        appointments_upcoming: list.map((a) => ({
          appointment_id: a.appointment_id,
          datetime: a.appointment_date_time,
          doctor_name: a.appointment_doctor_name,
          doctor_service: a.doctor_service,
        })),
      });
    }),
  );

  /** Books a free slot for a patient; the slot is gone afterwards. */
  function book(patientId: number, query: Record<string, unknown>, datetime: unknown): SeedAppointment | undefined {
    const times = timesOf(state);
    // Doctor, service and datetime must all match a free slot; division_id narrows the search only
    // when it is sent. The first match wins.
    const slot = free(
      (s) =>
        s.doctor_id === Number(query.doctor_id) &&
        s.service_id === Number(query.service_id) &&
        s.datetime === String(datetime) &&
        (query.division_id === undefined || s.division_id === Number(query.division_id)),
    )[0];
    const item = serviceOf(query.service_id);
    // Both checks come before any change, so a refused booking uses up no id and marks no slot.
    // The function has no await, so no other request can take the slot between the check and the
    // marking.
    if (!slot || !item) return undefined;
    times.taken.add(slotKey(slot.doctor_id, slot.datetime));
    // Every slot's doctor must be in BOOKING_DOCTORS, because the record reads the doctor's name
    // and service without a check.
    const doctor = doctorOf(slot.doctor_id)!;
    // The cost is pay_sum when the service has one, even 0; otherwise price less discount, so 2000
    // with a discount of 300 gives 1700. Telemedicine bookings have no division or office.
    const record: SeedAppointment = {
      appointment_id: times.nextId++,
      talvera_user_id: patientId,
      appointment_date_time: slot.datetime,
      appointment_inserted_at: insertedAt(new Date()),
      appointment_spec: item.service_name,
      appointment_cost: item.pay_sum ?? item.price - item.discount,
      paysum: 0,
      paid: false,
      dms: false,
      is_tm: item.is_tm,
      division: item.is_tm ? '' : (divisionOf(slot.division_id)?.name ?? ''),
      appointment_office_number: item.is_tm ? '' : '7',
      appointment_doctor_name: doctor.doctor_name,
      doctor_service: doctor.service_name,
      pls_id: item.pls_id,
      pls_name: item.service_name,
      allow_rec: true,
      service_id: item.service_id,
      registered_by_patient: true,
    };
    state.appointments.records.push(record);
    return record;
  }

  // The key pay_sum is left out entirely when the service has none; extra is spread last and so
  // wins over the other fields.
  const answer = (record: SeedAppointment, extra: Record<string, unknown> = {}) => {
    const item = serviceOf(record.service_id);
    return {
      appointment_id: record.appointment_id,
      register_img: '',
      ...(item?.pay_sum !== undefined ? { pay_sum: item.pay_sum } : {}),
      ...extra,
    };
  };

  route(
    'getRegisterAppointment',
    signedIn((account, query, res) => {
      const id = Number(query.talvera_user_id);
      // A missing or non-numeric id becomes NaN, matches no patient and is refused here.
      if (!everyone(account).some((p) => p.talvera_user_id === id)) {
        fail(res, 400, 'talvera_user_id not found');
        return;
      }
      const record = book(id, query, query.doctor_date_time);
      if (!record) fail(res, 400, SLOT_TAKEN);
      else res.json(answer(record));
    }),
  );

  /** A booking for an added patient or a new person; a new person joins the account's added patients. */
  const byPhone = signedIn((account, query, res) => {
    // NaN and 0 are both falsy, so a request without a usable talvera_user_id takes the new-person
    // path and must bring first name, last name and phone.
    const known = Number(query.talvera_user_id);
    const names = [query.firstname, query.midname, query.lastname].map((n) => String(n ?? '').trim()).filter(Boolean);
    if (!known && (!query.firstname || !query.lastname || !query.phone)) {
      fail(res, 400, 'person data required');
      return;
    }
    // Runs before a person is added, so a doctor and time that are not in the timetable leave
    // addedByPhone unchanged. Booked slots pass here; book() decides whether the slot is free.
    if (!timesOf(state).slots.some((s) => s.doctor_id === Number(query.doctor_id) && s.datetime === String(query.rec_date))) {
      fail(res, 400, SLOT_TAKEN);
      return;
    }
    let patientId = known;
    if (!patientId) {
      patientId = state.nextPatientId++;
      account.addedByPhone.push({
        talvera_user_id: patientId,
        name: names.join(' '),
        phone: String(query.phone),
        birthdate: typeof query.birthdate === 'string' ? query.birthdate : '',
      });
    }
    const record = book(patientId, query, query.rec_date);
    if (!record) fail(res, 400, SLOT_TAKEN);
    else res.json(answer(record, { talvera_user_id: patientId }));
  });
  route('getRegisterAppointmentWithoutPatient', byPhone);
  route('getRegisterAppointmentWithoutPatientByPhone', byPhone);

  // The reminder's rebooking (status -1) moves the appointment; the push module answers every other status.
  clinic.post(apiPath('postPushCallback'), (req, res, next) => {
    const body = q(req);
    if (Number(body.status) !== -1) {
      next();
      return;
    }
    const account = accountByToken(state, body.token);
    const at = state.appointments.records.findIndex((a) => a.appointment_id === Number(body.appointment_id));
    if (!account || at === -1) {
      fail(res, 400, 'appointment not found');
      return;
    }
    const old = state.appointments.records[at];
    // The new slot is booked first and the old record removed only after that succeeds, so a
    // refused move keeps the original appointment. The moved appointment has a new id, which the
    // answer returns.
    const record = book(old.talvera_user_id, body, body.datetime);
    if (!record) {
      fail(res, 400, SLOT_TAKEN);
      return;
    }
    state.appointments.records.splice(state.appointments.records.indexOf(old), 1);
    res.json({ message: 'successful operation', appointment_id: record.appointment_id });
  });

  // A timetable too long to scroll through, for the bench.
  telemedicine.post('/__sandbox/booking/many-times', (req, res) => {
    const { doctor_id, service_id, days, perDay } = req.body as Record<string, number>;
    // Adds to the current book, so the extra slots show in every later query and go away when the
    // appointments record is replaced.
    timesOf(state).slots.push(...manySlots(new Date(), doctor_id, service_id, days, perDay));
    res.json({ slots: timesOf(state).slots.length });
  });
};
