/*
 * Pins down when a queued call may take over the screen, one row per situation, with the
 * conference state and the current route as input.
 */
import { shouldOpenCall } from './callRules';

const call = { session: 'media', conference: 1 };

describe('when the shell opens the incoming call', () => {
  // Rows four to six differ in what a running consultation needs: a session, a token and no
  // pending check. Only when all three hold is the call held back.
  test.each([
    ['a queued call while the user is elsewhere', [call], null, null, false, 'Home', true],
    ['nothing queued', [], null, null, false, 'Home', false],
    ['already on the call screen', [call], null, null, false, 'Call', false],
    ['a second call during a running consultation', [call], 'current', 'media-token', false, 'MenuTelemedcine', false],
    ['a call while the conference waits for a new token', [call], 'current', null, false, 'MenuTelemedicineReconnect', true],
    ['a call over a stored conference the server has not confirmed', [call], 'stale', 'old-token', true, 'Home', true],
  ])('%s', (_name, calls, session, token, checking, route, opens) => {
    expect(shouldOpenCall({ calls, session, token, checking }, route)).toBe(opens);
  });
});
