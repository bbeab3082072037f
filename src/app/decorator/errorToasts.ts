import type { Action, Dispatch } from 'redux';
import { ACCOUNT_DELETED, errorHandler, IGNORED_ERROR, TOKEN_NOT_FOUND } from '../../api/errorMessages';
import { errorDelete } from '../../store/errors/actions';
import { signOutLocally } from '../../store/sharedActions';
import type { ErrorRecord } from '../../store/errors/types';
import type { RootState } from '../../store/types';
import { showToast, type ToastRequest } from '../../native/components';

export const OTHER_DEVICE_TEXT = 'Вы авторизованы на другом устройстве, где автоматически будет совершен выход из приложения';
const ERROR_TOAST_DURATION = 5000;

export type { ToastRequest };

interface ErrorToastDeps {
  dispatch: Dispatch<Action>;
  getState: () => RootState;
  show?: (request: ToastRequest) => void;
  exit?: () => void;
}

/** The server ended the account's session (another phone, a deleted account): the same sign-out as any other. */
export function forcedExit(dispatch: Dispatch<Action>): void {
  dispatch(signOutLocally());
}

/** The toast of one error entry; the entry is deleted when its toast closes. */
export function showErrorRecord(record: ErrorRecord, deps: ErrorToastDeps): string {
  const show = deps.show ?? showToast;
  const exit = deps.exit ?? (() => forcedExit(deps.dispatch));
  let text = errorHandler(record.apiMethod, record.message);
  const deleted = typeof record.message === 'string' && record.message.toLowerCase() === ACCOUNT_DELETED.toLowerCase();
  if ((text === TOKEN_NOT_FOUND || deleted) && deps.getState().user.params.token === '') {
    // The session has ended already: the other requests that failed with it add no exit and no toast.
    deps.dispatch(errorDelete(record.apiMethod));
    return IGNORED_ERROR;
  }
  if (text === TOKEN_NOT_FOUND) {
    text = OTHER_DEVICE_TEXT;
    exit();
  } else if (deleted) {
    text = errorHandler(record.apiMethod, ACCOUNT_DELETED);
    exit();
  }
  if (text !== IGNORED_ERROR) {
    show({
      type: 'error',
      text,
      buttonText: 'OK',
      duration: ERROR_TOAST_DURATION,
      onHide: () => deps.dispatch(errorDelete(record.apiMethod)),
    });
  }
  return text;
}
