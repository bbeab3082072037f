/*
 * Drives the keypad through its test ids and checks what it reports to its host: the digest given
 * to updateUser and the lock state given to onSuccess. By default renderPad chooses a PIN with no
 * biometrics. Tests call settle before pressing keys, so that the promises started at mount have
 * finished, and timers are faked because the dots animate and reset on them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sha256 } from 'js-sha256';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { createFakeBiometrics } from '../../../platform/biometrics/fake';
import type { Biometrics } from '../../../platform/biometrics';
import { PinCode as PinCodeScreen, type PinCodeProps as PinCodeScreenProps } from './PinCode';

const SALT = 'test-salt-of-thirty-characters';
const digestOf = (pin: string) => sha256(pin + SALT);

/**
 * Overrides are spread last, so a test changes only the props it is about. The returned mocks
 * belong to this one render, which lets a test render twice and tell the calls apart.
 */
function renderPad(overrides: Partial<PinCodeScreenProps> & { biometrics?: Biometrics } = {}) {
  const onSuccess = jest.fn();
  const updateUser = jest.fn();
  const props: PinCodeScreenProps = {
    status: 'choose',
    pinCode: '',
    isDark: false,
    onSuccess,
    updateUser,
    salt: SALT,
    biometrics: createFakeBiometrics({ kind: null }),
    ...overrides,
  };
  renderWithStore(<PinCodeScreen {...props} />);
  return { onSuccess, updateUser };
}

/**
 * Presses one key per character, with < for backspace, so '19<2' presses 1, 9, backspace and 2.
 */
const type = (keys: string) => {
  for (const key of keys) {
    fireEvent.press(screen.getByTestId(key === '<' ? 'pin-key-backspace' : `pin-key-${key}`));
  }
};
const title = () => screen.getByTestId('pin-title').props.children;
const settle = () => act(async () => {
  await Promise.resolve();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The dots animate on timers; running them out inside act keeps late updates out of the output.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, so this comes before the
  // switch to real timers.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing a PIN', () => {
  test('the same four digits twice store their salted digest and report the lock on', async () => {
    const { onSuccess, updateUser } = renderPad();
    await settle();
    expect(title()).toBe('Выберите ПИН код');
    type('2580');
    expect(title()).toBe('Подтвердите ваш ПИН код');
    type('2580');
    expect(updateUser).toHaveBeenCalledWith({ pinCode: digestOf('2580') });
    // A SHA-256 digest is 64 hex digits, so this shows that the typed digits themselves are not
    // what is stored.
    expect(updateUser.mock.calls[0][0].pinCode).toMatch(/^[0-9a-f]{64}$/);
    expect(onSuccess).toHaveBeenCalledWith(true);
  });

  test('a different confirmation stores nothing and starts the choice again', async () => {
    const { onSuccess, updateUser } = renderPad();
    await settle();
    // The first four keys are the choice and the next four the confirmation, so 2580 is compared
    // with 2581.
    type('25802581');
    expect(title()).toBe('ПИН коды не совпадают');
    expect(updateUser).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The error stays through backspaces and goes with the next digit, which starts a new first entry.
    type('<');
    expect(title()).toBe('ПИН коды не совпадают');
    type('1');
    expect(title()).toBe('Выберите ПИН код');
    // The 1 typed above already counts, so 234 completes the first entry and the second 1234
    // confirms it.
    type('234' + '1234');
    expect(updateUser).toHaveBeenCalledWith({ pinCode: digestOf('1234') });
  });

  test('backspace in the confirmation removes confirmation digits only', async () => {
    const { updateUser } = renderPad();
    await settle();
    type('1234');
    type('<'); // empty confirmation: nothing happens, the first entry stays complete
    expect(title()).toBe('Подтвердите ваш ПИН код');
    // The confirmation goes to 12, back to empty after two backspaces, then to 1234, which matches
    // the untouched first entry.
    type('12<<12' + '34');
    expect(updateUser).toHaveBeenCalledWith({ pinCode: digestOf('1234') });
  });

  test('backspace edits the first entry while it is incomplete', async () => {
    const { updateUser } = renderPad();
    await settle();
    // 19 loses its 9 and gains a 2, 34 completes 1234, and the last four keys confirm it.
    type('19<2' + '34' + '1234');
    expect(updateUser).toHaveBeenCalledWith({ pinCode: digestOf('1234') });
  });

  test('cancel reports that no lock was set', async () => {
    const { onSuccess } = renderPad();
    await settle();
    fireEvent.press(screen.getByTestId('pin-cancel'));
    expect(onSuccess).toHaveBeenCalledWith(false);
  });

  test('with no PIN stored there is no biometric key and no prompt', async () => {
    // The fake reports TouchID as available, so it is the empty stored PIN that hides the key.
    const biometrics = createFakeBiometrics({ kind: 'TouchID' });
    renderPad({ biometrics });
    await settle();
    expect(screen.queryByTestId('pin-key-biometric')).toBeNull();
    expect(biometrics.prompts).toEqual([]);
  });
});

describe('entering the PIN', () => {
  const stored = digestOf('2580');

  test('any number of wrong attempts is refused, then the right PIN passes', async () => {
    const { onSuccess, updateUser } = renderPad({ status: 'enter', pinCode: stored, onExit: jest.fn() });
    await settle();
    expect(title()).toBe('Введите ПИН код');
    // Each refusal empties the entry, so the next four digits are a fresh attempt and the right
    // PIN still passes after five failures.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      type('1111');
      expect(title()).toBe('Неверный ПИН код');
    }
    expect(onSuccess).not.toHaveBeenCalled();
    type('2580');
    expect(onSuccess).toHaveBeenCalledWith(true);
    expect(updateUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin-exit')).toBeTruthy();
  });

  // The flag passed to onSuccess is the lock state afterwards: false once the digest is cleared,
  // true when the removal is cancelled.
  test('removal: the right PIN clears the stored digest and reports the lock off; cancel keeps it', async () => {
    const removal = renderPad({ status: 'enter', isDeletePin: true, pinCode: stored });
    await settle();
    expect(screen.queryByTestId('pin-exit')).toBeNull();
    type('2580');
    expect(removal.updateUser).toHaveBeenCalledWith({ pinCode: '' });
    expect(removal.onSuccess).toHaveBeenCalledWith(false);
    screen.unmount();

    const cancelled = renderPad({ status: 'enter', isDeletePin: true, pinCode: stored });
    await settle();
    fireEvent.press(screen.getByTestId('pin-cancel'));
    expect(cancelled.onSuccess).toHaveBeenCalledWith(true);
    expect(cancelled.updateUser).not.toHaveBeenCalled();
  });

  // No key is pressed: a passed prompt does what the right PIN would do, and a failed one neither
  // unlocks nor removes.
  test.each([
    ['passes', true, { lock: [true], removal: [{ pinCode: '' }] }],
    ['fails', false, { lock: [], removal: [] }],
  ])('the biometric prompt at mount %s', async (_name, passes, expected) => {
    const lock = renderPad({ status: 'enter', pinCode: stored, biometrics: createFakeBiometrics({ passes }) });
    await settle();
    expect(lock.onSuccess.mock.calls.map((c) => c[0])).toEqual(expected.lock);
    screen.unmount();
    const removal = renderPad({
      status: 'enter', isDeletePin: true, pinCode: stored, biometrics: createFakeBiometrics({ passes }),
    });
    await settle();
    expect(removal.updateUser.mock.calls.map((c) => c[0])).toEqual(expected.removal);
  });

  // The value true, which names no kind, also shows the key. With passes set to false the prompt
  // at mount does not succeed.
  test.each([
    ['TouchID', true],
    ['FaceID', true],
    [true, true],
    [null, false],
  ] as const)('biometry %s shows the key: %s', async (kind, shown) => {
    renderPad({ status: 'enter', pinCode: stored, biometrics: createFakeBiometrics({ kind, passes: false }) });
    await settle();
    expect(screen.queryByTestId('pin-key-biometric') !== null).toBe(shown);
  });
});

describe('a digest that cannot be computed', () => {
  const stored = digestOf('2580');
  const failing = () => {
    throw new Error('no salt');
  };

  // Both failures become undefined in digestOf, which check treats as a wrong PIN.
  test.each([
    ['throws', failing],
    ['is empty', () => ''],
  ])('when the digest %s, the right PIN is refused and nothing unlocks', async (_name, digest) => {
    const { onSuccess, updateUser } = renderPad({ status: 'enter', pinCode: stored, digest, onExit: jest.fn() });
    await settle();
    type('2580');
    expect(title()).toBe('Неверный ПИН код');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
  });

  // Both entries are equal here, yet the mismatch title appears, since save treats a missing
  // digest like a mismatch.
  test('choosing a PIN stores nothing when its digest fails', async () => {
    const { onSuccess, updateUser } = renderPad({ digest: failing });
    await settle();
    type('2580' + '2580');
    expect(title()).toBe('ПИН коды не совпадают');
    expect(updateUser).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('without a salt the default digest refuses to compute', async () => {
    // The stored value is the unsalted hash of the right PIN, so hashing without a salt would let
    // it in; the refusal shows that no such digest is used.
    const { onSuccess } = renderPad({ status: 'enter', pinCode: sha256('2580'), salt: '', onExit: jest.fn() });
    await settle();
    type('2580');
    expect(title()).toBe('Неверный ПИН код');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
