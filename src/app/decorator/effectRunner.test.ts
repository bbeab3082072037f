/*
 * Passes lists of lifecycle effects through one runner and counts the permission requests that
 * follow. The `phase` object is shared with the runner, which changes it in place, so the order of
 * effects decides the result and the test can read the phase afterwards.
 */
import { requestPermissionsOnAppointment } from '../../notifications';
import type { AppStore } from '../../store/types';
import { createEffectRunner } from './effectRunner';
import type { LifecycleEffect } from './lifecycleRules';
import type { NotificationRouter } from './notificationRouter';
import type { StartPhase } from './startRequests';

jest.mock('../../notifications', () => ({
  ...jest.requireActual('../../notifications'),
  requestPermissionsOnAppointment: jest.fn(async () => undefined),
}));

const upcoming = (prompts: boolean): LifecycleEffect => ({ kind: 'upcomingEnded', error: false, prompts });

function runner(phase: StartPhase, startScreenWaits = false) {
  // `dispatch` records actions without reducing them, so the state stays the same for every effect
  // in a list.
  const store = { dispatch: jest.fn((action: unknown) => action), getState: () => ({ user: { params: { token: 't' } } }) };
  const apply = createEffectRunner({
    store: store as unknown as AppStore,
    router: {} as NotificationRouter,
    phase,
    // In both sign-in rows `reopensScreen` begins opposite to what the expected count needs, so
    // the old value cannot give the right answer after `startRequests`.
    hasStartScreen: () => startScreenWaits,
    setVersionDialog: jest.fn(),
    exit: jest.fn(),
  });
  return (effects: LifecycleEffect[]) => effects.forEach((effect) => apply(effect, {} as never));
}

// The mock is shared by all rows; clearing it makes each count start at zero.
beforeEach(() => jest.mocked(requestPermissionsOnAppointment).mockClear());

describe('an online visit ahead asks for its permissions once per start', () => {
  test.each<[string, StartPhase, boolean, LifecycleEffect[], number]>([
    ['a start that shows its own first screen asks', { starting: true, reopensScreen: false }, false, [upcoming(true)], 1],
    ['a start reopening a stored screen does not', { starting: true, reopensScreen: true }, false, [upcoming(true)], 0],
    ['no paid online visit ahead: nothing to ask', { starting: true, reopensScreen: false }, false, [upcoming(false)], 0],
    [
      'a second load in the same start asks no more',
      { starting: true, reopensScreen: false },
      false,
      [upcoming(false), upcoming(true)],
      0,
    ],
    [
      'after the sign-out nothing is asked',
      { starting: true, reopensScreen: false },
      false,
      [{ kind: 'signedOut' }, upcoming(true)],
      0,
    ],
    [
      'a sign-in starts anew and asks',
      { starting: false, reopensScreen: true },
      false,
      [{ kind: 'signedOut' }, { kind: 'startRequests' }, upcoming(true)],
      1,
    ],
    [
      'a sign-in with a start screen waiting does not',
      { starting: false, reopensScreen: false },
      true,
      [{ kind: 'startRequests' }, upcoming(true)],
      0,
    ],
  ])('%s', (_name, phase, startScreenWaits, effects, asked) => {
    // For example, `upcoming(false)` followed by `upcoming(true)` gives 0: the first load uses up
    // the start even though it had nothing to ask.
    runner(phase, startScreenWaits)(effects);
    expect(requestPermissionsOnAppointment).toHaveBeenCalledTimes(asked);
    // Each row ends in `upcomingEnded`, so `starting` must be false here, whatever it was at
    // first.
    expect(phase.starting).toBe(effects.at(-1)?.kind === 'startRequests');
  });
});
