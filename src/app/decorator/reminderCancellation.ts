/**
 * The cancellation a reminder's "will not come" asks for, followed to its own end. Cancellations are newest-wins:
 * one started elsewhere meanwhile (the journal) cuts this one off, and the next end then is that one's.
 */
import type { Action } from 'redux';
import { put, take } from 'redux-saga/effects';
import { appointmentRequests } from '../../booking';
import { safeTakeEvery } from '../../store/sagaHelpers';
import { CLEAR, LOGOUT } from '../../store/sharedActions';

export const REMINDER_CANCELLATION = 'REMINDER_CANCELLATION';

type CancellationParams = Parameters<typeof appointmentRequests.deleteAppointment.create>[0];

export interface ReminderCancellationAction extends Action<typeof REMINDER_CANCELLATION> {
  params: CancellationParams;
  /** Runs once the cancellation of this appointment has succeeded; never for another's or a failed one. */
  onCancelled: () => void;
}

export const reminderCancellation = (params: CancellationParams, onCancelled: () => void): ReminderCancellationAction => ({
  type: REMINDER_CANCELLATION,
  params,
  onCancelled,
});

function* followCancellation(action: ReminderCancellationAction) {
  yield put(appointmentRequests.deleteAppointment.create(action.params));
  const next: Action & { error?: unknown } = yield take([
    appointmentRequests.deleteAppointment.end,
    appointmentRequests.deleteAppointment.start,
    CLEAR,
    LOGOUT,
  ]);
  if (next.type === appointmentRequests.deleteAppointment.end && !next.error) action.onCancelled();
}

export function* watchReminderCancellation() {
  yield safeTakeEvery(REMINDER_CANCELLATION, followCancellation);
}
