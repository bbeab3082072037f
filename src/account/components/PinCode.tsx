import React, { useCallback } from 'react';
import { useIsDark } from '../../native/components';
import { biometrics } from '../../platform/biometrics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateUser } from '../actions';
import type { UserParams } from '../userStateDefaults';
import { PinCodeScreen, type PinCodeProps } from './PinCodeScreen';

export type { PinCodeProps, PinCodeStatus } from './PinCodeScreen';

/** The PIN keypad connected to the stored digest. */
export const PinCode = (props: PinCodeProps) => {
  const pinCode = useAppSelector((state) => state.user.params.pinCode);
  const isDark = useIsDark();
  const dispatch = useAppDispatch();
  const update = useCallback((params: Pick<UserParams, 'pinCode'>) => dispatch(updateUser(params)), [dispatch]);
  return <PinCodeScreen {...props} pinCode={pinCode} isDark={isDark} updateUser={update} biometrics={biometrics} />;
};
