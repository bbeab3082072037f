/*
 * Turns the debtors' bare ids into the patient records that the account has loaded.
 */
import type { PatientRecord, PatientsState } from '../../account';

/**
 * Data not loaded yet, or without an array of users, counts as an empty list.
 */
const usersOf = (sub: { data: unknown }): PatientRecord[] => {
  const users = (sub.data as { users?: unknown } | undefined)?.users;
  return Array.isArray(users) ? (users as PatientRecord[]) : [];
};

/** The account's patients with unpaid services, in the order of its lists, each once. */
export function debtorsOf(lists: PatientsState, debtorIds: readonly number[]): PatientRecord[] {
  // Ids are compared as numbers on both sides, so "1002" matches 1002.
  const owing = new Set(debtorIds.map(Number));
  const seen = new Set<number>();
  const found: PatientRecord[] = [];
  for (const patient of [
    ...usersOf(lists.patientsByToken),
    ...usersOf(lists.patientsAdded),
    ...usersOf(lists.patientsByMisToken),
  ]) {
    const id = Number(patient.talvera_user_id);
    // A patient present in two lists keeps the record from the earlier one.
    if (!owing.has(id) || seen.has(id)) continue;
    seen.add(id);
    found.push(patient);
  }
  return found;
}
