import type { PatientRecord } from '../api';
import type { PatientsState } from '../account';

const usersOf = (request: { data: unknown }): PatientRecord[] => {
  const users = request.data && typeof request.data === 'object' ? (request.data as { users?: unknown }).users : undefined;
  return Array.isArray(users) ? (users as PatientRecord[]) : [];
};

let cached: PatientRecord[] = [];

/** Own, login and added patients joined; the same list object while its content stays the same, so cards keep their props. */
export function getPatientsAll(patients: PatientsState): PatientRecord[] {
  const joined = [
    ...usersOf(patients.patientsByToken),
    ...usersOf(patients.patientsByMisToken),
    ...usersOf(patients.patientsAdded),
  ];
  const same =
    joined.length === cached.length &&
    joined.every((p, i) => p.talvera_user_id === cached[i].talvera_user_id && p.name === cached[i].name);
  if (!same) cached = joined;
  return cached;
}

/** The visit's own patient (ids compared as number or text alike), else the chosen one. */
export function patientOfEntry<P extends { name: string }>(
  id: number | string | undefined,
  all: readonly PatientRecord[],
  chosen: P | undefined,
): PatientRecord | P | undefined {
  if (id !== undefined && id !== null && Number(id) !== 0) {
    return all.find((p) => String(p.talvera_user_id) === String(id));
  }
  return chosen;
}
