import type { Action } from 'redux';
import { errorDelete } from '../../store/errors/actions';
import type { RootState } from '../../store/types';
import { signOutLocally } from '../../store/sharedActions';
import { forcedExit, OTHER_DEVICE_TEXT, showErrorRecord, type ToastRequest } from './errorToasts';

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
      getState: () => ({}) as RootState,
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
  shown[0].onHide?.();
  expect(dispatched).toEqual([errorDelete(apiMethod)]);
});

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
