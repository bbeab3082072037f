/*
 * Reads the permissions modal's state out of the root state.
 */
import type { RootState } from '../store/types';
export const selectPermissionsModal = (state: RootState) => state.permissions.modal;
