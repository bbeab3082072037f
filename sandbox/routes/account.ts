import type { Request, Response } from 'express';
import type { RouteModule, SandboxState } from '../context';
import { DEMO_TOKEN, FAMILY_PHONE, seedAccounts, type SeedAccount, type SeedPatient } from '../seed/accounts';

const OK = { message: 'successful operation' };

const registries = new WeakMap<SandboxState, SeedAccount[]>();

/** The accounts of one running sandbox, for other route modules that need the signed-in patients. */
export function accountsOf(state: SandboxState): SeedAccount[] {
  let accounts = registries.get(state);
  if (!accounts) {
    accounts = seedAccounts();
    registries.set(state, accounts);
  }
  return accounts;
}

/** Back to the seeded accounts, for tests that change them. */
export function resetAccounts(state: SandboxState): void {
  registries.set(state, seedAccounts());
}

/**
 * The account a token signs in. A token the sandbox never issued counts as the
 * family account, so tests may seed any signed-in token; only a missing one fails.
 */
export function accountByToken(state: SandboxState, token: unknown): SeedAccount | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const accounts = accountsOf(state).filter((a) => !a.deleted);
  return (
    accounts.find((a) => a.tokens.includes(token) || a.login?.misToken === token) ??
    accounts.find((a) => a.phone === FAMILY_PHONE)
  );
}

const publicPatient = ({ talvera_user_id, name, age }: SeedPatient, relation?: string) => ({
  talvera_user_id,
  name,
  ...(age !== undefined ? { age } : {}),
  ...(relation ? { relation } : {}),
});

const fail = (res: Response, status: number, message: string) => res.status(status).json({ message });

const input = (req: Request): Record<string, unknown> =>
  req.method === 'GET' ? (req.query as Record<string, unknown>) : ((req.body ?? {}) as Record<string, unknown>);

const TEN_DIGITS = /^\d{10}$/;

let nextPatientId = 50000;

function allPatients(account: SeedAccount): SeedPatient[] {
  return [...account.own, ...account.addedByPhone, ...account.addedById, ...account.medcard];
}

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
  const { clinic, state, options } = ctx;

  /** Runs `handle` with the token's account, or answers "token not found". */
  const signedIn =
    (handle: (account: SeedAccount, body: Record<string, unknown>, res: Response) => void) =>
    (req: Request, res: Response) => {
      const body = input(req);
      const account = accountByToken(state, body.token);
      if (!account) {
        fail(res, 400, 'token not found');
        return;
      }
      handle(account, body, res);
    };

  clinic.get('/send_sms_code', (req, res) => {
    const phone = String(req.query.phone ?? '');
    if (!TEN_DIGITS.test(phone)) {
      fail(res, 400, 'incorrect phone');
      return;
    }
    res.json(OK);
  });

  clinic.get('/check_sms_code', (req, res) => {
    const phone = String(req.query.phone ?? '');
    if (String(req.query.code ?? '') !== options.smsCode) {
      fail(res, 400, 'code not found');
      return;
    }
    const accounts = accountsOf(state);
    let account = accounts.find((a) => a.phone === phone && !a.deleted);
    if (!account) {
      // A new number becomes an account with one own patient.
      account = {
        phone,
        tokens: [`tok-${phone}-${Date.now().toString(36)}`],
        own: [
          { talvera_user_id: nextPatientId++, name: 'Новый Пациент Тестовый', birthdate: '1990-01-01', phone, age: 35 },
        ],
        addedByPhone: [],
        addedById: [],
        medcard: [],
      };
      accounts.push(account);
    }
    res.json({ token: account.tokens[0] });
  });

  clinic.get('/get_demo_token', (_req, res) => {
    res.json({ token: DEMO_TOKEN });
  });

  clinic.post(
    '/post_login_form',
    signedIn((account, body, res) => {
      const { login } = account;
      if (!login || body.login !== login.login || body.password !== login.password) {
        fail(res, 400, 'incorrect username or password');
        return;
      }
      res.json({ token: login.misToken, login: login.login, password: login.password });
    }),
  );

  clinic.post(
    '/post_change_login',
    signedIn((account, body, res) => {
      if (!account.login || body.old_login !== account.login.login) {
        fail(res, 400, 'incorrect old login');
        return;
      }
      const taken = accountsOf(state).some((a) => a !== account && a.login?.login === body.new_login);
      if (taken) {
        fail(res, 400, 'incorrect new login');
        return;
      }
      account.login.login = String(body.new_login);
      res.json(OK);
    }),
  );

  clinic.post(
    '/post_change_password',
    signedIn((account, body, res) => {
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

  clinic.get(
    '/get_user_birthdate',
    signedIn((account, body, res) => {
      const found = allPatients(account).find((p) => p.talvera_user_id === Number(body.talvera_user_id));
      if (!found) {
        fail(res, 400, 'talvera_user_id not found');
        return;
      }
      res.json({ birthdate: found.birthdate });
    }),
  );

  clinic.post('/post_change_user_birthdate', signedIn((account, body, res) => {
    const matches = allPatients(account).filter((p) => p.talvera_user_id === Number(body.talvera_user_id));
    if (matches.length === 0) {
      fail(res, 400, 'talvera_user_id not found');
      return;
    }
    for (const p of matches) p.birthdate = String(body.birthdate);
    res.json(OK);
  }));

  // The searches answer 403 when the person is a patient of the clinic and 404 when not.
  const everyone = () => accountsOf(state).flatMap(allPatients);
  const sameName = (p: SeedPatient, body: Record<string, unknown>) =>
    p.name === [body.firstname, body.midname, body.lastname].join(' ');

  clinic.post('/post_find_user_strict', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const found = everyone().find((p) => sameName(p, body) && p.birthdate === body.birthdate);
    if (found) fail(res, 403, 'user found');
    else fail(res, 404, 'user not found');
  });

  clinic.post('/post_find_user_by_phone', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const found = everyone().find((p) => sameName(p, body) && p.phone === String(body.phone ?? ''));
    if (found) fail(res, 403, 'user found');
    else fail(res, 404, 'user not found');
  });

  clinic.post(
    '/post_questionnaire',
    signedIn((account, body, res) => {
      if (account.isDemo) {
        fail(res, 400, 'using demo number to register');
        return;
      }
      const created: SeedPatient = {
        talvera_user_id: nextPatientId++,
        name: [body.name, body.midname, body.surname].map((w) => String(w ?? '')).join(' '),
        birthdate: String(body.birthdate ?? ''),
        phone: account.phone,
      };
      account.addedById.push(created);
      res.json({ talvera_user_id: created.talvera_user_id });
    }),
  );

  const removeFrom = (list: SeedPatient[], id: number): boolean => {
    const at = list.findIndex((p) => p.talvera_user_id === id);
    if (at === -1) return false;
    list.splice(at, 1);
    return true;
  };

  clinic.post(
    '/post_del_user_relation',
    signedIn((account, body, res) => {
      if (!removeFrom(account.addedById, Number(body.talvera_user_id))) {
        fail(res, 400, 'talvera_user_id not found');
        return;
      }
      res.json(OK);
    }),
  );

  clinic.post(
    '/post_del_user_relation_by_phone',
    signedIn((account, body, res) => {
      if (!removeFrom(account.addedByPhone, Number(body.talvera_user_id))) {
        fail(res, 400, 'talvera_user_id not found');
        return;
      }
      res.json(OK);
    }),
  );

  // An empty added list is a 400 without users, as the clinic server answers it.
  clinic.get(
    '/get_another_users',
    signedIn((account, _body, res) => {
      if (account.addedById.length === 0) fail(res, 400, 'users not found');
      else res.json({ users: account.addedById.map((p) => publicPatient(p, 'talvera_user_id')) });
    }),
  );

  clinic.get(
    '/get_another_users_by_phone',
    signedIn((account, _body, res) => {
      if (account.addedByPhone.length === 0) fail(res, 400, 'users not found');
      else res.json({ users: account.addedByPhone.map((p) => publicPatient(p, 'phone')) });
    }),
  );

  clinic.get(
    '/get_users_by_phone',
    signedIn((account, _body, res) => {
      res.json({ users: account.own.map((p) => publicPatient(p)) });
    }),
  );

  clinic.get(
    '/get_users_by_mis_token',
    signedIn((account, _body, res) => {
      res.json({ users: account.medcard.map((p) => publicPatient(p)) });
    }),
  );

  clinic.post(
    '/post_users_by_phone_order',
    signedIn((account, body, res) => {
      account.own = reorder(account.own, body.order);
      res.json(OK);
    }),
  );

  clinic.post(
    '/post_users_by_mis_token_order',
    signedIn((account, body, res) => {
      account.medcard = reorder(account.medcard, body.order);
      res.json(OK);
    }),
  );

  clinic.post('/post_logout', (req, res) => {
    const phone = String((req.body as Record<string, unknown> | undefined)?.phone ?? '');
    if (!TEN_DIGITS.test(phone)) {
      fail(res, 400, 'incorrect phone');
      return;
    }
    res.json(OK);
  });

  const byPhone = (phone: unknown) => accountsOf(state).find((a) => a.phone === String(phone ?? '') && !a.deleted);

  clinic.get('/password_recovery_send_sms', (req, res) => {
    const account = byPhone(req.query.phone);
    if (!account) fail(res, 400, 'phone number not found');
    else if (account.isDemo) fail(res, 400, 'using demo number to recovery password');
    else res.json(OK);
  });

  clinic.get('/password_recovery_confirm_sms', (req, res) => {
    const account = byPhone(req.query.phone);
    if (!account) fail(res, 400, 'phone number not found');
    else if (String(req.query.code ?? '') !== options.smsCode) fail(res, 400, 'code not found');
    else res.json({ users: account.medcard.map((p) => publicPatient(p)) });
  });

  clinic.get('/password_recovery', (req, res) => {
    const account = byPhone(req.query.phone);
    if (!account) fail(res, 400, 'phone number not found');
    else if (String(req.query.code ?? '') !== options.smsCode) fail(res, 400, 'code not found');
    else res.json(OK);
  });

  clinic.get(
    '/delete_account',
    signedIn((account, _body, res) => {
      account.deleted = true;
      res.json(OK);
    }),
  );

  clinic.get('/get_actual_app_version', (_req, res) => {
    res.json({ actualAppVersion: '1.0.0' });
  });
};
