import type { ApiResponse } from '../../api';

/** What a failed bonus request leaves in its sub-state: the refusing body, or one made up for the failure. */
export interface BonusFailure {
  error: { success?: number | boolean; error?: { message?: string } } & Record<string, unknown>;
}

const UNKNOWN_ERROR = 'unknown error';

type ErrorBody = BonusFailure['error'];

/**
 * The bonus server says "done" with a truthy `success`; any other body is its refusal. Without a
 * body the failure is made up from the connection problem.
 */
export function extractError(response: ApiResponse<unknown>): ErrorBody | undefined {
  const body = response.data;
  if (body && typeof body === 'object') {
    return (body as { success?: unknown }).success ? undefined : (body as ErrorBody);
  }
  const message = response.ok || !response.problem ? UNKNOWN_ERROR : String(response.problem);
  return { success: 0, error: { message } };
}

/** The reason a refusal names; a refusal that names none reads as unknown. */
export function messageOf(error: ErrorBody): string {
  const message = error.error?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR;
}
