/*
 * Types PINs on the real pad and watches which callback `PinLock` calls. The count of misses lives
 * both in the mounted lock and in storage, so the tests mount the lock again to stand for a
 * restart. `mountLock` must let the stored count arrive before the first key is pressed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { saltedPinDigest } from '../../native/components';
import { PinLock } from './PinLock';

// Only the salt is replaced, so the digest made below for the store equals the one the lock makes
// from the same PIN.
jest.mock('../../config/config', () => ({
  ...jest.requireActual('../../config/config'),
  config: { ...jest.requireActual('../../config/config').config, pinCodeSalt: 'test-salt' },
}));

const PIN = '2580';
const pinCode = saltedPinDigest(PIN, 'test-salt');

async function mountLock() {
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  const view = renderWithStore(<PinLock visible onSuccess={onSuccess} onExit={onExit} />, { user: { pinCode } });
  // The stored count is read once the lock is mounted.
  await act(async () => {
    // These turns let the read of the stored count settle. If a PIN came first, the lock would
    // count from 0 and a miss after a restart would be number 1, not 5.
    await Promise.resolve();
    await Promise.resolve();
  });
  return { onSuccess, onExit, view };
}

const type = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
};
const typeAndSettle = async (pin: string) => {
  type(pin);
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
  });
};

let logged: string[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      // Console output is collected so that a test can search it for typed PINs.
      logged.push(values.map(String).join(' '));
    });
  }
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the PIN lock', () => {
  test('five wrong PINs in a row end in the exit, counted across a restart, and no PIN is logged', async () => {
    const first = await mountLock();
    for (let i = 0; i < 4; i += 1) await typeAndSettle('1111');
    expect(first.onExit).not.toHaveBeenCalled();
    first.view.unmount();

    const second = await mountLock();
    // The new mount reads 4 from storage, so this single miss makes 5 and triggers the exit.
    await typeAndSettle('1111');
    expect(second.onExit).toHaveBeenCalledTimes(1);
    expect(logged.join('\n')).not.toMatch(/1111|2580/);
  });

  test('the right PIN unlocks and starts the count again', async () => {
    const { onSuccess, onExit } = await mountLock();
    for (let i = 0; i < 4; i += 1) await typeAndSettle('1111');
    await typeAndSettle(PIN);
    expect(onSuccess).toHaveBeenCalled();
    // The right PIN wrote 0, so these misses count 1 to 4; without that reset the first of them
    // would be the fifth.
    for (let i = 0; i < 4; i += 1) await typeAndSettle('1111');
    expect(onExit).not.toHaveBeenCalled();
  });

  test('the back button never closes it: the lock takes every press while shown', async () => {
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const handlers: Array<() => boolean | null | undefined> = [];
    // Set before mounting, because the lock subscribes in an effect as it mounts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const { onSuccess, onExit } = await mountLock();
    // Returning true tells React Native the press is handled, which stops the default action of
    // leaving the app.
    expect(handlers.map((handle) => handle())).toContain(true);
    expect(screen.getByTestId('pin-lock')).toBeTruthy();
    expect([onSuccess.mock.calls.length, onExit.mock.calls.length]).toEqual([0, 0]);
  });
});
