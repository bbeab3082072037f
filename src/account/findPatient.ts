import { sendErrorLogLink } from './errorLogLink';
import type { PatientRecord, PatientsState } from './userStateDefaults';

type ListKey = 'patientsAdded' | 'patientsByMisToken' | 'patientsByToken';

/** Added patients win over medical-card ones, which win over the account's own. */
const LOOKUP_ORDER: readonly ListKey[] = ['patientsAdded', 'patientsByMisToken', 'patientsByToken'];

function listOf(patients: PatientsState, key: ListKey): PatientRecord[] | undefined {
  const { data } = patients[key];
  // After a failed request `data` is the failure record: no list to search.
  return 'users' in data && Array.isArray(data.users) ? data.users : undefined;
}

/** The patient with exactly this `talvera_user_id` in the account's lists, or nothing. */
export function findPatient(id: unknown, patients: PatientsState): PatientRecord | undefined {
  try {
    for (const key of LOOKUP_ORDER) {
      const found = listOf(patients, key)?.find((patient) => patient.talvera_user_id === id);
      if (found) return found;
    }
    return undefined;
  } catch (failure) {
    if (typeof failure === 'object' && failure !== null) {
      Object.assign(failure, {
        extras: {
          types: { talvera_user_id: typeof id, patients: typeof patients },
          values: { talvera_user_id: id, patients },
        },
      });
    }
    try {
      // Fire and forget: a failed send must not hide the lookup's own failure.
      sendErrorLogLink({ api: `findPatient-${String(id)}`, error: failure }).catch(() => undefined);
    } catch {
      // the sender itself threw; the lookup failure still goes to the caller
    }
    throw failure;
  }
}
