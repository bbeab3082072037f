/*
 * Checks the lock at its boundary: time away is cut to whole seconds, so 5999 ms counts as 5 and
 * does not lock, while 6000 ms does.
 */
import { locksOnReturn } from './pinRule';

describe('the PIN on return after more than 5 whole seconds in the background', () => {
  const away = 1_000_000;
  it.each([
    [5900, 'abc', false],
    [5999, 'abc', false],
    [6000, 'abc', true],
    [60000, 'abc', true],
    [6000, '', false],
  ])('%d ms away with PIN %p locks: %p', (ms, pin, locks) => {
    expect(locksOnReturn(pin, away, away + ms)).toBe(locks);
  });

  it('no stamp, no lock', () => expect(locksOnReturn('abc', null, Date.now())).toBe(false));
});
