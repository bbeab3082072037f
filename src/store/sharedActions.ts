/** Actions that several slices answer to, declared once. */
import type { UnknownAction } from 'redux';

/** Sign-out and account deletion: every resettable slice goes back to its initial state. Put only by the sign-out completion. */
export const CLEAR = 'CLEAR';
/** The telemedicine session ends; the chosen patient is cleared with it. */
export const LOGOUT = 'LOGOUT';
/**
 * Every way out of a signed-in session asks for this (the sign-out screens, the forced exit,
 * account deletion, a demo sign-in at restart); the one sign-out completion answers it.
 */
export const SIGN_OUT_LOCALLY = 'SIGN_OUT_LOCALLY';

export type ClearAction = { type: typeof CLEAR };
export type LogoutAction = { type: typeof LOGOUT };
type SignOutAction = { type: typeof SIGN_OUT_LOCALLY };

export const clear = (): ClearAction => ({ type: CLEAR });
/** Ends the telemedicine session. */
export const logout = (): LogoutAction => ({ type: LOGOUT });
/** Ends the signed-in session on this phone, without a server request of its own. */
export const signOutLocally = (): SignOutAction => ({ type: SIGN_OUT_LOCALLY });

/** The end of a session: what an account left in the store, and its answers still on their way, go with it. */
export function isSignOut(action: unknown): action is UnknownAction {
  return (action as { type?: unknown } | null)?.type === CLEAR;
}
