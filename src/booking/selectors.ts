import type { RootState } from '../store/types';
import type { AppointmentRecord, AppointmentsState } from './appointmentsState';
export const selectAppointmentsLeaf = (state: RootState) => state.appointments.appointments;
export const selectAppointmentsUpcoming = (state: RootState) => state.appointments.appointmentsUpcoming;
export const selectPrepareInfo = (state: RootState) => state.appointments.prepareInfo;
export const selectAppointmentsType = (state: RootState) => state.appointments.appointmentsType.appointmentsType;
export const selectIsCombined = (state: RootState) => state.appointments.appointmentsPastPayment.isCombined;

/** Where a past payment goes by the is-combined check: a failed check pays alone. */
export function pastPaymentKind(
  leaf: AppointmentsState['appointmentsPastPayment']['isCombined'],
): 'composite' | 'partial' | 'plain' {
  if (leaf.error) return 'plain';
  if (leaf.data.is_combined) return 'composite';
  return leaf.data.is_partial ? 'partial' : 'plain';
}

/** The list member of a list answer; a failure's record has none, which reads as empty. */
export function listOf<K extends string>(data: unknown, key: K): AppointmentRecord[] {
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? (list as AppointmentRecord[]) : [];
}

/** Number and text forms of one id are the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Flags are read for truth; absent is false. */
export const flag = (value: unknown): boolean => Boolean(value);
