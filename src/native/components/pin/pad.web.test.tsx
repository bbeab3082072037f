/*
 * Covers the web PIN pad from its empty first render, through the loaded pad taking key presses,
 * to the salted digest handed to `updateUser`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sha256 } from 'js-sha256';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { createFakeBiometrics } from '../../../platform/biometrics/fake';
import { PinCode } from './pad.web';

const SALT = 'test-salt-of-thirty-characters';

test('the web pad draws nothing until its code arrives, then takes a PIN as the pad itself does', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const onSuccess = jest.fn();
  const updateUser = jest.fn();
  renderWithStore(
    <PinCode status="choose" pinCode="" isDark={false} onSuccess={onSuccess} updateUser={updateUser} salt={SALT} biometrics={createFakeBiometrics({ kind: null })} />,
  );
  // This query has to come before any await: the dynamic import settles in a later microtask at
  // the earliest.
  expect(screen.queryByTestId('pin-title')).toBeNull();
  expect((await screen.findByTestId('pin-title')).props.children).toBe('Выберите ПИН код');
  // The string is 2580 entered twice, while the digest expected below covers a single run of those
  // four digits plus the salt.
  for (const key of '25802580') fireEvent.press(screen.getByTestId(`pin-key-${key}`));
  await act(async () => {
    await Promise.resolve();
  });
  expect(updateUser).toHaveBeenCalledWith({ pinCode: sha256('2580' + SALT) });
  jest.restoreAllMocks();
});
