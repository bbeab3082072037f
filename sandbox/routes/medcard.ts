/*
 * Answers the medical-card requests of the sandbox from fixed seed lists of visits, researches and
 * card numbers. Each JSON handler goes through `signedIn`, which turns the query's token into an
 * account, and then checks the patient against that account's `ids`. `ofPatient` and `ofAccount`
 * build the list answers and `details` the single visits, so clinic and online visits share one
 * code path. A research answer carries a path under `RESEARCH_FILES`, and the file route finds the
 * same research again because both sides build the name with `fileName`.
 */
import { takeFault } from '../faults';
import type { RequestHandler, Response } from 'express';
import type { RouteModule } from '../context';
import type { SeedAccount } from '../seed/accounts';
import {
  clinicVisits,
  fileOf,
  MEDCARD_NUMBERS,
  onlineVisits,
  PROTOCOL_PDF,
  researches,
  type SeedResearch,
  type SeedVisit,
} from '../seed/medcard';
import { accountByToken } from './account';

/** Where the clinic keeps research files; the app adds this path to the clinic API base URL. */
export const RESEARCH_FILES = '/medcard_files';

/**
 * The patients an account may read, merged from its four lists; a patient found in two of them
 * counts once.
 */
const ids = (account: SeedAccount) =>
  new Set([...account.own, ...account.addedByPhone, ...account.addedById, ...account.medcard].map((p) => p.talvera_user_id));

/**
 * Takes two fields out and passes the rest on, so a field added to `SeedVisit` shows up in the
 * lists unless it is dropped here too.
 */
const listEntry = ({ visit_descr: _d, service_id: _s, ...entry }: SeedVisit) => entry;
/**
 * Works the other way round from `listEntry`: only the fields named here go out, so a new one has
 * to be added by hand.
 */
const researchEntry = ({ research_id, research_spec, research_date, talvera_user_id }: SeedResearch) => ({
  research_id,
  research_spec,
  research_date,
  talvera_user_id,
});
/**
 * An id of 12 with a `file` of `pdf` gives `12.pdf`. Callers check `file` first, since a missing
 * one would be written into the name as text.
 */
const fileName = (research: SeedResearch) => `${research.research_id}.${research.file}`;

export const medcardRoutes: RouteModule = (ctx) => {
  const { route, state, control, telemedicine } = ctx;

  // Wraps a handler so that it runs only with an account in hand; a token without one is answered
  // 400 here, not 401.
  const signedIn =
    (handle: (account: SeedAccount, query: Record<string, unknown>, res: Response) => void): RequestHandler =>
    (req, res) => {
      const query = req.query as Record<string, unknown>;
      const account = accountByToken(state, query.token);
      if (!account) {
        res.status(400).json({ message: 'token not found' });
        return;
      }
      handle(account, query, res);
    };

  // An empty list answers 200 with no entries here; tests ask for the clinic's 404 through a fault.
  /** One patient's entries, when the patient is the account's. */
  const ofPatient = <T extends { talvera_user_id: number }>(list: T[], key: string, map: (e: T) => unknown) =>
    signedIn((account, query, res) => {
      // A missing id becomes NaN, which matches no patient, so it gets the same 400 as a patient
      // of another account.
      const id = Number(query.talvera_user_id);
      if (!ids(account).has(id)) {
        res.status(400).json({ message: 'incorrect talvera_user_id' });
        return;
      }
      res.json({ [key]: list.filter((entry) => entry.talvera_user_id === id).map(map) });
    });

  const ofAccount = <T extends { talvera_user_id: number }>(list: T[], key: string, map: (e: T) => unknown) =>
    signedIn((account, _query, res) => {
      const mine = ids(account);
      // The filter has to come before the map: the mapper of `getResearchesNew` leaves out
      // `talvera_user_id`, which the filter reads.
      res.json({ [key]: list.filter((entry) => mine.has(entry.talvera_user_id)).map(map) });
    });

  route('getVisits', ofPatient(clinicVisits, 'visits', listEntry));
  route('getVisitsByToken', ofAccount(clinicVisits, 'visits', listEntry));
  route('getOnlineVisits', ofPatient(onlineVisits, 'visits', listEntry));
  route('getOnlineVisitsByPhone', ofAccount(onlineVisits, 'visits', listEntry));
  route('getResearches', ofPatient(researches, 'researches', researchEntry));
  route('getResearchesByToken', ofAccount(researches, 'researches', researchEntry));
  // The new researches are picked once, when the routes are registered, and not on each request.
  route(
    'getResearchesNew',
    ofAccount(
      researches.filter((r) => r.isNew),
      'researches_new',
      (r: SeedResearch) => ({
        research_id: r.research_id,
        research_type: r.research_type,
        research_spec: r.research_spec,
        research_date: r.research_date,
        name: r.name,
      }),
    ),
  );

  const details = (list: SeedVisit[]) =>
    signedIn((account, query, res) => {
      // Ownership is part of the search, so another account's visit looks the same as one that
      // does not exist: both answer 404.
      const found = list.find((v) => v.visit_id === Number(query.visit_id) && ids(account).has(v.talvera_user_id));
      if (!found) {
        res.status(404).json({ message: 'visit not found' });
        return;
      }
      // Copies eight fields by name, which keeps `visit_id` and `talvera_user_id` out of the
      // answer.
      const { visit_spec, visit_date, visit_descr, service_id, pls_id, pls_name, allow_rec, is_allowed_for_this_patient } = found;
      res.json({ visit_spec, visit_date, visit_descr, service_id, pls_id, pls_name, allow_rec, is_allowed_for_this_patient });
    });
  route('getVisit', details(clinicVisits));
  route('getOnlineVisit', details(onlineVisits));

  route(
    'getResearch',
    signedIn((account, query, res) => {
      const found = researches.find((r) => r.research_id === Number(query.research_id) && ids(account).has(r.talvera_user_id));
      if (!found) {
        res.status(404).json({ message: 'file not found' });
        return;
      }
      // A research without a file is still a success: 200 with three empty strings, while an
      // unknown research is a 404.
      if (!found.file) {
        res.json({ research_file: '', research_filename: '', url: '' });
        return;
      }
      const { bytes, mime } = fileOf(found.file);
      res.json({
        research_file: `data:${mime};base64,${bytes.toString('base64')}`,
        research_filename: fileName(found),
        url: `${RESEARCH_FILES}/${fileName(found)}`,
      });
    }),
  );

  route(
    'getMedcardNumber',
    signedIn((account, query, res) => {
      const id = Number(query.talvera_user_id);
      const number = MEDCARD_NUMBERS[id];
      // A patient outside the account and a patient without a card number get the same 400. The
      // number itself travels in `message`.
      if (!ids(account).has(id) || !number) res.status(400).json({ message: 'talvera_user_id not found' });
      else res.json({ message: number });
    }),
  );

  // Files are fetched as they are, without the API's common parameters.
  control.get(`${RESEARCH_FILES}/:name`, (req, res) => {
    // A file can be made to fail like an api path (a 404 or 500 page in place of the PDF).
    const fault = takeFault(state, 'GET', req.path);
    // A fault that carries no status falls through, and the file is served as usual.
    if (fault?.status !== undefined) {
      res.status(fault.status).type('text/html').send(`<html><body>${fault.status}</body></html>`);
      return;
    }
    // The requested name is compared whole with the names `fileName` builds, so a right id with a
    // wrong extension is a 404.
    const found = researches.find((r) => r.file && fileName(r) === req.params.name);
    if (!found?.file) {
      res.status(404).json({ message: 'file not found' });
      return;
    }
    const { bytes, mime } = fileOf(found.file);
    res.type(mime).send(bytes);
  });

  telemedicine.get('/api/appointment/protocol.pdf', (req, res) => {
    const query = req.query as Record<string, unknown>;
    const account = accountByToken(state, query.token);
    const known = [...clinicVisits, ...onlineVisits].some((v) => v.visit_id === Number(query.visit_id));
    // One 403 covers a token without an account, a `login` that differs from the account's phone
    // and a visit id found in neither list.
    if (!account || account.phone !== query.login || !known) {
      res.status(403).json({ message: 'forbidden' });
      return;
    }
    res.type('application/pdf').setHeader('Content-Disposition', 'inline; filename="protocol.pdf"');
    res.send(PROTOCOL_PDF);
  });
};
