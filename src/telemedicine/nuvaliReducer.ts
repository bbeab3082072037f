import { createReducer } from '@reduxjs/toolkit';

export interface NuvaliAppInfo {
  success: number;
  data?: {
    installed?: boolean;
    disabled?: boolean;
    deep_link?: string;
    android_package?: string;
    ios_package?: string;
  };
  error?: { message: string };
}

export interface NuvaliState {
  app: { fetching: boolean; error: boolean; data: NuvaliAppInfo };
  modal: { visible: boolean; hidden: boolean; onPress?: () => void };
  status: { checking: boolean; appRequestDone: boolean; appointmentRequestDone: boolean };
}

export const defaultSiblingDeepLink = 'oltravafenwarraru://home';

export const initialNuvaliState: NuvaliState = {
  app: {
    fetching: false,
    error: false,
    data: { success: 1, data: { installed: true, disabled: true, deep_link: defaultSiblingDeepLink } },
  },
  modal: { hidden: true, visible: false },
  status: { checking: true, appRequestDone: false, appointmentRequestDone: false },
};

export const nuvaliReducer = createReducer(initialNuvaliState, () => {});
