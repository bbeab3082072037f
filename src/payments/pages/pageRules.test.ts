/*
 * Checks the pure rules of the payment pages with tables of inputs and expected results. The first
 * groups cover how addresses are built and taken apart, the next ones what a reached address or a
 * posted message means, and the last ones the damping of repeated events and the masking of
 * tokens. Nothing is rendered or fetched, and the one rule that depends on time gets its clock
 * from the test.
 */
import {
  cardPageUrl,
  damped,
  parsePageMessage,
  parseUrl,
  redactToken,
  sameOrigin,
  watchAddress,
  withVersion,
  withoutPort,
} from './pageRules';

const BASE = 'https://tm.clinic.test';
/**
 * Leaves the query as written instead of parsing it, so the tests also pin the order of the pairs
 * and their encoding.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

describe('card page address', () => {
  const none = { isCombined: false };
  // Points and token go in as a pair or not at all. Zero points count as given because the rule
  // tests for `undefined`, not for a falsy value.
  it.each([
    ['amount and appointment only', { amount: 700, appointment_id: 42, ...none }, 'amount=700&direction_service_id=42&v=2'],
    [
      'zero points with a token come after the appointment, points first',
      { amount: 700, appointment_id: 42, bonus_points: 0, auth_token: 'tok', ...none },
      'amount=700&direction_service_id=42&bonus_points=0&auth_token=tok&v=2',
    ],
    [
      'a token without points adds neither',
      { amount: 700, appointment_id: 42, auth_token: 'tok', ...none },
      'amount=700&direction_service_id=42&v=2',
    ],
    [
      'points without a token add neither',
      { amount: 700, appointment_id: 42, bonus_points: 200, ...none },
      'amount=700&direction_service_id=42&v=2',
    ],
    [
      'a combined payment stands just before v',
      { amount: 17500, appointment_id: 42, bonus_points: 0, auth_token: 'tok', isCombined: true },
      'amount=17500&direction_service_id=42&bonus_points=0&auth_token=tok&is_combined=1&v=2',
    ],
    [
      'the token is encoded',
      { amount: 100, appointment_id: 7, bonus_points: 5, auth_token: 'a+b/c=d&e f', ...none },
      'amount=100&direction_service_id=7&bonus_points=5&auth_token=a%2Bb%2Fc%3Dd%26e%20f&v=2',
    ],
  ])('%s', (_name, order, expected) => {
    const url = cardPageUrl(BASE, order);
    expect(url.startsWith(`${BASE}/api/v2/ecom_create?`)).toBe(true);
    expect(queryOf(url)).toBe(expected);
  });

  // Only digits after a colon at the very end are cut, so the colon after the scheme stays and an
  // address without a port comes back unchanged.
  it.each([
    ['https://tm.clinic.test:6443', 'https://tm.clinic.test'],
    ['http://127.0.0.1:31943', 'http://127.0.0.1'],
    ['https://tm.clinic.test', 'https://tm.clinic.test'],
  ])('the payment service of %s is on %s', (tm, base) => expect(withoutPort(tm)).toBe(base));
});

describe('other payment pages get v=2', () => {
  // Pairs already in the query are kept as written: `x%2By` is neither decoded nor encoded again.
  // In the last case `v=1` is dropped, `v=2` goes to the end of the query, and the fragment `#top`
  // still closes the address.
  it.each([
    ['https://bank.test/acs', 'https://bank.test/acs?v=2'],
    ['https://bank.test/acs?MD=1&PaReq=x%2By', 'https://bank.test/acs?MD=1&PaReq=x%2By&v=2'],
    ['https://bank.test/acs?v=1&a=2#top', 'https://bank.test/acs?a=2&v=2#top'],
  ])('%s', (url, expected) => expect(withVersion(url)).toBe(expected));
});

describe('addresses', () => {
  it.each([
    ['https://user@evil.test/path', { hostname: 'evil.test', port: '443', pathname: '/path' }],
    ['https://clinic.test@evil.test/ecom/success', { hostname: 'evil.test', pathname: '/ecom/success' }],
    ['HTTP://Clinic.TEST:8080', { protocol: 'http:', hostname: 'clinic.test', port: '8080', pathname: '/' }],
  ])('%s is taken apart by its real host', (url, parts) => expect(parseUrl(url)).toMatchObject(parts));

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url', ''])('%s is no page address', (url) =>
    expect(parseUrl(url)).toBeUndefined(),
  );

  it.each([
    ['http://127.0.0.1:31943', 'http://127.0.0.1:31943/api/v2/ecom_create?x=1', true],
    ['https://tm.clinic.test', 'https://tm.clinic.test:443/x', true],
    ['http://localhost:31943', 'http://127.0.0.1:31943', false],
    ['http://127.0.0.1:31944', 'http://127.0.0.1:31943', false],
    ['https://tm.clinic.test.evil.test', 'https://tm.clinic.test', false],
    ['null', 'https://tm.clinic.test', false],
  ])('%s is the origin of %s: %s', (a, b, same) => expect(sameOrigin(a, b)).toBe(same));
});

describe('what an address on the page means', () => {
  const SITE = 'https://clinic.test';
  // `success` needs the exact path `/ecom/success`, apart from trailing slashes, so
  // `/ecom/success-not` is merely done. `/apix` shows the difference between the kinds: it starts
  // with `/api`, which keeps a card page open, but not with `/api/`, so an `auth` page is done. An
  // address on another host means nothing, wherever else the site's name appears in it.
  it.each([
    ['the success page', 'https://clinic.test/ecom/success?order=5', 'card', { success: true, done: true }],
    ['the success page, trailing slash', 'https://clinic.test/ecom/success/', 'auth', { success: true, done: true }],
    ['another page of the site', 'https://clinic.test/PatientDiary', 'card', { success: false, done: true }],
    ['the site’s api on the card page', 'https://clinic.test/api/v2/x', 'card', { success: false, done: false }],
    ['"/apix" on the card page', 'https://clinic.test/apix', 'card', { success: false, done: false }],
    ['"/apix" on another page', 'https://clinic.test/apix', 'auth', { success: false, done: true }],
    ['the site’s host as a subdomain', 'https://clinic.test.evil.test/ecom/success', 'card', { success: false, done: false }],
    ['the site in the path', 'https://evil.test/clinic.test/ecom/success', 'card', { success: false, done: false }],
    ['the site as user info', 'https://clinic.test@evil.test/ecom/success', 'card', { success: false, done: false }],
    [
      'the site in the query',
      'https://evil.test/pay?back=https://clinic.test/ecom/success',
      'card',
      { success: false, done: false },
    ],
    ['a longer success path', 'https://clinic.test/ecom/success-not', 'card', { success: false, done: true }],
    ['the bank', 'https://bank.test/acs', 'auth', { success: false, done: false }],
  ] as const)('%s', (_name, url, kind, expected) => expect(watchAddress(url, SITE, kind)).toEqual(expected));

  // This site has a path of its own. `/site` is cut from the front before the rules apply, so
  // `/site/ecom/success` is read as `/ecom/success`, while `/sitemap/…` fails because the next
  // character must be a slash.
  const LOCAL_SITE = 'http://127.0.0.1:20011/site';
  it.each([
    ['the sandbox site’s success page', 'http://127.0.0.1:20011/site/ecom/success', { success: true, done: true }],
    ['another of its pages', 'http://127.0.0.1:20011/site/PatientDiary', { success: false, done: true }],
    [
      'the same host’s card page on another port',
      'http://127.0.0.1:20443/api/v2/ecom_create?amount=1',
      { success: false, done: false },
    ],
    ['the same host’s 3-D Secure page on another port', 'http://127.0.0.1:20443/ecom/success', { success: false, done: false }],
    ['the clinic server outside the site', 'http://127.0.0.1:20011/ecom/success', { success: false, done: false }],
    ['a path that only begins like the site', 'http://127.0.0.1:20011/sitemap/ecom/success', { success: false, done: false }],
  ] as const)('local set: %s', (_name, url, expected) => expect(watchAddress(url, LOCAL_SITE, 'card')).toEqual(expected));

  it('without a clinic site setting no address means anything', () =>
    expect(watchAddress('https://clinic.test/ecom/success', '', 'card')).toEqual({ success: false, done: false }));
});

describe('page messages', () => {
  // An `email` message stays valid when its payload is no finite number and merely loses the
  // appointment: the text `"42"` is not converted. A `download`, by contrast, is nothing without
  // its data.
  it.each([
    ['{"type":"done"}', { type: 'done' }],
    ['{"type":"success"}', { type: 'success' }],
    ['{"type":"download","payload":{"data":"JVBERi0="}}', { type: 'download', data: 'JVBERi0=' }],
    ['{"type":"email","payload":42}', { type: 'email', appointmentId: 42 }],
    ['{"type":"email","payload":"42"}', { type: 'email' }],
    ['{"type":"email"}', { type: 'email' }],
  ])('%s', (text, message) => expect(parsePageMessage(text)).toEqual(message));

  // Valid JSON is not enough. A bare text is no object, and a list and `null` need checks of their
  // own because `typeof` calls both an object.
  it.each([
    ['not JSON', 'success'],
    ['a JSON text', '"success"'],
    ['a list', '[{"type":"success"}]'],
    ['null', 'null'],
    ['an unknown type', '{"type":"paid"}'],
    ['a download without data', '{"type":"download","payload":{}}'],
    ['no text at all', undefined],
  ])('%s is ignored', (_name, text) => expect(parsePageMessage(text)).toBeUndefined());
});

describe('damping', () => {
  it('runs on the first call and again only after 300 ms without any call', () => {
    // The test moves this clock by hand, so no real time passes and no fake timers are needed.
    let t = 0;
    const run = jest.fn();
    const call = damped(run, 300, () => t);
    // The gaps are 100, 150, 250 and 200 ms, all under 300. At 500 ms the first run is 500 ms old,
    // yet the latest call is only 250 ms back, so the call is still ignored.
    for (const at of [0, 100, 250, 500, 700]) {
      t = at;
      call();
    }
    // Every call restarts the quiet time, so the burst from 0 to 700 ms counts once.
    expect(run).toHaveBeenCalledTimes(1);
    // Exactly 300 ms after the call at 700: the limit itself counts as quiet, so this call runs.
    t = 1000;
    call();
    expect(run).toHaveBeenCalledTimes(2);
  });
});

it('a page address in a log line carries no token', () => {
  const url = cardPageUrl(BASE, { amount: 1, appointment_id: 2, bonus_points: 0, auth_token: 's3cr3t', isCombined: false });
  expect(redactToken(url)).not.toContain('s3cr3t');
  // A plain `token` is masked like `auth_token`, and the masking stops at `#`, so the fragment
  // survives.
  expect(redactToken('https://x.test/?token=abc#f')).toBe('https://x.test/?token=***#f');
});
