/** @jest-environment node */
import axios from 'axios';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing';
import { SECURE_CODE, TEST_CARDS } from './paymentPages';

/**
 * One server serves all the tests here. The reset before each test is what lets them expect exact
 * lists of orders and charges, and reuse the same visit.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * A function and not a constant, because `sandbox` is assigned in `beforeAll`, after this line has
 * run.
 */
const tm = () => sandbox.urls.telemedicine;
const visit = 7001;
const form = (fields: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
/**
 * Keeps answers raw: no status throws, a 303 is returned with its `location` instead of being
 * followed, and the body stays text, so JSON has to be parsed by hand.
 */
const http = axios.create({ validateStatus: () => true, maxRedirects: 0, responseType: 'text', transformResponse: (d) => d });
const get = (url: string) => http.get<string>(url);
/**
 * Sends fields url-encoded, as a browser submits the HTML forms of these pages.
 */
const post = (path: string, fields: Record<string, string | number>) =>
  http.post<string>(`${tm()}${path}`, form(fields), { headers: { 'content-type': 'application/x-www-form-urlencoded' } });
/**
 * The order list is served by the clinic host, although the pages themselves are on the
 * telemedicine host.
 */
const orders = async () =>
  JSON.parse((await get(`${sandbox.urls.clinic}/__sandbox/payment-pages/orders`)).data) as Array<Record<string, unknown>>;
const paid = () => sandbox.state.appointments.records.find((a) => a.appointment_id === visit)?.paid;

/**
 * Returns the first order in the list, which is the one just opened only while a test opens a
 * single order. After a refused page `order` is undefined.
 */
async function openCard(query: string) {
  const res = await get(`${tm()}/api/v2/ecom_create?${query}`);
  const [order] = await orders();
  return { res, order: order?.order as number };
}

// The first three queries fail the parameter check with 400; `7.5` does so because the amount must
// be whole kopecks. The last one passes that check and fails on its token, hence 401.
it.each([
  ['no version', `amount=700&direction_service_id=${visit}`, 400],
  ['an amount in roubles with kopecks', `amount=7.5&direction_service_id=${visit}&v=2`, 400],
  ['no appointment', 'amount=700&v=2', 400],
  ['an unknown clinic token', `amount=700&direction_service_id=${visit}&bonus_points=0&auth_token=nobody&v=2`, 401],
])('the card page refuses %s', async (_name, query, status) => {
  const res = await get(`${tm()}/api/v2/ecom_create?${query}`);
  expect(res.status).toBe(status);
  // A refusal comes before the order is stored, so nothing may be left behind.
  expect(await orders()).toEqual([]);
});

it('a good card pays the order once with its points, and the visit is paid', async () => {
  const { res, order } = await openCard(
    `amount=130000&direction_service_id=${visit}&bonus_points=200&auth_token=tok-signed-in&v=2`,
  );
  // 130000 kopecks divided by 100 and written with a decimal comma.
  expect(res.data).toContain('1300,00 ₽');
  // The number is sent with spaces on purpose: the route strips everything but digits before it
  // compares cards.
  const answer = await post('/api/v2/ecom_create/pay', { order, card: '4111 1111 1111 1111' });
  expect(answer.status).toBe(303);
  expect(answer.headers.location).toBe(`/api/v2/ecom_result?order=${order}`);
  const result = (await get(`${tm()}${answer.headers.location}`)).data;
  expect(result).toContain("post({ type: 'success' })");
  // `phone` was not sent by the page; it comes from the account that `auth_token` belongs to.
  expect(await orders()).toEqual([
    expect.objectContaining({
      amount: 130000,
      bonus_points: 200,
      direction_service_id: visit,
      status: 'paid',
      phone: '9001234567',
    }),
  ]);
  expect(paid()).toBe(true);
  expect(sandbox.state.payments.charges).toEqual([
    expect.objectContaining({ kind: 'card', amount: 130000, bonus_points: 200, direction_service_id: visit, status: 'paid' }),
  ]);
  // A second submission of the same order charges nothing more.
  expect((await post('/api/v2/ecom_create/pay', { order, card: TEST_CARDS.paid })).status).toBe(404);
});

it('a declined card leaves the order open for another try', async () => {
  const { order } = await openCard(`amount=700&direction_service_id=${visit}&v=2`);
  const declined = await post('/api/v2/ecom_create/pay', { order, card: TEST_CARDS.declined });
  // A decline answers 200 because it is the card form again with an error, not an error page.
  expect(declined.status).toBe(200);
  expect(declined.data).toContain('Банк отклонил платеж');
  expect(paid()).toBe(false);
  expect(sandbox.state.payments.charges).toEqual([]);
  // The same order number is used again, which works because a decline leaves the order's status
  // alone.
  expect((await post('/api/v2/ecom_create/pay', { order, card: TEST_CARDS.paid })).status).toBe(303);
  expect(paid()).toBe(true);
});

it('a 3-D Secure card goes through the bank on another origin and back', async () => {
  const { order } = await openCard(`amount=700&direction_service_id=${visit}&v=2`);
  const toBank = await post('/api/v2/ecom_create/pay', { order, card: TEST_CARDS.secure });
  const bank = new URL(String(toBank.headers.location));
  // Only the host name changes to `localhost`; that alone makes the page another origin for a
  // browser.
  expect(bank.hostname).toBe('localhost');
  expect(bank.pathname).toBe('/acs');
  // The bank's page is fetched here through the loopback address it names.
  const bankPage = (await get(`${tm()}${bank.pathname}${bank.search}`)).data;
  // The bank's form must post back to the origin the order was opened on, not to its own.
  expect(bankPage).toContain(`action="${tm()}/api/v2/ecom_3ds"`);
  expect(paid()).toBe(false);
  // A wrong code ends the attempt: the order becomes declined and the visit stays unpaid.
  const wrong = await post('/api/v2/ecom_3ds', { order, code: '0000' });
  expect(wrong.data).toContain('Неверный код');
  expect(paid()).toBe(false);
});

it('the right 3-D Secure code pays, and the receipt is the order’s', async () => {
  const { order } = await openCard(`amount=2500&direction_service_id=${visit}&v=2`);
  await post('/api/v2/ecom_create/pay', { order, card: TEST_CARDS.secure });
  const back = await post('/api/v2/ecom_3ds', { order, code: SECURE_CODE });
  expect(back.headers.location).toBe(`/api/v2/ecom_result?order=${order}`);
  expect(paid()).toBe(true);
  const receipt = await get(`${tm()}/api/v2/ecom_receipt?order=${order}`);
  expect(receipt.headers['content-type']).toContain('application/pdf');
  // 2500 kopecks are printed as 25.00, here with a point, unlike the comma on the pages. The text
  // can be searched because it stands uncompressed in the PDF.
  expect(receipt.data).toContain('25.00 RUB');
});

it('a combined visit is paid as a whole', async () => {
  // Adds the three services first, since the reset leaves them out; their `paysum` is in roubles.
  const added = JSON.parse((await http.post<string>(`${sandbox.urls.clinic}/__sandbox/appointments/combined`)).data);
  expect(added.map((a: { paysum: number }) => a.paysum)).toEqual([100, 50, 25]);
  // 100 + 50 + 25 roubles make 175, which is 17500 kopecks. Only 7601 is named, and
  // `is_combined=1` extends the payment to the other two.
  const { order } = await openCard('amount=17500&direction_service_id=7601&is_combined=1&v=2');
  await post('/api/v2/ecom_create/pay', { order, card: TEST_CARDS.paid });
  const group = sandbox.state.appointments.records.filter((a) => [7601, 7602, 7603].includes(a.appointment_id));
  expect(group.map((a) => a.paid)).toEqual([true, true, true]);
});
