/*
 * Hands the shared keypad what it needs from the app: the stored digest, the digest function,
 * biometrics and a way to save.
 */
import React, { useCallback } from 'react';
import { PinCode as PinCodePad, useIsDark, type PinCodeHostProps } from '../../native/components';
import { biometrics } from '../../platform/biometrics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateUser } from '../actions';
import { selectUserParams } from '../selectors';
import { pinDigest } from './pinDigest';

export type { PinCodeStatus } from '../../native/components';

/** The PIN keypad connected to the stored digest. */
export const PinCode = (props: PinCodeHostProps) => {
  const pinCode = useAppSelector((state) => selectUserParams(state).pinCode);
  const isDark = useIsDark();
  const dispatch = useAppDispatch();
  // Keeps one function across draws while dispatch stays the same.
  const update = useCallback((params: { pinCode: string }) => dispatch(updateUser(params)), [dispatch]);
  // The caller's props are spread first, so the connected ones below win over the same names.
  return (
    <PinCodePad
      {...props}
      pinCode={pinCode}
      isDark={isDark}
      updateUser={update}
      biometrics={biometrics}
      digest={(pin) => pinDigest(pin)}
    />
  );
};
