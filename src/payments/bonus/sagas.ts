import type { Api } from '../../api';
import { watchRequests } from '../../store/requestKit';
import { bonusRequests } from './actions';

/** One take-latest watcher per kind; the six kinds run independently, and sign-out drops their answers on the way. */
export function* watchBonus(api: Api) {
  yield* watchRequests(api, bonusRequests);
}
