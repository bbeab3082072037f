/*
 * Plays the payment side of the telemedicine server: wallet charges, SBP orders, auto-payment
 * marks and saved cards, all kept in `state.payments`. Requests that need an account pass through
 * `withAuth`, and charges are stored by `recordCharge`, which also marks the visit paid when the
 * status allows it. A wallet charge gets its status at once from the configured `walletAnswer`. An
 * SBP order takes two steps: the order stores a pending charge and returns a form address, and
 * posting that form turns the charge to paid.
 */
import type { Request, RequestHandler, Response } from 'express';
import type { RouteModule, SandboxState } from '../context';
import { accountByToken } from './account';
import { makePdf } from '../seed/medcard';
import type { SandboxCharge, WalletAnswer } from '../seed/payments';

const refuse = (res: Response, status: number, error: string) => res.status(status).json({ success: false, error });

/**
 * A request without a body gives an empty object, so handlers see undefined fields and refuse them
 * instead of throwing.
 */
const input = (req: Request): Record<string, unknown> =>
  req.method === 'GET' ? (req.query as Record<string, unknown>) : ((req.body ?? {}) as Record<string, unknown>);

/** Records a charge; a paid one marks its appointment paid. Card-page modules record theirs here too. */
export function recordCharge(state: SandboxState, charge: Omit<SandboxCharge, 'id' | 'at'>): SandboxCharge {
  const book = state.payments;
  // `id` and `at` are set here, after the spread. SBP orders draw from the same counter, so a
  // charge and an order never share a number within a book.
  const saved: SandboxCharge = { ...charge, id: book.nextId++, at: Date.now() };
  book.charges.push(saved);
  // `accepted` is the wallet's success and counts like `paid`; `pending` and `refused` leave the
  // visit as it was.
  if (saved.status === 'paid' || saved.status === 'accepted') markPaid(state, saved.direction_service_id);
  return saved;
}

/**
 * Compares ids as text, so 7001 and "7001" find the same visit. An unknown id changes nothing, and
 * a charge for it is still kept.
 */
export function markPaid(state: SandboxState, appointmentId: unknown): void {
  const record = state.appointments.records.find((a) => String(a.appointment_id) === String(appointmentId));
  if (record) record.paid = true;
}

/**
 * Reads "12.5" as 12.5 and turns null, undefined, an empty string or "abc" into 0, so sums never
 * become NaN through bad text.
 */
const number = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

/**
 * `amount` is in roubles here, as the order keeps it, while the charge beside it is in kopecks.
 */
const sbpForm = (id: number, amount: number) => `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><title>Оплата по СБП</title></head>
<body><main><h1>Оплата по СБП</h1><p>Заказ ${id}</p><p>К оплате: ${amount} ₽</p>
<form method="post" action="/__sandbox/sbp/form/${id}/pay"><button type="submit">Оплатить</button></form></main></body></html>`;

/**
 * Wallet charges, SBP orders, auto-payment marks and saved cards of the
 * telemedicine server; every charge is kept so tests can check amounts and counts.
 */
export const paymentsRoutes: RouteModule = (ctx) => {
  const { route, state, telemedicine, control } = ctx;
  // Looked up on each call, so a handler works with the book that `state` holds at that moment.
  const book = () => state.payments;

  /** Runs `handle` when `auth_token` is a token the sandbox issued. */
  const withAuth =
    (handle: (body: Record<string, unknown>, res: Response) => void): RequestHandler =>
    (req, res) => {
      const body = input(req);
      if (!accountByToken(state, body.auth_token)) {
        refuse(res, 401, 'auth_token not found');
        return;
      }
      handle(body, res);
    };

  telemedicine.get('/api/ecom_details', (_req, res) => res.json(book().details));

  // Builds the handler for one kind of wallet. The order of steps matters: a missing token and the
  // `server-error` answer both return before `recordCharge`, so neither leaves a charge, while a
  // bank refusal is recorded first and answered after.
  const walletCharge = (kind: 'google' | 'apple'): RequestHandler =>
    withAuth((body, res) => {
      if (typeof body.token !== 'string' || body.token === '') {
        refuse(res, 400, 'token is required');
        return;
      }
      const answer: WalletAnswer = book().walletAnswer;
      if (answer === 'server-error') {
        res.status(500).json({ success: false, error: 'gateway unavailable' });
        return;
      }
      // The amount is stored as it arrives, without the conversion that SBP orders need: 1999
      // stays 1999.
      const charge = recordCharge(state, {
        kind,
        amount: number(body.amount),
        bonus_points: number(body.bonus_points),
        direction_service_id: body.direction_service_id as number,
        is_combined: body.is_combined === true,
        status: answer === 'refused' ? 'refused' : answer === 'acs' ? 'pending' : 'accepted',
      });
      if (answer === 'refused') {
        res.json({ success: false, error: 'Операция отклонена банком' });
        return;
      }
      const origin = originOf(res);
      // With `acs` the charge is still pending and the client gets a confirmation address;
      // otherwise it gets a check address. Both end in the charge's id.
      res.json({
        success: true,
        data:
          answer === 'acs' ? { acsUrl: `${origin}/ecom/acs/${charge.id}` } : { checkUrl: `${origin}/ecom/check/${charge.id}` },
      });
    });
  telemedicine.post('/api/ecom_google', walletCharge('google'));
  telemedicine.post('/api/ecom_apple', walletCharge('apple'));

  route(
    'postSbpOrder',
    withAuth((body, res) => {
      const amount = number(body.amount);
      // `!(amount > 0)` refuses zero and negative amounts, and also text, which `number` has
      // turned into 0.
      if (body.app !== 'mobile' || !(amount > 0) || body.appointment_id === undefined) {
        refuse(res, 400, 'invalid order');
        return;
      }
      // Roubles become kopecks, so that SBP charges can be compared with the others. Rounding is
      // needed because 19.99 * 100 gives 1998.9999999999998 in floating point; it is stored as
      // 1999.
      const charge = recordCharge(state, {
        kind: 'sbp',
        amount: Math.round(amount * 100),
        bonus_points: number(body.bonus_points),
        direction_service_id: body.appointment_id as number,
        is_combined: false,
        status: 'pending',
      });
      // The order takes the number after its charge: charge 5 goes with order 6. `chargeId` links
      // them, and the form's address uses the order's number.
      const id = book().nextId++;
      book().sbpOrders.push({
        id,
        amount,
        appointment_id: body.appointment_id as number,
        bonus_points: number(body.bonus_points),
        chargeId: charge.id,
      });
      res.json({ order_form_url: `${originOf(res)}/__sandbox/sbp/form/${id}` });
    }),
  );

  telemedicine.get('/__sandbox/sbp/form/:id', (req, res) => {
    const order = book().sbpOrders.find((o) => o.id === Number(req.params.id));
    if (!order) {
      res.status(404).send('no such order');
      return;
    }
    res.type('html').send(sbpForm(order.id, order.amount));
  });
  telemedicine.post('/__sandbox/sbp/form/:id/pay', (req, res) => {
    const order = book().sbpOrders.find((o) => o.id === Number(req.params.id));
    const charge = order && book().charges.find((c) => c.id === order.chargeId);
    if (!order || !charge) {
      res.status(404).send('no such order');
      return;
    }
    // Changes the stored charge instead of recording a second one, so the count stays at one per
    // order. `recordCharge` saw it as pending and did not touch the visit, which is why `markPaid`
    // is called here.
    charge.status = 'paid';
    markPaid(state, order.appointment_id);
    res
      .type('html')
      .send(
        '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>СБП</title></head><body><p>Оплачено</p></body></html>',
      );
  });

  route(
    'getAutoPaymentsAppointments',
    withAuth((query, res) => {
      let ids: unknown;
      try {
        // A missing parameter becomes an empty string, which fails to parse and ends in the same
        // 400 as JSON that is not a list.
        ids = JSON.parse(String(query.appointment_ids ?? ''));
      } catch {
        ids = undefined;
      }
      if (!Array.isArray(ids)) {
        refuse(res, 400, 'appointment_ids must be a JSON list');
        return;
      }
      // Ids are matched as text, so 7501 and "7501" are the same, and repeats collapse. The answer
      // follows the order of `autoPaid`, not that of the request.
      const asked = new Set(ids.map(String));
      const auto = book().autoPaid.filter((id) => asked.has(String(id)));
      // Each mark names the first saved card. With no cards the id is undefined and JSON leaves
      // the field out.
      res.json({ success: true, auto_payments: auto.map((id) => ({ direction_service_id: id, card_id: book().cards[0]?.id })) });
    }),
  );

  route(
    'getUserCards',
    withAuth((_query, res) => res.json({ success: true, cards: book().cards })),
  );

  // Control paths: what was charged, how the next wallet charge is answered, which visits are auto-paid.
  telemedicine.get('/__sandbox/payments', (_req, res) => res.json({ charges: book().charges, sbpOrders: book().sbpOrders }));
  // The answer stays in the book for every later wallet charge until it is set again.
  telemedicine.post('/__sandbox/payments/wallet-answer', (req, res) => {
    book().walletAnswer = (req.body as { answer: WalletAnswer }).answer;
    res.json({ walletAnswer: book().walletAnswer });
  });
  telemedicine.post('/__sandbox/payments/auto-paid', (req, res) => {
    // Replaces the whole list; a body without `ids` clears the marks.
    book().autoPaid = ((req.body as { ids?: unknown[] }).ids ?? []).map(Number);
    res.json({ autoPaid: book().autoPaid });
  });

  // The consent documents of online visits, on the clinic site (the storage host in the sandbox).
  for (const name of ['personal_processing.pdf', 'idc_telemedicina.pdf']) {
    control.get(`/sites/default/files/${name}`, (_req, res) => res.type('application/pdf').send(makePdf(name)));
  }
};

/**
 * Builds the address from the request's own protocol and host, so links lead back to whatever host
 * and port the client used.
 */
function originOf(res: Response): string {
  const req = res.req;
  return `${req.protocol}://${req.get('host') ?? ''}`;
}
