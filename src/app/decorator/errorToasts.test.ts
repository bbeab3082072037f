/*
 * Checks how error entries turn into toasts, exits and deletions, at two levels. The first tests
 * call `showErrorRecord` with recording stubs and a fixed signed-in state, so each outcome is seen
 * alone. The later ones subscribe the update rules to a real store with running sessions, where
 * the forced exit really empties the token and so changes how the next failures are treated. There
 * an error travels from `errorSetAction` through `updateEffects` to the toast list.
 */
import type { Action } from 'redux';
import { act } from '@testing-library/react-native';
import { errorDelete, errorSetAction } from '../../store/errors/actions';
import { createTestStore } from '../testStore';
import { features } from '../features';
import { updateUser } from '../../account';
import { runSessions, signOutsOf } from '../../store/sagaInit';
import { updateEffects } from './lifecycleRules';
import type { RootState } from '../../store/types';
import { signOutLocally } from '../../store/sharedActions';
import { setPreferences } from '../../store/preferences/reducer';
import { forcedExit, OTHER_DEVICE_TEXT, showErrorRecord, type ToastRequest } from './errorToasts';

/**
 * The token stays 'tok' even after an exit, so the branch for an already ended session is never
 * reached here.
 */
function run(apiMethod: string, message: string) {
  const shown: ToastRequest[] = [];
  const dispatched: Action[] = [];
  const exit = jest.fn();
  const text = showErrorRecord(
    { apiMethod, message },
    {
      dispatch: (action) => {
        dispatched.push(action);
        return action;
      },
      getState: () => ({ user: { params: { token: 'tok' } } }) as RootState,
      show: (request) => shown.push(request),
      exit,
    },
  );
  return { text, shown, dispatched, exit };
}

it.each([
  ['getCheckCode', 'code not found', 'Неверный код для проверки', false],
  ['getAppointments', 'token not found', OTHER_DEVICE_TEXT, true],
  ['getUser', 'account is deleted', expect.stringMatching(/^Аккаунт удален/), true],
])('%s failing with %p toasts %p for 5 s (exit: %p)', (apiMethod, message, text, exits) => {
  const { shown, dispatched, exit } = run(apiMethod, message);
  expect(shown).toEqual([expect.objectContaining({ text, buttonText: 'OK', duration: 5000 })]);
  expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
  // The entry is deleted by closing the toast, not by showing it; before this call `dispatched` is
  // still empty, since the stubbed `exit` dispatches nothing.
  shown[0].onHide?.();
  expect(dispatched).toEqual([errorDelete(apiMethod)]);
});

// The deletion hangs on the toast's `onHide`, so without a toast nothing is dispatched and the
// entry stays.
it('shows nothing for an ignored error and keeps its entry', () => {
  const { shown, dispatched, exit } = run('getNews', 'internal app error');
  expect([shown, dispatched, exit.mock.calls]).toEqual([[], [], []]);
});

it('the forced exit asks for the one sign-out, which clears the account everywhere', () => {
  const dispatched: Action[] = [];
  forcedExit((action) => {
    dispatched.push(action);
    return action;
  });
  expect(dispatched).toEqual([signOutLocally()]);
});

describe('a token the server no longer knows', () => {
  // The shell's error rule on a real store: every change of the list toasts its newest entry.
  async function signedInShell() {
    // The sessions with their sign-out completion, as the root worker runs them.
    const test = createTestStore({ sagas: [(api) => runSessions(api, [], signOutsOf(features))] });
    await test.restored();
    test.store.dispatch(updateUser({ token: 'tok', phone: '9001234567' }));
    // A preference that belongs to the device rather than the account, checked later to have
    // survived the sign-out.
    test.store.dispatch(setPreferences({ isDark: true }));
    const shown: ToastRequest[] = [];
    // The mock counts the calls while still performing the real sign-out; without it the token
    // would stay and each failure would exit again.
    const exit = jest.fn(() => forcedExit(test.store.dispatch));
    let previous = test.store.getState();
    test.store.subscribe(() => {
      const next = test.store.getState();
      const prev = previous;
      // Advanced before the effects run, because `showErrorRecord` may dispatch and re-enter this
      // listener; a stale `previous` would make the same error list look new again.
      previous = next;
      for (const effect of updateEffects(prev, next, { hasStartScreen: false, authPending: false })) {
        if (effect.kind === 'error') {
          showErrorRecord(effect.record, {
            dispatch: test.store.dispatch,
            getState: test.store.getState,
            show: (r) => shown.push(r),
            exit,
          });
        }
      }
    });
    return { ...test, shown, exit };
  }

  test('many requests failing with it give one forced exit and one toast', async () => {
    const { store, shown, exit } = await signedInShell();
    // The first failure exits and empties the token; the other three then find it empty and are
    // deleted without a toast.
    for (const method of ['getNumOfNewPushs', 'getUsersByPhone', 'getAppointmentsUpcoming', 'getDebtPatients']) {
      store.dispatch(errorSetAction(method, 'token not found'));
    }
    expect(exit).toHaveBeenCalledTimes(1);
    expect(shown.map((t) => t.text)).toEqual([OTHER_DEVICE_TEXT]);
    // Closing the toast does not bring the text back for the other requests, nor do answers that come later.
    act(() => shown[0].onHide?.());
    // A late answer takes the same path: the token is already empty, so its entry is removed at
    // once and the list ends up empty.
    store.dispatch(errorSetAction('getBonusToken', 'token not found'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(1);
    expect(store.getState().errors.errors).toEqual([]);
    expect(store.getState().user.params).toMatchObject({ token: '' });
    expect(store.getState().preferences).toMatchObject({ isDark: true });
  });

  test('another failure after the exit is still shown', async () => {
    const { store, shown } = await signedInShell();
    store.dispatch(errorSetAction('getAppointments', 'token not found'));
    // An empty token silences just the two session-ending messages, so a wrong code still gets its
    // toast.
    store.dispatch(errorSetAction('getSendCode', 'code not found'));
    expect(shown.map((t) => t.text)).toEqual([OTHER_DEVICE_TEXT, 'Неверный код для проверки']);
  });
});
