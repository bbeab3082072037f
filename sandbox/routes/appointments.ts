/*
 * Serves appointment lists, cancellations, refunds and combined visits out of state.appointments.
 * Clinic calls go through signedIn, which finds the account by the query's token, and then filter
 * or change the shared records. Removing a record also notes its id as cancelled or refunded,
 * depending on the call. Two control paths on the telemedicine server change the same state
 * directly, so a later clinic call sees the result.
 */
import type { Request, RequestHandler, Response } from 'express';
import type { RouteModule, SandboxState } from '../context';
import type { SeedAccount, SeedPatient } from '../seed/accounts';
import { clinicDateTime, manyAppointments, type SeedAppointment, type SiblingAppRecord } from '../seed/appointments';
import { accountByToken } from './account';

const SUCCESSFUL = { message: 'Successful operation' };

const fail = (res: Response, status: number, message: string) => res.status(status).json({ message });
const query = (req: Request) => req.query as Record<string, unknown>;

/** The clinic's wall-clock minute now, in the form the records carry. */
const nowText = () => clinicDateTime(new Date());
/**
 * Compares text down to the minute (16 characters), so both sides need the same fixed-width form
 * with the largest unit first. An appointment in the current minute is not past yet.
 */
const isPast = (a: SeedAppointment) => a.appointment_date_time.slice(0, 16) < nowText().slice(0, 16);

/** The fields one patient's lists carry; the account-wide upcoming list adds the patient and the service. */
function listEntry(a: SeedAppointment) {
  // Names the two unwanted fields only to keep them out of the copy; the stored record is
  // untouched.
  const { talvera_user_id: _id, doctor_service: _service, ...entry } = a;
  return entry;
}

type ListKind = 'own' | 'addedById' | 'addedByPhone';

function patientsOf(account: SeedAccount, kind: ListKind): SeedPatient[] {
  // Medical-card patients count as own here, while the other two kinds are the names of the
  // account's lists.
  if (kind === 'own') return [...account.own, ...account.medcard];
  return account[kind];
}

export const appointmentsRoutes: RouteModule = (ctx) => {
  const { route, state, telemedicine } = ctx;
  // A function, so each request reads the current state.appointments even if it was replaced after
  // the routes were set up.
  const book = () => state.appointments;

  const signedIn =
    (handle: (account: SeedAccount, q: Record<string, unknown>, res: Response) => void): RequestHandler =>
    (req, res) => {
      // Reads the query whatever the verb, so a token sent in a body is not seen.
      const account = accountByToken(state, query(req).token);
      if (!account) fail(res, 400, 'token not found');
      else handle(account, query(req), res);
    };

  /** One patient's upcoming list through the endpoint of that patient's relation. */
  const list = (kind: ListKind) =>
    signedIn((account, q, res) => {
      const id = Number(q.talvera_user_id);
      // The patient must be in a list this endpoint covers: one found only in addedByPhone is
      // refused by getAppointments, though the account is the same.
      if (!patientsOf(account, kind).some((p) => p.talvera_user_id === id)) {
        fail(res, 400, 'talvera_user_id not found');
        return;
      }
      const found = book().records.filter((a) => a.talvera_user_id === id);
      res.json({ appointments: found.map(listEntry) });
    });

  route('getAppointments', list('own'));
  route('getAnotherUserAppointments', list('addedById'));
  route('getAnotherUserByPhoneAppointments', list('addedByPhone'));

  route(
    'getAppointmentsPast',
    signedIn((_account, q, res) => {
      const id = Number(q.talvera_user_id);
      const past = book().records.filter((a) => a.talvera_user_id === id && isPast(a));
      res.json({ appointments: past.map(listEntry) });
    }),
  );

  route(
    'getAppointmentsUpcoming',
    signedIn((account, _q, res) => {
      const everyone = [...account.own, ...account.medcard, ...account.addedById, ...account.addedByPhone];
      // Serves both as the test for the account's patients and as the source of their names. An id
      // in several lists takes the name from the last one.
      const names = new Map(everyone.map((p) => [p.talvera_user_id, p.name]));
      const upcoming = book()
        .records.filter((a) => names.has(a.talvera_user_id) && !isPast(a))
        .map((a) => ({ ...a, name: names.get(a.talvera_user_id) }));
      res.json({ appointments_upcoming: upcoming });
    }),
  );

  // Returns the removed record, or undefined when the id is unknown. The -1 check matters, because
  // splice(-1, 1) would take out the last record.
  const remove = (id: number): SeedAppointment | undefined => {
    const at = book().records.findIndex((a) => a.appointment_id === id);
    return at === -1 ? undefined : book().records.splice(at, 1)[0];
  };

  route(
    'deleteAppointment',
    signedIn((account, q, res) => {
      if (account.isDemo) {
        fail(res, 400, 'using demo number to delete appointment');
        return;
      }
      const id = Number(q.appointment_id);
      if (!remove(id)) {
        fail(res, 400, 'appointment not found');
        return;
      }
      // Reached only after a removal, so cancelling the same appointment twice gives a 400 and
      // notes the id once.
      book().cancelled.push(id);
      res.json(SUCCESSFUL);
    }),
  );

  // The refund cancels the paid appointment on the telemedicine server's side.
  route('deletePaidAppointment', (req, res) => {
    const q = query(req);
    const account = accountByToken(state, q.token);
    // The login must be the phone of the account the token signs in. Failures here use the
    // success: 0 form instead of the clinic's message.
    if (!account || account.phone !== String(q.login ?? '')) {
      res.status(401).json({ success: 0, error: 'unauthorized' });
      return;
    }
    const id = Number(q.direction_service_id);
    if (!remove(id)) {
      res.status(400).json({ success: 0, error: 'appointment not found' });
      return;
    }
    // Kept apart from cancelled, so a refund can be told from a plain cancellation.
    book().refunded.push(id);
    res.json({ success: 1 });
  });

  const groupOf = (id: unknown) => book().combined.find((g) => g.ids.includes(Number(id)));

  route(
    'isCombinedAppointment',
    signedIn((_account, q, res) => {
      const group = groupOf(q.appointment_id);
      // A group with a single id is not combined: ids [5] give is_combined false, as does having
      // no group. The partial flag is passed on either way.
      res.json({ is_combined: Boolean(group && group.ids.length > 1), is_partial: Boolean(group?.is_partial) });
    }),
  );

  route(
    'getCombinedAppointment',
    signedIn((_account, q, res) => {
      const group = groupOf(q.appointment_id);
      // Without a group the asked id stands alone, so the list has that one appointment, or none
      // if the id is unknown.
      const ids = group?.ids ?? [Number(q.appointment_id)];
      res.json({
        is_partial: Boolean(group?.is_partial),
        appointments: book()
          .records.filter((a) => ids.includes(a.appointment_id))
          .map(listEntry),
      });
    }),
  );

  route(
    'getPrepareInfoByPricelistId',
    signedIn((_account, q, res) => {
      const info = book().prepareInfo[Number(q.pls_id)];
      if (!info) fail(res, 400, 'prepare info not found');
      else res.json(info);
    }),
  );

  route(
    'getNuvaliApp',
    signedIn((_account, _q, res) => {
      res.json({ success: 1, data: book().siblingApp });
    }),
  );

  // Control paths (the telemedicine server has no common-parameter check).
  telemedicine.post('/__sandbox/sibling-app', (req, res) => {
    // Overwrites only the fields sent; getNuvaliApp then returns this same changed record.
    Object.assign(book().siblingApp, req.body as Partial<SiblingAppRecord>);
    res.json(book().siblingApp);
  });
  telemedicine.post('/__sandbox/appointments/many', (req, res) => {
    const { talvera_user_id, count } = req.body as { talvera_user_id: number; count: number };
    addManyAppointments(state, talvera_user_id, count);
    // The total over all patients after the addition, not the number just added.
    res.json({ count: book().records.length });
  });
};

/** Adds `count` upcoming appointments to one patient. */
export function addManyAppointments(state: SandboxState, talvera_user_id: number, count: number): void {
  state.appointments.records.push(...manyAppointments(new Date(), talvera_user_id, count));
}
