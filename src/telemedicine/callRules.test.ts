import { shouldOpenCall } from './callRules';

const call = { session: 'media', conference: 1 };

describe('when the shell opens the incoming call', () => {
  test.each([
    ['a queued call while the user is elsewhere', [call], null, 'Home', true],
    ['nothing queued', [], null, 'Home', false],
    ['already on the call screen', [call], null, 'Call', false],
    ['a second call during a running consultation', [call], 'current', 'MenuTelemedcine', false],
    ['a call while the conference waits for a new token', [call], 'current', 'MenuTelemedicineReconnect', false],
  ])('%s', (_name, calls, session, route, opens) => {
    expect(shouldOpenCall({ calls, session }, route)).toBe(opens);
  });
});
