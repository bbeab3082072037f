import type { Api } from '../api';
import { watchRequests } from '../store/requestKit';
import { clinicRequests } from './actions';

/** The seventeen catalogue requests; the newest request of a kind cancels the older one, a further page ends with `_ADD`. */
export function* watchClinic(api: Api) {
  yield* watchRequests(api, clinicRequests, { failureText: '===WatchClinic Error: ' });
}
