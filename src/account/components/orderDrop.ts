import { userRequests } from '../actions';
import type { PatientRecord } from '../userStateDefaults';

type Dispatch = (action: { type: string; params: { token: string; order: number[] } }) => unknown;

/**
 * A dropped own list: shown in its new order at once, and the order request of
 * that list (the medical-card login's or the phone's) goes out.
 */
export function dropOrder(
  fetchBy: 'token' | 'misToken',
  ordered: PatientRecord[],
  {
    token,
    dispatch,
    showToken,
    showMis,
  }: {
    token: string;
    dispatch: Dispatch;
    showToken: (list: PatientRecord[]) => void;
    showMis: (list: PatientRecord[]) => void;
  },
): void {
  const order = ordered.map((p) => p.talvera_user_id);
  if (fetchBy === 'misToken') {
    showMis(ordered);
    dispatch(userRequests.patientsByMisTokenOrder.create({ token, order }));
  } else {
    showToken(ordered);
    dispatch(userRequests.patientsByTokenOrder.create({ token, order }));
  }
}
