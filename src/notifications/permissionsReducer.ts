import { createReducer } from '@reduxjs/toolkit';
import type { PermissionStatus } from '../platform/permissions';

/** The prompt kinds; those ending in "_settings" send the user to the system settings. */
export type PermissionsModalType = 'push' | 'push_settings' | 'telemed' | 'telemed_settings' | 'all' | 'all_settings';

export interface PermissionsModal {
  type: PermissionsModalType | '';
  /** The flows want it on screen. */
  visible: boolean;
  /** Off screen; set only by the host of the prompt. */
  hidden: boolean;
  onPress?: () => Promise<void> | void;
  onClose?: () => void;
}

export interface NotificationPermission {
  status: PermissionStatus;
  settings: Record<string, unknown>;
}

export interface SystemPermissionStatus {
  camera: PermissionStatus;
  microphone: PermissionStatus;
  notification: NotificationPermission;
}

export interface PermissionsState extends Partial<SystemPermissionStatus> {
  modal: PermissionsModal;
}

// No status until the first check: nothing reads one before.
export const initialPermissionsState: PermissionsState = {
  modal: { type: '', visible: false, hidden: true },
};

const SET_PERMISSIONS = 'SET_PERMISSIONS';
const SET_PERMISSIONS_MODAL = 'SET_PERMISSIONS_MODAL';

type SetPermissionsAction = { type: typeof SET_PERMISSIONS; payload: Partial<SystemPermissionStatus> };
type SetPermissionsModalAction = { type: typeof SET_PERMISSIONS_MODAL; payload: Partial<PermissionsModal> };

export const setPermissions = (payload: Partial<SystemPermissionStatus>): SetPermissionsAction => ({
  type: SET_PERMISSIONS,
  payload,
});
export const setPermissionsModal = (payload: Partial<PermissionsModal>): SetPermissionsModalAction => ({
  type: SET_PERMISSIONS_MODAL,
  payload,
});

// Only the given fields change: a later `visible` false keeps the type and the actions.
const defined = <T extends object>(patch: T): Partial<T> =>
  Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined)) as Partial<T>;

export const permissionsReducer = createReducer(initialPermissionsState, (builder) => {
  builder
    .addCase(SET_PERMISSIONS, (state, action: SetPermissionsAction) => ({ ...state, ...defined(action.payload) }))
    .addCase(SET_PERMISSIONS_MODAL, (state, action: SetPermissionsModalAction) => ({
      ...state,
      modal: { ...state.modal, ...defined(action.payload) },
    }));
});
