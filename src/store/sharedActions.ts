/** Actions that several slices answer to, declared once. */

/** Sign-out and account deletion: every resettable slice goes back to its initial state. */
export const CLEAR = 'CLEAR';
/** The telemedicine session ends; the chosen patient is cleared with it. */
export const LOGOUT = 'LOGOUT';

export type ClearAction = { type: typeof CLEAR };
export type LogoutAction = { type: typeof LOGOUT };

export const clear = (): ClearAction => ({ type: CLEAR });
/** Ends the telemedicine session. */
export const logout = (): LogoutAction => ({ type: LOGOUT });
