/** What the shell uses of the sibling-app record, which the telemedicine feature owns. */
import { checkTmSocket, type NuvaliState } from '../../telemedicine';

export {
  CHECK_TM_SOCKET,
  NUVALI_APP_REQUEST,
  SET_NUVALI_STATUS,
  nuvaliAppRequest,
  openTelemedicineApp,
  setNuvaliModalState,
  setNuvaliStatusState,
} from '../../telemedicine';

/** The clinic runs its online consultations in the sibling app. */
export const siblingAppDisabled = (nuvali: NuvaliState): boolean => Boolean(nuvali.app.data?.data?.disabled);

/** Asks the telemedicine socket to check the clinic token; nothing happens while no socket is open. */
export const checkTMSocket = (token: string) => checkTmSocket({ auth_token: token });
