import type { UnknownAction } from '@reduxjs/toolkit';
import { EVENT_UPDATE_USER } from '../../account';
import { CLEAR } from '../../store/sharedActions';

/**
 * The end of a session: the sign-out's CLEAR, or the forced exit that empties the token without
 * it. What an account's payments left in the store goes with either.
 */
export function isSignOut(action: unknown): action is UnknownAction {
  const { type, params } = (action ?? {}) as { type?: unknown; params?: { token?: unknown } };
  return type === CLEAR || (type === EVENT_UPDATE_USER && params?.token === '');
}
