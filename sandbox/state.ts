import type { SandboxState } from './context';
import { seedAccounts } from './seed/accounts';
import { seedAppointments } from './seed/appointments';
import { seedChat } from './seed/chat';
import { seedInbox } from './seed/inbox';
import { seedPayments } from './seed/payments';

const FIRST_NEW_PATIENT_ID = 50000;

/** A sandbox's state as it starts: the seeded clinic, no faults, nothing received. */
export function createState(): SandboxState {
  return {
    faults: [],
    requests: [],
    errorLogs: [],
    accounts: seedAccounts(),
    systemMessage: '',
    actualAppVersion: '1.0.0',
    pushes: { newCount: 2, chatUnread: 1, answers: [] },
    nextPatientId: FIRST_NEW_PATIENT_ID,
    appointments: seedAppointments(),
    chat: seedChat(),
    inbox: seedInbox(),
    payments: seedPayments(),
  };
}

/** Back to the start in place: the routes and tests hold this very object. */
export function resetState(state: SandboxState): void {
  Object.assign(state, createState());
}
