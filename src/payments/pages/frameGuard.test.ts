/** @jest-environment node */
import vm from 'node:vm';
import { frameGuardScript, newSecret, openSealed, pageNavigation } from './frameGuard';

/**
 * Given both to the guard script and to `openSealed`; a message is heard only when the two match.
 */
const SECRET = 'view-secret';

/** A frame's window: its own bridge to the app (as the web view gives every frame) and its origin. */
function frame(origin: string, bridgeLater = false) {
  // Collects the raw texts that reach the app's side of the bridge, sealed or not.
  const posted: string[] = [];
  const bridge = { postMessage: (data: string) => posted.push(data) };
  const window: Record<string, unknown> = { location: { origin } };
  if (!bridgeLater) window.ReactNativeWebView = bridge;
  // The code inside sees only these names besides the language's own built-ins. `record` lets a
  // bridge created within the context post to the same list.
  const context = vm.createContext({ window, Object, JSON, String, record: (data: string) => posted.push(data) });
  return { posted, bridge, window, run: (code: string) => vm.runInContext(code, context) };
}

/**
 * The inner `JSON.stringify` turns the text into a quoted script literal, so quotes inside the
 * message survive being run as code.
 */
const post = (f: ReturnType<typeof frame>, text: string) =>
  f.run(`window.ReactNativeWebView.postMessage(${JSON.stringify(text)})`);
/**
 * Keeps one entry per posted text, with `undefined` where a text was not accepted.
 */
const heard = (f: ReturnType<typeof frame>) => f.posted.map((text) => openSealed(text, SECRET));

describe('messages of the payment page on phones', () => {
  test('the top frame’s message is heard with the top page’s own origin', () => {
    const top = frame('https://pay.clinic.test');
    top.run(frameGuardScript(SECRET));
    post(top, '{"type":"success"}');
    expect(heard(top)).toEqual([{ data: '{"type":"success"}', origin: 'https://pay.clinic.test' }]);
  });

  test('a bridge set up after the guard is sealed as well', () => {
    const top = frame('https://pay.clinic.test', true);
    top.run(frameGuardScript(SECRET));
    // This assignment lands in the guard's setter, which stores the new bridge as the real one;
    // reading the property still gives the sealing bridge.
    top.run('window.ReactNativeWebView = { postMessage: function (d) { record(d); } }');
    post(top, '{"type":"done"}');
    expect(heard(top)).toEqual([{ data: '{"type":"done"}', origin: 'https://pay.clinic.test' }]);
  });

  test('a frame inside the page is not heard: the guard runs in the top frame only, the frame posts unsealed', () => {
    const inner = frame('https://widget.test');
    post(inner, '{"type":"success"}');
    expect(heard(inner)).toEqual([undefined]);
  });

  // Each text stops at a different point of `openSealed`: a seal that differs, a seal that is
  // absent, a parse error that is caught, and `data` that is not a string.
  test.each([
    ['another view’s secret', JSON.stringify({ seal: 'other', origin: 'https://pay.clinic.test', data: 'x' })],
    ['no seal', '{"type":"done"}'],
    ['not JSON', 'done'],
    ['a sealed message without data', JSON.stringify({ seal: SECRET, origin: 'https://pay.clinic.test' })],
  ])('%s is not heard', (_case, text) => expect(openSealed(text, SECRET)).toBeUndefined());

  // A secret joins four random 32-bit numbers in base 36, each at most seven digits long, so it
  // has no fixed length and the test asks only for a lower bound.
  test('each view has its own secret', () => {
    expect(newSecret()).not.toEqual(newSecret());
    expect(newSecret().length).toBeGreaterThan(12);
  });
});

describe('where a page may go', () => {
  // Accepts web addresses as well, but `pageNavigation` answers `load` for those before asking it.
  // Its answer matters only for the other schemes, where yes means `system` and no means `refuse`.
  const kitCheck = (url: string) => /^(https?|tel|mailto):/i.test(url);
  test.each([
    ['https://bank.test/acs', 'load'],
    ['http://127.0.0.1:1/page', 'load'],
    ['tel:+74950000000', 'system'],
    ['mailto:pay@clinic.test', 'system'],
    ['intent://pay#Intent;scheme=bank;end', 'refuse'],
    ['bankapp://confirm?id=1', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///data/secret', 'refuse'],
  ] as const)('%s: %s', (url, verdict) => expect(pageNavigation(url, kitCheck)).toBe(verdict));
});
