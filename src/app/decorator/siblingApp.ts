/**
 * The sibling-app actions the shell sends. The sibling-app record and its check belong to the telemedicine
 * feature; until its index exports them, these creators carry the same action types.
 */
import { CHECK_TM_SOCKET, type NuvaliState } from '../../telemedicine';

export const NUVALI_APP_REQUEST = 'NUVALI_APP_REQUEST';
export const SET_NUVALI_MODAL_STATE = 'SET_NUVALI_MODAL_STATE';
export const SET_NUVALI_STATUS = 'SET_NUVALI_STATUS';
export { CHECK_TM_SOCKET };

export const nuvaliAppRequest = () => ({ type: NUVALI_APP_REQUEST }) as const;
export const setNuvaliModalState = (payload: Partial<NuvaliState['modal']>) => ({ type: SET_NUVALI_MODAL_STATE, payload }) as const;
export const setNuvaliStatusState = (payload: Partial<NuvaliState['status']>) => ({ type: SET_NUVALI_STATUS, payload }) as const;
/** Asks the telemedicine socket to check the clinic token; nothing happens while no socket is open. */
export const checkTMSocket = (token: string) => ({ type: CHECK_TM_SOCKET, payload: { auth_token: token } }) as const;

/** The clinic runs its online consultations in the sibling app. */
export const siblingAppDisabled = (nuvali: NuvaliState): boolean => Boolean(nuvali.app.data?.data?.disabled);
