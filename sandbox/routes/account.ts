/*
 * Answers the clinic's account calls from in-memory state: sign-in by SMS code, login and password
 * changes, patient lists, password recovery and account deletion. Most handlers are wrapped in
 * signedIn, which takes the token from the query or body, finds the account through accountByToken
 * and hands it over to be read or changed in place. An account keeps its patients in four lists,
 * and the list a call works on decides whom it can show or remove. Changes last until
 * resetAccounts puts the seed back, so a token issued by getCheckCode works in later calls.
 */
import type { Request, RequestHandler, Response } from 'express';
import type { RouteModule, SandboxState } from '../context';
import { DEMO_TOKEN, RECOVERY_CODE, seedAccounts, type SeedAccount, type SeedPatient } from '../seed/accounts';

const OK = { message: 'successful operation' };
/** The clinic's answer to a token it never issued (or one of a deleted account): the app signs out. */
export const TOKEN_NOT_FOUND_ANSWER = { status: 400, body: { message: 'token not found' } } as const;

/** Back to the seeded accounts, for tests that change them. */
export function resetAccounts(state: SandboxState): void {
  // Puts a new array in place of the old one and leaves nextPatientId as it is.
  state.accounts = seedAccounts();
}

/** The account a token (phone or medical-card token) signs in, if the sandbox issued it. */
export function accountByToken(state: SandboxState, token: unknown): SeedAccount | undefined {
  // A query or body value may be missing or not text, so everything but a non-empty string is
  // refused before the search.
  if (typeof token !== 'string' || token === '') return undefined;
  // Deleted accounts stay in the array and are skipped here. An account may have no login, hence
  // the optional access to misToken.
  return state.accounts.find((a) => !a.deleted && (a.tokens.includes(token) || a.login?.misToken === token));
}

/**
 * Leaves out the birthdate and phone. Age and relation are added only when present, so otherwise
 * the key is absent.
 */
const publicPatient = ({ talvera_user_id, name, age }: SeedPatient, relation?: string) => ({
  talvera_user_id,
  name,
  ...(age !== undefined ? { age } : {}),
  ...(relation ? { relation } : {}),
});

const fail = (res: Response, status: number, message: string) => res.status(status).json({ message });

/**
 * GET values come from the query as text, while a JSON body can carry real numbers, so handlers
 * convert ids with Number. An absent body becomes {}, which makes the token undefined instead of
 * throwing.
 */
const input = (req: Request): Record<string, unknown> =>
  req.method === 'GET' ? (req.query as Record<string, unknown>) : ((req.body ?? {}) as Record<string, unknown>);

const TEN_DIGITS = /^\d{10}$/;

/**
 * The array is new but holds the account's own patient objects: editing a patient through it
 * changes the account, while adding or removing entries does not.
 */
function allPatients(account: SeedAccount): SeedPatient[] {
  return [...account.own, ...account.addedByPhone, ...account.addedById, ...account.medcard];
}

/**
 * Sorts a copy by each id's place in the order. Ids left out share the last rank, and the stable
 * sort keeps them as they stood: patients 1, 2, 3 with order [3, 1] rank 1, 2, 0 and come out as
 * 3, 1, 2. An order that is not an array leaves the list alone.
 */
function reorder(list: SeedPatient[], order: unknown): SeedPatient[] {
  if (!Array.isArray(order)) return list;
  const ids = order.map(Number);
  const rank = (p: SeedPatient) => {
    const at = ids.indexOf(p.talvera_user_id);
    return at === -1 ? ids.length : at;
  };
  return [...list].sort((a, b) => rank(a) - rank(b));
}

export const accountRoutes: RouteModule = (ctx) => {
  // Handlers must read state.accounts on each request: resetAccounts replaces the array, so one
  // saved here would go stale.
  const { route, state, options } = ctx;

  /** Runs `handle` with the token's account, or answers "token not found". */
  const signedIn =
    (handle: (account: SeedAccount, body: Record<string, unknown>, res: Response) => void): RequestHandler =>
    (req, res) => {
      const body = input(req);
      const account = accountByToken(state, body.token);
      if (!account) {
        res.status(TOKEN_NOT_FOUND_ANSWER.status).json(TOKEN_NOT_FOUND_ANSWER.body);
        return;
      }
      handle(account, body, res);
    };

  // Checks only that the phone has ten digits and stores no code, because getCheckCode compares
  // with the fixed options.smsCode.
  route('getSendCode', (req, res) => {
    const phone = String(req.query.phone ?? '');
    if (!TEN_DIGITS.test(phone)) {
      fail(res, 400, 'incorrect phone');
      return;
    }
    res.json(OK);
  });

  route('getCheckCode', (req, res) => {
    const phone = String(req.query.phone ?? '');
    // The code is checked before the phone is looked up, so a wrong code cannot create an account.
    if (String(req.query.code ?? '') !== options.smsCode) {
      fail(res, 400, 'code not found');
      return;
    }
    const accounts = state.accounts;
    // A deleted account does not match, so its phone registers afresh with a new token and a new
    // patient.
    let account = accounts.find((a) => a.phone === phone && !a.deleted);
    if (!account) {
      // A new number becomes an account with one own patient.
      account = {
        phone,
        tokens: [`tok-${phone}-${Date.now().toString(36)}`],
        own: [
          { talvera_user_id: state.nextPatientId++, name: 'Новый Пациент Тестовый', birthdate: '1990-01-01', phone, age: 35 },
        ],
        addedByPhone: [],
        addedById: [],
        medcard: [],
      };
      accounts.push(account);
    }
    // Signing in again with the same phone gives the same first token, so earlier sessions stay
    // valid.
    res.json({ token: account.tokens[0] });
  });

  route('getDemoToken', (_req, res) => {
    res.json({ token: DEMO_TOKEN });
  });

  // Needs a token before the login: the credentials are compared with the account that token signs
  // in, not searched for among all accounts. Success hands out the medical-card token.
  route(
    'postAuthByLogin',
    signedIn((account, body, res) => {
      const { login } = account;
      if (!login || body.login !== login.login || body.password !== login.password) {
        fail(res, 400, 'incorrect username or password');
        return;
      }
      res.json({ token: login.misToken, login: login.login, password: login.password });
    }),
  );

  route(
    'postChangeLogin',
    signedIn((account, body, res) => {
      if (!account.login || body.old_login !== account.login.login) {
        fail(res, 400, 'incorrect old login');
        return;
      }
      // The account itself is left out of the search, so sending its current login again is not
      // refused as taken.
      const taken = state.accounts.some((a) => a !== account && a.login?.login === body.new_login);
      if (taken) {
        fail(res, 400, 'incorrect new login');
        return;
      }
      account.login.login = String(body.new_login);
      res.json(OK);
    }),
  );

  route(
    'postChangePassword',
    signedIn((account, body, res) => {
      // Comes before the password check, so the demo account gets this answer whatever old
      // password is sent.
      if (account.isDemo) {
        fail(res, 400, 'using demo number to change password');
        return;
      }
      if (!account.login || body.old_password !== account.login.password) {
        fail(res, 400, 'incorrect old password');
        return;
      }
      account.login.password = String(body.new_password);
      res.json(OK);
    }),
  );

  route(
    'getPatientBirthdate',
    signedIn((account, body, res) => {
      const found = allPatients(account).find((p) => p.talvera_user_id === Number(body.talvera_user_id));
      if (!found) {
        fail(res, 400, 'talvera_user_id not found');
        return;
      }
      res.json({ birthdate: found.birthdate });
    }),
  );

  route(
    'postChangePatientBirthdate',
    signedIn((account, body, res) => {
      // Changes the entry in each list that has the id. getPatientBirthdate returns the first
      // match, so a partial change could leave the lists disagreeing.
      const matches = allPatients(account).filter((p) => p.talvera_user_id === Number(body.talvera_user_id));
      if (matches.length === 0) {
        fail(res, 400, 'talvera_user_id not found');
        return;
      }
      for (const p of matches) p.birthdate = String(body.birthdate);
      res.json(OK);
    }),
  );

  // The searches answer 403 when the person is a patient of the clinic and 404 when not.
  const everyone = () => state.accounts.flatMap(allPatients);
  // Joins the parts in the order postRegisterPatient stores them, first, middle, last, so a
  // patient registered here can be found by name.
  const sameName = (p: SeedPatient, body: Record<string, unknown>) =>
    p.name === [body.firstname, body.midname, body.lastname].join(' ');

  // Only a signed-in user may look people up.
  route(
    'postPatientFind',
    signedIn((_account, body, res) => {
      const found = everyone().find((p) => sameName(p, body) && p.birthdate === body.birthdate);
      if (found) fail(res, 403, 'Пациент уже зарегистрирован в клинике. Обратитесь в регистратуру.');
      else fail(res, 404, 'user not found');
    }),
  );

  route(
    'postPatientFindByPhone',
    signedIn((_account, body, res) => {
      const found = everyone().find((p) => sameName(p, body) && p.phone === String(body.phone ?? ''));
      if (found) fail(res, 403, 'Пациент с таким номером телефона уже зарегистрирован.');
      else fail(res, 404, 'user not found');
    }),
  );

  route(
    'postRegisterPatient',
    signedIn((account, body, res) => {
      if (account.isDemo) {
        fail(res, 400, 'using demo number to register');
        return;
      }
      // The new patient takes the account's phone, and the shared counter gives an id that a later
      // registration will not repeat.
      const created: SeedPatient = {
        talvera_user_id: state.nextPatientId++,
        name: [body.name, body.midname, body.surname].map((w) => String(w ?? '')).join(' '),
        birthdate: String(body.birthdate ?? ''),
        phone: account.phone,
      };
      account.addedById.push(created);
      res.json({ talvera_user_id: created.talvera_user_id });
    }),
  );

  // Removes the entry in place, so it needs the account's own list; a copy such as allPatients
  // returns would leave the account unchanged. False means the id was not there, and the callers
  // turn that into a 400.
  const removeFrom = (list: SeedPatient[], id: number): boolean => {
    const at = list.findIndex((p) => p.talvera_user_id === id);
    if (at === -1) return false;
    list.splice(at, 1);
    return true;
  };

  route(
    'postPatientDelete',
    signedIn((account, body, res) => {
      // Only patients in addedById can be removed here; an id from own or medcard is answered as
      // not found.
      if (!removeFrom(account.addedById, Number(body.talvera_user_id))) {
        fail(res, 400, 'talvera_user_id not found');
        return;
      }
      res.json(OK);
    }),
  );

  route(
    'postPatientDeleteByPhone',
    signedIn((account, body, res) => {
      if (!removeFrom(account.addedByPhone, Number(body.talvera_user_id))) {
        fail(res, 400, 'talvera_user_id not found');
        return;
      }
      res.json(OK);
    }),
  );

  // An empty added list is a 400 without users, as the clinic server answers it.
  route(
    'getPatientsAdded',
    signedIn((account, _body, res) => {
      if (account.addedById.length === 0) fail(res, 400, 'users not found');
      else res.json({ users: account.addedById.map((p) => publicPatient(p, 'talvera_user_id')) });
    }),
  );

  route(
    'getPatientsAddedByPhone',
    signedIn((account, _body, res) => {
      if (account.addedByPhone.length === 0) fail(res, 400, 'users not found');
      else res.json({ users: account.addedByPhone.map((p) => publicPatient(p, 'phone')) });
    }),
  );

  route(
    'getPatientsByToken',
    signedIn((account, _body, res) => {
      res.json({ users: account.own.map((p) => publicPatient(p)) });
    }),
  );

  route(
    'getPatientsByMisToken',
    signedIn((account, _body, res) => {
      res.json({ users: account.medcard.map((p) => publicPatient(p)) });
    }),
  );

  route(
    'postPatientsByTokenOrder',
    signedIn((account, body, res) => {
      // reorder returns a copy, so the result has to be assigned back for the new order to last.
      account.own = reorder(account.own, body.order);
      res.json(OK);
    }),
  );

  route(
    'postPatientsByMisTokenOrder',
    signedIn((account, body, res) => {
      account.medcard = reorder(account.medcard, body.order);
      res.json(OK);
    }),
  );

  route('postLogout', (req, res) => {
    // The body may be absent, and then the phone becomes '' and fails the ten-digit test.
    const phone = String((req.body as Record<string, unknown> | undefined)?.phone ?? '');
    if (!TEN_DIGITS.test(phone)) {
      fail(res, 400, 'incorrect phone');
      return;
    }
    res.json(OK);
  });

  // Skips deleted accounts as accountByToken does, so recovery cannot start for one.
  const byPhone = (phone: unknown) => state.accounts.find((a) => a.phone === String(phone ?? '') && !a.deleted);

  route('getPasswordRecoverySendCode', (req, res) => {
    const account = byPhone(req.query.phone);
    if (!account) fail(res, 400, 'phone number not found');
    else if (account.isDemo) fail(res, 400, 'using demo number to recovery password');
    else res.json(OK);
  });

  route('getPasswordRecoveryCheckCode', (req, res) => {
    const account = byPhone(req.query.phone);
    if (!account) fail(res, 400, 'phone number not found');
    else if (String(req.query.code ?? '') !== RECOVERY_CODE) fail(res, 400, 'code not found');
    else res.json({ users: account.medcard.map((p) => publicPatient(p)) });
  });

  // The recovery calls remember nothing between them, so this one checks the phone and code again
  // before it looks for the patient among the medical-card ones. Success returns only the message.
  route('getPasswordRecoveryGetPassword', (req, res) => {
    const account = byPhone(req.query.phone);
    if (!account) fail(res, 400, 'phone number not found');
    else if (String(req.query.code ?? '') !== RECOVERY_CODE) fail(res, 400, 'code not found');
    else if (!account.medcard.some((p) => p.talvera_user_id === Number(req.query.talvera_user_id))) {
      fail(res, 400, 'talvera_user_id not found');
    } else res.json(OK);
  });

  route(
    'getDeleteAccount',
    signedIn((account, _body, res) => {
      // Marking is enough: accountByToken and byPhone pass over the account, so its tokens stop
      // working at once.
      account.deleted = true;
      res.json(OK);
    }),
  );
};
