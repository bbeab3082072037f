/*
 * Hooks the SBP order row up to the api for sending.
 */
import type { Api } from '../../api';
import { watchRequests } from '../../store/requestKit';
import { sbpOrderRow } from './actions';

export function* watchPayment(api: Api) {
  yield* watchRequests(api, { sbpOrder: sbpOrderRow });
}
