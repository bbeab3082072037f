/*
 * Checks where a start sends the user and in which order the side effects run. The socket
 * functions, the splash screen, the sign-out and the navigation are all mocks that push a word
 * into one array, so a single comparison covers both what happened and its sequence. The last
 * group feeds damaged stored users through the real restore merge first, then routes the result.
 */
import * as SplashScreen from 'expo-splash-screen';
import { routeFromLoading, startAtSignIn, startsAtSignIn } from './LoadingScreen';
import { initialUserState } from '../account';
import type { UserParams, UserState } from '../account';
import { mergeOneLevel } from '../store/persistence';

jest.mock('../chat/clinicSocket', () => ({
  connectToSocket: jest.fn(),
  disconnectSocket: jest.fn(),
  socket: undefined as unknown,
}));
// hideAsync has to return a promise, because the code under test chains `.catch` on its result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

// The module object itself, so the socket it exports can be set per case.
const mockedChat: { socket: unknown; connectToSocket: jest.Mock; disconnectSocket: jest.Mock } =
  jest.requireMock('../chat/clinicSocket');

/**
 * Routes one start and returns the recorded steps. A given `user` replaces the built one entirely,
 * so `params` then has no effect; otherwise `params` is laid over the initial ones.
 */
function run(params: Partial<UserParams>, socketExists = false, user?: UserState) {
  const order: string[] = [];
  mockedChat.socket = socketExists ? {} : undefined;
  (mockedChat.connectToSocket as jest.Mock).mockImplementation(() => order.push('connect'));
  (mockedChat.disconnectSocket as jest.Mock).mockImplementation(() => order.push('disconnect'));
  (SplashScreen.hideAsync as jest.Mock).mockImplementation(() => {
    order.push('splash');
    return Promise.resolve();
  });
  const signOut = jest.fn(() => order.push('sign out'));
  const navigate = jest.fn((route: string) => order.push(`navigate ${route}`));
  routeFromLoading({
    user: user ?? { ...initialUserState, params: { ...initialUserState.params, ...params } },
    signOut,
    navigate,
  });
  return { order, signOut };
}

// This clears recorded calls but not implementations; each case installs its own, bound to a fresh
// `order`.
beforeEach(() => jest.clearAllMocks());

test('a stored demo user goes through the one sign-out, without connecting the socket', () => {
  // The token is not empty, so the demo branch is tested ahead of the plain token one; in the
  // other order this user would reach Home.
  const { order, signOut } = run({ token: 'demo', isDemo: true, phone: '9990000000', pinCode: 'x' });
  expect(order).toEqual(['sign out', 'navigate Auth', 'splash']);
  expect(signOut).toHaveBeenCalledTimes(1);
});

test.each([
  ['a stored token connects the chat and opens Home', { token: 'tok' }, false, ['connect', 'navigate Home', 'splash']],
  ['no token and no socket opens sign-in', { token: '' }, false, ['navigate Auth', 'splash']],
  ['no token with a socket closes it first', { token: '' }, true, ['disconnect', 'navigate Auth', 'splash']],
])('%s', (_name, params, socketExists, expected) => {
  expect(run(params, socketExists).order).toEqual(expected);
});

test('a start that opens the sign-in at once closes a socket left open and hides the splash, as the Loading route does', () => {
  const order: string[] = [];
  mockedChat.socket = {};
  mockedChat.disconnectSocket.mockImplementation(() => order.push('disconnect'));
  (SplashScreen.hideAsync as jest.Mock).mockImplementation(() => {
    order.push('splash');
    return Promise.resolve();
  });
  startAtSignIn();
  expect(order).toEqual(['disconnect', 'splash']);
  // A demo user still holds a token, so the shortcut must refuse it: startAtSignIn signs nobody
  // out, and only the Loading route does.
  expect(startsAtSignIn({ ...initialUserState, params: { ...initialUserState.params, token: 'demo', isDemo: true } })).toBe(
    false,
  );
});

describe('a damaged stored user', () => {
  const restore = mergeOneLevel<UserState>('user');
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A field of the wrong type falls back to its initial value: the token 42 leaves no usable token
  // and leads to Auth. The demo flag 'yes' must not survive as text either, since it is truthy and
  // would sign out a user who holds a good token.
  test.each<[string, string, unknown]>([
    ['params without a token', 'Auth', { params: { phone: '9001234567', isDark: true } }],
    ['a null token', 'Auth', { params: { phone: '9001234567', token: null } }],
    ['a token that is a number', 'Auth', { params: { token: 42 } }],
    ['a token that is a record', 'Auth', { params: { token: { value: 'tok' } } }],
    ['params that are no record', 'Auth', { params: 'tok' }],
    ['a demo flag that is text, with a token', 'Home', { params: { token: 'tok', isDemo: 'yes' } }],
    ['a good token and missing counters', 'Home', { params: { token: 'tok' } }],
  ])('%s is restored with every field typed and routes to %s', (_name, route, stored) => {
    const user = restore(stored, initialUserState, initialUserState);
    // Walks the initial params rather than the restored ones, so a field missing after the restore
    // fails too, as 'undefined'.
    for (const [field, initial] of Object.entries(initialUserState.params)) {
      expect([field, typeof user.params[field as keyof UserParams]]).toEqual([field, typeof initial]);
    }
    const { order } = run({}, false, user);
    expect(order).toContain(`navigate ${route}`);
    // The starts bound for the sign-in draw it as their first route.
    expect(startsAtSignIn(user)).toBe(route === 'Auth');
  });
});
