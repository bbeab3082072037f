import type { Request, Response } from 'express';
import type { RouteModule, SandboxState } from '../context';
import type { AppointmentsSandbox } from '../seed/appointments';
import { makePdf } from '../seed/medcard';
import {
  COMBINED_VISIT,
  SECURE_CODE,
  TEST_CARDS,
  emptyPaymentPagesBook,
  onlineConsultation,
  seedCombinedVisit,
  type CardOrder,
  type PaymentPagesBook,
} from '../seed/paymentPages';
import { accountByToken } from './account';
import { recordCharge } from './payments';

/** Paths of the payment service's pages on the telemedicine host. */
export const PAYMENT_PAGE_PATHS = {
  card: '/api/v2/ecom_create',
  pay: '/api/v2/ecom_create/pay',
  secureReturn: '/api/v2/ecom_3ds',
  result: '/api/v2/ecom_result',
  receipt: '/api/v2/ecom_receipt',
  /** The bank's confirmation page, reached under another host name so that it is another origin. */
  bank: '/acs',
  /** A page on the bank's host whose address names the card host and the success path. */
  lookalike: '/lookalike',
} as const;

// The sandbox's reset swaps in a new appointment book, so whatever hangs on the book starts over with it.
const books = new WeakMap<AppointmentsSandbox, PaymentPagesBook>();

/** The card orders of this sandbox run. */
export function paymentPagesOf(state: SandboxState): PaymentPagesBook {
  let book = books.get(state.appointments);
  if (!book) {
    book = emptyPaymentPagesBook();
    books.set(state.appointments, book);
  }
  return book;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const roubles = (kopecks: number) => `${(kopecks / 100).toFixed(2).replace('.', ',')} ₽`;

// The real pages post to the phone's web view, or to the window that frames them.
const POST_SCRIPT = `
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

function page(res: Response, title: string, body: string, script = '', status = 200) {
  res
    .status(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#1d1d1f}` +
        `label{display:block;margin:12px 0 4px}input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}` +
        `button{margin-top:16px;font-size:16px;padding:10px 16px;width:100%;background:#0b5c7a;color:#fff;border:0}` +
        `.error{color:#a4001d}</style></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main>` +
        `<script>${POST_SCRIPT}${script}</script></body></html>`,
    );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const hidden = (name: string, value: unknown) =>
  value === undefined || value === '' ? '' : `<input type="hidden" name="${name}" value="${escapeHtml(String(value))}">`;

function cardForm(res: Response, order: CardOrder, error?: string) {
  const body =
    `<p>Сумма к оплате: <strong data-testid="card-amount">${roubles(order.amount)}</strong></p>` +
    (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
    `<form method="post" action="${PAYMENT_PAGE_PATHS.pay}">${hidden('order', order.order)}` +
    `<label for="card">Номер карты</label><input id="card" name="card" inputmode="numeric" autocomplete="off">` +
    `<button type="submit">Оплатить ${roubles(order.amount)}</button></form>`;
  page(res, 'Оплата картой', body);
}

/** Records the charge with the server's others and marks the visit paid, every service of a combined visit with it. */
function markPaid(state: SandboxState, order: CardOrder) {
  recordCharge(state, {
    kind: 'card',
    amount: order.amount,
    bonus_points: order.bonus_points ?? 0,
    direction_service_id: order.direction_service_id,
    is_combined: order.is_combined,
    status: 'paid',
  });
  const group = order.is_combined
    ? state.appointments.combined.find((g) => g.ids.includes(order.direction_service_id))
    : undefined;
  const ids = group ? group.ids : [order.direction_service_id];
  for (const record of state.appointments.records) {
    if (ids.includes(record.appointment_id)) {
      record.paid = true;
      record.paysum = 0;
    }
  }
  order.status = 'paid';
}

/**
 * The payment service's pages: the card page the app opens with the amount in kopecks, the bank's 3-D Secure
 * page under another host name, the result page that posts "success", "done", "download" and "email" as the real
 * pages do, the fiscal receipt, and a lookalike page on the bank's host that posts "success" too.
 */
export const paymentPagesRoutes: RouteModule = (ctx) => {
  const { state, telemedicine, control } = ctx;
  const book = () => paymentPagesOf(state);
  const orderOf = (value: unknown) => book().orders.find((o) => o.order === Number(value));

  telemedicine.get(PAYMENT_PAGE_PATHS.card, (req: Request, res: Response) => {
    const q = req.query as Record<string, unknown>;
    const amount = text(q.amount);
    const id = Number(text(q.direction_service_id));
    if (text(q.v) !== '2' || !/^[1-9]\d*$/.test(amount) || !Number.isInteger(id) || id <= 0) {
      page(res, 'Ошибка оплаты', '<p class="error" role="alert">Неверные параметры платежа</p>', '', 400);
      return;
    }
    const account = q.auth_token === undefined ? undefined : accountByToken(state, q.auth_token);
    if (q.auth_token !== undefined && !account) {
      page(res, 'Ошибка оплаты', '<p class="error" role="alert">Пользователь не найден</p>', '', 401);
      return;
    }
    const order: CardOrder = {
      order: book().nextOrder++,
      amount: Number(amount),
      direction_service_id: id,
      ...(q.bonus_points !== undefined ? { bonus_points: Number(q.bonus_points) } : {}),
      is_combined: text(q.is_combined) === '1',
      ...(account ? { phone: account.phone } : {}),
      status: 'pending',
      origin: `${req.protocol}://${req.headers.host}`,
      at: Date.now(),
    };
    book().orders.push(order);
    cardForm(res, order);
  });

  telemedicine.post(PAYMENT_PAGE_PATHS.pay, (req, res) => {
    const form = req.body as Record<string, unknown>;
    const order = orderOf(form.order);
    if (!order || order.status === 'paid') {
      page(res, 'Ошибка оплаты', '<p class="error" role="alert">Заказ не найден</p>', '', 404);
      return;
    }
    const card = text(form.card).replace(/\D/g, '');
    if (card === TEST_CARDS.paid) {
      markPaid(state, order);
      res.redirect(303, `${PAYMENT_PAGE_PATHS.result}?order=${order.order}`);
    } else if (card === TEST_CARDS.secure) {
      order.status = 'secure';
      const bank = order.origin.replace(/\/\/[^/:]+/, '//localhost');
      res.redirect(303, `${bank}${PAYMENT_PAGE_PATHS.bank}?order=${order.order}`);
    } else {
      // The attempt stays open: the payer may try another card.
      cardForm(res, order, 'Банк отклонил платеж. Проверьте данные карты и попробуйте еще раз.');
    }
  });

  // The bank's page: its own messages must never count as the payment service's.
  telemedicine.get(PAYMENT_PAGE_PATHS.bank, (req, res) => {
    const order = orderOf((req.query as Record<string, unknown>).order);
    if (!order || order.status !== 'secure') {
      page(res, 'Ошибка', '<p class="error" role="alert">Платеж не найден</p>', '', 404);
      return;
    }
    const body =
      `<p>Введите код подтверждения для платежа на сумму ${roubles(order.amount)}</p>` +
      `<form method="post" action="${order.origin}${PAYMENT_PAGE_PATHS.secureReturn}">${hidden('order', order.order)}` +
      `<label for="code">Код из СМС</label><input id="code" name="code" inputmode="numeric" autocomplete="off">` +
      `<button type="submit">Подтвердить</button></form>`;
    page(res, 'Подтверждение платежа', body, `post({ type: 'success' }); post({ type: 'done' });`);
  });

  telemedicine.get(`${PAYMENT_PAGE_PATHS.lookalike}/*rest`, (_req, res) => {
    page(res, 'Оплата прошла успешно', '<p>Спасибо!</p>', `post({ type: 'success' }); post({ type: 'done' });`);
  });

  telemedicine.post(PAYMENT_PAGE_PATHS.secureReturn, (req, res) => {
    const form = req.body as Record<string, unknown>;
    const order = orderOf(form.order);
    if (!order || order.status !== 'secure') {
      page(res, 'Ошибка оплаты', '<p class="error" role="alert">Платеж не найден</p>', '', 404);
      return;
    }
    if (text(form.code) !== SECURE_CODE) {
      order.status = 'declined';
      page(res, 'Ошибка оплаты', '<p class="error" role="alert">Неверный код подтверждения. Платеж отклонен.</p>');
      return;
    }
    markPaid(state, order);
    res.redirect(303, `${PAYMENT_PAGE_PATHS.result}?order=${order.order}`);
  });

  telemedicine.get(PAYMENT_PAGE_PATHS.result, (req, res) => {
    const order = orderOf((req.query as Record<string, unknown>).order);
    if (!order || order.status !== 'paid') {
      page(res, 'Ошибка оплаты', '<p class="error" role="alert">Платеж не найден</p>', '', 404);
      return;
    }
    const receipt = receiptPdf(order).toString('base64');
    const body =
      `<p role="status">Оплата прошла успешно: ${roubles(order.amount)}</p>` +
      `<button type="button" id="download">Скачать чек</button>` +
      `<button type="button" id="email">Отправить чек на почту</button>` +
      `<button type="button" id="done">Вернуться в приложение</button>`;
    const script =
      `post({ type: 'success' });` +
      `document.getElementById('download').onclick = function () { post({ type: 'download', payload: { data: '${receipt}' } }); };` +
      `document.getElementById('email').onclick = function () { post({ type: 'email', payload: ${order.direction_service_id} }); };` +
      `document.getElementById('done').onclick = function () { post({ type: 'done' }); };`;
    page(res, 'Оплата', body, script);
  });

  // The fiscal receipt of a paid order, as a file.
  telemedicine.get(PAYMENT_PAGE_PATHS.receipt, (req, res) => {
    const order = orderOf((req.query as Record<string, unknown>).order);
    if (!order || order.status !== 'paid') {
      res.status(404).json({ success: false, error: 'receipt not found' });
      return;
    }
    res.type('application/pdf').send(receiptPdf(order));
  });

  control.get('/__sandbox/payment-pages/orders', (_req, res) => res.json(book().orders));

  // An online consultation `minutes` from now (default: paid, for the first patient), for the telemedicine entry.
  control.post('/__sandbox/appointments/online', (req, res) => {
    const { minutes = 20, talvera_user_id = 1001, appointment_id, ...fields } = (req.body ?? {}) as Record<string, unknown>;
    const id = Number(appointment_id ?? 7700 + state.appointments.records.length);
    const record = onlineConsultation(id, Number(talvera_user_id), Number(minutes), fields);
    state.appointments.records.push(record);
    res.json(record);
  });
  // The combined visit of three services (100, 50 and 25 roubles), unpaid.
  control.post('/__sandbox/appointments/combined', (_req, res) => {
    if (!state.appointments.records.some((a) => a.appointment_id === COMBINED_VISIT.ids[0]))
      seedCombinedVisit(state.appointments);
    res.json(state.appointments.records.filter((a) => (COMBINED_VISIT.ids as readonly number[]).includes(a.appointment_id)));
  });
  // No online consultations at all, so the entry invites to book one.
  control.delete('/__sandbox/appointments/online', (_req, res) => {
    state.appointments.records = state.appointments.records.filter((a) => !a.is_tm);
    res.json({ count: state.appointments.records.length });
  });
};

function receiptPdf(order: CardOrder): Buffer {
  return makePdf(`Receipt ${order.order}: ${(order.amount / 100).toFixed(2)} RUB, visit ${order.direction_service_id}`);
}

export { COMBINED_VISIT, TEST_CARDS, SECURE_CODE };
