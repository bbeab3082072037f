import type { RootState } from '../store/types';

export const selectNotifications = (state: RootState) => state.notifications;
export const selectPushList = (state: RootState) => state.notifications.pushs;
export const selectPermissions = (state: RootState) => state.permissions;
export const selectPermissionsModal = (state: RootState) => state.permissions.modal;
