import { createReducer } from '@reduxjs/toolkit';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'unknown';

export interface PermissionsModal {
  type: string;
  visible: boolean;
  hidden: boolean;
  onPress?: () => void;
  onClose?: () => void;
}

export interface PermissionsState {
  modal: PermissionsModal;
  camera: PermissionStatus;
  microphone: PermissionStatus;
  notification: PermissionStatus;
}

export const initialPermissionsState: PermissionsState = {
  modal: { type: '', visible: false, hidden: true },
  camera: 'unknown',
  microphone: 'unknown',
  notification: 'unknown',
};

export const permissionsReducer = createReducer(initialPermissionsState, () => {});
