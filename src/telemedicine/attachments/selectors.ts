import type { RootState } from '../../store/types';
import { fileLimits } from '../../platform/filePicker';
import type { TmAttachment } from '../types';

// One empty list for every appointment without files, so a screen holding it does not redraw on each change.
const NO_FILES: TmAttachment[] = [];

/** The files of one appointment, in the server's order; none before the list is in. */
export const selectAttachmentsOf = (state: RootState, appointmentId: number | string | undefined): TmAttachment[] => {
  const data = state.telemedicine.Appointments.data as
    { direction_service_id?: number; attachments?: TmAttachment[] }[] | undefined;
  const found = (data ?? []).find((a) => String(a.direction_service_id) === String(appointmentId));
  return found?.attachments ?? NO_FILES;
};

export const selectTmUserId = (state: RootState) =>
  (state.telemedicine.User.user as { user_id?: number | string } | undefined)?.user_id;

const ownFiles = (files: readonly TmAttachment[], userId: number | string | undefined) =>
  userId === undefined ? [] : files.filter((f) => String(f.user_id) === String(userId));

export const atLimit = (files: readonly TmAttachment[], userId: number | string | undefined) =>
  ownFiles(files, userId).length >= fileLimits.MAX_AMOUNT;
