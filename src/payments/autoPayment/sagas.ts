import type { Api } from '../../api';
import { watchRequests } from '../../store/requestKit';
import { autoPaymentAppointmentsRow } from './actions';

/** Saved cards and auto-payment marks; a newer request cancels the one in flight. */
export function* watchCards(api: Api) {
  yield* watchRequests(api, { autoPaymentAppointments: autoPaymentAppointmentsRow });
}
