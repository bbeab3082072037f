import { INTERNAL_APP_ERROR } from '../../api/errorMessages';
import type { ErrorRecord } from './types';

export const EVENT_ERROR_SET = 'EVENT_ERROR_SET';
export const EVENT_ERROR_DELETE = 'EVENT_ERROR_DELETE';

export type ErrorSetAction = {
  type: typeof EVENT_ERROR_SET;
  data: ErrorRecord;
};

export type ErrorDeleteAction = {
  type: typeof EVENT_ERROR_DELETE;
  data: string;
};

/** Records a failed request; without a message it is an app-side failure. */
export function errorSetAction(apiMethod: string, message?: string): ErrorSetAction {
  return { type: EVENT_ERROR_SET, data: { message: message || INTERNAL_APP_ERROR, apiMethod } };
}

/** Removes the oldest entry of that request, when its toast closes. */
export function errorDelete(apiMethod: string): ErrorDeleteAction {
  return { type: EVENT_ERROR_DELETE, data: apiMethod };
}

export type ErrorsAction = ErrorSetAction | ErrorDeleteAction;
