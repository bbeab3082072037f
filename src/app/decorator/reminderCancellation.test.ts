import type { Action } from 'redux';
import { createTestStore } from '../testStore';
import { appointmentsActions } from '../../booking';
import { clear } from '../../store/sharedActions';
import { reminderCancellation, watchReminderCancellation } from './reminderCancellation';

const { start: DELETE_APPOINTMENT_FETCH, end: DELETE_APPOINTMENT_SET } =
  appointmentsActions.appointmentRequests.deleteAppointment;
const own = { appointment_id: 501, isPaid: true, token: 'tok', talvera_user_id: 1001 };
const journal = { appointment_id: 777, isPaid: false, token: 'tok', talvera_user_id: 1002 };
const ended = (error: boolean): Action =>
  ({ type: DELETE_APPOINTMENT_SET, error, data: error ? { error: 'SERVER_ERROR' } : { message: 'ok' } }) as Action;
const started = (params: object): Action => ({ type: DELETE_APPOINTMENT_FETCH, params }) as Action;

describe("a reminder's cancellation", () => {
  // [case, what happens after the reminder's cancellation went out, whether the reminder is answered]
  test.each<[string, Action[], boolean]>([
    ['succeeds', [ended(false)], true],
    ['fails', [ended(true)], false],
    // The journal's cancellation supersedes the reminder's; its success says nothing of the reminder's appointment.
    ['is cut off by another that succeeds', [started(journal), ended(false)], false],
    ['is cut off by a sign-out', [clear(), ended(false)], false],
  ])('%s', async (_case, then, answered) => {
    const test = createTestStore({ sagas: [watchReminderCancellation] });
    await test.restored();
    const onCancelled = jest.fn();
    test.store.dispatch(reminderCancellation(own, onCancelled));
    expect(test.seen.filter((a) => a.type === DELETE_APPOINTMENT_FETCH)).toEqual([started(own)]);
    for (const action of then) test.store.dispatch(action);
    // A later cancellation's end never reaches back to this one.
    test.store.dispatch(ended(false));
    expect(onCancelled).toHaveBeenCalledTimes(answered ? 1 : 0);
  });
});
