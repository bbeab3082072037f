/*
 * Checks the browser orientation adapter against a fake placed on the global `screen`, which the
 * adapter looks up on each call. Each test installs its own screen first, then calls the adapter,
 * and the hook after it removes the screen again.
 */
import { lockPortrait, onOrientationChange, unlockAll } from './index.web';

class FakeOrientation extends EventTarget {
  type = 'portrait-primary';
  lock = jest.fn((_orientation: string) => Promise.reject(new Error('not in full screen')));
  unlock = jest.fn();
  turn(type: string) {
    this.type = type;
    this.dispatchEvent(new Event('change'));
  }
}

/**
 * `configurable` lets the next call redefine the same property; without it a second definition
 * with another value would throw.
 */
const withScreen = (screen: unknown) => Object.defineProperty(globalThis, 'screen', { value: screen, configurable: true });
afterEach(() => withScreen(undefined));

test('the lock asks for upright portrait and a browser that refuses is left alone', async () => {
  const orientation = new FakeOrientation();
  withScreen({ orientation });
  lockPortrait();
  unlockAll();
  await Promise.resolve();
  expect(orientation.lock).toHaveBeenCalledWith('portrait-primary');
  expect(orientation.unlock).toHaveBeenCalledTimes(1);
});

test('each turn is told by name until unsubscribed', () => {
  const orientation = new FakeOrientation();
  withScreen({ orientation });
  const seen: string[] = [];
  const stop = onOrientationChange((name) => seen.push(name));
  // 'flat' matches neither prefix, so it is told as UNKNOWN; the turn after `stop` must add no
  // fifth name.
  ['landscape-primary', 'portrait-secondary', 'landscape-secondary', 'flat'].forEach((type) => orientation.turn(type));
  stop();
  orientation.turn('portrait-primary');
  expect(seen).toEqual(['LANDSCAPE', 'PORTRAIT', 'LANDSCAPE', 'UNKNOWN']);
});

test('without the API nothing is locked, nothing throws and nothing is heard', () => {
  withScreen({});
  expect(() => {
    lockPortrait();
    unlockAll();
    onOrientationChange(() => undefined)();
  }).not.toThrow();
});
