import type { AutoPaymentRecord } from '../../api/contracts/payments';
import type { RootState } from '../../store/types';

export type { AutoPaymentRecord };

interface Sheet {
  visible: boolean;
  hidden: boolean;
}

/** The auto-payment marks; the card and debt parts are kept for the server's shape and never change here. */
export interface AutoPaymentState {
  modal: Sheet;
  card?: unknown;
  isFetching: boolean;
  error: boolean;
  debts: { isFetching: boolean; error: boolean; data: { has_debt: boolean; debts: unknown[] } };
  appointments: { isFetching: boolean; error: boolean; problem?: string | null; data: AutoPaymentRecord[] };
  debtsModal: Sheet;
}

export const initialAutoPaymentState: AutoPaymentState = {
  modal: { visible: false, hidden: true },
  isFetching: false,
  error: false,
  debts: { isFetching: false, error: false, data: { has_debt: false, debts: [] } },
  appointments: { isFetching: false, error: false, data: [] },
  debtsModal: { visible: false, hidden: true },
};

interface CardBindingState {
  isFetching: boolean;
  error: boolean;
  data: Record<string, unknown>;
}
export const initialCardBindingState: CardBindingState = { isFetching: false, error: false, data: {} };

interface UserCardsState {
  isFetching: boolean;
  error: boolean;
  cards: unknown[];
  activity: { isFetching: boolean; error: boolean };
}
export const initialUserCardsState: UserCardsState = {
  isFetching: false,
  error: false,
  cards: [],
  activity: { isFetching: false, error: false },
};

/** An appointment counts as auto-paid when some record names its id (number or text alike). */
export function isAutoPaid(appointmentId: unknown, records: readonly AutoPaymentRecord[]): boolean {
  const id = String(appointmentId);
  return records.some((record) => String(record.direction_service_id) === id);
}

type IdRecord = { appointment_id?: unknown };
const idsOf = (list: unknown): unknown[] => (Array.isArray(list) ? list.map((record: IdRecord) => record?.appointment_id) : []);

/** Every loaded appointment's id, the full list first, then the upcoming one; duplicates stay. */
export function appointmentIdsOf(state: Pick<RootState, 'appointments'>): unknown[] {
  const lists = state.appointments as unknown as {
    appointments?: { data?: { appointments?: unknown } };
    appointmentsUpcoming?: { data?: { appointments_upcoming?: unknown } };
  };
  return [...idsOf(lists.appointments?.data?.appointments), ...idsOf(lists.appointmentsUpcoming?.data?.appointments_upcoming)];
}
