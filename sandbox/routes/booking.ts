/*
 * Answers the booking calls with prices, a doctor's services and registration details from seeded
 * tables, changing no state. Where a price is for a person, patientProblem checks that person
 * first, and its text, if any, becomes the 400 message. The signed-in calls get their account from
 * the token; one price call works without a token and describes the person by sex and birth date
 * alone.
 */
import type { Request, RequestHandler, Response } from 'express';
import type { RouteModule } from '../context';
import type { SeedAccount } from '../seed/accounts';
import { CATALOGUE_PRICES, DOCTOR_SERVICES, SERVICE_PREPARATION, bookingServiceById, bookingServiceByPls } from '../seed/booking';
import { accountByToken } from './account';

const q = (req: Request) => req.query as Record<string, unknown>;
const fail = (res: Response, status: number, message: string) => res.status(status).json({ message });

/**
 * Covers all four lists, since a price can be asked for any patient of the account, however added.
 */
const everyPatient = (account: SeedAccount) => [
  ...account.own,
  ...account.medcard,
  ...account.addedById,
  ...account.addedByPhone,
];

/**
 * Who the price is for: a patient of the account, or a new person told by sex and, when known,
 * birth date. A birth date that is sent must be a real "YYYY-MM-DD" date.
 */
function patientProblem(account: SeedAccount | undefined, query: Record<string, unknown>): string | undefined {
  const id = query.talvera_user_id;
  // An empty id counts as not sent. A given id settles the matter: sex and birth date are then not
  // looked at.
  if (id !== undefined && id !== '') {
    if (!account || !everyPatient(account).some((p) => p.talvera_user_id === Number(id))) return 'talvera_user_id not found';
    return undefined;
  }
  // Query values are text, so the comparison is with '0' and '1'. Leaving sex out is accepted.
  if (query.sex !== undefined && query.sex !== '0' && query.sex !== '1') return 'invalid sex';
  const birthdate = query.birthdate;
  // A parameter sent twice arrives as an array, which the typeof test refuses before the pattern
  // is tried.
  if (birthdate !== undefined && (typeof birthdate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthdate)))
    return 'invalid birthdate';
  return undefined;
}

/**
 * Returns undefined for an unknown service. One without preparation notes gets empty strings, so
 * both fields are present in each record.
 */
function priceRecord(serviceId: unknown) {
  const service = bookingServiceById(serviceId);
  if (!service) return undefined;
  const preparation = SERVICE_PREPARATION[service.service_id] ?? { prepare_name: '', prepare_descr: '' };
  return { price: service.price, discount: service.discount, is_tm: service.is_tm, ...preparation };
}

export const bookingRoutes: RouteModule = (ctx) => {
  const { route, state } = ctx;

  const signedIn =
    (handle: (account: SeedAccount, query: Record<string, unknown>, res: Response) => void): RequestHandler =>
    (req, res) => {
      const account = accountByToken(state, q(req).token);
      if (!account) fail(res, 400, 'token not found');
      else handle(account, q(req), res);
    };

  route(
    'getPricesByPatient',
    signedIn((account, query, res) => {
      const problem = patientProblem(account, query);
      if (problem) {
        fail(res, 400, problem);
        return;
      }
      // An unknown catalogue gives an empty list, not an error, and a service_type other than 'tm'
      // is read as offline.
      const catalogue = CATALOGUE_PRICES[Number(query.catalog_id)];
      const type = query.service_type === 'tm' ? 'tm' : 'offline';
      res.json({ services: catalogue ? catalogue[type] : [] });
    }),
  );

  route(
    'getServicesByDoctorAndPatient',
    signedIn((account, query, res) => {
      const problem = patientProblem(account, query);
      // The person is checked before the doctor; an unknown doctor is then a success with no
      // services.
      if (problem) fail(res, 400, problem);
      else res.json({ services: DOCTOR_SERVICES[Number(query.doctor_id)] ?? [] });
    }),
  );

  route(
    'getRegisterInfoByServiceId',
    signedIn((account, query, res) => {
      const problem = patientProblem(account, query);
      // May be undefined, but a problem with the patient is reported first when both are wrong.
      const record = priceRecord(query.service_id);
      if (problem) fail(res, 400, problem);
      else if (!record) fail(res, 400, 'service not found');
      else res.json({ register_info: record });
    }),
  );

  // Asked without a token, for a person who is not a patient yet.
  route('getRegisterInfoByServiceIdWithoutPatient', (req, res) => {
    const query = q(req);
    // The id is blanked after the spread, so it overrides one in the query. Otherwise that id
    // would be refused for want of an account, and sex and birth date would go unchecked.
    const problem = patientProblem(undefined, { ...query, talvera_user_id: undefined });
    const record = priceRecord(query.service_id);
    if (problem) fail(res, 400, problem);
    else if (!record) fail(res, 400, 'service not found');
    else res.json({ register_info: record });
  });

  route(
    'getSpecByPricelistId',
    signedIn((_account, query, res) => {
      // Looks the service up by its pls_id and returns only the id and name, leaving the price to
      // the other calls.
      const service = bookingServiceByPls(query.pls_id);
      if (!service) fail(res, 400, 'service not found');
      else res.json({ service: { service_id: service.service_id, service_name: service.service_name } });
    }),
  );
};
