import EventEmitter from 'eventemitter3';
import type { ChosenPatient } from './userStateDefaults';

interface AccountEvents {
  /** The newly chosen patient, `patientZero`, or nothing when the chosen one was removed. */
  changePatient: [ChosenPatient | undefined];
  /** The search text, or nothing when the search closed. */
  serviceSearch: [string | undefined];
  'protocol-download': [];
}

class ScreenEventEmitter extends EventEmitter<AccountEvents> {
  /** The last patient chosen on the appointments screen. */
  currentPatient: ChosenPatient | undefined = undefined;
}

/** Screen-to-screen events. */
export const eventEmitter = new ScreenEventEmitter();
