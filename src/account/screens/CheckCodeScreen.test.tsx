/*
 * Drives `CheckCodeView` through its props alone, on fake timers and with a stubbed `AppState`
 * listener. `renderCheckCode` hosts the view and returns `rerender`, which swaps the user state
 * the way a store update would. Most cases call `flush` first, because the countdown's interval
 * starts only once the push token read has settled; `tick` then moves the clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { initialUserState, type UserState } from '../userStateDefaults';
import { CheckCodeView, NO_TOKEN, type CheckCodeViewProps } from './CheckCodeScreen';

/**
 * The state right after a code was sent: the `sendCode` message is the one the view looks for
 * before it restarts the countdown. Each level is spread into a new object, so the shared
 * `initialUserState` stays unchanged between tests.
 */
const sentUser = (phone = '9001234567'): UserState => ({
  ...initialUserState,
  params: { ...initialUserState.params, phone },
  authByPhone: {
    ...initialUserState.authByPhone,
    sendCode: { isFetching: false, error: false, data: { message: 'successful operation' } },
  },
});

/**
 * Holds the listener the view registers, so a test can play the return to the foreground itself.
 */
let appStateListener: ((state: string) => void) | undefined;

/**
 * Overrides replace single props, and the mocks come back in `props` for the assertions. Only
 * `user` can change after the render; the callbacks stay those of the first one.
 */
function renderCheckCode(overrides: Partial<CheckCodeViewProps> = {}) {
  const props: CheckCodeViewProps = {
    user: sentUser(),
    readPushToken: () => Promise.resolve('push-abc'),
    checkCode: jest.fn(),
    resend: jest.fn(),
    signedIn: jest.fn(),
    ...overrides,
  };
  // Does nothing until `Host` renders and puts its state setter here, so `rerender` works only
  // after `renderWithStore`.
  let setUser: (user: UserState) => void = () => undefined;
  const Host = () => {
    const [user, set] = React.useState(props.user);
    setUser = set;
    return <CheckCodeView {...props} user={user} />;
  };
  renderWithStore(<Host />);
  const rerender = (user: UserState) => setUser(user);
  return { props, rerender };
}

const resendLabel = () => screen.getByTestId('send-code-again').props.accessibilityLabel as string;
/**
 * Moves the timers and the mocked `Date` together, so the interval fires and the deadline comes
 * nearer by the same amount.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The view chains `catch` and `then` onto the token read, which takes more than one microtask
 * turn; hence the two awaits.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
// The form validates a change in promises: let them settle inside act.
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('input-code'), code);
  await flush();
};

beforeEach(() => {
  // The fixed start makes the deadline arithmetic repeatable, and `Date` has to be mocked for
  // `setSystemTime` to move it later.
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the push token of the code check', () => {
  test('a code completed after the read carries platform, token and newApp, in that order', async () => {
    const { props } = renderCheckCode();
    await flush();
    await typeCode('12');
    // Two characters are below the length of four that triggers the request.
    expect(props.checkCode).not.toHaveBeenCalled();
    await typeCode('1234');
    const sent = (props.checkCode as jest.Mock).mock.calls[0][0];
    expect(sent).toMatchObject({ phone: '9001234567', code: '1234' });
    // Comparing the entries as an array also checks the key order, which an object comparison
    // would ignore.
    expect(Object.entries(JSON.parse(sent.push_token))).toEqual([
      ['platform', expect.stringMatching(/^(ios|android)$/)],
      ['token', 'push-abc'],
      ['newApp', true],
    ]);
  });

  // In the first case the promise never settles, so the view's token ref keeps its initial empty
  // string; in the second the read itself gives an empty string. Both take the marker branch of
  // `pushTokenValue`.
  test.each([
    ['before the read has finished', () => new Promise<string>(() => undefined)],
    ['when no token is available', () => Promise.resolve('')],
  ])('a code completed %s is sent with "NO_TOKEN"', async (_name, readPushToken) => {
    const { props } = renderCheckCode({ readPushToken });
    await flush();
    await typeCode('9876');
    expect((props.checkCode as jest.Mock).mock.calls[0][0].push_token).toBe(NO_TOKEN);
  });
});

describe('the resend countdown', () => {
  test('counts down from 60 and then enables the bare button, which resends the stored phone', async () => {
    const { props } = renderCheckCode();
    expect(resendLabel()).toBe('Отправить повторно 60');
    await flush();
    tick(1000);
    expect(resendLabel()).toBe('Отправить повторно 59');
    // 59 of the 60 seconds have now passed, so 1 is shown and the button is still disabled.
    tick(58000);
    expect(resendLabel()).toBe('Отправить повторно 1');
    fireEvent.press(screen.getByTestId('send-code-again'));
    expect(props.resend).not.toHaveBeenCalled();
    tick(1000);
    expect(resendLabel()).toBe('Отправить повторно');
    fireEvent.press(screen.getByTestId('send-code-again'));
    expect(props.resend).toHaveBeenCalledWith('9001234567');
  });

  test('a countdown held up in the background is right again on return', async () => {
    renderCheckCode();
    await flush();
    tick(20000);
    expect(resendLabel()).toBe('Отправить повторно 40');
    // The platform runs no timers while the app is away for 25 seconds.
    act(() => {
      // Moves only the clock and fires no interval: 20 + 25 = 45 seconds are gone, and the
      // listener alone must bring the label to 15.
      jest.setSystemTime(Date.now() + 25000);
      appStateListener?.('active');
    });
    expect(resendLabel()).toBe('Отправить повторно 15');
  });

  test('at 0, a new request start (resend or code check) restarts the countdown at 60', async () => {
    const { rerender } = renderCheckCode();
    await flush();
    tick(61000);
    expect(resendLabel()).toBe('Отправить повторно');
    const user = sentUser();
    // Only `checkCode` changes, but that makes a new `authByPhone` object while the `sendCode`
    // message still reads as successful, which is enough for a restart at 0.
    act(() =>
      rerender({ ...user, authByPhone: { ...user.authByPhone, checkCode: { ...user.authByPhone.checkCode, isFetching: true } } }),
    );
    expect(resendLabel()).toBe('Отправить повторно 60');
    tick(1000);
    expect(resendLabel()).toBe('Отправить повторно 59');
  });

  test('an empty stored phone hides the phone line and makes resend do nothing', async () => {
    const { props } = renderCheckCode({ user: sentUser('') });
    await flush();
    expect(screen.queryByTestId('check-code-phone')).toBeNull();
    tick(61000);
    // After 61 seconds the button is enabled, so the press does reach the handler and it is the
    // check for an empty phone that stops it.
    fireEvent.press(screen.getByTestId('send-code-again'));
    expect(props.resend).not.toHaveBeenCalled();
  });
});

// Plays two checks in a row, each going from fetching to ended. The first ends with an error and
// no token, the second with a token, so a call count of 1 belongs to the second.
test('an accepted code signs in once; a failed check does not', async () => {
  const { props, rerender } = renderCheckCode();
  await flush();
  const base = sentUser();
  const checking = {
    ...base,
    authByPhone: { ...base.authByPhone, checkCode: { isFetching: true, error: false, data: { token: '' } } },
  };
  act(() => rerender(checking));
  act(() =>
    rerender({
      ...base,
      authByPhone: { ...base.authByPhone, checkCode: { isFetching: false, error: true, data: { error: null } } },
    }),
  );
  expect(props.signedIn).not.toHaveBeenCalled();
  act(() => rerender(checking));
  act(() =>
    rerender({
      ...base,
      authByPhone: { ...base.authByPhone, checkCode: { isFetching: false, error: false, data: { token: 'tok' } } },
    }),
  );
  expect(props.signedIn).toHaveBeenCalledTimes(1);
});
