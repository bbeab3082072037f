/*
 * Answers a signed-in account's receipt list, its patients with debt, requests to mail a receipt,
 * and the HTML page of a single check. Each handler turns a token into an account first, then uses
 * the account's phone to find what the seed grants it. The receipts are seeded once when the
 * routes are set up and are only read afterwards. The check page talks back to the app through
 * messages posted by its buttons.
 */
import type { Response } from 'express';
import type { RouteModule } from '../context';
import type { SeedAccount } from '../seed/accounts';
import { receiptAccounts, seedReceipts } from '../seed/receipts';
import { accountByToken } from './account';

/** The telemedicine server's page of one payment's fiscal check; its buttons post the page messages. */
export const FISCAL_CHECK_PATH = '/api/ecom/fiscal_check';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * One pass over the text, so the ampersands of inserted entities are not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Expects whole kopecks: 150000 gives "1500 ₽", 150005 gives "1500,05 ₽"; without the padding the
 * latter would read as 50 kopecks.
 */
function rubles(kopecks: number): string {
  const whole = Math.floor(kopecks / 100);
  const rest = kopecks % 100;
  return `${whole}${rest ? `,${String(rest).padStart(2, '0')}` : ''} ₽`;
}

function checkPage(id: number, amount: number, date: string): string {
  // The inner stringify makes the message text, the outer one turns that text into a script string
  // literal, and the escaping keeps its quotes from ending the onclick attribute. The browser
  // decodes the entities before it runs the script.
  const post = (message: object) =>
    `(window.ReactNativeWebView||window.parent).postMessage(${escapeHtml(JSON.stringify(JSON.stringify(message)))},'*')`;
  const file = Buffer.from(`Кассовый чек ${id}: ${rubles(amount)}`).toString('base64');
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Кассовый чек ${id}</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px"><main>
<h1>Кассовый чек № ${id}</h1><p>Дата: ${escapeHtml(date)}</p><p>Итого: ${escapeHtml(rubles(amount))}</p>
<button type="button" onclick="${post({ type: 'email', payload: id })}">Отправить на e-mail</button>
<button type="button" onclick="${post({ type: 'download', payload: { data: file } })}">Скачать</button>
<button type="button" onclick="${post({ type: 'done' })}">Готово</button>
</main></body></html>`;
}

export const receiptsRoutes: RouteModule = (ctx) => {
  const { route, state, telemedicine } = ctx;
  const receipts = seedReceipts();
  // Accounts marked as having receipts share the same list; others get an empty one.
  const receiptsOf = (account: SeedAccount) => (receiptAccounts[account.phone]?.receipts ? receipts : []);
  const unknown = (res: Response) => res.status(401).json({ message: 'invalid auth_token' });

  route('getReceipts', (req, res) => {
    const account = accountByToken(state, req.query.auth_token);
    if (!account) return unknown(res);
    const offset = Math.max(0, Number(req.query.offset) || 0);
    // A missing, non-numeric or zero limit becomes 30, and a negative one becomes 0, which gives
    // an empty page.
    const limit = Math.max(0, Number(req.query.limit) || 30);
    res.json({ receipts: receiptsOf(account).slice(offset, offset + limit), offset });
  });

  route('getPatientsByPhoneWithDebt', (req, res) => {
    const account = accountByToken(state, req.query.token);
    if (!account) {
      res.status(400).json({ message: 'token not found' });
      return;
    }
    res.json({ patients: receiptAccounts[account.phone]?.debtors ?? [] });
  });

  // What arrived is in the request log; the answer follows the address's form as the server would.
  route('sendReceiptEmail', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const account = accountByToken(state, body.auth_token);
    if (!account) return unknown(res);
    // The id may arrive as text, hence Number. The receipt is checked before the address, so a
    // wrong id with a bad address answers 404.
    const found = receiptsOf(account).some((r) => r.appointment_id === Number(body.direction_service_id));
    if (!found) return res.status(404).json({ message: 'receipt not found' });
    if (typeof body.email !== 'string' || !EMAIL.test(body.email)) return res.status(400).json({ message: 'invalid email' });
    res.json({ message: 'successful operation' });
  });

  telemedicine.get(FISCAL_CHECK_PATH, (req, res) => {
    const account = accountByToken(state, req.query.auth_token);
    // An unknown token and an unknown receipt both end in the same 404 page.
    const receipt = account && receiptsOf(account).find((r) => r.appointment_id === Number(req.query.direction_service_id));
    if (!receipt) {
      res
        .status(404)
        .type('html')
        .send(
          '<!doctype html><html lang="ru"><head><title>Чек не найден</title></head><body><main><h1>Чек не найден</h1></main></body></html>',
        );
      return;
    }
    res.type('html').send(checkPage(receipt.appointment_id, receipt.amount, receipt.created_at));
  });
};
